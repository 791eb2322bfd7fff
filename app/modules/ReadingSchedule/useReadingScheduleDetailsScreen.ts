/*
 * Holds the state behind a season's details screen. The route's season seeds the selection, the
 * selection's id drives the book query, and the query's result becomes a list plus a view state
 * for the screen. Picking another season replaces the selection, which changes both the books
 * asked for and what sharing sends.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { seasonLinkOfSeason } from '../../components/SeasonReadingBook';
import { Navigations } from '../../constants/Navigations';
import { listViewOf } from '../../graphql/queryHooks/listHelpers';
import { useGetIsVisible } from '../../graphql/queryHooks/cacheRecordHooks';
import type { Season } from '../../graphql/types';
import { branchTaskSeasons } from '../../utils/shareLinks';
import type { SeasonRef } from './readingScheduleRules';
import { useReadingScheduleBooks } from './useReadingScheduleBooks';

/**
 * One season's books: the selected season (the route's at first, then the
 * one picked), its books, the download overlay of the cards' PDF button, and
 * the share of the selected season, which does nothing while no season is known.
 */
export function useReadingScheduleDetailsScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as { season?: SeasonRef } | undefined;
  // The initializer runs on mount only, so later route parameters leave the selection alone; from
  // then on the picker changes it.
  const [selectedSeason, setSelectedSeason] = useState<SeasonRef | undefined>(() => params?.season);
  const [loader, setLoader] = useState(false);
  const { isVisible } = useGetIsVisible();
  const { findingBooks, readingBooks, error, answered, retry } = useReadingScheduleBooks({
    id: selectedSeason?.id,
  });

  const onSeasonChange = useCallback((season: Season) => {
    setSelectedSeason({ id: season.id, title: season.title });
  }, []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const shareSeason = useCallback(() => {
    const id = selectedSeason?.id;
    // Uses the same test of an id as the book query. An id of 0 still counts as a season, since
    // String(0) is '0'.
    if (id === undefined || id === null || String(id) === '') return;
    branchTaskSeasons(Navigations.readingStack, seasonLinkOfSeason(selectedSeason)).catch(
      () => undefined,
    );
  }, [selectedSeason]);

  // booksView is worked out from the raw list, undefined until data is in, while the screen gets
  // an empty array in its place.
  return {
    selectedSeason,
    onSeasonChange,
    readingBooks: readingBooks ?? [],
    booksView: listViewOf({ rows: readingBooks, loading: findingBooks, error, answered }),
    retry,
    loader,
    setLoader,
    isPlayerVisible: isVisible,
    goBack,
    shareSeason,
  };
}

export type ReadingScheduleDetailsState = ReturnType<typeof useReadingScheduleDetailsScreen>;
