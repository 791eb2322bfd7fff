import * as SplashScreen from 'expo-splash-screen';

/** Hides the native splash screen; hiding it again, or where there is none, does nothing. */
export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
