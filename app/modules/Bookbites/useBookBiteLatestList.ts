/*
 * Ties the tab's selections to the list query and returns what the tab body draws from. Chips,
 * authors and order are held as state here and passed to useGetFilteredBookBites; its rows come
 * back as `shown`, and together with its loading, error and answered flags they also make up
 * `view`. An effect hands each arriving row list to the local cache writer and lowers the caller's
 * loading flag.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useBookListCardActions } from '../../components/BookbitesList/useBookListCardActions';
import { firstSortRow, type SortSelection } from '../../components/SortByDropDown';
import { Strings } from '../../constants/Strings';
import { LoginContext } from '../../context/LoginContext';
import { KEEP, listViewOf, useHeld } from '../../graphql/queryHooks/listHelpers';
import type { BookBiteRecord } from '../../graphql/types';
import { useGetActiveTagAndCategories } from '../../hooks/useGetActiveTagAndCategories';
import { updateNewBookBitesLatestLocal } from '../../utils/localCacheWriters';
import type { FilterChoice } from './chipSelection';
import {
  chipSelectionFromRoute,
  readsActiveCategories,
  type BookbitesParams,
} from './routeIntents';
import { useGetFilteredBookBites } from './useGetFilteredBookBites';

/**
 * One array shared by all renders without rows, so `shown` keeps its identity until an answer
 * arrives instead of changing each time.
 */
const EMPTY: BookBiteRecord[] = [];

/**
 * The tab body's wiring: the chips (from the route, the "Explore by Category"
 * row, a card's chip or the filter sheet), the authors, the order, and the
 * list they give, kept as the list the cards' pager pages through.
 */
export function useBookBiteLatestList({
  params,
  setLoading,
  pageName,
}: {
  params: BookbitesParams | undefined;
  setLoading: (loading: boolean) => void;
  pageName: string;
}) {
  const { setUserData } = useContext(LoginContext);
  const { categoryTagList, categoryList } = useGetActiveTagAndCategories();
  // Only a category link's ids wait for the active categories; a selection the
  // member made meanwhile is not replaced when they arrive for another intent.
  const routeCategories = readsActiveCategories(params) ? categoryList : undefined;
  // chipSelectionFromRoute gives undefined while a category link still lacks its categories, and
  // `??` turns that into KEEP. An empty array is not nullish, so it passes through as a real
  // selection of no chips.
  const [selectedCategory, setSelectedCategory] = useHeld<FilterChoice[]>(
    [],
    [params, routeCategories],
    () => chipSelectionFromRoute(params, routeCategories) ?? KEEP,
  );
  const [selectedAuthor, setSelectedAuthor] = useState<FilterChoice[]>([]);
  const [selectedItem, setSelectedItem] = useState<SortSelection>(() => firstSortRow());
  const [sortingType, setSortingType] = useState<string>(Strings.desc);
  const [showAddToPlaylistModal, setShowAddToPlaylistModal] = useState(false);

  const query = useGetFilteredBookBites({
    selectedCategory,
    selectedAuthor,
    sortingType,
    selectedItem,
  });
  const {
    allFilteredBookbites,
    filteredBookBitesLoading,
    filteredBookBitesError,
    filteredBookBitesAnswered,
  } = query;
  const shown = allFilteredBookbites ?? EMPTY;

  // Rows are tested before the error, so a failure that leaves rows in place still takes the first
  // branch. An empty list is truthy too: it ends the loading state and is written like any other.
  // With neither rows nor error the flag is left alone.
  useEffect(() => {
    if (allFilteredBookbites) {
      setLoading(false);
      updateNewBookBitesLatestLocal(allFilteredBookbites);
    } else if (filteredBookBitesError) {
      setLoading(false);
    }
  }, [allFilteredBookbites, filteredBookBitesError, setLoading]);

  const cardActions = useBookListCardActions({
    pageName,
    setuserData: setUserData as (value: { response: string }) => unknown,
  });
  // Replaces the whole selection with this one chip; chips chosen before are dropped, not added
  // to.
  const chooseChip = useCallback(
    (chip: FilterChoice) => setSelectedCategory([chip]),
    [setSelectedCategory],
  );
  // True for a single category chip; a single tag, two categories or no chip at all give false,
  // and the result is returned as `showShareButton`.
  const onlyCategory =
    selectedCategory.length === 1 && selectedCategory[0].label === Strings.categorySmall;

  // The query's answered flag is worked out from `getbookBytes` being there, which can still carry
  // null rows. Requiring the rows as well keeps such an answer from counting as an empty list.
  const view = listViewOf({
    rows: shown,
    loading: filteredBookBitesLoading,
    error: filteredBookBitesError,
    answered: filteredBookBitesAnswered && !!allFilteredBookbites,
  });

  return useMemo(
    () => ({
      ...query,
      shown,
      view,
      categoryTagList,
      selectedCategory,
      setSelectedCategory,
      chooseChip,
      selectedAuthor,
      setSelectedAuthor,
      selectedItem,
      setSelectedItem,
      sortingType,
      setSortingType,
      showShareButton: onlyCategory,
      showAddToPlaylistModal,
      setShowAddToPlaylistModal,
      cardActions,
      setUserData,
    }),
    [
      query,
      shown,
      view,
      categoryTagList,
      selectedCategory,
      setSelectedCategory,
      chooseChip,
      selectedAuthor,
      selectedItem,
      sortingType,
      onlyCategory,
      showAddToPlaylistModal,
      cardActions,
      setUserData,
    ],
  );
}
