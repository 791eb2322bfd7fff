/*
 * Runs the shared `MediaService` against a mock playlist: the tests emit statuses and move the
 * list as the system's controls would, then check the service's index, state, events and calls on
 * the list. The service is set up once, and before each test its queue is emptied, refilled with
 * three tracks and reported as playing. `playlist` must point at the queue the service currently
 * holds, so a test that makes it build a new one reassigns the variable.
 */
import { createAudioPlaylist } from 'expo-audio';

import { reports, resetReports } from '../../../test/fakes/crashReporter';
import type { MockAudioPlaylist } from '../../../test/mocks/expo-audio';
import { playerOptions } from '../../services/AudioPlayer';
import { PlaybackService } from '../../utils/PlaybackService';
import { LOAD_DEADLINE_MS, MediaService, NOT_LOADED } from './engine';
import { Capability, Event, State } from './types';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
// `reports` above comes from the same module, so it shows what the mocked reporter was told.
jest.mock('../crashReporter', () => require('../../../test/fakes/crashReporter'));

// The phones' engine plays through expo-audio's own queue, so the lock screen, the
// notification and a headset can go to the next and previous track. Those controls move the
// player by itself; the engine hands them to the playback service like the browser's keys.

const tracks = ['a', 'b', 'c'].map((id) => ({
  id,
  url: `https://media.test/${id}.mp3`,
  title: `Title ${id}`,
  artist: 'Author',
  artwork: `https://media.test/${id}.png`,
}));

/**
 * A zero timeout fires after the pending promise callbacks, so a handler started by an emit has
 * run on by then. Under fake timers it would not resolve by itself, which is why the tests on
 * failed tracks don't use it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let playlist: MockAudioPlaylist;

beforeAll(async () => {
  await MediaService.setupPlayer({});
  await MediaService.updateOptions(playerOptions());
  await PlaybackService();
  // Has to be read before the first `clearAllMocks`, which also empties `mock.results`.
  playlist = (createAudioPlaylist as jest.Mock).mock.results.at(-1)!.value as MockAudioPlaylist;
});

beforeEach(async () => {
  await MediaService.reset();
  await MediaService.add(tracks);
  await MediaService.play();
  playlist.duration = 100;
  // Tells the engine that track 0 is playing, so that a later `playing: false` counts as a change.
  // The mocks are cleared after this, leaving the set-up's own calls out of every count.
  playlist.emit('playlistStatusUpdate', playlist.status({ playing: true, currentTime: 1 }));
  jest.clearAllMocks();
  resetReports();
});

// Puts the spied service methods back; otherwise the rejecting `skipToNext` of one test would stay
// in place for the next.
afterEach(() => jest.restoreAllMocks());

test('the phone player offers play, pause, next, previous and seeking, and no stop', () => {
  expect(MediaService.controls).toEqual([
    Capability.Play,
    Capability.Pause,
    Capability.SkipToNext,
    Capability.SkipToPrevious,
    Capability.SeekTo,
  ]);
});

test("the queue is the player's, the lock screen offers next and previous, and its text follows the track", async () => {
  // Starting from an empty queue shows both adds: the second finds track a already held and
  // appends b and c, without clearing the list or activating the lock screen again.
  await MediaService.reset();
  jest.clearAllMocks();
  await MediaService.add(tracks.slice(0, 2));
  await MediaService.add(tracks.slice(2));
  expect(playlist.sources).toEqual(tracks.map(({ url }) => ({ uri: url })));
  expect(playlist.setActiveForLockScreen).toHaveBeenCalledTimes(1);
  expect(playlist.setActiveForLockScreen.mock.calls[0].slice(1)).toEqual([
    { title: 'Title a', artist: 'Author', artworkUrl: 'https://media.test/a.png' },
    {
      showSeekForward: false,
      showSeekBackward: false,
      showNextTrack: true,
      showPreviousTrack: true,
    },
  ]);

  await MediaService.skip(2);
  // Removing entry 0 of a, b, c takes one entry out of the list instead of rebuilding it. Track c
  // goes on as the current one and moves from index 2 to 1, so its text is not sent a second time.
  await MediaService.remove(0);
  expect(playlist.sources).toEqual(tracks.slice(1).map(({ url }) => ({ uri: url })));
  expect(playlist.currentIndex).toBe(1);
  expect(playlist.updateLockScreenMetadata.mock.calls.map(([metadata]) => metadata.title)).toEqual([
    'Title c',
  ]);

  await MediaService.reset();
  expect(playlist.sources).toEqual([]);
  expect(playlist.clearLockScreenControls).toHaveBeenCalledTimes(1);
  await MediaService.add(tracks.slice(0, 1));
  // The reset took this player off the lock screen, so the next track activates it again: one
  // activation before the reset and one after.
  expect(playlist.setActiveForLockScreen).toHaveBeenCalledTimes(2);
});

test.each([
  ['next', (list: MockAudioPlaylist) => list.next(), 'skipToNext', 1, State.Loading],
  [
    'previous, after a skip',
    (list: MockAudioPlaylist) => list.previous(),
    'skipToPrevious',
    0,
    State.Loading,
  ],
  [
    'pause',
    (list: MockAudioPlaylist) =>
      list.emit('playlistStatusUpdate', list.status({ playing: false, currentTime: 2 })),
    'pause',
    0,
    State.Paused,
  ],
] as const)(
  "the lock screen's %s reaches the playback service, and the player is not moved twice",
  async (name, press, command, index, state) => {
    // Going back needs an earlier track, so this row starts at index 1. The skip itself calls
    // `skipTo`, which must be cleared before the check below that it was not called.
    if (name.startsWith('previous')) {
      await MediaService.skip(1);
      jest.clearAllMocks();
    }
    // The spy still calls the real method, so the index and state checked below come from the
    // service's own handling.
    const handler = jest.spyOn(MediaService, command);
    press(playlist);
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(await MediaService.getActiveTrackIndex()).toBe(index);
    expect(playlist.currentIndex).toBe(index);
    // The press has already moved the list, for example from 0 to 1. When the service then loads
    // index 1, `load` finds `currentIndex` equal to it and skips nothing.
    expect(playlist.skipTo).not.toHaveBeenCalled();
    expect((await MediaService.getPlaybackState()).state).toBe(state);
    expect(reports).toEqual([]);
  },
);

test('a player that moves on at the end of a track goes on with the queue, not as a remote next', async () => {
  const next = jest.spyOn(MediaService, 'skipToNext');
  const changes: unknown[] = [];
  const ended: unknown[] = [];
  MediaService.addEventListener(Event.PlaybackActiveTrackChanged, ({ index }) =>
    changes.push(index),
  );
  MediaService.addEventListener(Event.PlaybackQueueEnded, (payload) => ended.push(payload));
  // At 99.4 of 100 seconds the following move is taken as the track's own end. In the lock-screen
  // rows the last position was 1, so the same `next()` counts as a press.
  playlist.emit('playlistStatusUpdate', playlist.status({ playing: true, currentTime: 99.4 }));
  playlist.next();
  await settle();
  expect(next).not.toHaveBeenCalled();
  expect(changes).toEqual([1]);

  // The end of the last track ends the queue; an earlier track's end is only a move.
  await MediaService.skip(2);
  playlist.skipTo.mockClear();
  // The finish is passed on because index 2 is the last of three tracks; on index 0 or 1
  // `didJustFinish` would be turned to false.
  playlist.emit('playlistStatusUpdate', playlist.status({ didJustFinish: true, currentTime: 100 }));
  expect(ended).toEqual([{ track: 2, position: 100 }]);
  expect((await MediaService.getPlaybackState()).state).toBe(State.Ended);
});

test('a move of the player that nobody answers is followed all the same', async () => {
  // The list has already moved when the command fails, so the service must still take over index 1
  // or it would disagree with what is heard.
  jest.spyOn(MediaService, 'skipToNext').mockRejectedValue(new Error('busy'));
  playlist.next();
  await settle();
  await settle();
  expect(await MediaService.getActiveTrackIndex()).toBe(1);
  expect(reports).toContainEqual({
    kind: 'breadcrumb',
    data: { file: 'backgroundservices', method: 'onPress', action: 'next' },
  });
});

test("a status still playing just after the app's own pause is no lock-screen play; a play after the pause is", async () => {
  const play = jest.spyOn(MediaService, 'play');
  await MediaService.pause();
  playlist.emit('playlistStatusUpdate', playlist.status({ playing: true, currentTime: 3 }));
  await settle();
  expect(play).not.toHaveBeenCalled();

  // This status confirms the pause. Only after it does `playing: true` mean that somebody pressed
  // play.
  playlist.emit('playlistStatusUpdate', playlist.status({ playing: false, currentTime: 3 }));
  playlist.emit('playlistStatusUpdate', playlist.status({ playing: true, currentTime: 3.5 }));
  await settle();
  expect(play).toHaveBeenCalledTimes(1);
});

describe('a track that cannot be played', () => {
  afterEach(() => jest.useRealTimers());

  const states = () => {
    const seen: unknown[] = [];
    const subscription = MediaService.addEventListener(Event.PlaybackState, (record) =>
      seen.push(record),
    );
    return { seen, stop: () => subscription.remove() };
  };
  const loading = (list: MockAudioPlaylist, overrides: Record<string, unknown> = {}) =>
    list.emit(
      'playlistStatusUpdate',
      list.status({ isLoaded: false, playing: false, ...overrides }),
    );

  test.each([
    [
      "Android's error",
      (list: MockAudioPlaylist) =>
        loading(list, { error: { message: 'Source error', code: 2004 } }),
      'Source error',
    ],
    [
      "Android's error without a message",
      (list: MockAudioPlaylist) => loading(list, { error: { message: null, code: 2001 } }),
      'Playback error (code 2001)',
    ],
    [
      'no load on iOS by the deadline, the last track loaded meanwhile',
      (list: MockAudioPlaylist) => {
        // A loaded status for track 0 must not end the wait for track 1. The deadline then runs
        // out, which needs the platform to be iOS, as no timer is set elsewhere.
        list.emit('playlistStatusUpdate', list.status({ currentIndex: 0, isLoaded: true }));
        jest.advanceTimersByTime(LOAD_DEADLINE_MS);
      },
      NOT_LOADED,
    ],
  ])(
    '%s: the track fails, told once, and the next press loads it afresh on a new queue',
    async (_case, fail, message) => {
      // Fake timers must be in place before the skip, because the skip starts the load deadline.
      jest.useFakeTimers();
      await MediaService.skip(1);
      loading(playlist);
      const { seen, stop } = states();
      fail(playlist);
      // One more unloaded status after the failure must neither repeat the error nor turn the
      // state back to loading.
      loading(playlist);
      expect(seen).toEqual([{ state: State.Error, error: message }]);
      stop();

      const failed = playlist;
      await MediaService.play();
      // The press made `load` replace the failed queue. The shared variable has to follow, or
      // later tests would emit on the destroyed one.
      playlist = (createAudioPlaylist as jest.Mock).mock.results.at(-1)!.value as MockAudioPlaylist;
      expect(playlist).not.toBe(failed);
      expect(failed.destroy).toHaveBeenCalledTimes(1);
      expect(playlist.sources).toEqual(tracks.map(({ url }) => ({ uri: url })));
      expect(playlist.currentIndex).toBe(1);
      expect(playlist.setActiveForLockScreen).toHaveBeenCalledTimes(1);
      expect((await MediaService.getPlaybackState()).state).toBe(State.Loading);
      playlist.emit('playlistStatusUpdate', playlist.status({ playing: true, currentTime: 0.5 }));
      // The loaded status ended the wait, so a full deadline passing afterwards must not fail the
      // track.
      jest.advanceTimersByTime(LOAD_DEADLINE_MS);
      expect((await MediaService.getPlaybackState()).state).toBe(State.Playing);
    },
  );

  test('a track that loads late, within the deadline, plays on and is never failed', async () => {
    jest.useFakeTimers();
    await MediaService.skip(1);
    playlist.pause.mockClear();
    const { seen, stop } = states();
    loading(playlist);
    // Stops one second short, at 29,000 of 30,000 ms; the load then arrives, and another 60,000 ms
    // pass without a failure.
    jest.advanceTimersByTime(LOAD_DEADLINE_MS - 1000);
    playlist.emit('playlistStatusUpdate', playlist.status({ playing: true, currentTime: 0.5 }));
    jest.advanceTimersByTime(LOAD_DEADLINE_MS * 2);
    stop();
    expect(seen).not.toContainEqual(expect.objectContaining({ state: State.Error }));
    expect((await MediaService.getPlaybackState()).state).toBe(State.Playing);
    expect(playlist.pause).not.toHaveBeenCalled();
    expect(createAudioPlaylist).not.toHaveBeenCalled();
  });
});
