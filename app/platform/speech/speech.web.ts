/*
 * Creates a new browser recognition for each start and keeps it in `active`, which `stop` and
 * `destroy` act on, until it ends or is destroyed. Its handlers read the shared listener registry
 * when an event arrives, so listeners may be set before or after the start.
 */
import { createListeners, speechErrorCode, type SpeechRecognizer } from './types';

// The browser's speech recognition. Each result event carries the running
// text: it is reported as a partial result while the browser may still change
// it, and also as the result once it is final.

type Alternative = { transcript: string };
type ResultList = ArrayLike<ArrayLike<Alternative> & { isFinal: boolean }>;
type Recognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult: ((event: { results: ResultList; resultIndex: number }) => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error?: string; message?: string }) => void) | null;
  start: () => void;
  stop: () => void;
  abort: () => void;
};
type RecognitionClass = new () => Recognition;

function recognitionClass(): RecognitionClass | undefined {
  // Without a window, recognition counts as unavailable instead of throwing here.
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as Record<string, RecognitionClass | undefined>;
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

const listeners = createListeners();
let active: Recognition | undefined;

/** The text heard so far: each result's best hypothesis, joined. */
function transcriptOf(results: ResultList): { text: string; isFinal: boolean } {
  let text = '';
  // The text is final only when there is at least one result and all are final: a final "deep "
  // followed by an interim "work" gives "deep work", not final. An empty list gives an empty text,
  // not final.
  let isFinal = results.length > 0;
  for (let i = 0; i < results.length; i += 1) {
    text += results[i][0]?.transcript ?? '';
    isFinal = isFinal && results[i].isFinal;
  }
  return { text, isFinal };
}

export const Voice: SpeechRecognizer = {
  isAvailable: async () => recognitionClass() !== undefined,
  start: async (locale) => {
    const Recognition = recognitionClass();
    if (!Recognition) throw new Error('speech recognition is not available');
    // One recognition at a time: an earlier one still running is dropped.
    active?.abort();
    const recognition = new Recognition();
    recognition.lang = locale;
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    recognition.onresult = (event) => {
      const { text, isFinal } = transcriptOf(event.results);
      listeners.current.onSpeechPartialResults?.([text]);
      if (isFinal) listeners.current.onSpeechResults?.([text]);
    };
    recognition.onend = () => {
      // An aborted recognition may report its end after its successor has taken over. The
      // comparison keeps that late event from clearing the new one.
      if (active === recognition) active = undefined;
      listeners.current.onSpeechEnd?.();
    };
    recognition.onerror = (event) =>
      listeners.current.onSpeechError?.({
        code: speechErrorCode(event.error),
        message: event.message,
      });
    // Recorded before starting, so an end event finds it in `active` and can clear it.
    active = recognition;
    recognition.start();
  },
  stop: async () => {
    active?.stop();
  },
  destroy: async () => {
    const recognition = active;
    // Cleared before the abort, so a later `stop` or `destroy` finds nothing to act on.
    active = undefined;
    recognition?.abort();
  },
  setListeners: (events) => listeners.set(events),
  removeAllListeners: () => listeners.clear(),
};
