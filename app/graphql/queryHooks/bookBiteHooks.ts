import { useApolloClient, useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Strings } from '../../constants/Strings';
import { getAudioPlayerStates } from '../../utils/audioPlayerStates';
import { formateBookBiteAndPodcastData } from '../../utils/listeningProgress';
import { updateRecommendedBookBiteLocal } from '../../utils/localCacheWriters';
import { FETCH_BOOK_BITES, FETCH_CATEGORY } from '../queries';
import type { BookBiteRecord, ID, Meta } from '../types';
import {
  KEEP,
  mergePagesBy,
  useAnswered,
  useFailureToast,
  useHeld,
  usePushedProgress,
} from './listHelpers';
import { usePlayerUserIdOrZero } from './playerUserId';

type BookBitesPage = {
  getbookBytes?: { data?: BookBiteRecord[] | null; Meta?: Meta | null } | null;
};

const BOOK_BITE_MEDIA_TYPE = 1;

/** One page of Zara Rired, with pushed listening progress merged into the held list. */
export function useGetAllBookbites(page: number, perPage: number, id?: ID | null) {
  const userId = usePlayerUserIdOrZero();
  const variables = useMemo(
    () => ({ page, perPage, user_id: userId, ...(id === undefined || id === null ? {} : { id }) }),
    [page, perPage, userId, id],
  );
  const { data, loading, error, fetchMore, refetch } = useQuery<BookBitesPage>(FETCH_BOOK_BITES, {
    variables,
    notifyOnNetworkStatusChange: false,
  });
  // A cached page is there at the first render; later pages replace the list once loaded.
  const [allBookBites, setAllBookBites] = useHeld<BookBiteRecord[] | undefined>(
    undefined,
    [data, loading],
    () => (!loading && data?.getbookBytes?.data ? data.getbookBytes.data : KEEP),
  );

  usePushedProgress((message, row) => {
    if (Number(row.media_type) !== BOOK_BITE_MEDIA_TYPE) return;
    setAllBookBites((held) =>
      formateBookBiteAndPodcastData({ subData: message, key: 'id', data: held }),
    );
  });
  useFailureToast(error);
  const answered = useAnswered(!loading && !!data?.getbookBytes);

  return {
    allBookBites,
    loading,
    error,
    answered,
    meta: data?.getbookBytes?.Meta ?? undefined,
    fetchMore,
    refetch,
  };
}

/** The first page of one category's Zara Rired (category 1 when none is given). */
export function useGetBookBitesCategory(categoryId: ID = 1) {
  const userId = usePlayerUserIdOrZero();
  const { data, loading, error, fetchMore, refetch } = useQuery<BookBitesPage>(FETCH_CATEGORY, {
    variables: {
      user_id: userId,
      filterCategories: [Number(categoryId)],
      page: 1,
      perPage: 10,
    },
    notifyOnNetworkStatusChange: false,
  });
  const ready = !loading && !!data?.getbookBytes;
  useFailureToast(error);
  const answered = useAnswered(ready);
  return {
    categoryBookBites: (ready ? data?.getbookBytes?.data : undefined) ?? [],
    categoryBookBiteLoading: loading,
    categoryBookBiteError: error,
    categoryBookBiteAnswered: answered,
    fetchMoreCategoryBookBites: fetchMore,
    refetchCategoryBookBites: refetch,
    categoryMeta: (ready ? data?.getbookBytes?.Meta : undefined) ?? {},
  };
}

type CurrentItem = Pick<BookBiteRecord, 'id'> & {
  categories?: ({ id: ID } | null)[] | null;
};

/** The `filterCategories` of an item: its category ids; null for an empty list, none without a list. */
function categoryFilter(item: CurrentItem | null | undefined): {
  filterCategories?: number[] | null;
} {
  const categories = item?.categories;
  if (categories === undefined || categories === null) return {};
  if (categories.length === 0) return { filterCategories: null };
  return { filterCategories: categories.map((category) => Number(category?.id)) };
}

/** What the related Zara Rired of an item are asked with. */
export function recommendedVariables(
  item: CurrentItem | null | undefined,
  userId: ID | null | undefined,
) {
  return {
    page: 1,
    perPage: 10,
    user_id: userId,
    sorting_type: Strings.desc,
    ...categoryFilter(item),
  };
}

function playerUserId(): ID | null | undefined {
  const states = getAudioPlayerStates();
  return 'userId' in states ? states.userId : 0;
}

/**
 * Zara Rired related to an opened item: the newest of its categories, without
 * the item itself. The list is also written to the cache-held record.
 */
export function useGetRecommendedBookBite({ currentItem }: { currentItem: CurrentItem }) {
  const client = useApolloClient();
  const userId = playerUserId();
  const variablesKey = JSON.stringify(recommendedVariables(currentItem, userId));
  const variables = useMemo(
    () => JSON.parse(variablesKey) as ReturnType<typeof recommendedVariables>,
    [variablesKey],
  );
  const [execute, { data, loading, error, fetchMore }] = useLazyQuery<BookBitesPage>(
    FETCH_BOOK_BITES,
    { notifyOnNetworkStatusChange: true },
  );
  useFailureToast(error);

  useEffect(() => {
    execute({ variables }).catch(() => undefined);
  }, [execute, variables]);

  const currentId = currentItem?.id;
  const allRecommendedBookBites = useMemo(() => {
    const list = data?.getbookBytes?.data;
    return list ? list.filter((entry) => entry.id !== currentId) : undefined;
  }, [data, currentId]);

  useEffect(() => {
    updateRecommendedBookBiteLocal(allRecommendedBookBites ?? []);
  }, [allRecommendedBookBites]);

  const metaData = data?.getbookBytes?.Meta ?? undefined;
  const paging = useRef(false);
  /**
   * Asks for the next page while the server says there is one and merges it
   * after the entries shown, keeping the first entry of each id. Answers with
   * the failure of the page request, if any; the entries shown stay.
   */
  const onEndReached = useCallback(async (): Promise<unknown> => {
    if (paging.current) return undefined;
    // The page block as the cache holds it now: the list may not have drawn the last page yet.
    const meta = client.readQuery<BookBitesPage>({ query: FETCH_BOOK_BITES, variables })
      ?.getbookBytes?.Meta;
    if (!meta?.is_next_page) return undefined;
    paging.current = true;
    try {
      await fetchMore({
        variables: { page: (meta.current_page ?? 1) + 1, perPage: 10 },
        updateQuery: (previous, { fetchMoreResult }) => {
          const next = fetchMoreResult?.getbookBytes;
          if (!next) return previous as BookBitesPage;
          return {
            ...fetchMoreResult,
            getbookBytes: {
              ...next,
              data: mergePagesBy(previous?.getbookBytes?.data as BookBiteRecord[], next.data),
            },
          };
        },
      });
      return undefined;
    } catch (failure) {
      return failure;
    } finally {
      paging.current = false;
    }
  }, [client, fetchMore, variables]);

  return {
    allRecommendedBookBites,
    recommendedLoading: loading,
    recommendedError: error,
    fetchMoreRecommendedBookBites: fetchMore,
    metaData,
    onEndReached,
  };
}

/**
 * Asks ahead for the related Zara Rired of the pages beside the one in view,
 * so that their row is there as soon as the member swipes to one. A failure
 * here is told by the row, once its page is shown.
 */
export function usePrefetchRecommendedBookBites(
  items: readonly (CurrentItem | null | undefined)[],
) {
  const client = useApolloClient();
  const userId = playerUserId();
  const wanted = items
    .filter((item): item is CurrentItem => Boolean(item))
    .map((item) => JSON.stringify(recommendedVariables(item, userId)))
    .join('\n');
  useEffect(() => {
    for (const key of wanted.split('\n')) {
      if (!key) continue;
      client
        .query<BookBitesPage>({ query: FETCH_BOOK_BITES, variables: JSON.parse(key) })
        .catch(() => undefined);
    }
  }, [client, wanted]);
}
