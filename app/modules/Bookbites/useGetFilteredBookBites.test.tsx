/*
 * Checks the tab's queries on two levels. The first group needs no server: route parameters or
 * chosen chips become a selection, then ids, then request variables. The remaining tests mount the
 * hooks against a fake server that answers by page number, and compare the rows the hooks return
 * with the requests the server recorded. Pages overlap on purpose, so that merging has repeats to
 * drop.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  createTestClient,
  META,
  providersFor,
  watchToasts,
  type SentOperation,
  type TestClient,
} from '../../../test/graphqlHarness';
import { StaticData } from '../../constants/StaticData';
import type { FilterOption } from '../../graphql/types';
import type { FilterChoice } from './chipSelection';
import { chipSelectionFromRoute } from './routeIntents';
import {
  filteredBookBitesVariables,
  idsOf,
  useGetAllAuthorName,
  useGetFilteredBookBites,
} from './useGetFilteredBookBites';

/**
 * Taken by position, so the order of the first three entries matters: the expectations below need
 * them to sort on release_date, author_name and title.
 */
const [DATE, AUTHOR, TITLE] = StaticData.bookBiteShortTypes;
const bite = (id: number) => ({ __typename: 'Bookbite', id: String(id), title: `Bite ${id}` });

/**
 * One id is a string and the other a number, so matching a link's ids has to work across both
 * types.
 */
const ACTIVE: FilterOption[] = [
  { itemId: '2', name: 'Science', label: 'category' },
  { itemId: 3, name: 'History', label: 'category' },
];

/** The request a route intent leads to, on a tab that had no chips chosen. */
function requestFor(params: Record<string, unknown>, categories = ACTIVE) {
  // Undefined means the route names no selection yet; on a tab without chips that comes to the
  // same as an empty one.
  const selection = chipSelectionFromRoute(params, categories) ?? [];
  return filteredBookBitesVariables({
    filterTags: idsOf(selection, 'tag'),
    filterCategories: idsOf(selection, 'category'),
    filterAuthor: [],
    userId: 7,
    sortingOn: DATE.sorting_on,
    sortingType: 'desc',
  });
}

/**
 * The request without filters. The cases below spread their filter variables over it.
 */
const BASE = { page: 1, perPage: 10, user_id: 7, sorting_on: 'release_date', sorting_type: 'desc' };

describe('what each way of opening the tab asks the server for', () => {
  // In the category link, 3 finds History, '2' finds Science and 99 finds nothing, which gives [3,
  // 2]: numbers, in the link's order and not that of ACTIVE. Where nothing usable is left, the
  // filter variables are expected to be absent, not null.
  test.each`
    intent                                           | params                                                                        | filters
    ${'a shared title'}                              | ${{ $og_title: 'Bite 4' }}                                                    | ${undefined}
    ${'a collection (other intents set to nothing)'} | ${{ collection: { id: 5 }, filter: [], categoryName: '', $og_title: '' }}     | ${undefined}
    ${'a Home category row'}                         | ${{ categoryName: 'Science', filter: [2] }}                                   | ${{ filterTags: null, filterCategories: [2], authorName: null }}
    ${'a card’s tag chip'}                           | ${{ recommendedTag: [{ itemId: '9', name: 'Classic', label: 'tag' }] }}       | ${{ filterTags: [9], filterCategories: null, authorName: null }}
    ${'a category link (ids of either type)'}        | ${{ filter: [3, '2', 99] }}                                                   | ${{ filterTags: null, filterCategories: [3, 2], authorName: null }}
    ${'a category link with no active category'}     | ${{ filter: [98, 99] }}                                                       | ${undefined}
    ${'a category row without an id'}                | ${{ categoryName: 'Science' }}                                                | ${undefined}
    ${'malformed link data'}                         | ${{ filter: 'drop table', recommendedTag: [{ name: 'x' }], collection: 'x' }} | ${undefined}
  `('$intent', ({ params, filters }) => {
    expect(requestFor(params)).toEqual({ ...BASE, ...(filters ?? {}) });
  });

  test('a category link waits for the active categories, then takes the matches', () => {
    // The two empty outcomes differ. Without a category list the answer is undefined, which lets
    // the tab hold its present chips; with a list that has no match it is an empty selection,
    // which replaces them.
    expect(chipSelectionFromRoute({ filter: [2] }, undefined)).toBeUndefined();
    expect(chipSelectionFromRoute({ filter: [2] }, [])).toEqual([]);
    expect(chipSelectionFromRoute({ filter: [2] }, ACTIVE)).toEqual([
      { itemId: '2', name: 'Science', label: 'category' },
    ]);
  });

  // 'category-2' becomes NaN in idsOf and is dropped, so all three id lists are empty and the
  // plain request goes out. Authors are read without a label, which is why theirs need none. Once
  // one list has ids, the others are sent as null.
  test.each`
    chips                                                         | authors                          | filters
    ${[]}                                                         | ${[]}                            | ${{}}
    ${[{ itemId: '4', name: 'Classic', label: 'tag' }]}           | ${[]}                            | ${{ filterTags: [4], filterCategories: null, authorName: null }}
    ${[{ itemId: 2, name: 'Science', label: 'category' }]}        | ${[{ itemId: '11', name: 'A' }]} | ${{ filterTags: null, filterCategories: [2], authorName: [11] }}
    ${[{ itemId: 'category-2', name: 'Odd', label: 'category' }]} | ${[]}                            | ${{}}
  `('chips $chips and authors $authors', ({ chips, authors, filters }) => {
    expect(
      filteredBookBitesVariables({
        filterTags: idsOf(chips, 'tag'),
        filterCategories: idsOf(chips, 'category'),
        filterAuthor: idsOf(authors),
        userId: 0,
        sortingOn: TITLE.sorting_on,
        sortingType: 'asc',
      }),
    ).toEqual({ ...BASE, user_id: 0, sorting_on: 'title', sorting_type: 'asc', ...filters });
  });
});

describe('the list query', () => {
  let server: TestClient;
  let pages: Record<number, { ids: number[]; next: boolean }>;
  let failPage: number | null;

  beforeEach(() => {
    failPage = null;
    // Id 3 is on both pages, as happens when rows shift between two requests.
    pages = { 1: { ids: [1, 2, 3], next: true }, 2: { ids: [3, 4, 5], next: false } };
    server = createTestClient((op: SentOperation) => {
      const page = Number(op.variables.page);
      // The page number is compared at request time, so a test can let page 1 succeed and page 2
      // fail.
      if (page === failPage) return new Error('offline');
      // A page not listed answers with no rows and no next page, so a request too many shows up in
      // the recorded requests instead of breaking the answer.
      const { ids, next } = pages[page] ?? { ids: [], next: false };
      return {
        data: {
          getbookBytes: {
            __typename: 'BookBitesPage',
            data: ids.map(bite),
            Meta: { ...META(page, next ? page + 1 : page) },
          },
        },
      };
    });
  });

  type Props = Parameters<typeof useGetFilteredBookBites>[0];
  function mount(initial: Partial<Props> = {}) {
    const Providers = providersFor(server.client, { userId: 7 });
    return renderHook((props: Props) => useGetFilteredBookBites(props), {
      wrapper: Providers,
      initialProps: {
        selectedCategory: [],
        selectedAuthor: [],
        sortingType: 'desc',
        selectedItem: DATE,
        ...initial,
      },
    });
  }
  // Ids are compared as strings, whichever type the rows carry them in.
  const ids = (list: { id: unknown }[] | undefined) =>
    (list ?? []).map((entry) => String(entry.id));
  // The variables of each list request, in the order sent; the tests use this to tell a cached
  // answer from a new request.
  const requests = () =>
    server.sent.filter((op) => op.operationName === 'getbookBytes').map((op) => op.variables);

  test('pages to the end without repeating an entry, and asks no further', async () => {
    const { result } = mount();
    // The first page has to be in before more is asked for: until its Meta is there, fetchNextPage
    // returns without a request.
    await waitFor(() => expect(ids(result.current.allFilteredBookbites)).toEqual(['1', '2', '3']));
    await act(() => result.current.fetchMoreFilteredBookBites());
    // Rows 1, 2, 3 are held and 3, 4, 5 arrive; merging by id keeps 3 once and appends 4 and 5.
    await waitFor(() =>
      expect(ids(result.current.allFilteredBookbites)).toEqual(['1', '2', '3', '4', '5']),
    );
    expect(result.current.metaData?.is_next_page).toBe(false);
    // Page 2's Meta has replaced page 1's and says there is no next page, so this call ends before
    // fetchMore.
    await act(() => result.current.fetchMoreFilteredBookBites());
    expect(requests().map((v) => v.page)).toEqual([1, 2]);
    // Only page and perPage are given to fetchMore; Apollo merges them into the query's own
    // variables, so the order carries over to page 2.
    expect(requests()[1]).toMatchObject({ page: 2, perPage: 10, sorting_on: 'release_date' });
  });

  test('a failed next page is told and leaves the list as it was', async () => {
    const toasts = watchToasts();
    failPage = 2;
    const { result } = mount();
    await waitFor(() => expect(ids(result.current.allFilteredBookbites)).toHaveLength(3));
    await act(() => result.current.fetchMoreFilteredBookBites());
    // The rejected request ends in the catch of useOnePageAtATime, which shows the toast.
    // Comparing the whole list also proves that it is told just once.
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
    expect(ids(result.current.allFilteredBookbites)).toEqual(['1', '2', '3']);
  });

  test('a change of chips, author or order starts again at page 1; an earlier set comes from the cache', async () => {
    const { result, rerender } = mount();
    await waitFor(() => expect(result.current.allFilteredBookbites).toBeDefined());
    const chips: FilterChoice[] = [{ itemId: '2', name: 'Science', label: 'category' }];
    const authors: FilterChoice[] = [{ itemId: 11, name: 'Amara Holt' }];
    // All four props change in one render, so they lead to one new request, not one each.
    rerender({
      selectedCategory: chips,
      selectedAuthor: authors,
      sortingType: 'asc',
      selectedItem: AUTHOR,
    });
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]).toEqual({
      ...BASE,
      sorting_on: 'author_name',
      sorting_type: 'asc',
      filterTags: null,
      filterCategories: [2],
      authorName: [11],
    });
    // The same selections as new lists ask nothing new.
    rerender({
      selectedCategory: [...chips],
      selectedAuthor: [...authors],
      sortingType: 'asc',
      selectedItem: AUTHOR,
    });
    // Back to the values of the first render, whose answer Apollo still holds in its cache.
    rerender({ selectedCategory: [], selectedAuthor: [], sortingType: 'desc', selectedItem: DATE });
    await waitFor(() => expect(result.current.allFilteredBookbites).toBeDefined());
    // Covers both rerenders above: the copied lists give new id arrays, but Apollo compares
    // variables by value, and the first set was answered before.
    expect(requests()).toHaveLength(2);
  });
});

// Author 1 is repeated within the first page and author 2 across the two pages, so both kinds of
// repeat are covered: uniqueAuthors clears those within the rows, and the merge by itemId those
// between pages.
test('authors come fifty at a time, each once, and no further once the last page is in', async () => {
  const server = createTestClient((op) => {
    const page = Number(op.variables.page);
    const rows =
      page === 1
        ? [
            { itemId: '1', name: 'Amara Holt' },
            { itemId: '2', name: 'Bastien Cole' },
            { itemId: '1', name: 'Amara Holt' },
          ]
        : [
            { itemId: '2', name: 'Bastien Cole' },
            { itemId: '3', name: 'Corinne Vale' },
          ];
    return {
      data: {
        getAllAuthorName: {
          __typename: 'AuthorPage',
          data: rows.map((row) => ({ __typename: 'Author', ...row })),
          Meta: META(page, 2),
        },
      },
    };
  });
  const { result } = renderHook(() => useGetAllAuthorName(), {
    wrapper: providersFor(server.client),
  });
  const names = () => result.current.authorNameList.map((row) => row.name);
  await waitFor(() => expect(names()).toEqual(['Amara Holt', 'Bastien Cole']));
  // Page 2 brings authors 2 and 3; 2 is already held, so only Corinne Vale is added at the end.
  await act(() => result.current.fetchMoreAuthor());
  await waitFor(() => expect(names()).toEqual(['Amara Holt', 'Bastien Cole', 'Corinne Vale']));
  // The Meta now held is that of page 2 of 2, so this call sends nothing.
  await act(() => result.current.fetchMoreAuthor());
  // Compares every operation sent, unfiltered, so a third page or any other request would fail
  // here.
  expect(server.sent.map((op) => op.variables)).toEqual([
    { page: 1, perPage: 50 },
    { page: 2, perPage: 50 },
  ]);
});
