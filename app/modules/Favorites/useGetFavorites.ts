/*
 * Loads three liked lists through one generic hook, told apart by their query, root field and list
 * key, and returns them flattened under separate names. Rows come from the first page's query
 * entry; further pages are merged into that entry, so a longer list reaches the screen as an
 * ordinary query update. The lists share the user id but no paging state, so one can fail or grow
 * while the others stand still.
 */
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useMemo } from 'react';

import { Strings } from '../../constants/Strings';
import {
  GET_FAVORITE_AUDIO_BOOKS,
  GET_FAVORITE_BOOKBITES,
  GET_FAVORITE_PODCAST,
} from '../../graphql/queries';
import {
  listViewOf,
  mergePagesBy,
  useAnswered,
  useFailureToast,
} from '../../graphql/queryHooks/listHelpers';
import { usePlayerUserId } from '../../graphql/queryHooks/playerUserId';
import type { AudioBookUser, BookBiteRecord, Meta, Podcast } from '../../graphql/types';
import { showToast } from '../../platform/toast';

/**
 * Later pages reuse this size through the spread variables. It must not differ between pages, or
 * the page numbers would stop lining up: at 10 a page, page 2 continues after row 10.
 */
const PER_PAGE = 10;

type Page = Record<string, ({ Meta?: Meta | null } & Record<string, unknown>) | null>;

/**
 * One liked list: its first page (cache-first), the pages fetched after it
 * merged into that first page's entry, and what the list shows. The like
 * hook refetches the first page after every like, which replaces the merged
 * entry, so paging starts again from page 2.
 */
function useLikedList<Row extends { id: unknown }>(
  query: DocumentNode,
  root: string,
  listKey: string,
  userId: unknown,
) {
  // Kept stable per user because handleFetchMore depends on it; a fresh object on each render
  // would give the callback a new identity each time.
  const variables = useMemo(() => ({ page: 1, perPage: PER_PAGE, user_id: userId }), [userId]);
  // With notifyOnNetworkStatusChange, loading also turns true during a refetch or a further page,
  // not just on the first load.
  const { data, loading, error, fetchMore, refetch } = useQuery<Page>(query, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  // Null becomes undefined here and for the rows, so "no answer yet" has one form, distinct from
  // an empty array, which is an answer with no likes.
  const result = data?.[root] ?? undefined;
  const rows = (result?.[listKey] as Row[] | null | undefined) ?? undefined;
  const meta = result?.Meta;
  useFailureToast(error);
  const answered = useAnswered(!loading && !!result);

  const handleFetchMore = useCallback(() => {
    // Does nothing before the first answer or after the last page, so a list may call this
    // whenever its end is reached.
    if (!meta?.is_next_page) return;
    fetchMore({
      variables: { ...variables, page: (meta.current_page ?? 1) + 1 },
      // The fetched page's Meta replaces the old one while the rows are joined. After page 2 is
      // merged, current_page is 2, so the next call asks for page 3.
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = fetchMoreResult?.[root];
        // An answer without the root field leaves the rows already shown in place.
        if (!next) return previous as Page;
        const shown = (previous as Page | undefined)?.[root]?.[listKey] as Row[] | undefined;
        return {
          ...fetchMoreResult,
          [root]: { ...next, [listKey]: mergePagesBy(shown, next[listKey] as Row[]) },
        } as Page;
      },
    }).catch(() => showToast(Strings.somethingWentWrong));
  }, [fetchMore, meta, variables, root, listKey]);

  // The rejection is swallowed to avoid an unhandled promise; the query's own error is what feeds
  // the toast and the view.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  return {
    rows,
    loading,
    view: listViewOf({ rows, loading, error, answered }),
    handleFetchMore,
    retry,
  };
}

/** The member's three liked lists, each paged on its own. */
export function useGetFavorites() {
  const userId = usePlayerUserId();
  const bookBites = useLikedList<BookBiteRecord>(
    GET_FAVORITE_BOOKBITES,
    'getLikedBookBytes',
    'data',
    userId,
  );
  const podcasts = useLikedList<Podcast>(GET_FAVORITE_PODCAST, 'getLikedPodcasts', 'data', userId);
  const audioBooks = useLikedList<AudioBookUser>(
    GET_FAVORITE_AUDIO_BOOKS,
    'getAudioBooksUserLiked',
    'audiobooks',
    userId,
  );
  return {
    bookBiteResults: bookBites.rows,
    podcastResult: podcasts.rows,
    audioBookResult: audioBooks.rows,
    bookBiteLoading: bookBites.loading,
    podcastLoading: podcasts.loading,
    audioBookLoading: audioBooks.loading,
    handleFetchMoreBookBites: bookBites.handleFetchMore,
    handleFetchMorePodcasts: podcasts.handleFetchMore,
    handleFetchMoreAudioBooks: audioBooks.handleFetchMore,
    bookBiteView: bookBites.view,
    podcastView: podcasts.view,
    audioBookView: audioBooks.view,
    retryBookBites: bookBites.retry,
    retryPodcasts: podcasts.retry,
    retryAudioBooks: audioBooks.retry,
  };
}

export type FavoritesState = ReturnType<typeof useGetFavorites>;
