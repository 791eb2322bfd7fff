/**
 * Replaces expo-audio with silent players whose methods are Jest mocks that also keep plain fields
 * such as `playing` and `currentTime` up to date. Time never advances by itself, and play, pause
 * and seek send no events: a test sets the fields and calls `emit` to reach the listeners added
 * through `addListener`. The playlist builds on the player and adds a queue, where moving to a
 * neighbouring track does emit an event. The factories return a new instance per call, which a
 * test can find in the mock's results.
 */
type Listener = (payload: unknown) => void;

export class MockAudioPlayer {
  listeners = new Map<string, Set<Listener>>();
  playing = false;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  source: unknown;
  constructor(source?: unknown) {
    this.source = source;
  }
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  /**
   * The position changes during the call itself; only the returned promise settles later.
   */
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  setPlaybackRate = jest.fn((rate: number) => {
    this.playbackRate = rate;
  });
  replace = jest.fn((source: unknown) => {
    this.source = source;
  });
  remove = jest.fn();
  setActiveForLockScreen = jest.fn();
  updateLockScreenMetadata = jest.fn();
  clearLockScreenControls = jest.fn();
  addListener = jest.fn((event: string, listener: Listener) => {
    // Listeners sit in a set per event, so adding the same function twice calls it once, and
    // removing either subscription drops it.
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  });
  emit(event: string, payload: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

/**
 * expo-audio's queue as the system's controls drive it: `next` and `previous` move it by
 * itself and tell so with a track change, as the lock screen's buttons do.
 */
export class MockAudioPlaylist extends MockAudioPlayer {
  sources: unknown[] = [];
  currentIndex = 0;
  get trackCount(): number {
    return this.sources.length;
  }
  add = jest.fn((source: unknown) => {
    this.sources.push(source);
  });
  /**
   * Takes a queue index, unlike the player's `remove`, which it replaces.
   */
  remove = jest.fn((index: number) => {
    this.sources.splice(index, 1);
    // Keeps the same track current when an earlier one goes: at index 2, removing index 0 gives
    // index 1. Removing the current track leaves the index, which then points at the track that
    // followed.
    if (index < this.currentIndex) this.currentIndex -= 1;
  });
  clear = jest.fn(() => {
    this.sources = [];
    this.currentIndex = 0;
  });
  /**
   * Jumps without a "trackChanged" event, unlike `next` and `previous`.
   */
  skipTo = jest.fn((index: number) => {
    this.currentIndex = index;
    this.currentTime = 0;
  });
  next = jest.fn(() => this.move(this.currentIndex + 1));
  previous = jest.fn(() => this.move(this.currentIndex - 1));
  destroy = jest.fn();
  private move(index: number): void {
    // Past either end nothing moves and no event is sent: with three sources, `next` at index 2
    // asks for 3 and returns.
    if (index < 0 || index >= this.sources.length) return;
    const previousIndex = this.currentIndex;
    this.currentIndex = index;
    this.currentTime = 0;
    // Sent after the fields change, so a listener that calls `status` already sees the new track
    // at position 0.
    this.emit('trackChanged', { previousIndex, currentIndex: index });
  }
  /** A status as the playlist sends it, for the current track. */
  status(overrides: Record<string, unknown> = {}): Record<string, unknown> {
    // Only builds the object, with overrides winning; the test passes it to `emit` itself.
    return {
      currentIndex: this.currentIndex,
      trackCount: this.trackCount,
      isLoaded: true,
      playing: this.playing,
      isBuffering: false,
      didJustFinish: false,
      currentTime: this.currentTime,
      duration: this.duration,
      ...overrides,
    };
  }
}

export const createAudioPlayer = jest.fn((source?: unknown) => new MockAudioPlayer(source));
export const createAudioPlaylist = jest.fn(() => new MockAudioPlaylist());
export const useAudioPlayer = jest.fn((source?: unknown) => new MockAudioPlayer(source));
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
export const getRecordingPermissionsAsync = jest.fn(async () => ({
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
}));
/**
 * Grants the request without changing what `getRecordingPermissionsAsync` answers, which stays
 * "undetermined" until a test overrides that mock.
 */
export const requestRecordingPermissionsAsync = jest.fn(async () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
}));
export const AudioModule = {};
