/*
 * Reads the current reading season and the books of past seasons, each with a query that takes no
 * variables and runs when its hook renders. Failures are told with a toast and also returned.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_SEASONS_FEATURED, PAST_READING_BOOKS } from '../queries';
import type { Season, SeasonBook } from '../types';
import { useFailureToast } from './listHelpers';

type EmptyMap = Record<string, never>;

/** The current reading season; an empty record while there is none. */
export function useCurrentReadingSchedule() {
  const { data, loading, error, refetch } = useQuery<{
    getSeasonsFeatured?: { seasons?: Season[] | null } | null;
  }>(GET_SEASONS_FEATURED, { notifyOnNetworkStatusChange: false });
  // Only the first season counts. The fallback record is truthy, so test one of its fields; the
  // memo keeps it the same object until `data` changes.
  const currentSeason = useMemo<Season | EmptyMap>(
    () => data?.getSeasonsFeatured?.seasons?.[0] ?? {},
    [data],
  );
  useFailureToast(error);
  return { currentSeason, loading, error, refetch };
}

/** The books of past seasons that are shown (tagged), in the server's order. */
export function usePastReadingBooks() {
  const { data, loading, error, refetch } = useQuery<{
    getPastSeasonsBooks?: { seasonsBooks?: SeasonBook[] | null } | null;
  }>(PAST_READING_BOOKS, { notifyOnNetworkStatusChange: false });
  // Null entries are dropped along with untagged books. `filter` builds a new array, so the memo
  // keeps its identity steady between renders.
  const pastBooks = useMemo(
    () => (data?.getPastSeasonsBooks?.seasonsBooks ?? []).filter((book) => Boolean(book?.tagged)),
    [data],
  );
  useFailureToast(error);
  return { pastBooks, pastBooksLoading: loading, error, refetch };
}
