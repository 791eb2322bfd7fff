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
  android: { package: 'club.quillora.app' },
  web: { bundler: 'metro', output: 'single', name: 'Quillora' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-audio', 'expo-video', 'expo-web-browser'],
  extra: { settings: readSettings(process.env) },
});
