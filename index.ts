// The app's entry. Loading the root component's module starts the analytics
// and crash services; only then is the rest set up.
import App, { loadAppShell } from './app/App';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

// Font scaling is off in the app's own Text and TextInput, which every screen
// uses. The iOS keyboard toolbar (previous, next) is mounted by the root
// component with the keyboard manager's provider.
LogBox.ignoreAllLogs();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerRootComponent(App);
// The media service comes with the app shell, which the splash starts loading
// once it is drawn; the playback service is registered as soon as it is there.
loadAppShell()
  .then(({ registerPlayback }) => registerPlayback())
  .catch(() => undefined);
