/* Test environment for the app project: fakes for native-only modules. */

if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  class StubWebSocket {
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    readyState = 0;
    constructor(public url: string) {}
    send(): void {}
    close(): void {}
    addEventListener(): void {}
    removeEventListener(): void {}
  }
  (globalThis as { WebSocket?: unknown }).WebSocket = StubWebSocket;
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
// Tests render screens and components without the app's root view (GestureRoot in App.tsx),
// which every gesture detector wants above it; the detectors themselves work without it here.
jest.mock(
  'react-native-gesture-handler/lib/module/v3/detectors/useEnsureGestureHandlerRootView',
  () => ({
    useEnsureGestureHandlerRootView: () => undefined,
  }),
);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('./mocks/reanimatedSwipeable'),
);
jest.mock('expo-audio', () => require('./mocks/expo-audio'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => require('./mocks/expo-video'));
jest.mock('expo-speech-recognition', () => require('./mocks/expo-speech-recognition'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The real SDKs keep timers running that hold Jest open; tests never need them.
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('mixpanel-react-native', () => require('./mocks/mixpanel'));
// jest-expo's own secure-store mock keeps nothing; this one keeps what it is given.
jest.mock('expo-secure-store', () => require('./fakes/secureStore'));
// jest-expo's automatic mock of the crypto module answers nothing; Node's own generator stands in.
jest.mock('expo-crypto', () => {
  const { randomBytes, randomUUID } = require('node:crypto');
  return {
    randomUUID: () => randomUUID(),
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
  };
});
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Gesture-handler's swipe rows warn under the test renderer, whose worklets are stand-ins;
// the warning says nothing about the app, so it is dropped here once for every test file.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
  consoleError(...args);
};
