/*
 * Runs the hook against a replaced client query and checks the requests it sends and the lists it
 * returns. Each of the two queries can be given rows, null or a failure independently, so the
 * cases show that one list does not depend on the other. After rendering, an empty async act lets
 * the answers arrive before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FEATURED_TAG_AND_CATEGORIES, GET_ALL_CATEGORY } from '../graphql/queries';
import { graphQLClient } from '../services/graphQLClient';
import { useGetActiveTagAndCategories } from './useGetActiveTagAndCategories';

const categories = [
  { itemId: 4, name: 'History', active: true },
  { itemId: 9, name: 'Science', active: true },
];
const featured = [{ id: 1, itemId: 4, name: 'History', label: 'tag' }];

/**
 * null stands for an answer without a list, 'fails' for a query that rejects.
 */
type Answer = unknown[] | null | 'fails';

function answer(categoryRows: Answer, featuredRows: Answer) {
  return jest.spyOn(graphQLClient.client, 'query').mockImplementation((async (options: {
    query: unknown;
  }) => {
    // The queries are told apart by object identity, which works because the hook passes the same
    // imported document.
    const isCategories = options.query === GET_ALL_CATEGORY;
    const rows = isCategories ? categoryRows : featuredRows;
    if (rows === 'fails') throw new Error('offline');
    return {
      data: isCategories ? { getAllCategory: rows } : { getAllFeaturedTagsAndCategories: rows },
    };
  }) as never);
}

afterEach(() => jest.restoreAllMocks());

test('asks for the active categories and the featured chips once', async () => {
  const query = answer(categories, featured);
  const { rerender } = renderHook(() => useGetActiveTagAndCategories());
  // The second render must not add requests: the effect has an empty dependency list and runs on
  // mount only.
  rerender({});
  await act(async () => {});
  expect(query.mock.calls.map(([options]) => options)).toEqual([
    { query: GET_ALL_CATEGORY, variables: { active: true } },
    { query: FEATURED_TAG_AND_CATEGORIES },
  ]);
});

test('the category list is absent on the first render, then empty until the answer', async () => {
  answer(categories, featured);
  const seen: unknown[] = [];
  renderHook(() => {
    const lists = useGetActiveTagAndCategories();
    seen.push(lists.categoryList);
    return lists;
  });
  await act(async () => {});
  // The first render happens before the effect, so the list is still undefined; the effect then
  // stores an empty list before either answer is in.
  expect(seen[0]).toBeUndefined();
  expect(seen[1]).toEqual([]);
});

test.each<[string, Answer, Answer, unknown[], unknown[]]>([
  [
    'both arrive: categories labelled "category", featured rows as they are',
    categories,
    featured,
    [
      { itemId: 4, name: 'History', active: true, label: 'category' },
      { itemId: 9, name: 'Science', active: true, label: 'category' },
    ],
    featured,
  ],
  ['no categories in the answer', null, featured, [], featured],
  [
    'the featured query fails',
    categories.slice(0, 1),
    'fails',
    [{ ...categories[0], label: 'category' }],
    [],
  ],
  ['both fail', 'fails', 'fails', [], []],
])('%s', async (_, categoryRows, featuredRows, categoryList, categoryTagList) => {
  answer(categoryRows, featuredRows);
  const { result } = renderHook(() => useGetActiveTagAndCategories());
  await act(async () => {});
  // When the featured query fails, the one category still appears with its label and the featured
  // list stays at [], not undefined.
  expect(result.current).toEqual({ categoryList, categoryTagList });
});
