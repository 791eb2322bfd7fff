/** A recognition failure; `code` is the recogniser's own, "9" for missing permission. */
export type SpeechError = { code: string; message?: string };

/**
 * What the recogniser reports. Results are the hypotheses of the recognised
 * text, best first: `onSpeechResults` the recogniser's results and
 * `onSpeechPartialResults` its interim ones, each as the platform names them.
 */
export type SpeechEvents = {
  onSpeechEnd?: () => void;
  onSpeechError?: (error: SpeechError) => void;
  onSpeechResults?: (values: string[]) => void;
  onSpeechPartialResults?: (values: string[]) => void;
};

export type SpeechRecognizer = {
  /** Whether this device can recognise speech at all. */
  isAvailable: () => Promise<boolean>;
  /** Starts recognising speech in the language of `locale` (for example "en-us"). */
  start: (locale: string) => Promise<void>;
  stop: () => Promise<void>;
  /** Ends recognition for good and frees the recogniser. */
  destroy: () => Promise<void>;
  /** Sets these listeners, keeping the others. */
  setListeners: (events: SpeechEvents) => void;
  removeAllListeners: () => void;
};

/** The error code of a recognition refused for lack of permission. */
export const SPEECH_PERMISSION_ERROR = '9';

/** The code an error is reported with: the permission refusal as "9", others as they come. */
export function speechErrorCode(code: string | undefined): string {
  return code === 'not-allowed' ? SPEECH_PERMISSION_ERROR : (code ?? 'unknown');
}

/** The listener registry the recognisers share. */
export function createListeners() {
  let events: SpeechEvents = {};
  return {
    set(next: SpeechEvents) {
      events = { ...events, ...next };
    },
    clear() {
      events = {};
    },
    get current(): SpeechEvents {
      return events;
    },
  };
}
