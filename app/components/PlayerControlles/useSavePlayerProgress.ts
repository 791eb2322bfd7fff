import { useCallback } from 'react';

import { AppConstants } from '../../constants/AppConstants';
import { useDeleteMediaRecord, useUpdateMediaRecords } from '../../graphql/mutationHooks';
import type { PlayerTrack } from '../../graphql/types';
import { getAudioPlayerStates, updateMediaPlayDuration } from '../../utils';

/** A downloaded copy plays from the device and never reports progress. */
export function isDownloadedCopy(track: Partial<PlayerTrack> | null | undefined): boolean {
  return track?.__typename === AppConstants.DOWNLOADBOOKBITESLIST;
}

/**
 * Reports the listening position of the record's current track for the signed-in user: a
 * leave time, or the completion near the end. Guests and downloaded copies report nothing.
 */
export function useSavePlayerProgress() {
  const { updateMediaRecord } = useUpdateMediaRecords();
  const { deleteMediaRecord } = useDeleteMediaRecord();
  return useCallback(
    (position: number, duration: number): void => {
      const { userId, currentTrack } = getAudioPlayerStates();
      if (!userId || isDownloadedCopy(currentTrack)) return;
      updateMediaPlayDuration({
        updateMediaRecord,
        deleteMediaRecord,
        userId,
        position,
        duration,
        currentTrack: currentTrack as Partial<PlayerTrack>,
      });
    },
    [updateMediaRecord, deleteMediaRecord],
  );
}
