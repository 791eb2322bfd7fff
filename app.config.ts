import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './app/config/defaults.js';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillora',
  slug: 'quillora',
  scheme: 'quillora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'club.quillora.app', supportsTablet: true },
  android: {
    package: 'club.quillora.app',
    // Downloads stay in the app's own folder, which needs no permission; the storage
    // permissions that the native template brings are taken out so that none is asked.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Quillora' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-audio',
    'expo-video',
    'expo-web-browser',
    'expo-system-ui',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Quillora uses the microphone so that you can ask Pellamy by voice.',
        speechRecognitionPermission: 'Quillora turns your spoken question to Pellamy into text.',
      },
    ],
  ],
  extra: { settings: readSettings(process.env) },
});
