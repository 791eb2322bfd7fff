// The app's entry. Loading the root component's module loads the whole app and
// starts the analytics and crash services; only then is the rest set up.
import App from './app/App';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { MediaService } from './app/platform/media';
import { PlaybackService } from './app/utils/PlaybackService';

// Font scaling is off in the app's own Text and TextInput, which every screen
// uses. The iOS keyboard toolbar needs a native keyboard manager, which this
// build does not include.
LogBox.ignoreAllLogs();
SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerRootComponent(App);
MediaService.registerPlaybackService(() => PlaybackService);
