// An in-memory media service that records every call and lets tests fire its events. Use with
//   jest.mock('<path>/app/platform/media', () => require('<path>/test/fakes/media'))
// Like the real one it refuses every operation until set-up has completed, and each
// operation takes effect at the moment it is called, so a call that nobody waits for still
// comes before the calls made after it.
import {
  Capability,
  State,
  type EventHandler,
  type MediaEngine,
  type MediaCapability,
  type MediaEvent,
  type MediaTrack,
  type PlaybackServiceTask,
  type PlayerState,
  type UpdateOptions,
} from '../../app/platform/media/types';
import { createMediaHooks } from '../../app/platform/media/hooks';

export * from '../../app/platform/media/types';
export {
  createMediaHooks,
  PROGRESS_READ_MS,
  wholeDuration,
  wholePosition,
} from '../../app/platform/media/hooks';

export type MediaCall = { method: string; args: unknown[] };

type Fake = {
  calls: MediaCall[];
  queue: MediaTrack[];
  /**
   * Index into `queue`, or undefined while no track is active.
   */
  active: number | undefined;
  state: PlayerState;
  rate: number;
  position: number;
  duration: number;
  options: UpdateOptions;
  setUp: boolean;
  holdSetup: Promise<void> | undefined;
  /**
   * One waiting error per method name: a second `failNext` for the same method replaces the first.
   */
  failures: Map<string, unknown>;
  listeners: Map<MediaEvent, Set<(payload: unknown) => void>>;
  services: (() => PlaybackServiceTask)[];
  controls: readonly MediaCapability[];
};

// Every control, as the browser's media keys have them; a test may narrow them to a phone's.
const ALL_CONTROLS = Object.values(Capability);

export const fakeMedia: Fake = {
  calls: [],
  queue: [],
  active: undefined,
  state: State.None,
  rate: 1,
  position: 0,
  duration: 0,
  options: {},
  setUp: false,
  holdSetup: undefined,
  failures: new Map(),
  listeners: new Map(),
  services: [],
  controls: ALL_CONTROLS,
};

/** Empties the queue, the calls, the failures and the listeners; set-up stays as it is. */
export function resetFakeMedia(): void {
  // Assigns into the existing object, because tests and `MediaService` hold a reference to it. The
  // arrays and maps are new ones, so a `calls` array taken before the reset stops growing.
  Object.assign(fakeMedia, {
    calls: [],
    queue: [],
    active: undefined,
    state: State.None,
    rate: 1,
    position: 0,
    duration: 0,
    options: {},
    holdSetup: undefined,
    failures: new Map(),
    listeners: new Map(),
    services: [],
    controls: ALL_CONTROLS,
  });
}

/** The names of the calls made, in order, leaving out the given read-only ones. */
export function callNames(skip: readonly string[] = []): string[] {
  return fakeMedia.calls.map((call) => call.method).filter((name) => !skip.includes(name));
}

/** Makes the next call of `method` fail with `error`. */
export function failNext(
  method: keyof MediaEngine,
  error: unknown = new Error(`${method} failed`),
) {
  fakeMedia.failures.set(method, error);
}

/** Holds set-up until the returned function is called. */
export function holdSetup(): () => void {
  // The promise runs its executor at once, so `release` is already assigned when it is returned.
  let release!: () => void;
  fakeMedia.holdSetup = new Promise<void>((resolve) => {
    release = resolve;
  });
  return release;
}

export function fireMediaEvent(event: MediaEvent, payload?: unknown): void {
  // Loops over a copy, so a handler that removes itself or adds another does not change who hears
  // this event. An event without listeners does nothing.
  for (const handler of [...(fakeMedia.listeners.get(event) ?? [])]) handler(payload);
}

/** Lets every pending promise chain run to its end. */
export async function settle(): Promise<void> {
  // Each zero-delay timer lets the waiting promise callbacks drain first; repeated rounds also
  // cover chains that start short timers of their own. Needs real timers, since under Jest's fake
  // ones the wait would not end by itself.
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setTimeout(done, 0));
}

/**
 * The order matters: the call is recorded first, so refused calls show up too; then a planned
 * failure is used up, even before set-up; then set-up is checked. `body` runs synchronously, which
 * gives unawaited calls their order, and whatever it throws becomes a rejection.
 */
function call<T>(method: string, args: unknown[], body: () => T): Promise<Awaited<T>> {
  fakeMedia.calls.push({ method, args });
  if (fakeMedia.failures.has(method)) {
    const error = fakeMedia.failures.get(method);
    fakeMedia.failures.delete(method);
    return Promise.reject(error);
  }
  if (!fakeMedia.setUp) return Promise.reject(new Error('The media service is not set up'));
  try {
    return Promise.resolve(body()) as Promise<Awaited<T>>;
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * With three tracks only 0, 1 and 2 pass; negative numbers, fractions and NaN throw, which `call`
 * turns into a rejection.
 */
function inQueue(index: number): void {
  if (!(Number.isInteger(index) && index >= 0 && index < fakeMedia.queue.length)) {
    throw new Error(`No track at index ${index}`);
  }
}

/**
 * Does not check the index, so callers do that first. Playback carries on across a track change,
 * while any other state, paused included, becomes Ready.
 */
function activate(index: number): void {
  fakeMedia.active = index;
  fakeMedia.position = 0;
  if (fakeMedia.state !== State.Playing) fakeMedia.state = State.Ready;
}

export const MediaService: MediaEngine = {
  // A getter, so a test that replaces `fakeMedia.controls` is seen at the next read.
  get controls() {
    return fakeMedia.controls;
  },
  // Cannot go through `call`, which would refuse it for lack of set-up. `setUp` turns true in a
  // promise callback even when nothing holds it, so an operation called right after this one
  // without waiting is still refused.
  setupPlayer(options) {
    fakeMedia.calls.push({ method: 'setupPlayer', args: [options] });
    if (fakeMedia.failures.has('setupPlayer')) {
      const error = fakeMedia.failures.get('setupPlayer');
      fakeMedia.failures.delete('setupPlayer');
      return Promise.reject(error);
    }
    return (fakeMedia.holdSetup ?? Promise.resolve()).then(() => {
      fakeMedia.setUp = true;
    });
  },
  updateOptions: (options) =>
    call('updateOptions', [options], () => {
      fakeMedia.options = { ...fakeMedia.options, ...options };
    }),
  add: (tracks) =>
    call('add', [tracks], () => {
      // Taken before the append, so it is the index of the first new track. It becomes active only
      // if no track was: adding to a queue with an active track leaves that one in place.
      const first = fakeMedia.queue.length;
      fakeMedia.queue = [...fakeMedia.queue, ...tracks.map((track) => ({ ...track }))];
      if (fakeMedia.active === undefined && tracks.length > 0) activate(first);
    }),
  remove: (index) =>
    call('remove', [index], () => {
      inQueue(index);
      fakeMedia.queue = fakeMedia.queue.filter((_, at) => at !== index);
      // Keeps the same track active when an earlier one goes: with index 3 active, removing index
      // 1 makes it 2.
      if (fakeMedia.active !== undefined && index < fakeMedia.active) fakeMedia.active -= 1;
    }),
  skip: (index) =>
    call('skip', [index], () => {
      inQueue(index);
      activate(index);
    }),
  skipToNext: () =>
    call('skipToNext', [], () => {
      // The -2 makes the check fail when nothing is active: -2 + 1 is -1, whereas a default of -1
      // would give 0 and pass in a filled queue.
      inQueue((fakeMedia.active ?? -2) + 1);
      activate((fakeMedia.active as number) + 1);
    }),
  skipToPrevious: () =>
    call('skipToPrevious', [], () => {
      // Gives -1, and so a rejection, both on the first track and when nothing is active.
      inQueue((fakeMedia.active ?? 0) - 1);
      activate((fakeMedia.active as number) - 1);
    }),
  // Rate, options, listeners and set-up survive this, unlike in `resetFakeMedia`, which spares
  // only set-up.
  reset: () =>
    call('reset', [], () => {
      fakeMedia.queue = [];
      fakeMedia.active = undefined;
      fakeMedia.position = 0;
      fakeMedia.state = State.None;
    }),
  play: () =>
    call('play', [], () => {
      // Without an active track the call still succeeds but leaves the state alone.
      if (fakeMedia.active !== undefined) fakeMedia.state = State.Playing;
    }),
  pause: () =>
    call('pause', [], () => {
      if (fakeMedia.active !== undefined) fakeMedia.state = State.Paused;
    }),
  seekTo: (seconds) =>
    call('seekTo', [seconds], () => {
      fakeMedia.position = seconds;
    }),
  setRate: (rate) =>
    call('setRate', [rate], () => {
      fakeMedia.rate = rate;
    }),
  getRate: () => call('getRate', [], () => fakeMedia.rate),
  getPlaybackState: () => call('getPlaybackState', [], () => ({ state: fakeMedia.state })),
  getActiveTrackIndex: () => call('getActiveTrackIndex', [], () => fakeMedia.active),
  getActiveTrack: <T extends MediaTrack>() =>
    call('getActiveTrack', [], () =>
      fakeMedia.active === undefined ? undefined : ({ ...fakeMedia.queue[fakeMedia.active] } as T),
    ),
  getTrack: <T extends MediaTrack>(index: number) =>
    call('getTrack', [index], () => {
      // Skips `inQueue` on purpose of its result: an index outside the queue resolves to undefined
      // instead of rejecting. The copy keeps callers from changing the queued track's own fields.
      const track = fakeMedia.queue[index];
      return track ? ({ ...track } as T) : undefined;
    }),
  getQueue: <T extends MediaTrack>() =>
    call('getQueue', [], () => fakeMedia.queue.map((track) => ({ ...track }) as T)),
  getProgress: () =>
    call('getProgress', [], () => ({
      position: fakeMedia.position,
      duration: fakeMedia.duration,
      buffered: fakeMedia.position,
    })),
  // Neither recorded nor refused before set-up. Listeners sit in a set, so adding the same handler
  // twice for one event still calls it once.
  addEventListener<E extends MediaEvent>(event: E, handler: EventHandler<E>) {
    const set = fakeMedia.listeners.get(event) ?? new Set();
    fakeMedia.listeners.set(event, set);
    const entry = handler as (payload: unknown) => void;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  },
  registerPlaybackService(factory) {
    fakeMedia.calls.push({ method: 'registerPlaybackService', args: [factory] });
    // The factory is only stored, not run; a test can call it from `services` to get the task.
    fakeMedia.services.push(factory);
  },
};

/** The view hooks of the real layer, reading this fake. */
export const { usePlaybackState, useProgress, useProgressObserved, readProgress } =
  createMediaHooks(MediaService);
