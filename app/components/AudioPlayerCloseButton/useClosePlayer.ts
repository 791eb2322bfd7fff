/*
 * Builds the one callback that ends a listening session. It reads the track, page and position
 * from shared player state first, uses them for the save and the analytics events, and only then
 * tears the player down. The order matters because the reset empties the queue those values
 * describe.
 */
import { useCallback } from 'react';

import { Strings } from '../../constants/Strings';
import type { PlayerTrack } from '../../graphql/types';
import { readProgress, State, useProgressObserved } from '../../platform/media';
import { AudioPlayer } from '../../services/AudioPlayer';
import { Mixpanel } from '../../services/Mixpanel';
import { getAudioPlayerStates, updateVisible } from '../../utils';
import { usePlayerState } from '../PlayPauseButton/usePlayerState';
import { useSavePlayerProgress } from '../PlayerControlles/useSavePlayerProgress';

/**
 * Closing the player: saves the position while playing, reports the listen, then pauses,
 * hides the player and empties the queue without waiting for the media service.
 */
export function useClosePlayer(): (trackName: string | null | undefined) => void {
  const state = usePlayerState();
  const saveProgress = useSavePlayerProgress();
  useProgressObserved();
  return useCallback(
    (trackName) => {
      const { currentTrack, pageName, pageSection } = getAudioPlayerStates();
      const track = currentTrack as Partial<PlayerTrack> | undefined;
      const { position, duration } = readProgress();
      // Every state other than Paused saves, not just active playback.
      if (state !== State.Paused) saveProgress(position, duration);
      if (track?.title) {
        Mixpanel.trackEvent(Strings.trackPlayed, {
          [Strings.trackName]: track.title,
          [Strings.category]: track.type,
          [Strings.playTime]: Math.round(position),
          [Strings.pageName]: pageName,
          [Strings.sectionName]: pageSection,
        });
      }
      // Sent even when no track is loaded; a null name becomes undefined.
      Mixpanel.trackEvent(Strings.close, { [Strings.trackName]: trackName ?? undefined });
      const player = AudioPlayer.getInstance();
      // Neither promise is awaited and both rejections are swallowed, so a failing pause cannot
      // keep the player on screen or stop the reset.
      player.pause().catch(() => undefined);
      updateVisible(false);
      player.resetPlayer().catch(() => undefined);
    },
    [state, saveProgress],
  );
}
