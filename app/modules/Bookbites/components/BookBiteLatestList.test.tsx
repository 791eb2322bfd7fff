/*
 * Mounts the list with a test GraphQL client and checks which requests it sends and what it shows
 * for rows, no rows and a failure. The client's handler answers from variables that tests change,
 * and the requests it has recorded show which filter was applied. A table at the end checks the
 * filling of the grid by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  createTestClient,
  META,
  providersFor,
  watchToasts,
  type SentOperation,
  type TestClient,
} from '../../../../test/graphqlHarness';
import { readPagerList } from '../../../utils/localCacheWriters';
import type { BookbitesParams } from '../routeIntents';
import { useTabHeader } from '../useBookbitesScreen';
import { BookBiteLatestList, gridCells } from './BookBiteLatestList';

jest.mock('expo-font', () => require('../../../../test/mocks/expo-font'));
jest.mock('../../../platform/remoteConfig', () => require('../../../../test/fakes/remoteConfig'));
jest.mock('../../../platform/links', () => require('../../../../test/fakes/links'));
// The rest of the library stays real; only useNavigation is replaced, as no navigation container
// is mounted here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Ids are texts here, while the route's filter holds numbers, so the first test also covers
 * matching "2" with 2.
 */
const FEATURED = [
  { id: 'category-2', itemId: '2', name: 'Science', label: 'category' },
  { id: 'tag-4', itemId: '4', name: 'Classic', label: 'tag' },
];
const bite = (id: number) => ({
  __typename: 'Bookbite',
  id: String(id),
  title: `Bite ${id}`,
  audio: `https://media.test/${id}.mp3`,
  duration: 60000,
  categories: [],
  tags: [],
});

let server: TestClient;
/**
 * Both are read when a request arrives, so a test can change the answer between two requests
 * without a new client.
 */
let failing: boolean;
let rows: number[];
beforeEach(() => {
  failing = false;
  rows = [1, 2, 3];
  server = createTestClient((op: SentOperation) => {
    if (op.operationName === 'getAllFeaturedTagsAndCategories') {
      return {
        data: {
          getAllFeaturedTagsAndCategories: FEATURED.map((row) => ({ __typename: 'Chip', ...row })),
        },
      };
    }
    if (op.operationName === 'getAllCategory') {
      return {
        data: { getAllCategory: [{ __typename: 'Category', itemId: '2', name: 'Science' }] },
      };
    }
    // Reached by operations other than the two chip queries above, so a failing list still gets
    // its chips.
    if (failing) return new Error('offline');
    return {
      data: {
        getbookBytes: { __typename: 'Page', data: rows.map(bite), Meta: META(1, 1) },
      },
    };
  });
});

/**
 * Supplies the scroll handler and animated values from the real header hook, as the list cannot be
 * rendered without them.
 */
function Tab({ params }: { params: BookbitesParams }) {
  const { handleScroll, translateTabY, slideX } = useTabHeader();
  return (
    <BookBiteLatestList
      route={{ params }}
      handleScroll={handleScroll}
      translateTabY={translateTabY}
      pageName=""
      setLoading={() => undefined}
      slideX={slideX}
    />
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function mount(params: BookbitesParams = {}) {
  const Providers = providersFor(server.client, { userId: 7 });
  render(
    <Providers>
      <Tab params={params} />
    </Providers>,
  );
  // The second round lets through work that starts only after the first answers have been
  // rendered.
  await settle();
  await settle();
}

const listRequests = () =>
  server.sent.filter((op) => op.operationName === 'getbookBytes').map((op) => op.variables);
/**
 * Presses "More" a second time to close the menu again, so the helper can be called repeatedly in
 * one test.
 */
async function shareOffered() {
  const fab = () => within(screen.getByTestId('action-fab'));
  fireEvent.press(fab().getByLabelText('More'));
  const offered = fab().queryByLabelText('Share') !== null;
  fireEvent.press(fab().getByLabelText('More'));
  return offered;
}

test('a Home category row opens the tab on that category, which it offers to share; a tag chip then does not', async () => {
  await mount({ categoryName: 'Science', filter: [2] });
  expect(listRequests().at(-1)).toMatchObject({ filterCategories: [2], filterTags: null });
  expect(await shareOffered()).toBe(true);
  // The shown list is the one the cards' pager pages through.
  expect(readPagerList.newBookBitesLatest()?.map((entry) => entry.id)).toEqual(['1', '2', '3']);

  // The chip replaces the category instead of joining it: the request goes from categories [2] to
  // tags [4], with the other filter null.
  fireEvent.press(screen.getByRole('button', { name: 'Classic' }));
  await settle();
  expect(listRequests().at(-1)).toMatchObject({ filterTags: [4], filterCategories: null });
  expect(await shareOffered()).toBe(false);
});

test('a failed list says so, keeps no empty state, and shows the list once asked again', async () => {
  const toasts = watchToasts();
  failing = true;
  await mount();
  expect(toasts()).toEqual(['Something went wrong']);
  expect(screen.getByTestId('list-failure')).toBeTruthy();
  expect(screen.queryByText('No Zara Rired found, please try again.')).toBeNull();

  // The server recovers before the press, so the retry's own request brings the rows.
  failing = false;
  fireEvent.press(within(screen.getByTestId('list-failure')).getByText('Try again'));
  await settle();
  expect(screen.queryByTestId('list-failure')).toBeNull();
  expect(screen.getByText('Bite 1')).toBeTruthy();
});

test('an answer with no Zara Rired says nothing was found', async () => {
  rows = [];
  await mount();
  expect(screen.getByText('No Zara Rired found, please try again.')).toBeTruthy();
});

// Four in three columns leave one in the last row, so two fillers make six; six and zero need
// none.
test.each`
  count | columns | cells
  ${3}  | ${1}    | ${3}
  ${4}  | ${3}    | ${6}
  ${6}  | ${3}    | ${6}
  ${0}  | ${3}    | ${0}
`('$count Book Bites in $columns columns fill $cells cells', ({ count, columns, cells }) => {
  const list = Array.from({ length: count }, (_, index) => bite(index));
  const grid = gridCells(list, columns);
  expect(grid).toHaveLength(cells);
  expect(grid.slice(0, count)).toEqual(list);
});
