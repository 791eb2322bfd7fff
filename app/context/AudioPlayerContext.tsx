/*
 * Hands the player state and the functions that change it to the component tree. Control runs in a
 * circle: a setter changes the cached record, the provider's query notices, and consumers get a
 * new context value. No React state sits in between, so code outside the tree can call the same
 * functions and the screens still follow.
 */
import { useQuery } from '@apollo/client/react';
import { createContext, useMemo, type ReactNode } from 'react';

import { graphQLClient } from '../services/graphQLClient';
import {
  updateAutoplay,
  updateBookBites,
  updateContinuListenList,
  updateCurrentPage,
  updateCurrentTitle,
  updateIdeas,
  updateMediaRecordId,
  updateMyPlayList,
  updatePodcasts,
  updateResume,
  updateSleepTimer,
  updateTrack,
  updateUserId,
  updateVisible,
  type AudioPlayerStatesRecord,
} from '../utils/audioPlayerStates';
import { AUDIO_PLAYER_STATES } from '../utils/cacheRecords';
import {
  addPlaylistInQueue,
  changePlaylistInQueue,
  handlePlayback,
  skipInTheSameQueue,
  updateCurrentContinuListenTrack,
  updateCurrentPlaylistTrack,
  updateCurrentTrack,
  updatePlaying,
} from '../utils/playerQueue';

/**
 * Created once at module level, so the functions keep their identity between renders. The object
 * is also the context default: a consumer outside the provider gets setters but no state.
 */
const setters = {
  updateVisible,
  updatePlaying,
  updateCurrentTitle,
  updateBookBites,
  updatePodcasts,
  updateIdeas,
  updateMyPlayList,
  updateContinuListenList,
  updateCurrentPage,
  updateTrack,
  updateResume,
  updateMediaRecordId,
  updateSleepTimer,
  updateUserId,
  updateAutoplay,
  updateCurrentTrack,
  updateCurrentPlaylistTrack,
  updateCurrentContinuListenTrack,
  handlePlayback,
  addPlaylistInQueue,
  skipInTheSameQueue,
  changePlaylistInQueue,
};

type StateFields = Omit<
  AudioPlayerStatesRecord,
  '__typename' | 'currentTrackId' | 'currentPlaylistType'
>;

/**
 * The player state record's fields (none until the record is seeded) with its setters and
 * play setters. The context holds no copy: it shows the cache-held record as it changes.
 */
export type AudioPlayerContextValue = Partial<StateFields> & typeof setters;

export const AudioPlayerContext = createContext<AudioPlayerContextValue>(setters);

type Stored = { getAudioPlayerStates?: { data?: AudioPlayerStatesRecord } | null };

export function AudioPlayerProvider({ children }: { children?: ReactNode }) {
  // 'cache-only' keeps this query off the network, so `data` stays empty until the record is
  // written. The client is passed in directly, so no ApolloProvider is needed above.
  const { data } = useQuery<Stored>(AUDIO_PLAYER_STATES, {
    client: graphQLClient.client,
    fetchPolicy: 'cache-only',
  });
  const record = data?.getAudioPlayerStates?.data;
  // Rebuilt when the record changes, not on each render of a parent, which spares the consumers
  // needless renders.
  const value = useMemo<AudioPlayerContextValue>(() => {
    if (!record) return setters;
    // Fields are copied by name and their type is Partial, so the compiler does not report one
    // that is left out; a new record field must be added here or consumers read undefined.
    return {
      ...setters,
      isVisible: record.isVisible,
      isPlaying: record.isPlaying,
      currentTrack: record.currentTrack,
      playlist: record.playlist,
      currentTitle: record.currentTitle,
      swipeUpDownRef: record.swipeUpDownRef,
      ideasList: record.ideasList,
      bookBitesList: record.bookBitesList,
      podcastList: record.podcastList,
      autoplay: record.autoplay,
      pageName: record.pageName,
      pageSection: record.pageSection,
      myPlayList: record.myPlayList,
      resumePosition: record.resumePosition,
      userId: record.userId,
      mediaRecordId: record.mediaRecordId,
      continueList: record.continueList,
      sleepTimer: record.sleepTimer,
    };
  }, [record]);
  return <AudioPlayerContext.Provider value={value}>{children}</AudioPlayerContext.Provider>;
}
