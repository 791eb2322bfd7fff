import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

import { useGetCurrentTrack } from '../../graphql/queryHooks/cacheRecordHooks';
import { useProgress } from '../../platform/media';
import { getAudioPlayerStates } from '../../utils/audioPlayerStates';
import { deferUntilIdle } from '../../utils/deferUntilIdle';
import type { DetailItem } from './detailTypes';
import { isTrackStarting, scrollToPlayingTrack, type PagerList } from './pagerRules';

const idOf = (track: unknown) => {
  const id = (track as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? '' : String(id);
};

/**
 * Turns the pager to the playing track's page during the first two seconds
 * of a track, so a queue that moves on by itself takes the pager along; a
 * track resumed further in stays where the reader left the pager. Entering
 * or leaving those two seconds, a track or list change, and focus each
 * schedule one check after the running interactions, with the position as it
 * was then. A check not yet run is called off when the track had just
 * changed. It draws nothing, and the ticks redraw it alone, never the pages.
 */
export function PlayingTrackFollower({
  list,
  listRef,
}: {
  list: readonly DetailItem[];
  listRef: RefObject<PagerList | null>;
}) {
  const isFocused = useIsFocused();
  // Only whether the track is in its first two seconds matters, so a tick redraws nothing else.
  const starting = useProgress((progress) => isTrackStarting(progress.position));
  const { currentTrack } = useGetCurrentTrack();
  const trackId = idOf(getAudioPlayerStates().currentTrack ?? currentTrack);
  const lastTrackId = useRef(trackId);

  useEffect(() => {
    if (!isFocused) return undefined;
    const trackChanged = lastTrackId.current !== trackId;
    lastTrackId.current = trackId;
    const task = deferUntilIdle(() => {
      if (starting) {
        scrollToPlayingTrack(list, getAudioPlayerStates().currentTrack, listRef);
      }
    });
    return () => {
      if (trackChanged) task.cancel();
    };
  }, [isFocused, starting, trackId, list, listRef]);

  return null;
}
