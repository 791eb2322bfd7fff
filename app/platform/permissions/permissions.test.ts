/*
 * Pins down how the phone's permission answers become the app's own states, and that a feature
 * absent from the build or the device comes back as unavailable.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { checkMultiple, fromExpoAnswer, requestMultiple } from './permissions';

test.each([
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'blocked'],
])('the phone answer %j is %s', (answer, status) => {
  expect(fromExpoAnswer(answer)).toBe(status);
});

test('permissions without a module in this build, or a device without a recognizer, are unavailable', async () => {
  // With no recognizer, both speech handlers answer before reaching a permission call, so no
  // system prompt can appear; the last expectation holds them to that.
  jest.mocked(ExpoSpeechRecognitionModule.isRecognitionAvailable).mockReturnValue(false);
  const all = ['notifications', 'mediaLibrary', 'speechRecognition'] as const;
  const unavailable = {
    notifications: 'unavailable',
    mediaLibrary: 'unavailable',
    speechRecognition: 'unavailable',
  };
  expect(await checkMultiple(all)).toEqual(unavailable);
  expect(await requestMultiple(all)).toEqual(unavailable);
  expect(
    ExpoSpeechRecognitionModule.requestSpeechRecognizerPermissionsAsync,
  ).not.toHaveBeenCalled();
});
