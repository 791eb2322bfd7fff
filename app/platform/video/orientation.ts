import * as ScreenOrientation from 'expo-screen-orientation';

// The app is held in portrait; a video may turn with the device while it shows.
// A platform that cannot lock (a desktop browser) keeps what it has.

export function allowAllOrientations(): void {
  ScreenOrientation.unlockAsync().catch(() => undefined);
}

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
