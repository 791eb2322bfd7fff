import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { GET_ALL_SEASON_FILTER } from '../../../../graphql/queries';
import {
  listViewOf,
  useAnswered,
  useFailureToast,
} from '../../../../graphql/queryHooks/listHelpers';
import type { Season } from '../../../../graphql/types';

/** A season as the picker holds it: a title at least, an id once it is a real one. */
export type PickedSeason = { id?: Season['id'] | null; title?: string | null };

const NO_SEASONS: Season[] = [];

/**
 * The season picker's state: the seasons (asked once, cache-first), whether
 * the sheet is open, and the selected season, which starts as the initial
 * one given at mount. A pressed season becomes the selection only where the
 * picker selects; the host hears of every press, also of the selected season.
 */
export function useSeasonDropDown(
  onValueChange: ((season: Season) => void) | undefined,
  initialSeason: PickedSeason,
  isSelectionAvailable = true,
) {
  const { data, loading, error, refetch } = useQuery<{
    getSeasons?: { seasons?: (Season | null)[] | null } | null;
  }>(GET_ALL_SEASON_FILTER);
  const seasonList = useMemo(
    () => data?.getSeasons?.seasons?.filter((season): season is Season => !!season) ?? NO_SEASONS,
    [data],
  );
  useFailureToast(error);
  const answered = useAnswered(!loading && !!data?.getSeasons);
  const [showDropDownModal, setShowDropDownModal] = useState(false);
  const [selectedItem, setSelectedItem] = useState<PickedSeason>(() => initialSeason);

  const openDropDown = useCallback(() => setShowDropDownModal(true), []);
  const closeDropDown = useCallback(() => setShowDropDownModal(false), []);
  const handleSelectedItem = useCallback(
    (season: Season) => {
      if (isSelectionAvailable) setSelectedItem(season);
      setShowDropDownModal(false);
      onValueChange?.(season);
    },
    [isSelectionAvailable, onValueChange],
  );
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  return {
    seasonList,
    loading,
    listView: listViewOf({ rows: seasonList, loading, error, answered }),
    retry,
    showDropDownModal,
    selectedItem,
    openDropDown,
    closeDropDown,
    handleSelectedItem,
  };
}

export type SeasonDropDownState = ReturnType<typeof useSeasonDropDown>;
