import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Alert, AppState, Linking } from 'react-native';

import {
  runEach,
  type PermissionHandler,
  type Permission,
  type PermissionAlertButton,
  type PermissionResults,
  type PermissionStatus,
} from './types';

type ExpoPermissionAnswer = { status: string; canAskAgain?: boolean };

// Expo answers "undetermined" before the first prompt and "denied" after a refusal;
// once it may not ask again, only the settings page can change the answer.
export function fromExpoAnswer(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

type Handler = PermissionHandler;

const unavailable: Handler = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};

function speechAvailable(): boolean {
  return ExpoSpeechRecognitionModule.isRecognitionAvailable();
}

const handlers: Record<Permission, Handler> = {
  microphone: {
    check: async () => fromExpoAnswer(await getRecordingPermissionsAsync()),
    request: async () => fromExpoAnswer(await requestRecordingPermissionsAsync()),
  },
  speechRecognition: {
    check: async () =>
      speechAvailable()
        ? fromExpoAnswer(await ExpoSpeechRecognitionModule.getSpeechRecognizerPermissionsAsync())
        : 'unavailable',
    request: async () =>
      speechAvailable()
        ? fromExpoAnswer(
            await ExpoSpeechRecognitionModule.requestSpeechRecognizerPermissionsAsync(),
          )
        : 'unavailable',
  },
  // No notification or media-library module is part of this build, so neither can be
  // granted on a phone.
  notifications: unavailable,
  mediaLibrary: unavailable,
};

export function checkMultiple(permissions: readonly Permission[]): Promise<PermissionResults> {
  return runEach(handlers, permissions, 'check');
}

export function requestMultiple(permissions: readonly Permission[]): Promise<PermissionResults> {
  return runEach(handlers, permissions, 'request');
}

// Opens the app's page in the system settings; completes when the user is back in the app.
export function openSettings(): Promise<void> {
  return new Promise((resolve, reject) => {
    let left = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        left = true;
      } else if (left) {
        subscription.remove();
        resolve();
      }
    });
    Linking.openSettings().catch((error: unknown) => {
      subscription.remove();
      reject(error);
    });
  });
}

// The system alert; tapping outside it does not close it.
export function showPermissionAlert(
  title: string,
  message: string,
  buttons: PermissionAlertButton[],
): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
