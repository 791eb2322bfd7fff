/*
 * Runs the playback entry point against a fake media service and a fake crash reporter. A test
 * fires a media event, waits for the command to finish, then reads the player's state or the list
 * of reports.
 */
import { reports, resetReports } from '../../test/fakes/crashReporter';
import {
  Event,
  State,
  failNext,
  fakeMedia,
  fireMediaEvent,
  resetFakeMedia,
  settle,
} from '../../test/fakes/media';
import { MediaService } from '../platform/media';
import { PlaybackService } from './PlaybackService';

// The factories load the same fakes that this test imports, so the service and the assertions
// share one state.
jest.mock('../platform/media', () => require('../../test/fakes/media'));
jest.mock('../platform/crashReporter', () => require('../../test/fakes/crashReporter'));

const tracks = [
  { id: '1', url: 'https://media.test/1.mp3' },
  { id: '2', url: 'https://media.test/2.mp3' },
];

beforeEach(async () => {
  resetFakeMedia();
  resetReports();
  await MediaService.setupPlayer();
  await MediaService.add(tracks);
  await MediaService.play();
  // This registers the listeners and runs no command, so the player is still playing when a test
  // fires its event.
  await PlaybackService();
});

test.each([
  ['a short duck', Event.RemoteDuck, { paused: false, permanent: false }],
  ['a lasting duck', Event.RemoteDuck, { paused: true, permanent: true }],
  ['pause', Event.RemotePause, undefined],
])('%s pauses', async (_, event, payload) => {
  fireMediaEvent(event, payload);
  // A listener starts its command in a promise and returns at once, so the result is visible only
  // after settling.
  await settle();
  expect(fakeMedia.state).toBe(State.Paused);
});

test('stop empties the queue', async () => {
  fireMediaEvent(Event.RemoteStop);
  await settle();
  expect(fakeMedia.queue).toEqual([]);
  expect(fakeMedia.state).toBe(State.None);
});

test('next, previous and seek act on the queue', async () => {
  fireMediaEvent(Event.RemoteNext);
  await settle();
  expect(fakeMedia.active).toBe(1);
  fireMediaEvent(Event.RemoteSeek, { position: 42 });
  fireMediaEvent(Event.RemotePrevious);
  await settle();
  expect(fakeMedia.active).toBe(0);
  expect(fakeMedia.calls).toContainEqual({ method: 'seekTo', args: [42] });
});

// The command made to fail and the reported action often differ: `reset` is reported as "stop",
// and `pause` as either "pause" or "duck".
test.each([
  [Event.RemotePlay, undefined, 'play', 'play'],
  [Event.RemotePause, undefined, 'pause', 'pause'],
  [Event.RemoteNext, undefined, 'skipToNext', 'next'],
  [Event.RemotePrevious, undefined, 'skipToPrevious', 'previous'],
  [Event.RemoteStop, undefined, 'reset', 'stop'],
  [Event.RemoteSeek, { position: 3 }, 'seekTo', 'seekTo'],
  [Event.RemoteDuck, { paused: true, permanent: false }, 'pause', 'duck'],
] as const)(
  'a failing %s (payload %p, command %s) is reported as %p',
  async (event, payload, method, action) => {
    failNext(method, new Error('device busy'));
    fireMediaEvent(event, payload);
    await settle();
    // Compares the whole list, so an extra report or another order fails too.
    expect(reports).toEqual([
      { kind: 'tag', key: 'QLRA', value: 'Player' },
      { kind: 'breadcrumb', data: { file: 'backgroundservices', method: 'onPress', action } },
      { kind: 'message', message: expect.stringContaining('device busy') },
    ]);
  },
);

test('a remote next at the last track is reported, and playback goes on', async () => {
  // Index 1 is the last of the two tracks, so the next command has nowhere to go.
  await MediaService.skip(1);
  fireMediaEvent(Event.RemoteNext);
  await settle();
  expect(reports).toContainEqual({
    kind: 'breadcrumb',
    data: { file: 'backgroundservices', method: 'onPress', action: 'next' },
  });
  expect(fakeMedia.state).toBe(State.Playing);
});
