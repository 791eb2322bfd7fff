/*
 * Fits expo-speech-recognition to the `SpeechRecognizer` contract. One set of module subscriptions
 * serves whatever listeners are registered: the handlers read `listeners.current` when an event
 * arrives, so listeners can change without subscribing again. Setting listeners or starting
 * subscribes when needed, and removing all listeners drops both the registry and the
 * subscriptions.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Platform } from 'react-native';

import { createListeners, speechErrorCode, type SpeechRecognizer } from './types';

type Subscription = { remove: () => void };
type ResultEvent = { isFinal: boolean; results: { transcript: string }[] };

const listeners = createListeners();
let subscriptions: Subscription[] = [];

// iOS reports the running text of the utterance as its results, interim or
// final; Android reports interim text as partial results and the last text as
// the result.
function onResult(event: ResultEvent): void {
  const values = (event.results ?? []).map((result) => result.transcript);
  const { onSpeechResults, onSpeechPartialResults } = listeners.current;
  if (Platform.OS === 'ios' || event.isFinal) onSpeechResults?.(values);
  else onSpeechPartialResults?.(values);
}

function subscribe(): void {
  // Both `start` and `setListeners` come here; without this check each event would be reported
  // twice.
  if (subscriptions.length) return;
  subscriptions = [
    ExpoSpeechRecognitionModule.addListener('result', onResult),
    ExpoSpeechRecognitionModule.addListener('end', () => listeners.current.onSpeechEnd?.()),
    ExpoSpeechRecognitionModule.addListener(
      'error',
      (event: { error?: string; message?: string }) =>
        listeners.current.onSpeechError?.({
          code: speechErrorCode(event.error),
          message: event.message,
        }),
    ),
  ];
}

function unsubscribe(): void {
  for (const subscription of subscriptions) subscription.remove();
  // The empty list is what lets `subscribe` register again.
  subscriptions = [];
}

export const Voice: SpeechRecognizer = {
  isAvailable: async () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  start: async (locale) => {
    subscribe();
    ExpoSpeechRecognitionModule.start({ lang: locale, interimResults: true, continuous: false });
  },
  stop: async () => {
    ExpoSpeechRecognitionModule.stop();
  },
  destroy: async () => {
    // Subscriptions and listeners stay in place, so events that follow the abort are still
    // reported until `removeAllListeners` is called.
    ExpoSpeechRecognitionModule.abort();
  },
  setListeners: (events) => {
    listeners.set(events);
    subscribe();
  },
  removeAllListeners: () => {
    listeners.clear();
    unsubscribe();
  },
};
