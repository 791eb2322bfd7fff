import { createAudioPlaylist, setAudioModeAsync, type AudioPlaylist } from 'expo-audio';

import { createExpoAudioEngine, type EnginePlayer } from './core';
import { Capability, type MediaEngine, type MediaTrack } from './types';

// Phones: expo-audio plays in the background and owns the lock-screen, notification and
// headset controls. The player is expo-audio's own queue holding the app's queue, so the
// system can offer next and previous. Those controls, like play and pause there, act on the
// player itself; the engine sees them in the player's status and its track changes and hands
// them to the playback service as remote events.
//
// The lock-screen controls are switched on once per player and only their text changes with
// the track: on iOS every activation adds one more set of remote-command handlers (with two,
// a headset click pauses and plays again), and on Android it builds the media session anew.

const STATUS_INTERVAL_MS = 500;

export type QueuePlayer = EnginePlayer & { readonly playlist: AudioPlaylist };

const sourceOf = (track: MediaTrack) => (track.url ? { uri: track.url } : null);
const addressOf = (track: MediaTrack) => track.url ?? null;
const sameList = (a: unknown[], b: unknown[]) =>
  a.length === b.length && a.every((entry, at) => entry === b[at]);

/** expo-audio's queue kept equal to the app's queue, entry by entry. */
export function createQueuePlayer(): QueuePlayer {
  const playlist = createAudioPlaylist({ updateInterval: STATUS_INTERVAL_MS, loop: 'none' });
  // The addresses the player holds, in its order.
  let held: (string | null)[] = [];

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
    } else {
      playlist.clear();
      for (const track of queue) playlist.add(sourceOf(track));
      if (index !== undefined) playlist.skipTo(index);
    }
    held = wanted;
  }

  return {
    playlist,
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
      hold(queue, index);
      // A track the system's control already went to is not loaded again.
      if (playlist.currentIndex !== index) playlist.skipTo(index);
    },
    queueChanged: hold,
    onStatus(listener) {
      playlist.addListener('playlistStatusUpdate', (status) =>
        listener({
          ...status,
          // Before the last track the player goes on by itself, which it tells as a track
          // change; only the end of the last track ends the queue.
          didJustFinish: status.didJustFinish && status.currentIndex >= status.trackCount - 1,
        }),
      );
    },
    onMoved(listener) {
      playlist.addListener('trackChanged', ({ currentIndex }) => listener(currentIndex));
    },
  };
}

const onLockScreen = new WeakSet<AudioPlaylist>();

export const MediaService: MediaEngine = createExpoAudioEngine<QueuePlayer>({
  createPlayer: createQueuePlayer,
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
