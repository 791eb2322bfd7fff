// A speech recogniser that the test drives. Use with
//   jest.mock('<path>/app/platform/speech', () => require('<path>/test/fakes/speech'))
// Calls are recorded in `speechCalls`; `speak` fires the events a recogniser
// would; `setSpeechAvailable(false)` makes the device lack recognition.
import type { SpeechError, SpeechEvents, SpeechRecognizer } from '../../app/platform/speech/types';

export { SPEECH_PERMISSION_ERROR } from '../../app/platform/speech/types';

export const speechCalls: string[] = [];
let available = true;
let events: SpeechEvents = {};

export function resetSpeech(): void {
  speechCalls.length = 0;
  available = true;
  events = {};
}

export function setSpeechAvailable(value: boolean): void {
  available = value;
}

export const speak = {
  results: (...values: string[]) => events.onSpeechResults?.(values),
  partialResults: (...values: string[]) => events.onSpeechPartialResults?.(values),
  end: () => events.onSpeechEnd?.(),
  error: (error: SpeechError) => events.onSpeechError?.(error),
};

export const Voice: SpeechRecognizer = {
  isAvailable: async () => available,
  start: async (locale) => {
    speechCalls.push(`start ${locale}`);
  },
  stop: async () => {
    speechCalls.push('stop');
  },
  destroy: async () => {
    speechCalls.push('destroy');
  },
  setListeners: (next) => {
    speechCalls.push('setListeners');
    events = { ...events, ...next };
  },
  removeAllListeners: () => {
    speechCalls.push('removeAllListeners');
    events = {};
  },
};
