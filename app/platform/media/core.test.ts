/*
 * Drives the media engine through a mocked expo-audio player: the tests emit status updates as the
 * player would, then check the state, the queue and the events that come out. Each test builds its
 * own engine, but the host mocks are shared, so a test that reads their calls clears them first.
 * The order of the emitted statuses matters, because the engine judges each one by what it was
 * told before.
 */
import { createAudioPlayer } from 'expo-audio';

import type { MockAudioPlayer } from '../../../test/mocks/expo-audio';
import { createExpoAudioEngine, createSinglePlayer, type EngineHost } from './core';
import { Capability, Event, State, type MediaEngine, type MediaEvent } from './types';

/**
 * `controls` leaves out skip and stop on purpose, for the test of missing controls.
 * `startPlayback` really calls the player, so the count of `audio.play` calls shows how often the
 * engine started it.
 */
const host: EngineHost = {
  createPlayer: createSinglePlayer,
  controls: [Capability.Play, Capability.Pause, Capability.SeekTo],
  prepareSession: jest.fn(async () => undefined),
  startPlayback: jest.fn(async (player) => player.play()),
  showNowPlaying: jest.fn(),
  showPlaying: jest.fn(),
  clearNowPlaying: jest.fn(),
  bindRemoteControls: jest.fn(),
};

/**
 * The engine has no use for `leaveTime` and `nested`; they are here to show that unknown fields
 * survive the queue.
 */
const tracks = [
  { id: 'a', url: 'https://media.test/a.mp3', title: 'A', leaveTime: 40, nested: { n: 1 } },
  { id: 'b', url: 'https://media.test/b.mp3', title: 'B' },
  { id: 'c', url: 'https://media.test/c.mp3', title: 'C' },
];

/**
 * By default a loaded, silent player at the start of its track. The engine takes the duration from
 * the player itself, so the 100 here does not reach its progress events.
 */
function status(overrides: Record<string, unknown> = {}) {
  return {
    isLoaded: true,
    playing: false,
    isBuffering: false,
    didJustFinish: false,
    error: null,
    currentTime: 0,
    duration: 100,
    ...overrides,
  };
}

async function setUp(): Promise<{
  engine: MediaEngine;
  audio: MockAudioPlayer;
  seen: [MediaEvent, unknown][];
}> {
  const engine = createExpoAudioEngine(host);
  await engine.setupPlayer({ maxBuffer: 150 });
  // The player is made inside `setupPlayer`, so the newest result of the mock belongs to this
  // engine.
  const audio = (createAudioPlayer as jest.Mock).mock.results.at(-1)!.value as MockAudioPlayer;
  const seen: [MediaEvent, unknown][] = [];
  const watch: MediaEvent[] = [
    Event.PlaybackState,
    Event.PlaybackActiveTrackChanged,
    Event.PlaybackQueueEnded,
    Event.PlaybackProgressUpdated,
  ];
  for (const event of watch) {
    engine.addEventListener(event, (payload) => seen.push([event, payload]));
  }
  return { engine, audio, seen };
}

afterEach(() => {
  // Restores the real clock even when the test with fake timers fails halfway.
  jest.useRealTimers();
});

test('refuses work before set-up and sets up one player however often asked', async () => {
  const engine = createExpoAudioEngine(host);
  await expect(engine.add(tracks)).rejects.toThrow('not set up');
  // Compared with an earlier count, so players made by other tests do not matter.
  const before = (createAudioPlayer as jest.Mock).mock.calls.length;
  // The second call arrives while the first is still running and must share its promise; the third
  // must find the finished one.
  await Promise.all([engine.setupPlayer(), engine.setupPlayer()]);
  await engine.setupPlayer();
  expect((createAudioPlayer as jest.Mock).mock.calls.length).toBe(before + 1);
});

test('keeps every field of a queued track and hands out copies', async () => {
  const { engine, audio } = await setUp();
  await engine.add(tracks);
  const queue = await engine.getQueue<(typeof tracks)[number]>();
  expect(queue).toEqual(tracks);
  // Tracks are copied one level deep, so changing a top-level field of the result must leave the
  // engine's own track alone.
  queue[0].title = 'changed';
  expect((await engine.getTrack(0))?.title).toBe('A');
  expect(await engine.getActiveTrackIndex()).toBe(0);
  expect(audio.replace).toHaveBeenLastCalledWith({ uri: tracks[0].url });
  // Adding to an empty queue loads the first track, but nothing has asked for playback yet.
  expect(audio.play).not.toHaveBeenCalled();
});

test('plays through the queue and reports its end; play then starts the last track again', async () => {
  const { engine, audio, seen } = await setUp();
  await engine.add(tracks.slice(0, 2));
  await engine.play();
  audio.emit('playbackStatusUpdate', status({ playing: true }));
  seen.length = 0;

  audio.emit('playbackStatusUpdate', status({ didJustFinish: true, currentTime: 100 }));
  expect(seen).toContainEqual([
    Event.PlaybackActiveTrackChanged,
    expect.objectContaining({ index: 1, lastIndex: 0, track: tracks[1], lastTrack: tracks[0] }),
  ]);
  expect(audio.replace).toHaveBeenLastCalledWith({ uri: tracks[1].url });
  // Once for the press and once for the second track, which starts by itself because the wish to
  // play outlives the end of the first.
  expect(audio.play).toHaveBeenCalledTimes(2);

  audio.emit('playbackStatusUpdate', status({ playing: true }));
  audio.emit('playbackStatusUpdate', status({ didJustFinish: true, currentTime: 100 }));
  // A repeated finish must be ignored, or the end of the queue would be reported twice.
  audio.emit('playbackStatusUpdate', status({ didJustFinish: true, currentTime: 100 }));
  expect(seen.filter(([event]) => event === Event.PlaybackQueueEnded)).toEqual([
    [Event.PlaybackQueueEnded, { track: 1, position: 100 }],
  ]);
  expect(await engine.getPlaybackState()).toEqual({ state: State.Ended });

  await engine.play();
  // After the end, play rewinds the loaded track instead of loading it again.
  expect(audio.seekTo).toHaveBeenLastCalledWith(0);
  expect(await engine.getActiveTrackIndex()).toBe(1);
});

test.each([
  ['skip past the end', 0, (engine: MediaEngine) => engine.skip(3)],
  ['skip before the start', 0, (engine: MediaEngine) => engine.skip(-1)],
  ['next at the last track', 2, (engine: MediaEngine) => engine.skipToNext()],
  ['previous at the first track', 0, (engine: MediaEngine) => engine.skipToPrevious()],
])('%s fails and keeps the active track', async (_, start, step) => {
  const { engine } = await setUp();
  await engine.add(tracks);
  await engine.skip(start);
  await expect(step(engine)).rejects.toThrow();
  expect(await engine.getActiveTrackIndex()).toBe(start);
});

test('a pause from the lock screen reads as paused, not as waiting to play', async () => {
  const { engine, audio } = await setUp();
  await engine.add(tracks);
  await engine.play();
  // The player has not yet said that it plays, so a silent status only means that it is still
  // getting ready, and the wish to play stays.
  audio.emit('playbackStatusUpdate', status({ playing: false }));
  expect((await engine.getPlaybackState()).state).toBe(State.Buffering);
  audio.emit('playbackStatusUpdate', status({ playing: true }));
  // The same status after a playing one means that the system paused the player, since the engine
  // never asked for it.
  audio.emit('playbackStatusUpdate', status({ playing: false }));
  expect((await engine.getPlaybackState()).state).toBe(State.Paused);
});

test('controls the platform does not have are neither offered nor answered', async () => {
  const { engine } = await setUp();
  await engine.add(tracks);
  // Earlier tests have called these mocks too, and the checks below read the first recorded call.
  jest.mocked(host.bindRemoteControls).mockClear();
  jest.mocked(host.showNowPlaying).mockClear();
  await engine.updateOptions({
    capabilities: [Capability.Play, Capability.SkipToNext, Capability.Stop, Capability.SeekTo],
  });
  // The offered controls are those both asked for and present in `host.controls`, in the order
  // they were asked for.
  expect(jest.mocked(host.bindRemoteControls).mock.calls[0][0]).toEqual([
    Capability.Play,
    Capability.SeekTo,
  ]);
  expect(jest.mocked(host.showNowPlaying).mock.calls[0][2]).toEqual([
    Capability.Play,
    Capability.SeekTo,
  ]);
  expect(engine.controls).toBe(host.controls);
});

test('sends progress at the chosen interval only while playing', async () => {
  // Must come before playback starts, so that the engine's interval is created on the fake clock.
  jest.useFakeTimers();
  const { engine, audio, seen } = await setUp();
  await engine.updateOptions({ capabilities: [Capability.Play], progressUpdateEventInterval: 10 });
  await engine.add(tracks);
  await engine.play();
  audio.currentTime = 12;
  // A time of 12 is past the starting point of 0, so this one status is enough to reach the
  // playing state and start the interval.
  audio.emit('playbackStatusUpdate', status({ playing: true, currentTime: 12 }));
  // At an interval of 10 seconds, 25 seconds give two reports, at 10 and 20. The pause then stops
  // the timer, so the next 30 seconds add none.
  jest.advanceTimersByTime(25_000);
  await engine.pause();
  jest.advanceTimersByTime(30_000);
  const progress = seen.filter(([event]) => event === Event.PlaybackProgressUpdated);
  expect(progress).toEqual([
    [Event.PlaybackProgressUpdated, { position: 12, duration: 0, buffered: 12, track: 0 }],
    [Event.PlaybackProgressUpdated, { position: 12, duration: 0, buffered: 12, track: 0 }],
  ]);
});

test('reset stops, empties the queue and reports that no track is active', async () => {
  const { engine, audio, seen } = await setUp();
  await engine.add(tracks);
  await engine.skip(1);
  seen.length = 0;
  await engine.reset();
  expect(await engine.getQueue()).toEqual([]);
  expect(await engine.getActiveTrack()).toBeUndefined();
  expect(audio.pause).toHaveBeenCalled();
  const change = seen.find(([event]) => event === Event.PlaybackActiveTrackChanged)!;
  expect(change[1]).toMatchObject({ lastIndex: 1, lastTrack: tracks[1] });
  // The key itself must be absent, as no track is active after a reset.
  expect(change[1]).not.toHaveProperty('index');
  // A late status of the old track changes nothing.
  audio.emit('playbackStatusUpdate', status({ playing: true }));
  expect((await engine.getPlaybackState()).state).toBe(State.None);
});

describe('a track that does not play', () => {
  // The player says it plays before any sound arrives (a slow answer); a resumed track
  // reads its saved position before it has any audio.
  test.each([
    ['from its start', [0], undefined, 0.6],
    ['resumed at a saved position', [40], 40, 40.5],
    ['moved to its saved position after the player said it plays', [0, 40], 40, 40.5],
  ])(
    'a track asked to play %s is loading until its time moves, then playing',
    async (_case, silent, resumeAt, moved) => {
      const { engine, audio } = await setUp();
      await engine.add(tracks);
      await engine.play();
      for (const [at, currentTime] of silent.entries()) {
        // Seeking before any sound moves the point the time has to pass. After a seek to 40, a
        // status at 40 is still loading and 40.5 is playing; without that, 40 would already count
        // as progress from 0.
        if (at === silent.length - 1 && resumeAt !== undefined) await engine.seekTo(resumeAt);
        audio.emit('playbackStatusUpdate', status({ playing: true, currentTime }));
        expect((await engine.getPlaybackState()).state).toBe(State.Loading);
      }
      audio.emit('playbackStatusUpdate', status({ playing: true, currentTime: moved }));
      expect((await engine.getPlaybackState()).state).toBe(State.Playing);
    },
  );

  // After its error the failed source still reports what happens to it (a pause, a
  // seek), without the error.
  test.each([
    ['says nothing more', []],
    ['reports its pause', [status({ playing: false })]],
    ['reports a seek and its time', [status({ currentTime: 40 }), status({ playing: true })]],
  ])(
    'a source that fails and then %s stays failed, told once; the next press loads it afresh',
    async (_case, after) => {
      const { engine, audio, seen } = await setUp();
      await engine.add(tracks);
      await engine.play();
      seen.length = 0;
      const failed = status({ isLoaded: false, error: 'Playback error (code 3)' });
      audio.emit('playbackStatusUpdate', failed);
      // The repeated error finds the state unchanged, so no second event goes out.
      audio.emit('playbackStatusUpdate', failed);
      for (const later of after) audio.emit('playbackStatusUpdate', later);
      await engine.pause();
      expect(seen.filter(([event]) => event === Event.PlaybackState)).toEqual([
        [Event.PlaybackState, { state: State.Error, error: 'Playback error (code 3)' }],
      ]);

      const loads = audio.replace.mock.calls.length;
      await engine.play();
      expect(audio.replace.mock.calls.length).toBe(loads + 1);
      expect(audio.replace).toHaveBeenLastCalledWith({ uri: tracks[0].url });
      // One start for each press: the failure and the statuses after it must not start the player
      // themselves.
      expect(audio.play).toHaveBeenCalledTimes(2);
      expect((await engine.getPlaybackState()).state).toBe(State.Loading);
      expect(await engine.getActiveTrackIndex()).toBe(0);
    },
  );

  test.each([
    ['a start the platform refuses leaves the player paused', 'NotAllowedError', State.Paused],
    ['a start a newer load took over changes nothing', 'AbortError', State.Loading],
  ])('%s', async (_case, name, state) => {
    const { engine } = await setUp();
    // Rejects only the next start, so the shared host works normally again afterwards.
    jest.mocked(host.startPlayback).mockRejectedValueOnce(Object.assign(new Error(name), { name }));
    await engine.add(tracks);
    await engine.play();
    // `play` does not wait for the start to succeed; the refusal is handled in a promise callback,
    // which gets its turn here.
    await Promise.resolve();
    expect((await engine.getPlaybackState()).state).toBe(state);
  });
});
