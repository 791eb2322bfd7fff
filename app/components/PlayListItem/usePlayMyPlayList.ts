import { useCallback, useState } from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { updateCurrentPlaylistTrack } from '../../utils/playerQueue';
import type { ContinueListeningEntry, PlayerTrack, PlaylistEntry } from '../../graphql/types';
import { getPlayableUri } from '../../platform/files';
import { AudioPlayer } from '../../services/AudioPlayer';
import {
  getAudioPlayerStates,
  updateCurrentPage,
  updateCurrentTitle,
  updateMyPlayList,
  updateVisible,
} from '../../utils/audioPlayerStates';
import { generatePlayListFromContinueListeningItem } from '../../utils/trackUtils';

export type PlayMyPlayListInput = {
  trackToPlay: PlayerTrack | null | undefined;
  /** The tab's whole list, or a reader of it as it stands when the row is pressed. */
  data: readonly unknown[] | (() => readonly unknown[]);
  pageName: string;
  playerTitle: string;
  /** The rows are a signed-in user's server entries, to be made into tracks. */
  isOnlinePlay: boolean;
  item?: unknown;
};

/** A downloaded copy plays from its kept file; every other track as it is. */
async function withPlayableFile<T extends PlayerTrack | null | undefined>(track: T): Promise<T> {
  if (!track || track.__typename !== AppConstants.DOWNLOADBOOKBITESLIST) return track;
  if (typeof track.url !== 'string' || !track.url) return track;
  return { ...track, url: await getPlayableUri(track.url) };
}

/**
 * The play action of a Playlist-screen row: pauses or resumes the track when
 * the shown player has it already, else queues the tab's list and starts the
 * track. Failures end the action silently.
 */
export function usePlayMyPlayList({
  trackToPlay,
  data,
  pageName,
  playerTitle,
  isOnlinePlay,
}: PlayMyPlayListInput): () => Promise<void> {
  const [player] = useState(() => AudioPlayer.getInstance());
  return useCallback(async () => {
    try {
      if (!trackToPlay) return;
      const { isVisible, currentTrack } = getAudioPlayerStates();
      const currentId = (currentTrack as { id?: unknown } | undefined)?.id;
      if (isVisible && currentId !== undefined && currentId === trackToPlay.id) {
        await player.togglePlay();
        return;
      }
      const list = typeof data === 'function' ? data() : data;
      const rows = isOnlinePlay
        ? generatePlayListFromContinueListeningItem(
            list as (ContinueListeningEntry | PlaylistEntry)[],
          )
        : (list as PlayerTrack[]);
      const queue = await Promise.all(rows.map(withPlayableFile));
      const track = await withPlayableFile(trackToPlay);
      updateMyPlayList(queue);
      // Playback starts through the queue logic; the action does not wait for it.
      updateCurrentPlaylistTrack(track).catch(() => undefined);
      updateCurrentTitle(playerTitle);
      updateCurrentPage(pageName, '');
      updateVisible(true);
    } catch {
      // silent by design
    }
  }, [player, trackToPlay, data, pageName, playerTitle, isOnlinePlay]);
}
