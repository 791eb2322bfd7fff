/*
 * Loads the member's unfinished media, history and playlist a page at a time over Apollo.
 * Unfinished media is asked for as soon as its hook renders, while history and playlist share one
 * internal hook that asks only when the caller runs the returned trigger. Both ways copy the
 * answer into a held list, so a reload or failure need not blank the screen. The remote
 * configuration's podcast switch goes into every request as `newPodcastApi`.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useMemo } from 'react';

import { formateBookBiteAndPodcastData } from '../../utils/listeningProgress';
import { FETCH_CONTINUE_LISTENING_LIST, GET_PLAY_LIST, GET_USER_HISTORY } from '../queries';
import { useRemoteConfig } from '../remoteConfig';
import type { ContinueListeningEntry, HistoryEntry, ID, Meta, PlaylistEntry } from '../types';
import {
  KEEP,
  quietly,
  useAnswered,
  useFailureToast,
  useHeld,
  usePushedProgress,
} from './listHelpers';

type Page<E> = { data?: E[] | null; Meta?: Meta | null };

/** The member's unfinished media; a failed request is told with a toast. */
export function useGetContinueListeningList(
  page: number,
  perPage: number,
  userId: ID | null | undefined,
) {
  const { stopNewPodcast } = useRemoteConfig();
  // There is no `skip`, so the request goes out even while `userId` is null. A changed page, user
  // or podcast switch changes the variables and asks again.
  const { data, loading, error } = useQuery<{
    uncompleteMediaList?: Page<ContinueListeningEntry> | null;
  }>(FETCH_CONTINUE_LISTENING_LIST, {
    variables: { page, perPage, user_id: userId, newPodcastApi: !stopNewPodcast },
    notifyOnNetworkStatusChange: false,
  });
  // Starts undefined so a caller can tell "nothing yet" from an empty list. An empty array from
  // the server is truthy and does replace the held list; a missing one does not.
  const [continueListeningList] = useHeld<ContinueListeningEntry[] | undefined>(
    undefined,
    [data, loading],
    () => (!loading && data?.uncompleteMediaList?.data ? data.uncompleteMediaList.data : KEEP),
  );
  useFailureToast(error);
  const answered = useAnswered(!loading && !!data?.uncompleteMediaList);
  return {
    continueListeningList,
    loading,
    error,
    answered,
    meta: data?.uncompleteMediaList?.Meta ?? undefined,
  };
}

/**
 * A page of a member list asked through a trigger, with pushed listening
 * progress merged into the held list by `media_id`. A failed request is told
 * with a toast and keeps the list; `answered` says whether a result ever came.
 */
function useMemberListPage<E extends { media_id?: ID | null }>(
  query: DocumentNode,
  root: string,
  page: number,
  perPage: number,
  userId: ID | null | undefined,
) {
  const { stopNewPodcast } = useRemoteConfig();
  const newPodcastApi = !stopNewPodcast;
  // With this on, `loading` turns true again for a refetch or `fetchMore`, not just for the first
  // request.
  const [execute, result] = useLazyQuery<Record<string, Page<E> | null>>(query, {
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error, called } = result;
  // The trigger's identity changes with its inputs, including the podcast switch once the
  // configuration arrives, so an effect that depends on it runs again.
  const trigger = useMemo(
    () => quietly(() => execute({ variables: { page, perPage, user_id: userId, newPodcastApi } })),
    [execute, page, perPage, userId, newPodcastApi],
  );
  // A refresh that fails keeps the list shown; otherwise the list follows the result.
  const [list, setList] = useHeld<E[] | undefined>([], [data], () => {
    // Before the first trigger the initial `[]` stays. An error that comes with partial data is
    // not kept out: the list then follows that data.
    if (!called || (data === undefined && error)) return KEEP;
    // A result without this root gives undefined, so callers must cope with both `[]` and
    // undefined.
    return data?.[root]?.data ?? undefined;
  });
  usePushedProgress((message) => {
    setList((held) => formateBookBiteAndPodcastData({ subData: message, data: held }));
  });
  useFailureToast(error);
  const answered = useAnswered(called && !loading && !!data?.[root]);
  return {
    trigger,
    list,
    loading,
    error,
    answered,
    meta: data?.[root]?.Meta ?? undefined,
    client: result.client,
    fetchMore: result.fetchMore,
  };
}

/** The member's server history. */
export function useGetHistoryList(page: number, perPage: number, userId: ID | null | undefined) {
  // The string must equal the root field the query document selects. It is a plain string, so a
  // mismatch passes the type checker and leaves the list undefined.
  const history = useMemberListPage<HistoryEntry>(
    GET_USER_HISTORY,
    'getPlayListHistory',
    page,
    perPage,
    userId,
  );
  return {
    getHistoryList: history.trigger,
    historyListData: history.list,
    historyListLoading: history.loading,
    error: history.error,
    historyAnswered: history.answered,
    meta: history.meta,
    client: history.client,
    fetchMoreHistory: history.fetchMore,
  };
}

/** The member's server playlist. */
export function useGetPlayList(page: number, perPage: number, userId: ID | null | undefined) {
  const playlist = useMemberListPage<PlaylistEntry>(
    GET_PLAY_LIST,
    'getPlayList',
    page,
    perPage,
    userId,
  );
  return {
    getPlayList: playlist.trigger,
    playList: playlist.list,
    playListLoading: playlist.loading,
    error: playlist.error,
    playListAnswered: playlist.answered,
    meta: playlist.meta,
    client: playlist.client,
    fetchMorePlaylist: playlist.fetchMore,
  };
}
