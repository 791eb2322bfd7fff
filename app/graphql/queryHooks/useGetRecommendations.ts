import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { Strings } from '../../constants/Strings';
import { showToast } from '../../utils/commonUtils';
import { GET_RECOMMENDATIONS } from '../queries';
import type { RecommendationItem } from '../types';
import { KEEP, useHeld } from './listHelpers';

type RecommendationsAnswer = {
  getRecommendations?: { items?: RecommendationItem[] | null } | null;
};

const PODCAST = 3;

/** A podcast's recommendation is known by its feed guid; other media keep their id. */
function withMediaIds(items: readonly RecommendationItem[]): RecommendationItem[] {
  return items.map((item) =>
    item?.media_type === PODCAST ? { ...item, media_id: item.guid ?? item.media_id } : item,
  );
}

/**
 * The member's recommendations, asked for when `getRecommendations` runs:
 * the cached answer first, then the server's.
 */
export function useGetRecommendations(userId: number | null | undefined) {
  const [execute, { data, error, loading }] = useLazyQuery<RecommendationsAnswer>(
    GET_RECOMMENDATIONS,
    { fetchPolicy: 'cache-and-network' },
  );
  // An answer replaces the list; a failure keeps the last one.
  const [recommendationsList] = useHeld<RecommendationItem[]>([], [data], () =>
    data?.getRecommendations ? withMediaIds(data.getRecommendations.items ?? []) : KEEP,
  );

  useEffect(() => {
    if (error && !data?.getRecommendations) showToast(Strings.errorInGetRecommendations);
  }, [error, data]);

  const getRecommendations = useCallback(
    () =>
      execute({ variables: { user_id: userId ?? 0 } }).catch((failure: unknown) => ({
        data: undefined,
        error: failure,
      })),
    [execute, userId],
  );

  return { getRecommendations, recommendationsList, loading };
}
