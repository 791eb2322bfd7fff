/*
 * Two queries fetch the ordering rows for content categories and home sections, and each hook
 * returns them sorted through `sortByPriority` beside its loading flag and error. While a request
 * runs, its rows count as absent even if data is at hand. The error goes to `useFailureToast`, so
 * the hook itself tells the member about a failure.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { CATEGORY_PRIORITY, GET_ALL_HOME_CATEGORY } from '../queries';
import type { ContentCategory, HomeSection } from '../types';
import { sortByPriority, useFailureToast } from './listHelpers';

/** The active content categories in their display order; absent until the first answer. */
export function useGetCategoryPriority() {
  const { data, loading, error } = useQuery<{
    getCategoryForPriority?: { category?: ContentCategory[] | null } | null;
  }>(CATEGORY_PRIORITY, { notifyOnNetworkStatusChange: false });
  const rows = !loading ? data?.getCategoryForPriority : undefined;
  // An answer with a null `category` gives an empty list, while no answer gives undefined; null
  // rows drop out together with the inactive ones.
  const categoryPriorityList = useMemo(
    () => (rows ? sortByPriority((rows.category ?? []).filter((row) => row?.active)) : undefined),
    [rows],
  );
  useFailureToast(error);
  return { categoryPriorityLoading: loading, categoryPriorityList, categoryPriorityError: error };
}

/** The order of the home sections; an empty list until the answer is there. */
export function useGetContentPriority() {
  const { data, loading, error, refetch } = useQuery<{
    getAllHomeCategory?: HomeSection[] | null;
  }>(GET_ALL_HOME_CATEGORY, { notifyOnNetworkStatusChange: false });
  const rows = !loading ? data?.getAllHomeCategory : undefined;
  const homeScreenPriorityList = useMemo(() => (rows ? sortByPriority(rows) : []), [rows]);
  useFailureToast(error);
  return {
    homeScreenLoading: loading,
    homeScreenPriorityList,
    homeScreenError: error,
    homeScreenRefetch: refetch,
  };
}
