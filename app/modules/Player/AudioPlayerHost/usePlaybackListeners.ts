import { useEffect, useRef } from 'react';

import { isDownloadedCopy } from '../../../components/PlayerControlles/useSavePlayerProgress';
import { Strings } from '../../../constants/Strings';
import { checkValidatationForMixpanel } from '../../../utils/playerQueue';
import {
  useDeleteMediaRecord,
  useHistoryList,
  useUpdateMediaRecords,
} from '../../../graphql/mutationHooks';
import type { PlayerTrack } from '../../../graphql/types';
import { Event, readProgress, type Progress } from '../../../platform/media';
import { AudioPlayer } from '../../../services/AudioPlayer';
import { Mixpanel } from '../../../services/Mixpanel';
import {
  addToMyHistory,
  getAudioPlayerStates,
  getMediaType,
  resumePlayBack,
  updateMediaRecordId,
  updateResume,
  updateTrack,
  updateUsersLeaveTime,
} from '../../../utils';

/** Within this many seconds of its end a track counts as listened to the end. */
export const COMPLETION_WINDOW_SECONDS = 15;
/** A position this far from the last saved one is saved again. */
export const SAVE_DISTANCE_SECONDS = 30;

type Track = Partial<PlayerTrack>;

/** What the host keeps about the active track between events. */
type Held = {
  lastTrack: Track | null;
  startPoint: number | null;
  lastSavedPosition: number;
  completionSent: boolean;
};

function currentTrackOf(): Track | undefined {
  return getAudioPlayerStates().currentTrack as Track | undefined;
}

/**
 * The playback listeners of the whole app: the active track is recorded and resumed where it
 * was left, a finished listen is reported, progress is saved while a member listens to a
 * streamed track, and a medium counts as completed near its end and at the end of the queue.
 * "Track played" takes the last position read for the views (`readProgress`).
 */
export function usePlaybackListeners(): void {
  const { updateMediaRecord } = useUpdateMediaRecords();
  const { deleteMediaRecord } = useDeleteMediaRecord();
  const { addToHistory } = useHistoryList();
  const held = useRef<Held>({
    lastTrack: null,
    startPoint: null,
    lastSavedPosition: 0,
    completionSent: false,
  });

  // The listeners always work with the latest values through this cell.
  const latest = useRef({ updateMediaRecord, deleteMediaRecord, addToHistory });
  useEffect(() => {
    latest.current = { updateMediaRecord, deleteMediaRecord, addToHistory };
  });

  useEffect(() => {
    const player = AudioPlayer.getInstance();

    const onActiveTrackChanged = async () => {
      const { pageName, pageSection } = getAudioPlayerStates();
      const observed = readProgress().position;
      const lookup = player.getCurrentTrackFromPlayer();
      // A new track is not completed yet, whatever its lookup brings.
      held.current.completionSent = false;
      let track: Track | undefined;
      try {
        const index = await lookup;
        if (index === null || index === undefined) return;
        track = await player.getTrack(index);
      } catch {
        return;
      }
      if (!track) return;
      const state = held.current;
      const previous = state.lastTrack;
      state.lastTrack = track;
      if (
        checkValidatationForMixpanel({
          position: observed,
          pos: { current: state.startPoint ?? 0 },
          playedTrack: previous as PlayerTrack | null,
        })
      ) {
        Mixpanel.trackEvent(Strings.trackPlayed, {
          [Strings.trackName]: previous?.title,
          [Strings.category]: previous?.type,
          [Strings.playTime]: Math.round(observed),
          [Strings.pageName]: pageName,
          [Strings.sectionName]: pageSection,
        });
      }
      const leaveTime = track.leaveTime || 0;
      state.startPoint = leaveTime;
      updateTrack(track as PlayerTrack);
      if (leaveTime) {
        updateResume(leaveTime);
        resumePlayBack(player, leaveTime, updateResume).catch(() => undefined);
        updateMediaRecordId(track.mediaRecordId);
      }
      state.lastSavedPosition = leaveTime;
    };

    const onProgress = ({ position: at, duration }: Progress) => {
      const { userId, autoplay } = getAudioPlayerStates();
      const track = currentTrackOf();
      if (!track?.id || !userId || isDownloadedCopy(track)) return;
      const { updateMediaRecord: update, deleteMediaRecord: remove } = latest.current;
      const state = held.current;
      const type = getMediaType(track.type);
      const nearEnd = Boolean(duration) && at > duration - COMPLETION_WINDOW_SECONDS;
      if (nearEnd && !state.completionSent) {
        latest.current.addToHistory(track.id);
        if (autoplay !== true) player.pause().catch(() => undefined);
        updateUsersLeaveTime({
          deleteMediaRecord: remove,
          userId,
          id: track.id,
          type,
          completedOn: true,
          __typename: track.__typename,
        });
        state.completionSent = true;
        return;
      }
      // Once completed, a leave time would bring the finished medium back as unfinished.
      if (nearEnd) return;
      if (Math.abs(at - state.lastSavedPosition) > SAVE_DISTANCE_SECONDS && at < duration) {
        updateUsersLeaveTime({
          updateMediaRecord: update,
          userId,
          id: track.id,
          type,
          leaveTime: at,
          __typename: track.__typename,
        });
        state.lastSavedPosition = at;
      }
    };

    const onQueueEnded = () => {
      const { userId } = getAudioPlayerStates();
      const track = currentTrackOf();
      if (!track?.id) return;
      if (userId) {
        latest.current.addToHistory(track.id);
        if (!isDownloadedCopy(track)) {
          updateUsersLeaveTime({
            deleteMediaRecord: latest.current.deleteMediaRecord,
            userId,
            id: track.id,
            type: getMediaType(track.type),
            completedOn: true,
            __typename: track.__typename,
          });
        }
      } else {
        addToMyHistory(track.id).catch(() => undefined);
      }
    };

    const subscriptions = [
      player.eventListener(Event.PlaybackActiveTrackChanged, () => {
        void onActiveTrackChanged();
      }),
      player.eventListener(Event.PlaybackProgressUpdated, onProgress),
      player.eventListener(Event.PlaybackQueueEnded, onQueueEnded),
    ];
    return () => subscriptions.forEach((subscription) => player.removeListener(subscription));
  }, []);
}
