/*
 * Plays the native module's part: once the recogniser has registered its handlers through the
 * mocked `addListener`, the tests call those handlers and compare what reaches the app's
 * listeners. A test must therefore set listeners or start before it fires an event.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Platform } from 'react-native';

import { Voice } from './speech';

// The phone recogniser over expo-speech-recognition: which of the module's
// events reach which listener, on each platform.

const module = jest.mocked(ExpoSpeechRecognitionModule);

function fire(name: string, payload?: object) {
  // Handlers come from the record of `addListener` calls, so one whose subscription was removed is
  // still called. The last test thus relies on the emptied listener registry.
  for (const [event, listener] of module.addListener.mock.calls as [
    string,
    (p?: object) => void,
  ][]) {
    if (event === name) listener(payload);
  }
}

const heard = (isFinal: boolean) => ({
  isFinal,
  results: [{ transcript: 'deep work' }, { transcript: 'deep word' }],
});

afterEach(() => {
  // Dropping the subscriptions makes the next test register again. Otherwise `subscribe` would
  // return early, and with the record cleared `fire` would find no handler.
  Voice.removeAllListeners();
  jest.clearAllMocks();
});

test.each`
  os           | interim              | final
  ${'ios'}     | ${'results'}         | ${'results'}
  ${'android'} | ${'partial results'} | ${'results'}
`(
  'on $os interim text comes as $interim and the last text as $final',
  async ({ os, interim, final }) => {
    // The recogniser reads the platform at each event, so changing it after the import is enough.
    jest.replaceProperty(Platform, 'OS', os);
    const got: string[] = [];
    Voice.setListeners({
      onSpeechResults: (values) => got.push(`results ${values.join('|')}`),
      onSpeechPartialResults: (values) => got.push(`partial results ${values.join('|')}`),
    });
    await Voice.start('en-us');
    fire('result', heard(false));
    fire('result', heard(true));
    expect(got).toEqual([`${interim} deep work|deep word`, `${final} deep work|deep word`]);
    expect(module.start).toHaveBeenCalledWith({
      lang: 'en-us',
      interimResults: true,
      continuous: false,
    });
  },
);

test.each`
  error                    | code
  ${'not-allowed'}         | ${'9'}
  ${'service-not-allowed'} | ${'service-not-allowed'}
  ${'no-speech'}           | ${'no-speech'}
`('the error $error is reported with the code $code', ({ error, code }) => {
  const errors: string[] = [];
  Voice.setListeners({ onSpeechError: (e) => errors.push(e.code) });
  fire('error', { error, message: 'x' });
  expect(errors).toEqual([code]);
});

test('after all listeners are removed no event reaches them', () => {
  const ended = jest.fn();
  Voice.setListeners({ onSpeechEnd: ended });
  Voice.removeAllListeners();
  fire('end');
  expect(ended).not.toHaveBeenCalled();
});
