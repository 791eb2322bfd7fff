/*
 * Runs `useCollectionsDetailsScreen` against a test client and follows a collection from the route
 * params to the hook's result. Each test chooses the server's behaviour through `answer`, mounts
 * the hook with `mount`, and reads the requests sent through `lookups`. Together they cover a
 * collection already held, one fetched by id, a failed or empty lookup, and an id that must not be
 * sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  createTestClient,
  providersFor,
  watchToasts,
  type TestClient,
} from '../../../test/graphqlHarness';
import type { BookBytesCollection } from '../../graphql/types';
import {
  updateChallengesDataLocal,
  updateCollectionsDataLocal,
} from '../../utils/localCacheWriters';
import { collectionItems, useCollectionsDetailsScreen } from './useCollectionsDetailsScreen';

const collection = (id: string, extra: Partial<BookBytesCollection> = {}) =>
  ({
    __typename: 'BookBytesCollection',
    id,
    title: `Collection ${id}`,
    book_bite: [{ __typename: 'Bookbite', id: 'b1' }],
    podcast: [{ __typename: 'Podcast', id: 'p1' }],
    ...extra,
  }) as BookBytesCollection;

let server: TestClient;
/**
 * Read by the handler at the time of each request, so a test can change it between a failed lookup
 * and its retry.
 */
let answer: 'found' | 'none' | 'fails';
beforeEach(() => {
  answer = 'found';
  // The found collection carries the requested id back as a string, so an assertion on the id also
  // shows which one was asked for.
  server = createTestClient((op) => {
    if (answer === 'fails') return new Error('offline');
    return {
      data: {
        getCollection: {
          __typename: 'CollectionList',
          count: answer === 'found' ? 1 : 0,
          bookbytesCollection: answer === 'found' ? [collection(String(op.variables.id))] : [],
        },
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The callback closes over `params`, so a rerender passes the very same object again.
 */
function mount(params: Record<string, unknown>) {
  return renderHook(() => useCollectionsDetailsScreen(params), {
    wrapper: providersFor(server.client, { userId: 7 }),
  });
}
/**
 * Other operations are filtered out, so the counts below concern the collection lookup alone.
 */
const lookups = () =>
  server.sent.filter((op) => op.operationName === 'findChallenge').map((op) => op.variables);

test('a collection the app holds shows at once, without a request, found by its id’s value', async () => {
  // The lists are filled before mounting, because the hook reads them from the cache only and
  // would otherwise start a lookup.
  await act(async () => {
    updateCollectionsDataLocal([collection('701')]);
    updateChallengesDataLocal([collection('706', { isChallenge: true })]);
  });
  // The route gives the number 706 while the list holds the string '706'; the two must still
  // match.
  const { result } = mount({ collection: { id: 706, description: 'from a link' } });
  expect(result.current.collection?.title).toBe('Collection 706');
  expect(result.current.loading).toBe(false);
  // Bites come first and podcasts after them, the order `collectionItems` joins them in.
  expect(result.current.items.map((item) => item.id)).toEqual(['b1', 'p1']);
  expect(lookups()).toEqual([]);
});

test('a shared collection the app does not hold is looked up once, by its id as a number', async () => {
  const { result, rerender } = mount({ collection: { id: '712', description: 'shared' } });
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.collection?.id).toBe('712'));
  // Rendering again must not send a second request, because the hook remembers which collection it
  // has asked for.
  rerender({});
  // The string '712' from the route becomes the number 712, and the user id is the one given to
  // `mount`.
  expect(lookups()).toEqual([{ user_id: 7, id: 712 }]);
  expect(result.current.loading).toBe(false);
});

test.each`
  outcome    | failed
  ${'fails'} | ${true}
  ${'none'}  | ${false}
`('a lookup that $outcome ends the loading with a toast', async ({ outcome, failed }) => {
  const toasts = watchToasts();
  answer = outcome;
  const { result } = mount({ collection: { id: 9 } });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.collection).toBeUndefined();
  expect(result.current.failed).toBe(failed);
  // Exactly one toast is expected either way. For an empty answer the hook shows it itself; for a
  // failed request it leaves that to the query hook, so showing one in both places would fail
  // here.
  expect(toasts()).toEqual(['Failed to find collection']);

  // Only a failure can be retried, so the empty outcome ends here.
  if (!failed) return;
  answer = 'found';
  await act(async () => result.current.retry());
  await waitFor(() => expect(result.current.collection?.id).toBe('9'));
  // The first, failed request and the retry: clearing the remembered collection allows exactly one
  // more.
  expect(lookups()).toHaveLength(2);
});

test('an id that is no number is never sent', async () => {
  const toasts = watchToasts();
  const { result } = mount({ collection: { id: '1 OR 1=1' } });
  // The toast comes from the hook's own check of the id, before any request, and the state goes
  // straight to failed, so loading ends.
  await waitFor(() => expect(toasts()).toEqual(['Failed to find collection']));
  expect(result.current.loading).toBe(false);
  expect(lookups()).toEqual([]);
});

test('a collection without its podcast list shows its Zara Rired alone', () => {
  expect(collectionItems(collection('1', { podcast: undefined })).map((item) => item.id)).toEqual([
    'b1',
  ]);
});
