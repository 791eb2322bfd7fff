import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { FETCH_FEATURED_BOOK_BITE } from '../../graphql/queries';
import { useFailureToast, usePushedProgress } from '../../graphql/queryHooks/listHelpers';
import { usePlayerUserId } from '../../graphql/queryHooks/playerUserId';
import type { BookBiteRecord } from '../../graphql/types';
import { getDate } from '../../utils/dateTimeUtils';
import { firstPushedRow, formateBookBiteAndPodcastData } from '../../utils/listeningProgress';
import type { PushedProgress } from '../../utils/listeningProgress';
import { updateFeaturedBookBiteLocal } from '../../utils/localCacheWriters';
import { sameId } from '../../utils/progressCache';

type FeaturedAnswer = { getbookBytes?: { data?: BookBiteRecord[] | null } | null };

const BOOK_BITE = 1;

/**
 * The featured Zara Rired of the member's day, one page of 14. Asked again
 * when the member or the day changes; every answer becomes the list the
 * featured cards hand to the pager.
 */
export function useFeaturedBookBites() {
  const userId = usePlayerUserId() ?? 0;
  const { data, loading, error } = useQuery<FeaturedAnswer>(FETCH_FEATURED_BOOK_BITE, {
    variables: { page: 1, perPage: 14, featured: true, user_id: userId, user_date: getDate() },
  });
  const fetched = data?.getbookBytes?.data ?? undefined;
  // A failed request keeps the pager's list of the last answer.
  const answered = useRef(false);
  useEffect(() => {
    if (fetched) answered.current = true;
    if (fetched || !answered.current) updateFeaturedBookBiteLocal(fetched ?? []);
  }, [fetched]);
  useFailureToast(error, error?.message);
  return { featuredBookBites: fetched, loading, error };
}

/**
 * The fetched list with a pushed leave time in place, when the push is for one
 * of its Zara Rired; nothing when the push concerns anything else. The merge
 * always starts from the fetched list, so an earlier push's item shows its
 * fetched leave time again.
 */
export function mergePushedFeatured(
  fetched: readonly BookBiteRecord[] | null | undefined,
  pushed: PushedProgress,
): BookBiteRecord[] | undefined {
  const row = firstPushedRow(pushed);
  if (!row || Number(row.media_type) !== BOOK_BITE) return undefined;
  const list = fetched ?? [];
  if (!list.some((bite) => sameId(bite?.id, row.media_id))) return undefined;
  return formateBookBiteAndPodcastData({ subData: pushed, key: 'id', data: [...list] });
}

type Shown = {
  fetched: BookBiteRecord[] | undefined;
  pushed: PushedProgress;
  list: BookBiteRecord[];
  merged: boolean;
};

/**
 * The list the featured row shows: each fetched list, replaced by the merged
 * one when progress for a featured Book Bite is pushed (and written as the
 * pager's list too). A push about anything else leaves it as it is, and so
 * does a request that brought no answer: what was shown stays.
 */
export function useShownFeatured(fetched: BookBiteRecord[] | undefined): BookBiteRecord[] {
  const [pushed, setPushed] = useState<PushedProgress>(undefined);
  usePushedProgress((message) => setPushed(message));
  const [shown, setShown] = useState<Shown>(() => ({
    fetched,
    pushed,
    list: fetched ?? [],
    merged: false,
  }));
  if (shown.fetched !== fetched || shown.pushed !== pushed) {
    const merged = mergePushedFeatured(fetched, pushed);
    const list = merged ?? (fetched && shown.fetched !== fetched ? fetched : shown.list);
    setShown({ fetched, pushed, list, merged: merged !== undefined });
  }
  useEffect(() => {
    if (shown.merged) updateFeaturedBookBiteLocal(shown.list);
  }, [shown]);
  return shown.list;
}
