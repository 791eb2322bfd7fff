// The background media service as the app sees it: one queue of tracks, one active track,
// playback states, progress and remote-control events.

/** Playback states reported by the media service. */
export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
} as const;
export type PlayerState = (typeof State)[keyof typeof State];

/** Events the media service sends. Remote events come from the lock screen, notification, headset or media keys. */
export const Event = {
  PlaybackState: 'playback-state',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackProgressUpdated: 'playback-progress-updated',
  PlaybackQueueEnded: 'playback-queue-ended',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteStop: 'remote-stop',
  RemoteSeek: 'remote-seek',
  RemoteDuck: 'remote-duck',
} as const;
export type MediaEvent = (typeof Event)[keyof typeof Event];

/** Controls offered to the system. */
export const Capability = {
  Play: 'play',
  Pause: 'pause',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
  Stop: 'stop',
  SeekTo: 'seek-to',
} as const;
export type MediaCapability = (typeof Capability)[keyof typeof Capability];

/**
 * What the media service needs of a queued track. The queue keeps every other field of the
 * record as given and hands the whole record back.
 */
export interface MediaTrack {
  url?: string | null;
  title?: string | null;
  artist?: string | null;
  artwork?: string | null;
}

/** What set-up takes: every value here reaches the player on the platforms that have it. */
export type SetupOptions = {
  /**
   * Seconds buffered at most ahead of the position, for a player that takes it: expo-audio's
   * one-track player does, while the phones' queue and a browser buffer by themselves.
   */
  maxBuffer?: number;
};

export type UpdateOptions = {
  /** The controls offered to the system, among those the engine has (`controls`). */
  capabilities?: MediaCapability[];
  /** Seconds between progress events; 0 or absent sends none. */
  progressUpdateEventInterval?: number;
};

export type PlaybackStateRecord = { state: PlayerState; error?: string };

export type Progress = { position: number; duration: number; buffered: number };

export type EventPayloads = {
  [Event.PlaybackState]: PlaybackStateRecord;
  [Event.PlaybackActiveTrackChanged]: {
    index?: number;
    track?: MediaTrack;
    lastIndex?: number;
    lastTrack?: MediaTrack;
    lastPosition: number;
  };
  [Event.PlaybackProgressUpdated]: Progress & { track: number };
  [Event.PlaybackQueueEnded]: { track: number; position: number };
  [Event.RemotePlay]: undefined;
  [Event.RemotePause]: undefined;
  [Event.RemoteNext]: undefined;
  [Event.RemotePrevious]: undefined;
  [Event.RemoteStop]: undefined;
  [Event.RemoteSeek]: { position: number };
  [Event.RemoteDuck]: { paused: boolean; permanent: boolean };
};

export type EventHandler<E extends MediaEvent> = (payload: EventPayloads[E]) => void;

export type Subscription = { remove: () => void };

/** The entry point the media service runs to answer remote controls. */
export type PlaybackServiceTask = () => void | Promise<void>;

/**
 * The media service. Every operation but the event subscription and the service registration
 * fails until `setupPlayer` has completed.
 */
export interface MediaEngine {
  /**
   * The controls this engine can offer the system (lock screen, notification, headset,
   * media keys); a capability outside them is never shown or answered.
   */
  readonly controls: readonly MediaCapability[];
  /** Prepares the service; a second call once set up succeeds without doing anything. */
  setupPlayer(options?: SetupOptions): Promise<void>;
  updateOptions(options: UpdateOptions): Promise<void>;
  /** Appends tracks; into an empty queue, the first becomes the active track (not playing). */
  add(tracks: MediaTrack[]): Promise<void>;
  remove(index: number): Promise<void>;
  /** Makes the track at the index active, from its start; fails for an index outside the queue. */
  skip(index: number): Promise<void>;
  /** Fails when there is no next track. */
  skipToNext(): Promise<void>;
  /** Fails when there is no previous track. */
  skipToPrevious(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  getRate(): Promise<number>;
  getPlaybackState(): Promise<PlaybackStateRecord>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getActiveTrack<T extends MediaTrack = MediaTrack>(): Promise<T | undefined>;
  getTrack<T extends MediaTrack = MediaTrack>(index: number): Promise<T | undefined>;
  getQueue<T extends MediaTrack = MediaTrack>(): Promise<T[]>;
  getProgress(): Promise<Progress>;
  addEventListener<E extends MediaEvent>(event: E, handler: EventHandler<E>): Subscription;
  /** Registers the playback service; the media service starts it once. */
  registerPlaybackService(factory: () => PlaybackServiceTask): void;
}
