import { useQuery } from '@apollo/client/react';

import { FETCH_GLOBALSEARCH } from '../queries/searchQueries';
import type { GlobalSearchResult } from '../types';
import { useFailureToast } from './listHelpers';
import { usePlayerUserId } from './playerUserId';

type GlobalSearchAnswer = { globalSearch?: GlobalSearchResult | null };

/**
 * The events, conversations and Zara Rired a text finds, asked again when the
 * text or the member changes. The answer shown is always the one for the
 * current text: one for an earlier text that arrives late is not shown. No
 * text asks nothing.
 */
export function useGlobalSearch(searchQuery: string) {
  const userId = usePlayerUserId();
  const { data, loading, error } = useQuery<GlobalSearchAnswer>(FETCH_GLOBALSEARCH, {
    variables: {
      searchQuery,
      user_id: userId === null || userId === undefined ? undefined : Number(userId),
    },
    skip: searchQuery === '',
    notifyOnNetworkStatusChange: false,
  });
  useFailureToast(error);
  return { data: loading ? undefined : data, loading, error };
}
