/*
 * Checks the video screen with the native player replaced by a plain view, and then the message
 * and address helpers of the browser frame on their own. A test sets `mockParams` before
 * rendering, since the mocked route hands it to the screen. It plays the player's part by calling
 * `onChangeState` from the stub's props, and reads the outcome from `play` and `goBack`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayScreen } from './VideoPlayScreen';
import {
  isEndedMessage,
  LISTENING_MESSAGE,
  youtubeEmbedUrl,
} from '../../platform/video/youtubeFrame';

/**
 * jest lets a lifted mock factory use an outer variable only if its name starts with `mock`. The
 * value is read when the screen calls `useRoute`, so setting it before `render` is early enough.
 */
let mockParams: unknown;
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
// Keeps the rest of the navigation library real and replaces just the two hooks, so no navigator
// is needed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => mockNavigation,
}));
// `__esModule` makes the default import resolve to the stub. The stub puts its props on a view,
// where `player()` can read them.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="youtube" {...props} /> };
});

type PlayerProps = { videoId: string; play: boolean; onChangeState: (state: string) => void };
const player = () => screen.getByTestId('youtube').props as PlayerProps;

// Clears the recorded calls of `goBack`, which all tests share, so that "called once" counts one
// test only.
beforeEach(() => jest.clearAllMocks());

test('the video of the route plays at once; its end stops it and goes back', async () => {
  mockParams = { id: 'dQw4w9WgXcQ' };
  render(<VideoPlayScreen />);
  expect(player()).toMatchObject({ videoId: 'dQw4w9WgXcQ', play: true });
  // A state other than 'ended' must leave the screen open.
  await act(async () => player().onChangeState('paused'));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  await act(async () => player().onChangeState('ended'));
  expect(player().play).toBe(false);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('the white cross stops the video and goes back', () => {
  mockParams = { id: 'dQw4w9WgXcQ' };
  render(<VideoPlayScreen />);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(player().play).toBe(false);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// The bad ids differ in kind: one starts with a valid id but has more after it, `../../../x1` has
// the usual 11 characters but not the allowed ones, and 42 is no string. The cross must show in
// each case, so the screen can still be left.
test.each([undefined, '', 'short', 'dQw4w9WgXcQ&list=x', '../../../x1', 42])(
  'an id %p that is not a video id plays nothing',
  (id) => {
    mockParams = { id };
    render(<VideoPlayScreen />);
    expect(screen.queryByTestId('youtube')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  },
);

describe('the player in a browser frame', () => {
  const YT = 'https://www.youtube-nocookie.com';
  // Ended is 0, either directly in `info` or as its `playerState`, and the data may be text or an
  // object. The same data from a foreign origin does not count, and null or text that is not JSON
  // gives false instead of throwing.
  test.each`
    origin                       | data                                                   | ended
    ${YT}                        | ${'{"event":"onStateChange","info":0}'}                | ${true}
    ${YT}                        | ${'{"event":"infoDelivery","info":{"playerState":0}}'} | ${true}
    ${'https://www.youtube.com'} | ${{ event: 'onStateChange', info: 0 }}                 | ${true}
    ${YT}                        | ${'{"event":"onStateChange","info":1}'}                | ${false}
    ${YT}                        | ${'{"event":"infoDelivery","info":{"playerState":1}}'} | ${false}
    ${YT}                        | ${'{"event":"infoDelivery","info":{"currentTime":2}}'} | ${false}
    ${YT}                        | ${'{"event":"infoDelivery","info":null}'}              | ${false}
    ${'https://evil.test'}       | ${'{"event":"onStateChange","info":0}'}                | ${false}
    ${YT}                        | ${'not json'}                                          | ${false}
    ${YT}                        | ${null}                                                | ${false}
  `('a message $data from $origin says ended: $ended', ({ origin, data, ended }) => {
    expect(isEndedMessage(origin, data)).toBe(ended);
  });

  test('the frame is asked for its state changes as the player understands it', () => {
    // The player in the frame posts nothing until the page says it listens.
    expect(JSON.parse(LISTENING_MESSAGE)).toEqual({ event: 'listening', id: 1, channel: 'widget' });
  });

  // The page's origin is percent-encoded inside the query: `:` becomes `%3A` and `/` becomes
  // `%2F`.
  test('the embedded address plays at once and names the page it is in', () => {
    expect(youtubeEmbedUrl('dQw4w9WgXcQ', 'http://127.0.0.1:8080')).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A8080',
    );
  });
});
