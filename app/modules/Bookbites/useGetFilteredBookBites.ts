import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import type { SortOption } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { FETCH_BOOK_BITES, GET_ALL_AUTHOR_NAMES, SEARCH_BOOK_BITE } from '../../graphql/queries';
import { mergePagesBy, useAnswered, useFailureToast } from '../../graphql/queryHooks/listHelpers';
import { usePlayerUserId } from '../../graphql/queryHooks/playerUserId';
import type { BookBiteRecord, FilterOption, ID, Meta } from '../../graphql/types';
import { showToast } from '../../utils/commonUtils';

// The Zara Rired tab's queries: the sorted and filtered list, page by page;
// the title search that opens a shared Book Bite; the authors of the filter.

export const PER_PAGE = 10;
export const AUTHORS_PER_PAGE = 50;

type BookBitesPage = {
  getbookBytes?: { data?: BookBiteRecord[] | null; Meta?: Meta | null } | null;
};
type AuthorPage = {
  getAllAuthorName?: { data?: FilterOption[] | null; Meta?: Meta | null } | null;
};

/** A chosen author or chip; chips carry `label` "tag" or "category". */
export type Choice = Pick<FilterOption, 'itemId' | 'name' | 'label'>;

export type SortSelection = SortOption & { index: number };

/**
 * The ids of the chosen options, as numbers; with `label`, only the chips of
 * that label. An id that is no whole number is never sent.
 */
export function idsOf(choices: readonly Choice[] | null | undefined, label?: string): number[] {
  return (choices ?? [])
    .filter((choice) => label === undefined || choice.label === label)
    .map((choice) => Number(choice.itemId))
    .filter((id) => Number.isSafeInteger(id) && id > 0);
}

/** Whether any of the three id lists narrows the list. */
export function getFilterVariablesState({
  filterCategories,
  filterTags,
  filterAuthor,
}: {
  filterCategories: readonly unknown[];
  filterTags: readonly unknown[];
  filterAuthor: readonly unknown[];
}): boolean {
  return filterCategories.length > 0 || filterTags.length > 0 || filterAuthor.length > 0;
}

const orNull = (ids: number[]) => (ids.length > 0 ? ids : null);

/**
 * The first page's variables. Without any filter the three filter variables
 * are not sent at all; with one, each is its id list or null.
 */
export function filteredBookBitesVariables({
  filterCategories,
  filterTags,
  filterAuthor,
  userId,
  sortingOn,
  sortingType,
}: {
  filterCategories: number[];
  filterTags: number[];
  filterAuthor: number[];
  userId: ID;
  sortingOn: string;
  sortingType: string;
}) {
  const base = {
    page: 1,
    perPage: PER_PAGE,
    user_id: userId,
    sorting_on: sortingOn,
    sorting_type: sortingType,
  };
  if (!getFilterVariablesState({ filterCategories, filterTags, filterAuthor })) return base;
  return {
    ...base,
    filterTags: orNull(filterTags),
    filterCategories: orNull(filterCategories),
    authorName: orNull(filterAuthor),
  };
}

type FetchMore<P> = (options: {
  variables: { page: number; perPage: number };
  updateQuery: (previous: P, next: { fetchMoreResult?: P | null }) => P;
}) => Promise<unknown>;

type PagedField = { data?: object[] | null; Meta?: Meta | null } | null | undefined;

/**
 * Asks for the page after the one `metaData` names while it says there is
 * one, and merges it into `field` after the rows held, each `key` once; the
 * new page's `Meta` replaces the old. A page that brings nothing leaves the
 * rows as they were.
 */
function fetchNextPage<P extends object>(
  fetchMore: FetchMore<P>,
  metaData: Meta | null | undefined,
  { field, perPage, key = 'id' }: { field: keyof P & string; perPage: number; key?: string },
): Promise<unknown> | undefined {
  if (!metaData?.is_next_page) return undefined;
  return fetchMore({
    variables: { page: (metaData.current_page ?? 1) + 1, perPage },
    updateQuery: (previous, { fetchMoreResult }) => {
      const next = fetchMoreResult?.[field] as PagedField;
      if (!next) return previous;
      const held = (previous?.[field] as PagedField)?.data;
      return {
        ...fetchMoreResult,
        [field]: { ...next, data: mergePagesBy(held, next.data, key) },
      } as P;
    },
  });
}

/** The tab's next page of Zara Rired, merged after those shown without repeating one. */
export function onEndReached({
  metaData,
  fetchMore,
}: {
  metaData: Meta | null | undefined;
  fetchMore: FetchMore<BookBitesPage>;
}): Promise<unknown> | undefined {
  return fetchNextPage(fetchMore, metaData, { field: 'getbookBytes', perPage: PER_PAGE });
}

/**
 * A page request that runs one at a time (a list asks again before the page
 * it asked for has arrived); a failed page leaves the rows and is told.
 */
function useOnePageAtATime(next: () => Promise<unknown> | undefined): () => Promise<void> {
  const paging = useRef(false);
  return useCallback(async () => {
    if (paging.current) return;
    paging.current = true;
    try {
      await next();
    } catch {
      showToast(Strings.somethingWentWrong);
    } finally {
      paging.current = false;
    }
  }, [next]);
}

/**
 * The tab's list for the chosen chips, authors and order: a fresh first page
 * whenever one of them (or the member) changes, each variable set answered
 * from the cache when it was asked before. A failure is told once; the rows
 * already shown stay, and a failed next page leaves them as they were.
 */
export function useGetFilteredBookBites({
  selectedCategory,
  selectedAuthor,
  sortingType,
  selectedItem,
}: {
  selectedCategory: readonly Choice[];
  selectedAuthor: readonly Choice[];
  sortingType: string;
  selectedItem: Pick<SortOption, 'sorting_on'>;
}) {
  const userId = usePlayerUserId() ?? 0;
  const filterTags = useMemo(() => idsOf(selectedCategory, Strings.tag), [selectedCategory]);
  const filterCategories = useMemo(
    () => idsOf(selectedCategory, Strings.categorySmall),
    [selectedCategory],
  );
  const filterAuthor = useMemo(() => idsOf(selectedAuthor), [selectedAuthor]);
  const sortingOn = selectedItem.sorting_on;
  const variables = useMemo(
    () =>
      filteredBookBitesVariables({
        filterCategories,
        filterTags,
        filterAuthor,
        userId,
        sortingOn,
        sortingType,
      }),
    [filterCategories, filterTags, filterAuthor, userId, sortingOn, sortingType],
  );
  const { data, loading, error, fetchMore, refetch } = useQuery<BookBitesPage>(FETCH_BOOK_BITES, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  useFailureToast(error);
  const answered = useAnswered(!!data?.getbookBytes);
  const metaData = data?.getbookBytes?.Meta ?? undefined;

  const fetchMoreFilteredBookBites = useOnePageAtATime(
    useCallback(
      () => onEndReached({ metaData, fetchMore: fetchMore as unknown as FetchMore<BookBitesPage> }),
      [metaData, fetchMore],
    ),
  );
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    allFilteredBookbites: data?.getbookBytes?.data ?? undefined,
    filteredBookBitesLoading: loading,
    filteredBookBitesError: error,
    filteredBookBitesAnswered: answered,
    fetchMoreFilteredBookBites,
    metaData,
    retry,
  };
}

/** The title search of an opened Book Bite link; `findBookBites` takes the key and the member. */
export function useSearchCategory() {
  const [execute, { data, error, loading }] = useLazyQuery<{
    getSearchBookBytes?: { data?: BookBiteRecord[] | null } | null;
  }>(SEARCH_BOOK_BITE);
  const findBookBites = useCallback(
    (variables: { searchKey: string; user_id: ID }) =>
      execute({ variables: { page: 1, perPage: PER_PAGE, ...variables } }).catch(() => undefined),
    [execute],
  );
  return { findBookBites, data, error, loading };
}

/** The author rows, each author once (the first kept), in the order they came. */
export function uniqueAuthors(rows: readonly FilterOption[] | null | undefined): FilterOption[] {
  return mergePagesBy(rows, [], 'itemId');
}

/** Asks for the next page of authors while there is one, merged after those held, each once. */
export function fetchMoreAuthorName({
  fetchMore,
  metaData,
}: {
  fetchMore: FetchMore<AuthorPage>;
  metaData: Meta | null | undefined;
}): Promise<unknown> | undefined {
  return fetchNextPage(fetchMore, metaData, {
    field: 'getAllAuthorName',
    perPage: AUTHORS_PER_PAGE,
    key: 'itemId',
  });
}

/** The authors of the filter sheet, fifty at a time, asked for once the sheet first opens. */
export function useGetAllAuthorName({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, fetchMore } = useQuery<AuthorPage>(GET_ALL_AUTHOR_NAMES, {
    variables: { page: 1, perPage: AUTHORS_PER_PAGE },
    notifyOnNetworkStatusChange: true,
    skip,
  });
  useFailureToast(error);
  const rows = data?.getAllAuthorName?.data;
  const authorNameList = useMemo(() => uniqueAuthors(rows), [rows]);
  const authorNameMeta = data?.getAllAuthorName?.Meta ?? undefined;
  const fetchMoreAuthor = useOnePageAtATime(
    useCallback(
      () =>
        fetchMoreAuthorName({
          fetchMore: fetchMore as unknown as FetchMore<AuthorPage>,
          metaData: authorNameMeta,
        }),
      [fetchMore, authorNameMeta],
    ),
  );
  return { authorNameList, fetchMoreAuthor, authorNameMeta, authorNameloading: loading };
}
