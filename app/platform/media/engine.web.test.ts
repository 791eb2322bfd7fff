/*
 * Runs the browser engine against a hand-made Media Session: a map of action handlers and a plain
 * session object, swapped into the globals before the test and put back after it. The test plays
 * the browser's part, calling the stored handlers as media keys would, then reads the metadata the
 * engine wrote.
 */
import { Capability, Event } from './types';

type Handler = ((details: { seekTime?: number }) => void) | null;

const handlers = new Map<string, Handler>();
const session = {
  metadata: null as unknown,
  playbackState: 'none',
  setActionHandler: (action: string, handler: Handler) => handlers.set(action, handler),
};

const globals = globalThis as { navigator?: unknown; MediaMetadata?: unknown };
const saved = { navigator: globals.navigator, MediaMetadata: globals.MediaMetadata };

beforeAll(() => {
  globals.navigator = { ...(saved.navigator as object), mediaSession: session };
  // Copies the given fields onto the instance, so `toEqual`, which ignores the class, can compare
  // the metadata with a plain object.
  globals.MediaMetadata = class {
    constructor(init: object) {
      Object.assign(this, init);
    }
  };
});

afterAll(() => {
  globals.navigator = saved.navigator;
  globals.MediaMetadata = saved.MediaMetadata;
});

test('media keys become remote events for the offered controls, and the track is shown', async () => {
  const { MediaService } = require('./engine.web');
  await MediaService.setupPlayer();
  await MediaService.updateOptions({
    capabilities: [Capability.Play, Capability.SkipToNext, Capability.SeekTo],
  });
  const seen: unknown[] = [];
  for (const event of [Event.RemotePlay, Event.RemoteNext, Event.RemoteSeek]) {
    MediaService.addEventListener(event, (payload: unknown) => seen.push([event, payload]));
  }

  handlers.get('play')?.({});
  handlers.get('nexttrack')?.({});
  handlers.get('seekto')?.({ seekTime: 42 });
  expect(seen).toEqual([
    [Event.RemotePlay, undefined],
    [Event.RemoteNext, undefined],
    [Event.RemoteSeek, { position: 42 }],
  ]);
  // Null rather than undefined: the engine goes through its whole action table and clears the
  // controls not offered, so these keys were set, not merely left out.
  expect(handlers.get('previoustrack')).toBeNull();
  expect(handlers.get('stop')).toBeNull();

  await MediaService.add([
    {
      url: 'https://media.test/a.mp3',
      title: 'A',
      artist: 'B',
      artwork: 'https://media.test/a.png',
    },
  ]);
  expect(session.metadata).toEqual({
    title: 'A',
    artist: 'B',
    artwork: [{ src: 'https://media.test/a.png' }],
  });
  await MediaService.reset();
  expect(session.metadata).toBeNull();
});
