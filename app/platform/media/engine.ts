import { setAudioModeAsync } from 'expo-audio';

import { createExpoAudioEngine } from './core';
import type { MediaEngine } from './types';

// Phones: expo-audio plays in the background and owns the lock-screen and notification
// controls. Those controls act on the player itself (play, pause, seek); the player's status
// updates tell the queue about them, so no remote events are sent from here.
export const MediaService: MediaEngine = createExpoAudioEngine({
  async prepareSession() {
    // Lock-screen controls follow the player only while it does not mix with other audio.
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
  },
  showNowPlaying(player, track) {
    player.setActiveForLockScreen(
      true,
      {
        title: track.title ?? undefined,
        artist: track.artist ?? undefined,
        artworkUrl: track.artwork ?? undefined,
      },
      { showSeekForward: false, showSeekBackward: false },
    );
  },
  showPlaying() {},
  clearNowPlaying(player) {
    player.clearLockScreenControls();
  },
  bindRemoteControls() {},
});
