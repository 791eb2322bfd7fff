import { setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { createExpoAudioEngine } from './core';
import { Capability, type MediaEngine } from './types';

// Phones: expo-audio plays in the background and owns the lock-screen and notification
// controls. Those controls act on the player itself and offer play, pause and seeking only:
// expo-audio has no next, previous or stop control and sends the app no remote event, so the
// player's status updates tell the queue about them. Of the set-up values it takes the
// forward buffer alone; it has no buffer floor, back buffer, cache size or iOS category mode,
// and on Android it resumes by itself after an interruption it paused for.
//
// The lock-screen controls are switched on once per player and only their text changes with
// the track: on iOS every activation adds one more set of remote-command handlers (with two,
// a headset click pauses and plays again), and on Android it builds the media session anew.

const onLockScreen = new WeakSet<AudioPlayer>();

export const MediaService: MediaEngine = createExpoAudioEngine({
  controls: [Capability.Play, Capability.Pause, Capability.SeekTo],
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
  showNowPlaying(player, track) {
    const metadata = {
      title: track.title ?? undefined,
      artist: track.artist ?? undefined,
      artworkUrl: track.artwork ?? undefined,
    };
    if (onLockScreen.has(player)) {
      player.updateLockScreenMetadata(metadata);
      return;
    }
    onLockScreen.add(player);
    player.setActiveForLockScreen(true, metadata, {
      showSeekForward: false,
      showSeekBackward: false,
    });
  },
  showPlaying() {},
  clearNowPlaying(player) {
    onLockScreen.delete(player);
    player.clearLockScreenControls();
  },
  bindRemoteControls() {},
});
