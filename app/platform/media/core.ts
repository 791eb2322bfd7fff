import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import {
  Event,
  State,
  type MediaCapability,
  type MediaEvent,
  type PlayerState,
  type EventHandler,
  type EventPayloads,
  type MediaEngine,
  type MediaTrack,
  type PlaybackServiceTask,
  type SetupOptions,
  type Subscription,
  type UpdateOptions,
} from './types';

type RemoteEvent =
  | typeof Event.RemotePlay
  | typeof Event.RemotePause
  | typeof Event.RemoteNext
  | typeof Event.RemotePrevious
  | typeof Event.RemoteStop
  | typeof Event.RemoteSeek
  | typeof Event.RemoteDuck;

export type RemoteEmitter = <E extends RemoteEvent>(event: E, payload: EventPayloads[E]) => void;

/** What differs between phones and the browser: the audio session and the system's controls. */
export interface EngineHost {
  /** The system controls this platform can offer. */
  controls: readonly MediaCapability[];
  prepareSession(options: SetupOptions): Promise<void>;
  /**
   * Starts the player. Resolves once it was asked to; rejects when the platform refuses to
   * start it (a browser that wants a touch first). A source that cannot be played reaches
   * the engine through the player's status, not through this.
   */
  startPlayback(player: AudioPlayer): Promise<void>;
  showNowPlaying(player: AudioPlayer, track: MediaTrack, capabilities: MediaCapability[]): void;
  showPlaying(player: AudioPlayer, playing: boolean): void;
  clearNowPlaying(player: AudioPlayer): void;
  bindRemoteControls(capabilities: MediaCapability[], emit: RemoteEmitter): void;
}

const STATUS_INTERVAL_MS = 500;

/**
 * The media service on one expo-audio player: the queue lives here, and the player is
 * loaded with the active track's address whenever the active track changes.
 */
export function createExpoAudioEngine(host: EngineHost): MediaEngine {
  const listeners = new Map<MediaEvent, Set<(payload: unknown) => void>>();
  let player: AudioPlayer | undefined;
  let setupRun: Promise<void> | undefined;
  let options: UpdateOptions = {};
  let queue: MediaTrack[] = [];
  let active: number | undefined;
  let state: PlayerState = State.None;
  let playWhenReady = false;
  let rate = 1;
  let reportedPlaying = false;
  let finished = false;
  // A player asked to play says so before any sound comes (a slow answer), and a track
  // resumed at a saved position reads that position before it has any audio: the track
  // plays once its time moves on from where it was loaded or moved to before that.
  let startedFrom = 0;
  let sounding = false;
  // A source that failed stays failed: the player reports its pause and the like
  // afterwards without the error, and a press must then load the track afresh
  // rather than start the failed source again.
  let failed = false;
  let progressTimer: ReturnType<typeof setInterval> | undefined;
  let serviceStarted = false;

  function emit<E extends MediaEvent>(event: E, payload: EventPayloads[E]): void {
    for (const handler of [...(listeners.get(event) ?? [])]) {
      try {
        handler(payload);
      } catch (error) {
        console.error(error);
      }
    }
  }

  function requirePlayer(): AudioPlayer {
    if (!player) throw new Error('The media service is not set up');
    return player;
  }

  function position(): number {
    return player?.currentTime ?? 0;
  }

  function stopProgress(): void {
    if (progressTimer !== undefined) clearInterval(progressTimer);
    progressTimer = undefined;
  }

  function startProgress(): void {
    stopProgress();
    const seconds = options.progressUpdateEventInterval ?? 0;
    if (!(seconds > 0)) return;
    progressTimer = setInterval(() => {
      if (active === undefined || state !== State.Playing || !player) return;
      emit(Event.PlaybackProgressUpdated, {
        position: player.currentTime,
        duration: player.duration,
        buffered: player.currentTime,
        track: active,
      });
    }, seconds * 1000);
  }

  function setState(next: PlayerState, error?: string): void {
    if (next === state) return;
    state = next;
    if (next === State.Playing) startProgress();
    else stopProgress();
    if (player) host.showPlaying(player, next === State.Playing);
    emit(Event.PlaybackState, error ? { state: next, error } : { state: next });
  }

  /** Starts the player for the active track; a refusal to start leaves it paused. */
  function start(audio: AudioPlayer): void {
    const loading = active;
    host.startPlayback(audio).catch((error: unknown) => {
      const name = (error as { name?: unknown } | null)?.name;
      // A newer load took over (AbortError), or the failure comes as a status: nothing here.
      if (name !== 'NotAllowedError' || active !== loading) return;
      playWhenReady = false;
      setState(State.Paused);
    });
  }

  function load(index: number): void {
    const audio = requirePlayer();
    const lastIndex = active;
    const lastTrack = lastIndex === undefined ? undefined : queue[lastIndex];
    const lastPosition = position();
    const track = queue[index];
    active = index;
    finished = false;
    failed = false;
    reportedPlaying = false;
    startedFrom = 0;
    sounding = false;
    // Paused first, so the player does not start the new source by itself before we do.
    audio.pause();
    audio.replace(track.url ? { uri: track.url } : null);
    audio.setPlaybackRate(rate);
    host.showNowPlaying(
      audio,
      track,
      (options.capabilities ?? []).filter((control) => host.controls.includes(control)),
    );
    setState(State.Loading);
    if (playWhenReady) start(audio);
    emit(Event.PlaybackActiveTrackChanged, {
      index,
      track: { ...track },
      lastIndex,
      lastTrack: lastTrack && { ...lastTrack },
      lastPosition,
    });
  }

  function resetQueue(audio: AudioPlayer): void {
    const lastIndex = active;
    const lastTrack = lastIndex === undefined ? undefined : queue[lastIndex];
    const lastPosition = position();
    playWhenReady = false;
    audio.pause();
    host.clearNowPlaying(audio);
    queue = [];
    active = undefined;
    finished = false;
    reportedPlaying = false;
    setState(State.None);
    if (lastIndex !== undefined) {
      emit(Event.PlaybackActiveTrackChanged, {
        lastIndex,
        lastTrack: lastTrack && { ...lastTrack },
        lastPosition,
      });
    }
  }

  function trackEnded(at: number): void {
    const index = active as number;
    if (index + 1 < queue.length) {
      load(index + 1);
      return;
    }
    setState(State.Ended);
    emit(Event.PlaybackQueueEnded, { track: index, position: at });
  }

  function onStatus(status: AudioStatus): void {
    if (active === undefined) return;
    if (status.error) {
      failed = true;
      setState(State.Error, status.error);
      return;
    }
    if (finished || failed) return;
    if (status.didJustFinish) {
      finished = true;
      trackEnded(status.currentTime);
      return;
    }
    const wasPlaying = reportedPlaying;
    reportedPlaying = status.playing;
    if (status.playing) {
      // A play from the lock screen or a headset reaches the player without us.
      playWhenReady = true;
      if (!status.isBuffering && status.currentTime > startedFrom) sounding = true;
      const started = sounding && !status.isBuffering;
      setState(started ? State.Playing : state === State.Loading ? State.Loading : State.Buffering);
      return;
    }
    // Playing stopped without our pause: the system paused it (lock screen, interruption).
    if (wasPlaying && playWhenReady && status.isLoaded && !status.isBuffering) {
      playWhenReady = false;
    }
    if (!status.isLoaded) setState(State.Loading);
    else if (status.isBuffering || playWhenReady) setState(State.Buffering);
    else setState(state === State.Loading ? State.Ready : State.Paused);
  }

  const emitRemote: RemoteEmitter = (event, payload) => emit(event, payload);

  return {
    controls: host.controls,

    setupPlayer(setup: SetupOptions = {}): Promise<void> {
      if (!setupRun) {
        setupRun = (async () => {
          await host.prepareSession(setup);
          const audio = createAudioPlayer(null, {
            updateInterval: STATUS_INTERVAL_MS,
            preferredForwardBufferDuration: setup.maxBuffer ?? 0,
            // iOS keeps the audio session between tracks, so with the screen off the
            // queue can go on to the next one.
            keepAudioSessionActive: true,
          });
          audio.addListener('playbackStatusUpdate', onStatus);
          player = audio;
        })();
        setupRun.catch(() => {
          setupRun = undefined;
        });
      }
      return setupRun;
    },

    async updateOptions(update: UpdateOptions): Promise<void> {
      const audio = requirePlayer();
      options = { ...options, ...update };
      const capabilities = (options.capabilities ?? []).filter((control) =>
        host.controls.includes(control),
      );
      host.bindRemoteControls(capabilities, emitRemote);
      if (active !== undefined) host.showNowPlaying(audio, queue[active], capabilities);
      if (state === State.Playing) startProgress();
    },

    async add(tracks: MediaTrack[]): Promise<void> {
      requirePlayer();
      const first = queue.length;
      queue = [...queue, ...tracks.map((track) => ({ ...track }))];
      if (active === undefined && tracks.length > 0) load(first);
    },

    async remove(index: number): Promise<void> {
      requirePlayer();
      if (!(index >= 0 && index < queue.length)) throw new Error(`No track at index ${index}`);
      queue = queue.filter((_, at) => at !== index);
      if (active === undefined) return;
      if (index < active) {
        active -= 1;
      } else if (index === active) {
        if (queue.length === 0) {
          resetQueue(requirePlayer());
        } else {
          // The removed track is gone, so the change reports no previous track.
          active = undefined;
          load(Math.min(index, queue.length - 1));
        }
      }
    },

    async skip(index: number): Promise<void> {
      requirePlayer();
      if (!(Number.isInteger(index) && index >= 0 && index < queue.length)) {
        throw new Error(`No track at index ${index}`);
      }
      load(index);
    },

    async skipToNext(): Promise<void> {
      requirePlayer();
      if (active === undefined || active + 1 >= queue.length) {
        throw new Error('There is no next track');
      }
      load(active + 1);
    },

    async skipToPrevious(): Promise<void> {
      requirePlayer();
      if (active === undefined || active < 1) throw new Error('There is no previous track');
      load(active - 1);
    },

    async reset(): Promise<void> {
      resetQueue(requirePlayer());
    },

    async play(): Promise<void> {
      const audio = requirePlayer();
      playWhenReady = true;
      if (active === undefined) {
        if (queue.length > 0) load(0);
        return;
      }
      // A track whose source failed is loaded afresh: a press after a failure tries again.
      if (failed) {
        load(active);
        return;
      }
      if (finished) {
        finished = false;
        await audio.seekTo(0);
      }
      start(audio);
    },

    async pause(): Promise<void> {
      const audio = requirePlayer();
      playWhenReady = false;
      audio.pause();
      if (active !== undefined && !finished && !failed) setState(State.Paused);
    },

    async seekTo(seconds: number): Promise<void> {
      const audio = requirePlayer();
      if (!sounding) startedFrom = Math.max(0, seconds);
      if (finished && active !== undefined) {
        finished = false;
        setState(playWhenReady ? State.Buffering : State.Paused);
      }
      await audio.seekTo(Math.max(0, seconds));
    },

    async setRate(next: number): Promise<void> {
      const audio = requirePlayer();
      rate = next;
      audio.setPlaybackRate(next);
    },

    async getRate(): Promise<number> {
      requirePlayer();
      return rate;
    },

    async getPlaybackState() {
      requirePlayer();
      return { state };
    },

    async getActiveTrackIndex(): Promise<number | undefined> {
      requirePlayer();
      return active;
    },

    async getActiveTrack<T extends MediaTrack>(): Promise<T | undefined> {
      requirePlayer();
      return active === undefined ? undefined : ({ ...queue[active] } as T);
    },

    async getTrack<T extends MediaTrack>(index: number): Promise<T | undefined> {
      requirePlayer();
      const track = queue[index];
      return track ? ({ ...track } as T) : undefined;
    },

    async getQueue<T extends MediaTrack>(): Promise<T[]> {
      requirePlayer();
      return queue.map((track) => ({ ...track }) as T);
    },

    async getProgress() {
      const audio = requirePlayer();
      return { position: audio.currentTime, duration: audio.duration, buffered: audio.currentTime };
    },

    addEventListener<E extends MediaEvent>(event: E, handler: EventHandler<E>): Subscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = handler as (payload: unknown) => void;
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },

    registerPlaybackService(factory: () => PlaybackServiceTask): void {
      if (serviceStarted) return;
      serviceStarted = true;
      Promise.resolve()
        .then(() => factory()())
        .catch((error) => console.error(error));
    },
  };
}
