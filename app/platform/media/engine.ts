import { createAudioPlaylist, setAudioModeAsync, type AudioPlaylist } from 'expo-audio';
import { Platform } from 'react-native';

import { createExpoAudioEngine, type EnginePlayer, type PlayerStatus } from './core';
import { Capability, type MediaEngine, type MediaTrack } from './types';

// Phones: expo-audio plays in the background and owns the lock-screen, notification and
// headset controls. The player is expo-audio's own queue holding the app's queue, so the
// system can offer next and previous. Those controls, like play and pause there, act on the
// player itself; the engine sees them in the player's status and its track changes and hands
// them to the playback service as remote events. The queue has no stop control and takes
// none of the set-up's buffer values.
//
// The lock-screen controls are switched on once per player and only their text changes with
// the track: on iOS every activation adds one more set of remote-command handlers (with two,
// a headset click pauses and plays again), and on Android it builds the media session anew.

const STATUS_INTERVAL_MS = 500;

/**
 * How long a track may take to load before it counts as failed, where the player tells no
 * failure of its own (iOS). Generous: a slow connection still loads within it.
 */
export const LOAD_DEADLINE_MS = 30_000;
export const NOT_LOADED = 'The track did not load in time';

export type QueuePlayer = EnginePlayer & { readonly playlist: AudioPlaylist };

/** A failure as the queue's status carries it: Android's player gives its message and code. */
type QueueError = string | { message?: string | null; code?: number | string | null } | null;

function messageOf(error: QueueError | undefined): string | undefined {
  if (!error) return undefined;
  if (typeof error === 'string') return error;
  return error.message || `Playback error (code ${error.code ?? 'unknown'})`;
}

const sourceOf = (track: MediaTrack) => (track.url ? { uri: track.url } : null);
const addressOf = (track: MediaTrack) => track.url ?? null;
const sameList = (a: unknown[], b: unknown[]) =>
  a.length === b.length && a.every((entry, at) => entry === b[at]);

/**
 * expo-audio's queue kept equal to the app's queue, entry by entry. A track that cannot be
 * played is told as a status with its error: Android's queue reports it; iOS's reports
 * nothing and never loads, so there a track not loaded within `loadDeadline` ms is told so.
 * After a failure the next load builds a new queue: Android's player plays nothing more once
 * it has failed, and a press after a failure is meant to try the track afresh.
 */
export function createQueuePlayer(loadDeadline?: number): QueuePlayer {
  let playlist = createAudioPlaylist({ updateInterval: STATUS_INTERVAL_MS, loop: 'none' });
  // The addresses the player holds, in its order.
  let held: (string | null)[] = [];
  let statusListener: ((status: PlayerStatus) => void) | undefined;
  let movedListener: ((index: number) => void) | undefined;
  let subscriptions: { remove(): void }[] = [];
  let broken = false;
  // The track whose load is awaited, and the one the player last said was loaded.
  let awaited: number | undefined;
  let loadedIndex: number | undefined;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  let last: PlayerStatus = {
    playing: false,
    isBuffering: false,
    isLoaded: false,
    currentTime: 0,
    didJustFinish: false,
  };

  function stopWatching(): void {
    if (watchdog !== undefined) clearTimeout(watchdog);
    watchdog = undefined;
    awaited = undefined;
  }

  function fail(error: string): void {
    stopWatching();
    broken = true;
    statusListener?.({ ...last, playing: false, isBuffering: false, isLoaded: false, error });
  }

  function awaitLoad(index: number): void {
    stopWatching();
    if (loadDeadline === undefined || loadedIndex === index) return;
    awaited = index;
    watchdog = setTimeout(() => {
      watchdog = undefined;
      // A late load would start the track the app has told as failed.
      playlist.pause();
      fail(NOT_LOADED);
    }, loadDeadline);
  }

  function listen(): void {
    subscriptions = [
      playlist.addListener('playlistStatusUpdate', (status) => {
        const error = messageOf((status as { error?: QueueError }).error);
        if (error) {
          fail(error);
          return;
        }
        if (status.isLoaded) {
          loadedIndex = status.currentIndex;
          if (awaited === status.currentIndex) stopWatching();
        }
        last = {
          ...status,
          // Before the last track the player goes on by itself, which it tells as a track
          // change; only the end of the last track ends the queue.
          didJustFinish: status.didJustFinish && status.currentIndex >= status.trackCount - 1,
        };
        statusListener?.(last);
      }),
      playlist.addListener('trackChanged', ({ currentIndex }) => {
        loadedIndex = undefined;
        movedListener?.(currentIndex);
      }),
    ];
  }
  listen();

  /** A new queue in place of one that failed. */
  function renew(): void {
    for (const subscription of subscriptions) subscription.remove();
    playlist.clearLockScreenControls();
    playlist.destroy();
    playlist = createAudioPlaylist({ updateInterval: STATUS_INTERVAL_MS, loop: 'none' });
    held = [];
    loadedIndex = undefined;
    broken = false;
    listen();
  }

  function hold(queue: MediaTrack[], index: number | undefined): void {
    const wanted = queue.map(addressOf);
    if (sameList(wanted, held)) return;
    const gone = held.findIndex((address, at) => wanted[at] !== address);
    if (gone < 0) {
      // Tracks added at the end: the one playing goes on.
      for (const track of queue.slice(held.length)) playlist.add(sourceOf(track));
    } else if (
      wanted.length === held.length - 1 &&
      sameList(held.slice(gone + 1), wanted.slice(gone))
    ) {
      playlist.remove(gone);
      if (loadedIndex !== undefined && gone <= loadedIndex) {
        loadedIndex = gone < loadedIndex ? loadedIndex - 1 : undefined;
      }
    } else {
      playlist.clear();
      loadedIndex = undefined;
      for (const track of queue) playlist.add(sourceOf(track));
      if (index !== undefined) playlist.skipTo(index);
    }
    held = wanted;
  }

  return {
    get playlist() {
      return playlist;
    },
    get currentTime() {
      return playlist.currentTime;
    },
    get duration() {
      return playlist.duration;
    },
    play: () => playlist.play(),
    pause: () => playlist.pause(),
    seekTo: (seconds) => playlist.seekTo(seconds),
    setPlaybackRate(rate) {
      playlist.playbackRate = rate;
    },
    load(queue, index) {
      if (broken) renew();
      hold(queue, index);
      // A track the system's control already went to is not loaded again.
      if (playlist.currentIndex !== index) {
        playlist.skipTo(index);
        loadedIndex = undefined;
      }
      awaitLoad(index);
    },
    queueChanged(queue, index) {
      if (index === undefined) stopWatching();
      hold(queue, index);
    },
    onStatus(listener) {
      statusListener = listener;
    },
    onMoved(listener) {
      movedListener = listener;
    },
  };
}

const onLockScreen = new WeakSet<AudioPlaylist>();

export const MediaService: MediaEngine = createExpoAudioEngine<QueuePlayer>({
  createPlayer: () => createQueuePlayer(Platform.OS === 'ios' ? LOAD_DEADLINE_MS : undefined),
  controls: [
    Capability.Play,
    Capability.Pause,
    Capability.SkipToNext,
    Capability.SkipToPrevious,
    Capability.SeekTo,
  ],
  async prepareSession() {
    // Lock-screen controls follow the player only while it does not mix with other audio.
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
  },
  async startPlayback(player) {
    player.play();
  },
  showNowPlaying({ playlist }, track, capabilities) {
    const metadata = {
      title: track.title ?? undefined,
      artist: track.artist ?? undefined,
      artworkUrl: track.artwork ?? undefined,
    };
    if (onLockScreen.has(playlist)) {
      playlist.updateLockScreenMetadata(metadata);
      return;
    }
    onLockScreen.add(playlist);
    playlist.setActiveForLockScreen(true, metadata, {
      showSeekForward: false,
      showSeekBackward: false,
      showNextTrack: capabilities.includes(Capability.SkipToNext),
      showPreviousTrack: capabilities.includes(Capability.SkipToPrevious),
    });
  },
  showPlaying() {},
  clearNowPlaying({ playlist }) {
    onLockScreen.delete(playlist);
    playlist.clearLockScreenControls();
  },
  bindRemoteControls() {},
  controlsActOnPlayer: true,
});
