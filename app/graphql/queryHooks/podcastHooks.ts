import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useId, useMemo } from 'react';

import { Strings } from '../../constants/Strings';
import { AudioPlayer } from '../../services/AudioPlayer';
import { getAudioPlayerStates } from '../../utils/audioPlayerStates';
import { showToast } from '../../utils/commonUtils';
import { useLatestRequest } from '../../utils/latestRequest';
import { updateLocalPodcastList } from '../../utils/localCacheWriters';
import { onPlayPress } from '../../utils/sessionHelpers';
import { createTrackFromPodcast } from '../../utils/trackUtils';
import { GET_PODCAST, GET_SEARCH_PODCAST } from '../queries';
import type { Meta, Podcast } from '../types';
import { quietly, useAnswered, useFailureToast } from './listHelpers';
import { usePlayerUserIdOrZero } from './playerUserId';

type SortedPage = { getPodcastsSorted?: { data?: Podcast[] | null; Meta?: Meta | null } | null };
type SearchPage = { getSearchPodcasts?: { data?: Podcast[] | null; Meta?: Meta | null } | null };

/** The sorted podcast list, asked again whenever the sort, the direction or the user changes. */
export function useGetPodcast({
  sortingItem,
  sortingType = 'desc',
}: {
  sortingItem?: { sorting_on?: string | null } | null;
  sortingType?: string;
}) {
  const userId = usePlayerUserIdOrZero();
  // The sort choice counts by its field name.
  const hasSort = Boolean(sortingItem);
  const sortingOn = sortingItem?.sorting_on;
  const variables = useMemo(
    () => ({
      userId,
      page: 1,
      perPage: 10,
      ...(hasSort ? { sorting_on: sortingOn } : {}),
      sorting_type: sortingType,
    }),
    [userId, hasSort, sortingOn, sortingType],
  );
  const [execute, { data, loading, error, fetchMore }] = useLazyQuery<SortedPage>(GET_PODCAST, {
    notifyOnNetworkStatusChange: false,
  });
  useFailureToast(error);
  const answered = useAnswered(!loading && !!data?.getPodcastsSorted);
  const getPodcasts = useMemo(() => quietly(() => execute({ variables })), [execute, variables]);

  useEffect(() => {
    void getPodcasts();
  }, [getPodcasts]);

  return {
    podcastList: data?.getPodcastsSorted?.data ?? undefined,
    podcastLoading: loading,
    podcastError: error,
    podcastAnswered: answered,
    getPodcasts,
    fetchMorePodcasts: fetchMore,
    metaData: data?.getPodcastsSorted?.Meta ?? undefined,
  };
}

/** Podcasts matching a text; an empty text is asked too. */
export function useGetSearchPodcast(searchKey: string) {
  const userId = usePlayerUserIdOrZero();
  const [execute, { data, error }] = useLazyQuery<SearchPage>(GET_SEARCH_PODCAST, {
    notifyOnNetworkStatusChange: false,
  });
  useFailureToast(error);

  useEffect(() => {
    execute({ variables: { userId, searchKey } }).catch(() => undefined);
  }, [execute, userId, searchKey]);

  const podcastResults = useMemo(() => data?.getSearchPodcasts?.data ?? [], [data]);
  return { podcastResults };
}

/**
 * Finds a podcast by a text (the title an opened podcast link carries) and
 * plays the first match, once per search: the cache telling the answer again
 * (a like, a refetch, a saved listening position) neither restarts nor
 * pauses it.
 */
export function useFindPodcast({ search }: { search?: string | null }) {
  const listId = useId();
  const userId = getAudioPlayerStates().userId;
  // Told of the request's start too: the tab covers itself while it runs.
  const [execute, { data, loading }] = useLazyQuery<SearchPage>(GET_SEARCH_PODCAST, {
    notifyOnNetworkStatusChange: true,
  });
  const searches = useLatestRequest();

  // The play queue is built from the stored list, which follows every answer.
  const found = data?.getSearchPodcasts?.data;
  useEffect(() => {
    if (!loading && found && found.length > 0) {
      updateLocalPodcastList({ value: { [listId]: found } });
    }
  }, [found, loading, listId]);

  useEffect(() => {
    if (!search) return;
    searches.run(
      () => execute({ variables: { searchKey: search, userId } }),
      (answer) => {
        const list = answer.data?.getSearchPodcasts?.data;
        if (!list || list.length === 0) return;
        // Stored before it plays: the queue is read from it.
        updateLocalPodcastList({ value: { [listId]: list } });
        const [first] = list;
        void onPlayPress({
          id: first.id,
          pageName: Strings.typePodcast,
          podcastListComponentId: listId,
          trackToPlay: createTrackFromPodcast(first),
          audioPlayerInstance: AudioPlayer.getInstance(),
        });
      },
      () => showToast(Strings.failedToGetPodcast),
    );
  }, [execute, search, userId, listId, searches]);

  return { findingPodcast: loading };
}
