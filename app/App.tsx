import { ApolloProvider } from '@apollo/client/react';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';
import { Suspense, lazy, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { SplashAnimation, hideNativeSplash } from './components/SplashAnimation';
import { UpdateModal } from './components/UpdateModal';
import { Config } from './config';
import { AppConstants } from './constants/AppConstants';
import { AudioPlayerProvider } from './context/AudioPlayerContext';
import { useRemoteConfig } from './graphql/remoteConfig';
import { checkPermission } from './utils/notifications';
import { initCrashReporter, wrapRoot } from './platform/crashReporter';
import { initPush } from './platform/push';
import { SignInProvider } from './platform/signIn';
import { getItem, setItem } from './platform/storage';
import { toastConfig } from './platform/toast';
import { AudioPlayer } from './services/AudioPlayer';
import { graphQLClient } from './services/graphQLClient';
import { Mixpanel } from './services/Mixpanel';
import { ApplicationStyles, Colors, statusBarStyleFor, useTheme } from './theme';
import { useAppFonts } from './theme/useAppFonts';

Mixpanel.initMixpanel().catch(() => undefined);
initCrashReporter({ dsn: Config.SENTRY_DSN_URL, environment: 'production' });

const RootNavigator = lazy(() =>
  import('./navigation/RootNavigator').then((m) => ({ default: m.RootNavigator })),
);

const ALL_TOPICS_ON = JSON.stringify(AppConstants.TOPICS.map(() => true));

/** Starts the push service. */
export function initOneSignal(): void {
  initPush({
    appId: Config.ONE_SIGNAL_APP_ID,
    logLevel: 6,
    visualLogLevel: 0,
    requiresPrivacyConsent: false,
  });
}

/**
 * The two settings the app starts with: the push-topic flags (all on unless
 * stored) and autoplay (kept, or on). The topic tags go out when notifications
 * are permitted, without waiting for the flags to be written.
 */
export async function seedSettings(): Promise<void> {
  const flags = await getItem(AppConstants.NOTIFICATION).catch(() => null);
  if (!flags) setItem(AppConstants.NOTIFICATION, ALL_TOPICS_ON).catch(() => undefined);
  checkPermission().catch(() => undefined);
  const autoplay = await getItem(AppConstants.AUTOPLAY).catch(() => null);
  setItem(AppConstants.AUTOPLAY, autoplay || 'true').catch(() => undefined);
}

/** The settings seeds, the splash for its fixed time, then the navigator tree. */
export function AppContainer() {
  const { theme, isDark } = useTheme();
  const [splash, setSplash] = useState(true);

  // The window's own ground (seen behind screens while they change, and the page in a
  // browser) follows the scheme too.
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(Colors[theme].primaryBg).catch(() => undefined);
  }, [theme]);

  useEffect(() => {
    hideNativeSplash();
    seedSettings().catch(() => undefined);
    setTimeout(() => setSplash(false), AppConstants.SPLASH_ANIMATION_TIME);
  }, []);

  return (
    <View style={ApplicationStyles.screen.rootContainer(theme)}>
      <StatusBar translucent barStyle={statusBarStyleFor(isDark)} backgroundColor="transparent" />
      <AudioPlayerProvider>
        {splash ? (
          <SplashAnimation />
        ) : (
          <Suspense fallback={<SplashAnimation />}>
            <RootNavigator />
          </Suspense>
        )}
      </AudioPlayerProvider>
    </View>
  );
}

/** The root component: the provider chain, the forced-update gate, push and orientation. */
function App() {
  const fontsReady = useAppFonts();
  const { state } = useRemoteConfig();

  useEffect(() => {
    initOneSignal();
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
    return () => {
      AudioPlayer.getInstance()
        .resetPlayer()
        .catch(() => undefined);
    };
  }, []);

  return (
    <SignInProvider appKey={Config.API_ROWND_KEY_PROD} sheetBackground={Colors.light.white}>
      <ApolloProvider client={graphQLClient.client}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.root} testID="app-root">
            {fontsReady && !state ? <AppContainer /> : null}
            <UpdateModal isVisible={state} />
            <Toast config={toastConfig} />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </ApolloProvider>
    </SignInProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default wrapRoot(App);
