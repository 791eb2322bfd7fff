/*
 * Drives `AudioPlayer` against a fake media service and checks the calls it makes, the state they
 * leave and the notices shown. The player is a singleton that begins set-up in `getInstance`, so
 * `start` loads fresh modules, prepares storage and the fake, and only then asks for the instance.
 * The later group shares a player with two queued tracks.
 */
import type * as FakeMedia from '../../test/fakes/media';
import type { PlayerTrack } from '../graphql/types';
import type * as Player from './AudioPlayer';

jest.mock('../platform/media', () => require('../../test/fakes/media'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const tracks: PlayerTrack[] = [
  { id: '1', url: 'https://media.test/1.mp3', title: 'One' },
  { id: '2', url: 'https://media.test/2.mp3', title: 'Two' },
];

/**
 * These must come from one module registry: a fake loaded elsewhere would not see the calls this
 * player makes.
 */
type Loaded = {
  media: typeof FakeMedia;
  AudioPlayer: typeof Player.AudioPlayer;
  toast: { showToast: jest.Mock };
};

/** A fresh process: a new media service and a new player, with the given stored speed. */
async function start(storedSpeed: string | null, beforeInstance?: (loaded: Loaded) => void) {
  // `isolateModules` runs its callback synchronously, so both variables are assigned before their
  // first use below.
  let loaded!: Loaded;
  let storage!: { setItem: (key: string, value: string) => Promise<void> };
  jest.isolateModules(() => {
    loaded = {
      media: require('../../test/fakes/media'),
      AudioPlayer: require('./AudioPlayer').AudioPlayer,
      toast: require('../platform/toast'),
    };
    storage = require('@react-native-async-storage/async-storage');
  });
  // The speed has to be stored before `getInstance`, because set-up reads it. Null leaves the key
  // unset.
  if (storedSpeed !== null) await storage.setItem('@PlaybackSpeed', storedSpeed);
  beforeInstance?.(loaded);
  const player = loaded.AudioPlayer.getInstance();
  return { ...loaded, player };
}

test('the first play made before set-up has finished still plays', async () => {
  let release!: () => void;
  const { media, player, AudioPlayer } = await start(null, ({ media: fake }) => {
    release = fake.holdSetup();
  });
  expect(AudioPlayer.getInstance()).toBe(player);

  // Nothing is awaited until `release`, so all three calls wait on the same `ready` promise. They
  // then resume in the order made: add, skip, then the state reading and play of `togglePlay`.
  const queued = player.addPlaylist(tracks);
  // The promise can be dropped because `skipToTrack` catches its own failure.
  void player.skipToTrack(1);
  const played = player.togglePlay();
  release();
  await Promise.all([queued, played]);

  expect(media.callNames(['getPlaybackState', 'getItem'])).toEqual([
    'setupPlayer',
    'updateOptions',
    'add',
    'skip',
    'play',
  ]);
  expect(media.fakeMedia.active).toBe(1);
  expect(media.fakeMedia.state).toBe('playing');
  expect(media.fakeMedia.options.progressUpdateEventInterval).toBe(10);
});

// Set-up hands the media service only what it takes: the forward buffer, and of the
// system controls those the platform has (a phone's lock screen plays, pauses and seeks).
test.each`
  platform     | controls                                                                    | offered
  ${'browser'} | ${['play', 'pause', 'skip-to-next', 'skip-to-previous', 'stop', 'seek-to']} | ${['play', 'pause', 'skip-to-next', 'skip-to-previous', 'stop', 'seek-to']}
  ${'phone'}   | ${['seek-to', 'pause', 'play']}                                             | ${['play', 'pause', 'seek-to']}
`('set-up on a $platform offers $offered', async ({ controls, offered }) => {
  const { media } = await start(null, ({ media: fake }) => {
    fake.fakeMedia.controls = controls;
  });
  // No player method is awaited here, so the test itself has to let set-up run on before reading
  // the calls.
  await media.settle();
  const call = (name: string) => media.fakeMedia.calls.find((made) => made.method === name)?.args;
  expect(call('setupPlayer')).toEqual([{ maxBuffer: 150 }]);
  // The order is that of `SYSTEM_CONTROLS`, not of the service: a phone listing seek-to, pause,
  // play is offered play, pause, seek-to.
  expect(call('updateOptions')).toEqual([
    { capabilities: offered, progressUpdateEventInterval: 10 },
  ]);
});

// '1.5' parses to 1.5 and is set. Null is skipped, and 'fast' parses to NaN and fails the finite
// check, so neither calls `setRate` and the rate stays 1.
test.each([
  ['1.5', 1.5, true],
  [null, 1, false],
  ['fast', 1, false],
])('stored speed %p starts playback at %p', async (stored, rate, set) => {
  const { media, player } = await start(stored);
  // `getSpeed` waits for set-up, so a `setRate` made from the stored speed is already recorded
  // when the next line looks.
  expect(await player.getSpeed()).toBe(rate);
  expect(media.callNames().includes('setRate')).toBe(set);
});

describe('with a set-up player', () => {
  let media: typeof FakeMedia;
  let player: Player.AudioPlayer;
  const notices: string[] = [];

  beforeEach(async () => {
    const loaded = await start(null);
    ({ media, player } = loaded);
    notices.length = 0;
    // Each `start` creates a new toast mock, so the collector has to be attached again.
    loaded.toast.showToast.mockImplementation((text: string) => notices.push(text));
    await player.addPlaylist(tracks);
  });

  // With two tracks, index 1 is the last and 0 the first. The service rejects the step, and the
  // player turns that into a notice and a resolved promise.
  test.each([
    ['next at the last track', 1, (p: Player.AudioPlayer) => p.next()],
    ['previous at the first track', 0, (p: Player.AudioPlayer) => p.previous()],
  ])('%s says so and leaves playback as it was', async (_, at, step) => {
    await player.skipToTrack(at);
    await player.playTrack();
    await expect(step(player)).resolves.toBeUndefined();
    expect(notices).toEqual(['No more track to play']);
    expect(media.fakeMedia.active).toBe(at);
    expect(media.fakeMedia.state).toBe('playing');
  });

  // Index 5 is beyond the two tracks. `skipToTrack` swallows the rejection, and the active track
  // stays at 0.
  test('a skip outside the queue fails unseen', async () => {
    await expect(player.skipToTrack(5)).resolves.toBeUndefined();
    expect(media.fakeMedia.active).toBe(0);
  });

  // An undefined step takes the default, 15 in these rows: 10 - 15 = -5 and 10 + 15 = 25, while a
  // step of 30 gives 100 + 30 = 130. The -5 reaches the service as it is, because the target is
  // not clamped.
  test.each([
    [true, undefined, 10, -5],
    [false, undefined, 10, 25],
    [false, 30, 100, 130],
  ])('timed seek (backwards %p, step %p) from %p asks for %p', async (back, step, from, to) => {
    media.fakeMedia.position = from;
    await player.timedSeekTo(back, step);
    expect(media.fakeMedia.calls.at(-1)).toEqual({ method: 'seekTo', args: [to] });
  });

  // `getSpeed` rounds to two decimals and converts back to a number: 1.254 becomes '1.25', then
  // 1.25, and 1.1 becomes '1.10', then 1.1.
  test.each([
    [1.254, 1.25],
    [1.1, 1.1],
  ])('rate %p reads back as %p', async (rate, shown) => {
    await player.setspeed(rate);
    expect(await player.getSpeed()).toBe(shown);
  });

  // Each toggle reads the state first: the queued track is not playing yet, so the first call
  // plays and the second pauses.
  test('toggle pauses a playing track and plays a paused one', async () => {
    await player.togglePlay();
    expect(await player.isPlaying()).toBe(true);
    await player.togglePlay();
    expect(media.fakeMedia.state).toBe('paused');
  });
});
