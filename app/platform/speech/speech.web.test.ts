/*
 * Puts a fake recognition class on `window` and raises its events by hand to see what the
 * browser's `Voice` passes on. `Voice` looks the class up at each call, so a test can install it
 * after the import and the cleanup can take it away.
 */
import { Voice } from './speech.web';

// The browser recogniser over the page's speech recognition.

class FakeRecognition {
  /**
   * `Voice.start` creates the instance itself, so the constructor leaves it here for the test.
   */
  static last: FakeRecognition;
  lang = '';
  /**
   * These defaults differ from what `start` sets, so the checks cannot pass on untouched values.
   */
  interimResults = false;
  continuous = true;
  maxAlternatives = 0;
  onresult: ((event: object) => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  calls: string[] = [];
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.calls.push('start');
  }
  stop() {
    this.calls.push('stop');
  }
  abort() {
    this.calls.push('abort');
  }
}

const scope = window as unknown as Record<string, unknown>;
afterEach(() => {
  delete scope.webkitSpeechRecognition;
  Voice.removeAllListeners();
});

/**
 * Each result is an array of alternatives that also carries `isFinal`, the shape the recogniser
 * reads.
 */
const results = (isFinal: boolean, ...texts: string[]) => ({
  resultIndex: 0,
  results: texts.map((text) => Object.assign([{ transcript: text }], { isFinal })),
});

test('without the browser facility recognition is unavailable', async () => {
  await expect(Voice.isAvailable()).resolves.toBe(false);
});

test('the running text comes as partial results, and once final also as results', async () => {
  scope.webkitSpeechRecognition = FakeRecognition;
  await expect(Voice.isAvailable()).resolves.toBe(true);
  const got: string[] = [];
  Voice.setListeners({
    onSpeechPartialResults: ([text]) => got.push(`partial ${text}`),
    onSpeechResults: ([text]) => got.push(`final ${text}`),
    onSpeechError: ({ code }) => got.push(`error ${code}`),
    onSpeechEnd: () => got.push('end'),
  });
  await Voice.start('en-us');
  const recognition = FakeRecognition.last;
  expect([recognition.lang, recognition.interimResults, recognition.calls]).toEqual([
    'en-us',
    true,
    ['start'],
  ]);
  recognition.onresult?.(results(false, 'deep '));
  // Both results are final, so "deep " and "work" are joined and reported twice, first as partial
  // and then as final.
  recognition.onresult?.(results(true, 'deep ', 'work'));
  recognition.onerror?.({ error: 'not-allowed' });
  recognition.onend?.();
  expect(got).toEqual(['partial deep ', 'partial deep work', 'final deep work', 'error 9', 'end']);
  await Voice.destroy();
  // The end event already cleared the active recognition, so `destroy` has nothing to abort.
  expect(recognition.calls).toEqual(['start']);
});
