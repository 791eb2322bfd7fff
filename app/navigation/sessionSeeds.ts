import { useEffect } from 'react';

import { GET_PLAY_LIST_DATA } from '../graphql/queries';
import { graphQLClient } from '../services/graphQLClient';
import {
  getMyPlaylist,
  updateAudioBookDetailLocal,
  updateChallengesDataLocal,
  updateCollectionsDataLocal,
  updateEcourseDetailLocal,
  updateFeaturedBookBiteLocal,
  updateLatestBookBiteLocal,
  updateLocalLikeState,
  updateNewBookBitesLatestLocal,
  updateRecommendedBookBiteLocal,
  updateShowAskQuestion,
  updateVerticalFilterLocal,
  writeCategoryBookBiteData,
  writeCompletedChallengeListQuery,
  writeInitialAudioBookList,
  writeInitialDownloadingStates,
  writeLocalPodcastState,
  writePlayListAndHistoryListData,
} from '../utils';

/**
 * The records of a signed-in session, written afresh: the playlist (the
 * server's for a member, the device's otherwise; neither waited for), then
 * the lists of the signed-in screens empty, with the downloads from storage.
 */
export function runSessionSeeds(userId: number | null): void {
  if (userId) {
    graphQLClient.client
      .query({
        query: GET_PLAY_LIST_DATA,
        variables: { user_id: userId },
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
  } else {
    getMyPlaylist()
      .then((list) => writePlayListAndHistoryListData({ list }))
      .catch(() => undefined);
  }
  // The empty lists in one batch, so the screens that watch them hear of it once.
  graphQLClient.client.cache.batch({
    update: () => {
      writeCategoryBookBiteData();
      writeCompletedChallengeListQuery({ completedList: [] });
      writeInitialDownloadingStates().catch(() => undefined);
      updateLatestBookBiteLocal();
      updateFeaturedBookBiteLocal();
      updateVerticalFilterLocal();
      updateNewBookBitesLatestLocal();
      updateChallengesDataLocal();
      updateCollectionsDataLocal();
      updateAudioBookDetailLocal();
      updateEcourseDetailLocal();
      writeInitialAudioBookList({ user_id: userId });
      updateRecommendedBookBiteLocal();
      updateLocalLikeState();
      updateShowAskQuestion({});
      writeLocalPodcastState({});
    },
  });
}

/** Runs the session seeds when its caller mounts and again whenever the user id changes. */
export function useSessionSeeds(userId: number | null | undefined): void {
  const id = userId ?? null;
  useEffect(() => {
    runSessionSeeds(id);
  }, [id]);
}
