import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useId, useMemo, useRef } from 'react';

import { Strings } from '../../constants/Strings';
import { AudioPlayer } from '../../services/AudioPlayer';
import { getAudioPlayerStates } from '../../utils/audioPlayerStates';
import { showToast } from '../../utils/commonUtils';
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
 * plays the first match once: a later answer with the same first podcast
 * neither restarts nor pauses it.
 */
export function useFindPodcast({ search }: { search?: string | null }) {
  const listId = useId();
  const lastStarted = useRef<Podcast | null>(null);
  const userId = getAudioPlayerStates().userId;
  // Told of the request's start too: the tab covers itself while it runs.
  const [execute, { data, loading, error }] = useLazyQuery<SearchPage>(GET_SEARCH_PODCAST, {
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (!search) return;
    execute({ variables: { searchKey: search, userId } }).catch(() => undefined);
  }, [execute, search, userId]);

  useEffect(() => {
    const list = data?.getSearchPodcasts?.data;
    if (!loading && list && list.length > 0) {
      // The play queue is built from the stored list, so it is stored first.
      updateLocalPodcastList({ value: { [listId]: list } });
      const [first] = list;
      if (first.id !== lastStarted.current?.id) {
        void onPlayPress({
          id: first.id,
          pageName: Strings.typePodcast,
          podcastListComponentId: listId,
          trackToPlay: createTrackFromPodcast(first),
          audioPlayerInstance: AudioPlayer.getInstance(),
        });
      }
      lastStarted.current = first;
    } else if (error) {
      showToast(Strings.failedToGetPodcast);
    }
  }, [data, loading, error, listId]);

  return { findingPodcast: loading };
}
