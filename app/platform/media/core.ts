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

/** What the engine needs of a player's status. */
export type PlayerStatus = Pick<
  AudioStatus,
  'playing' | 'isBuffering' | 'isLoaded' | 'currentTime' | 'didJustFinish'
> & { error?: string | null };

/** The one player the engine drives, loaded with the queue's active track. */
export interface EnginePlayer {
  readonly currentTime: number;
  readonly duration: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setPlaybackRate(rate: number): void;
  /** Loads the queue's track at the index, without starting it. */
  load(queue: MediaTrack[], index: number): void;
  /** The queue changed around the loaded track (tracks added or removed, or none left). */
  queueChanged(queue: MediaTrack[], index: number | undefined): void;
  onStatus(listener: (status: PlayerStatus) => void): void;
  /**
   * The player went to another track of the queue by itself: the system's next or previous
   * control, or the end of a track. A player that holds one track at a time never does.
   */
  onMoved(listener: (index: number) => void): void;
}

/** expo-audio's player with one track at a time: the queue stays with the engine. */
export type SinglePlayer = EnginePlayer & { readonly audio: AudioPlayer };

export function createSinglePlayer(setup: SetupOptions): SinglePlayer {
  const audio = createAudioPlayer(null, {
    updateInterval: STATUS_INTERVAL_MS,
    preferredForwardBufferDuration: setup.maxBuffer ?? 0,
    // iOS keeps the audio session between tracks, so with the screen off the
    // queue can go on to the next one.
    keepAudioSessionActive: true,
  });
  return {
    audio,
    get currentTime() {
      return audio.currentTime;
    },
    get duration() {
      return audio.duration;
    },
    play: () => audio.play(),
    pause: () => audio.pause(),
    seekTo: (seconds) => audio.seekTo(seconds),
    setPlaybackRate: (rate) => audio.setPlaybackRate(rate),
    load(queue, index) {
      const { url } = queue[index];
      audio.replace(url ? { uri: url } : null);
    },
    queueChanged() {},
    onStatus(listener) {
      audio.addListener('playbackStatusUpdate', listener);
    },
    onMoved() {},
  };
}

/** What differs between phones and the browser: the player, the audio session and the system's controls. */
export interface EngineHost<P extends EnginePlayer = EnginePlayer> {
  createPlayer(options: SetupOptions): P;
  /** The system controls this platform can offer. */
  controls: readonly MediaCapability[];
  prepareSession(options: SetupOptions): Promise<void>;
  /**
   * Starts the player. Resolves once it was asked to; rejects when the platform refuses to
   * start it (a browser that wants a touch first). A source that cannot be played reaches
   * the engine through the player's status, not through this.
   */
  startPlayback(player: P): Promise<void>;
  showNowPlaying(player: P, track: MediaTrack, capabilities: MediaCapability[]): void;
  showPlaying(player: P, playing: boolean): void;
  clearNowPlaying(player: P): void;
  bindRemoteControls(capabilities: MediaCapability[], emit: RemoteEmitter): void;
  /**
   * The system's controls act on the player itself (phones), rather than asking the app
   * (the browser's media keys): the engine reads them from the player's status.
   */
  controlsActOnPlayer?: boolean;
}

const STATUS_INTERVAL_MS = 500;
/** A player that moves on within this much of a track's end (at its last status) reached it. */
const END_MARGIN_S = 2;

/**
 * The media service on one expo-audio player: the queue lives here, and the player is
 * loaded with the active track whenever the active track changes.
 */
export function createExpoAudioEngine<P extends EnginePlayer>(host: EngineHost<P>): MediaEngine {
  const listeners = new Map<MediaEvent, Set<(payload: unknown) => void>>();
  let player: P | undefined;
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
  // Where the active track was at its last status: a player that moved on by itself reports
  // the next track's position at once.
  let heard = { position: 0, duration: 0 };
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

  function requirePlayer(): P {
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
  function start(audio: P): void {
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
    heard = { position: 0, duration: 0 };
    failed = false;
    reportedPlaying = false;
    startedFrom = 0;
    sounding = false;
    // Paused first, so the player does not start the new source by itself before we do.
    audio.pause();
    audio.load(queue, index);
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

  function resetQueue(audio: P): void {
    const lastIndex = active;
    const lastTrack = lastIndex === undefined ? undefined : queue[lastIndex];
    const lastPosition = position();
    playWhenReady = false;
    audio.pause();
    host.clearNowPlaying(audio);
    queue = [];
    active = undefined;
    audio.queueChanged(queue, undefined);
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

  function onStatus(status: PlayerStatus): void {
    if (active === undefined) return;
    heard = { position: status.currentTime, duration: player?.duration ?? 0 };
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
      // A play from the lock screen or a headset reaches the player without us. Where the
      // system's controls act on the player, it goes to the playback service as that control.
      const fromSystem = !playWhenReady && !wasPlaying;
      playWhenReady = true;
      if (fromSystem && host.controlsActOnPlayer) emit(Event.RemotePlay, undefined);
      if (!status.isBuffering && status.currentTime > startedFrom) sounding = true;
      const started = sounding && !status.isBuffering;
      setState(started ? State.Playing : state === State.Loading ? State.Loading : State.Buffering);
      return;
    }
    // Playing stopped without our pause: the system paused it (the lock screen, a headset,
    // another app taking the audio), and it goes to the playback service as a pause.
    if (wasPlaying && playWhenReady && status.isLoaded && !status.isBuffering) {
      playWhenReady = false;
      if (host.controlsActOnPlayer) emit(Event.RemotePause, undefined);
    }
    if (!status.isLoaded) setState(State.Loading);
    else if (status.isBuffering || playWhenReady) setState(State.Buffering);
    else setState(state === State.Loading ? State.Ready : State.Paused);
  }

  /**
   * The player went to another track by itself. At the end of a track that is the queue going
   * on; otherwise the system's next or previous control moved it, and the control goes to the
   * playback service, whose skip finds the player already there. A move nobody answers is
   * followed all the same.
   */
  function onMoved(index: number): void {
    if (active === undefined || index === active || !(index >= 0 && index < queue.length)) return;
    const from = active;
    if (finished) return;
    if (heard.duration > 0 && heard.position >= heard.duration - END_MARGIN_S) {
      finished = true;
      trackEnded(heard.position);
      return;
    }
    if (index === from + 1) emit(Event.RemoteNext, undefined);
    else if (index === from - 1) emit(Event.RemotePrevious, undefined);
    setTimeout(() => {
      if (active === from) load(index);
    }, 0);
  }

  const emitRemote: RemoteEmitter = (event, payload) => emit(event, payload);

  return {
    controls: host.controls,

    setupPlayer(setup: SetupOptions = {}): Promise<void> {
      if (!setupRun) {
        setupRun = (async () => {
          await host.prepareSession(setup);
          const audio = host.createPlayer(setup);
          audio.onStatus(onStatus);
          audio.onMoved(onMoved);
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
      else player?.queueChanged(queue, active);
    },

    async remove(index: number): Promise<void> {
      requirePlayer();
      if (!(index >= 0 && index < queue.length)) throw new Error(`No track at index ${index}`);
      queue = queue.filter((_, at) => at !== index);
      if (active === undefined) return;
      if (index < active) {
        active -= 1;
        requirePlayer().queueChanged(queue, active);
      } else if (index > active) {
        requirePlayer().queueChanged(queue, active);
      } else if (queue.length === 0) {
        resetQueue(requirePlayer());
      } else {
        // The removed track is gone, so the change reports no previous track.
        active = undefined;
        load(Math.min(index, queue.length - 1));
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
