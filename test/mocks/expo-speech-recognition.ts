/**
 * Replaces the speech recognition module with jest mocks. Checking a permission answers
 * undetermined and requesting one answers granted, but the mocks share no state, so a check made
 * after a request still answers undetermined. No event is emitted from here;
 * useSpeechRecognitionEvent only records the handlers it is given in its mock calls.
 */
export const ExpoSpeechRecognitionModule = {
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
  isRecognitionAvailable: jest.fn(() => true),
  getPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  getMicrophonePermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
  })),
  requestMicrophonePermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  getSpeechRecognizerPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
  })),
  requestSpeechRecognizerPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};
export const useSpeechRecognitionEvent = jest.fn();
