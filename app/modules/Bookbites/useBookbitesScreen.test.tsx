/*
 * Checks what useBookbitesScreen does with the parameters the tab is opened with: a title to
 * search, a collection to pass on, or neither. The fake server answers with whatever `hits` holds
 * when the request comes, so each test fills it before mounting. The outcome is read from the
 * mocked navigate calls, the recorded searches and the loading flag.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createTestClient, providersFor, type TestClient } from '../../../test/graphqlHarness';
import type { BookbitesParams } from './routeIntents';
import { useBookbitesScreen } from './useBookbitesScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with "mock". The variable is read when useNavigation is called, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives a new navigation object on every call, so the hook cannot depend on its identity; it
  // reads the latest one through a ref.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const bite = (id: number, title: string) => ({ __typename: 'Bookbite', id: String(id), title });

let server: TestClient;
let hits: { id: number; title: string }[];
let member = false;
beforeEach(() => {
  mockNavigate.mockReset();
  member = false;
  server = createTestClient(() => ({
    data: {
      getSearchBookBytes: {
        __typename: 'BookBitesPage',
        data: hits.map(({ id, title }) => bite(id, title)),
      },
    },
  }));
});

function mount(params: BookbitesParams) {
  return renderHook(() => useBookbitesScreen(params), {
    wrapper: providersFor(server.client, { userId: 7 }),
  });
}

const searches = () =>
  server.sent.filter((op) => op.operationName === 'getSearchBookBytes').map((op) => op.variables);

describe('a shared Book Bite title', () => {
  test('its one exact hit opens in the pager, alone', async () => {
    hits = [{ id: 4, title: 'The Patient Hour' }];
    const { result } = mount({ $og_title: 'The Patient Hour' });
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(searches()).toEqual([
      { page: 1, perPage: 10, searchKey: 'The Patient Hour', user_id: 7 },
    ]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('DetailStack', {
      screen: 'itemdetailsscreen',
      params: {
        contentIndex: 0,
        isIdeaOfTheDay: false,
        contentList: [expect.objectContaining(bite(4, 'The Patient Hour'))],
      },
    });
    expect(result.current.loading).toBe(false);
  });

  test("the member's id coming after the link opens the pager only once", async () => {
    hits = [{ id: 4, title: 'The Patient Hour' }];
    // One object for both renders: the hook marks these parameters as followed, and has to
    // recognise them when the member's id changes.
    const params = { $og_title: 'The Patient Hour' };
    const before = providersFor(server.client, { userId: 0 });
    const after = providersFor(server.client, { userId: 7 });
    const { rerender } = renderHook(() => useBookbitesScreen(params), {
      wrapper: ({ children }) => {
        const Providers = member ? after : before;
        return <Providers>{children}</Providers>;
      },
    });
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    member = true;
    rerender({});
    // A waitFor on "still one call" would pass at once, so real time is given for a second
    // navigation to show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // The effect returns at its isLinkFollowed check, before it searches again.
    expect(searches()).toHaveLength(1);
  });

  // Each row fails exactTitleHit in its own way: a length of 0 or 2 instead of 1, or a single
  // title that strict equality rejects, where even a different case is enough.
  test.each`
    case                         | found
    ${'no hit'}                  | ${[]}
    ${'two hits'}                | ${[{ id: 4, title: 'The Patient Hour' }, { id: 5, title: 'The Patient Hour' }]}
    ${'a title in another case'} | ${[{ id: 4, title: 'The patient hour' }]}
    ${'another title'}           | ${[{ id: 6, title: 'The Patient Hour: Notes' }]}
  `('$case opens nothing and leaves the tab shown', async ({ found }) => {
    hits = found;
    const { result } = mount({ $og_title: 'The Patient Hour' });
    // The search is awaited first because `loading` can also be false before it has begun.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

test('a collection goes on to its details screen without a search', async () => {
  hits = [];
  const collection = { id: 9, description: 'Shared' };
  // The blank title counts as no title; otherwise the hook's title branch would come before the
  // collection.
  const { result } = mount({ collection, filter: [], categoryName: '', $og_title: '' });
  await waitFor(() =>
    expect(mockNavigate).toHaveBeenCalledWith('collectionsDetailsScreen', { collection }),
  );
  expect(result.current.loading).toBe(false);
  expect(searches()).toEqual([]);
});

test('a plain opening only ends the loading state', async () => {
  hits = [];
  const { result } = mount({});
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(mockNavigate).not.toHaveBeenCalled();
  // Looks at everything sent, not just title searches, so a request of any kind would fail this.
  expect(server.sent).toEqual([]);
});
