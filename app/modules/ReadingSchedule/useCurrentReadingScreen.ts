import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Navigations } from '../../constants/Navigations';
import { listViewOf, type ListView } from '../../graphql/queryHooks/listHelpers';
import {
  useCurrentReadingSchedule,
  usePastReadingBooks,
} from '../../graphql/queryHooks/seasonHooks';
import type { Season, SeasonBook } from '../../graphql/types';
import { isLinkFollowed, markLinkFollowed } from '../../utils/followedLinks';
import type { Navigator } from '../../utils/linkRouting';
import { parseReadingSeason, seasonRefOf, type SeasonRef } from './readingScheduleRules';

type ScheduleParams = { readingSeason?: unknown } | undefined;

/** What stands in a place of the schedule: its rows, a skeleton, the failure, or the empty text. */
function placeView(hasRows: boolean, loading: boolean, error: unknown): ListView {
  return listViewOf({ rows: hasRows ? [true] : [], loading, error, answered: !loading });
}

/**
 * The schedule's wiring: the current season and the past selections, the
 * opener of a season's details, and the season an opened link names, which
 * opens once per link: the same parameters seen again (coming back from
 * the details) open nothing.
 */
export function useCurrentReadingScreen() {
  const navigation = useNavigation() as unknown as Navigator;
  const route = useRoute();
  const params = route.params as ScheduleParams;
  const current = useCurrentReadingSchedule();
  const past = usePastReadingBooks();

  const handlePastBooks = useCallback(
    (item: (SeasonRef & Partial<SeasonBook>) | Season | SeasonRef, isPastBook?: boolean) => {
      navigation.navigate(Navigations.readingScheduleDetails, {
        season: seasonRefOf(item as SeasonRef & Partial<SeasonBook>, isPastBook),
      });
    },
    [navigation],
  );

  useEffect(() => {
    if (!params || isLinkFollowed(params)) return;
    markLinkFollowed(params);
    const season = parseReadingSeason(params?.readingSeason);
    if (season) handlePastBooks(season);
  }, [params, handlePastBooks]);

  const currentSeason = current.currentSeason as Partial<Season>;
  const hasCurrent = currentSeason.id !== undefined && currentSeason.id !== null;
  const refetchCurrent = current.refetch;
  const refetchPast = past.refetch;
  const retryCurrent = useCallback(
    () => void refetchCurrent().catch(() => undefined),
    [refetchCurrent],
  );
  const retryPast = useCallback(() => void refetchPast().catch(() => undefined), [refetchPast]);

  return {
    currentSeason,
    currentView: placeView(hasCurrent, current.loading, current.error),
    pastBooks: past.pastBooks,
    pastView: placeView(past.pastBooks.length > 0, past.pastBooksLoading, past.error),
    handlePastBooks,
    retryCurrent,
    retryPast,
  };
}

export type CurrentReadingScreenState = ReturnType<typeof useCurrentReadingScreen>;
