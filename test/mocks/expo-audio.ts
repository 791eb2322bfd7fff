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
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  });
  emit(event: string, payload: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

export const createAudioPlayer = jest.fn((source?: unknown) => new MockAudioPlayer(source));
export const useAudioPlayer = jest.fn((source?: unknown) => new MockAudioPlayer(source));
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
export const getRecordingPermissionsAsync = jest.fn(async () => ({
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
}));
export const requestRecordingPermissionsAsync = jest.fn(async () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
}));
export const AudioModule = {};
