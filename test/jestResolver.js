// Reanimated's shared files come in native and web variants, and the native ones call
// native-only functions as they load. Its resolver hands Jest the web variants (and
// chains the worklets' resolver); the React Native preset's resolver stays behind it,
// so `react-native/*` paths still resolve and can be mocked.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
