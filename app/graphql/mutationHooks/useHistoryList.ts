/*
 * Moves media into the server history and deletes entries from it. `addToHistory` looks a medium
 * up on the cached first playlist page, sends it through `addAllToHistory`, and takes it off the
 * cached playlist once the server has answered. `addAllToHistory` also refetches the first history
 * page. The last hook only joins the adding and deleting hooks under distinct names.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { Strings } from '../../constants/Strings';
import { getAudioPlayerStates } from '../../utils/audioPlayerStates';
import { updatePlayList } from '../../utils/playlistUtils';
import { ADD_TO_HISTORY, REMOVE_TO_HISTORY } from '../mutations/historyMutations';
import { GET_PLAY_LIST, GET_USER_HISTORY } from '../queries';
import { useRemoteConfig } from '../remoteConfig';
import { usePlayerUserId } from '../queryHooks/playerUserId';
import type { ID, MutationResult, PlaylistEntry } from '../types';
import { firstPage, messageOf, useSendWithFirstPages } from './sendFunctions';

type PlaylistPage = { getPlayList?: { data?: PlaylistEntry[] | null } | null };

/** Adds media to the server history; `addToHistory` moves one medium there from the playlist. */
export function useHistoryToAdd() {
  const client = useApolloClient();
  const userId = usePlayerUserId();
  const { stopNewPodcast } = useRemoteConfig();
  const [mutate, { loading, data, error }] = useMutation<{
    addPlayListHistoryRecord?: MutationResult | null;
  }>(ADD_TO_HISTORY);
  const addAllToHistory = useSendWithFirstPages(mutate, [
    firstPage(GET_USER_HISTORY, { user_id: userId, newPodcastApi: !stopNewPodcast }),
  ]);

  const addToHistory = useCallback(
    async (mediaId: ID) => {
      try {
        // Read at call time from the player's state, not from the render that created this
        // callback.
        const memberId = getAudioPlayerStates().userId;
        const variables = {
          page: 1,
          perPage: 10,
          user_id: memberId,
          newPodcastApi: !stopNewPodcast,
        };
        // The variables must equal those the playlist page was fetched with, or the cache finds no
        // page and the move ends here with nothing sent.
        const page = client.readQuery<PlaylistPage>({ query: GET_PLAY_LIST, variables });
        if (!page?.getPlayList) return;
        // The comparison is strict: a string '12' does not match a number 12.
        const matches = (page.getPlayList.data ?? []).filter((entry) => entry.media_id === mediaId);
        // Only a medium that stands exactly once on the page can be moved.
        if (matches.length !== 1) return;
        const [entry] = matches;
        await addAllToHistory({
          variables: {
            user_id: memberId,
            playlist_history_arr: [{ media_id: mediaId, type: entry.media_type }],
          },
          // `entry.id` is the playlist row's id, not the medium's. The step runs only with an
          // answer, so a rejected call leaves the cached playlist alone.
          update: () => updatePlayList(entry.id, memberId, stopNewPodcast),
        });
      } catch {
        // Moving to the history never fails outward.
      }
    },
    [addAllToHistory, client, stopNewPodcast],
  );

  // `mediaError` holds a text even when no call has failed, so it is not a test for failure; the
  // deleting hook's is undefined without an error.
  return {
    addAllToHistory,
    addToHistory,
    loading,
    data,
    mediaError: messageOf(error) || Strings.somethingWentWrong,
  };
}

/** Removes one history entry; the caller edits the cached pages in its `update` step. */
export function useDeleteHistoryList() {
  const [deleteUserHistory, { loading, data, error }] = useMutation<{
    deletePlayListHistoryRecord?: MutationResult | null;
  }>(REMOVE_TO_HISTORY);
  return { deleteUserHistory, loading, data, mediaError: messageOf(error) };
}

/** The server history: adding and removing. */
export function useHistoryList() {
  const adding = useHistoryToAdd();
  const removing = useDeleteHistoryList();
  return {
    addAllToHistory: adding.addAllToHistory,
    addToHistory: adding.addToHistory,
    historyListLoading: adding.loading,
    historyError: adding.mediaError,
    deleteUserHistory: removing.deleteUserHistory,
    deleteHistoryLoading: removing.loading,
    deleteHistoryError: removing.mediaError,
  };
}
