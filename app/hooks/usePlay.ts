import { useCallback, useState } from 'react';

import { Strings } from '../constants';
import { updateCurrentTrack } from '../context';
import type { PlayerTrack, Podcast } from '../graphql/types';
import { AudioPlayer } from '../services';
import {
  generatePlayListFromPodcasts,
  getAudioPlayerStates,
  updateCurrentPage,
  updateCurrentTitle,
  updatePodcasts,
  updateVisible,
} from '../utils';

export type PlayOptions = {
  trackToPlay: PlayerTrack;
  // the podcast items shown with it: the queue to play from
  data: Podcast[];
  // the analytics page name of the screen
  pageName: string;
  // accepted for callers that pass them; podcasts always play as podcasts, titled "Podcast"
  playlistType?: number;
  title?: string;
};

// The play action of a podcast shown in a list: pauses or resumes it when the visible
// player already has it, else plays it with the list as the queue. A failure ends the
// action silently.
export function usePlay({ trackToPlay, data, pageName }: PlayOptions): () => Promise<void> {
  const [player] = useState(() => AudioPlayer.getInstance());
  return useCallback(async () => {
    try {
      const { currentTrack, isVisible } = getAudioPlayerStates();
      if (isVisible && currentTrack && 'id' in currentTrack && currentTrack.id === trackToPlay.id) {
        await player.togglePlay();
        return;
      }
      await updatePodcasts(generatePlayListFromPodcasts(data));
      // Playback starts through the queue; the action does not wait for it.
      updateCurrentTrack(trackToPlay, Strings.playListTypes.podcasts).catch(() => {});
      updateCurrentTitle(Strings.podcastAsPlayerTitle);
      updateCurrentPage(pageName);
      updateVisible(true);
    } catch {
      // silent by design: the list stays as it is
    }
  }, [player, trackToPlay, data, pageName]);
}
