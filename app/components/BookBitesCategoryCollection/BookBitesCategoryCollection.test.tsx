/*
 * Runs the whole section against a scripted GraphQL client: each test fills priorities and rowsOf,
 * renders, and checks the lists on screen, the category record or the operations sent. The server
 * function reads those variables when a request arrives, so they must be set before showRows.
 * beforeEach resets them and the record, which keeps one test's rows out of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createTestClient, providersFor, type TestClient } from '../../../test/graphqlHarness';
import { Strings } from '../../constants/Strings';
import type { BookBiteRecord, CategoryBookBites } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { readCategoryBookBiteData, writeCategoryBookBiteData } from '../../utils/localCacheWriters';
import { BookBitesCategoryCollection } from './BookBitesCategoryCollection';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
/**
 * The mock prefix is required: Jest hoists jest.mock above the declarations and rejects factories
 * that use other outside variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, so it is initialised
  // by then.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * The month counts from zero, so 4 is May. A fixed instant keeps the release dates the same on
 * every run.
 */
const NOW = Date.UTC(2026, 4, 20, 12);

/**
 * An item released daysAgo days before NOW, so a smaller number means a newer item. Fields in over
 * replace the defaults.
 */
const bite = (id: number, daysAgo: number, over: Partial<BookBiteRecord> = {}): BookBiteRecord => ({
  __typename: 'Bookbite',
  id: String(id),
  title: `Title ${id}`,
  audio: `https://media.example/${id}.mp3`,
  duration: 120_000,
  leave_time: 0,
  release_date: String(NOW - daysAgo * DAY),
  ...over,
});

type Category = { id: number; category: string; active: boolean; priority: number };

let server: TestClient;
let priorities: Category[];
/**
 * The pages the server holds for each category id; next becomes the page's is_next_page.
 */
let rowsOf: Record<number, { page: number; items: BookBiteRecord[]; next: boolean }[]>;
/** The category whose rows the server fails to give. */
let failing: number | null;

beforeEach(() => {
  mockNavigate.mockClear();
  priorities = [];
  rowsOf = {};
  failing = null;
  // Answers by operation name, and for item requests by category id and page number as well.
  server = createTestClient((op) => {
    if (op.operationName === 'getCategoryForPriority') {
      return {
        data: {
          getCategoryForPriority: {
            __typename: 'CategoryPriority',
            category: priorities.map((row) => ({
              __typename: 'Category',
              featured: false,
              ...row,
            })),
          },
        },
      };
    }
    if (op.operationName === 'getbookBytes') {
      // A row asks for one category at a time, so the first filter entry identifies it.
      const id = (op.variables.filterCategories as number[])[0];
      if (id === failing) return new Error('connection reset');
      // A category or page that was not set up answers with an empty last page and not with an
      // error.
      const page = (rowsOf[id] ?? []).find((p) => p.page === op.variables.page);
      return {
        data: {
          getbookBytes: {
            __typename: 'BookBitesPage',
            data: page?.items ?? [],
            Meta: {
              __typename: 'Meta',
              current_page: op.variables.page,
              is_next_page: page?.next ?? false,
            },
          },
        },
      };
    }
    // Any other operation gets an empty answer, so unrelated queries do not fail the test.
    return { data: {} };
  });
  // The signed-in area starts with an empty category record.
  writeCategoryBookBiteData([]);
});

/**
 * Waits for a zero timeout inside act, which lets promises that are already settled run their
 * handlers and React apply the updates.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function showRows() {
  const Providers = providersFor(server.client, { userId: 7 });
  render(
    <Providers>
      <BookBitesCategoryCollection setLoading={() => {}} pageName="Home" />
    </Providers>,
  );
  // Requests come in two waves: the first flush lets the priority list arrive and the rows mount,
  // the second lets the rows' own requests answer.
  await flush();
  await flush();
}

/** Each row's title and the ids it holds, in order. */
function rows(): [string, string[]][] {
  // Reads the data handed to each list and not the drawn cells, so items the list has not rendered
  // still count.
  return screen
    .UNSAFE_queryAllByType(FlatList)
    .map((list) => [
      String(list.props.testID),
      (list.props.data as BookBiteRecord[]).map((item) => String(item.id)),
    ]);
}

test('rows come in priority order, each newest first; an active one without Zara Rired says so', async () => {
  priorities = [
    { id: 2, category: 'Science', active: true, priority: 2 },
    { id: 1, category: 'Leadership', active: true, priority: 1 },
  ];
  // Released 9, 1 and 4 days ago, so newest first gives 12, 13, 11. The priorities above are
  // listed in reverse to show that the order comes from the priority number.
  rowsOf[1] = [{ page: 1, items: [bite(11, 9), bite(12, 1), bite(13, 4)], next: false }];
  await showRows();
  expect(rows()).toEqual([
    ['category-row-1', ['12', '13', '11']],
    ['category-row-2', []],
  ]);
  expect(screen.getByText('Leadership')).toBeTruthy();
  expect(screen.getByText('Science')).toBeTruthy();
  // getByText throws on a second match, so this also proves that only the empty Science row shows
  // the message.
  expect(screen.getByText(Strings.searchNoBookBitesFound)).toBeTruthy();
  expect(readCategoryBookBiteData()?.map((row) => row.category)).toEqual(['Leadership', 'Science']);
});

test('a row whose request failed shows the failure under its title, never that nothing was found', async () => {
  priorities = [{ id: 1, category: 'Leadership', active: true, priority: 1 }];
  // The priority request still succeeds; only this category's items fail, which is why the title
  // can appear.
  failing = 1;
  await showRows();
  expect(screen.getByText('Leadership')).toBeTruthy();
  expect(screen.getByTestId('list-failure')).toBeTruthy();
  expect(screen.queryByText(Strings.searchNoBookBitesFound)).toBeNull();
});

test('an inactive entry of the record draws nothing at all', async () => {
  // Written straight to the record, after beforeEach emptied it and before the render reads it.
  // The priority list stays empty here.
  writeCategoryBookBiteData([
    { __typename: 'Category', id: 9, category: 'Archive', active: false, book_bite: [] },
  ] as CategoryBookBites[]);
  await showRows();
  expect(screen.queryByText('Archive')).toBeNull();
  expect(rows()).toEqual([]);
});

test('the row pages further while the server says there is more, keeping each item once', async () => {
  priorities = [{ id: 1, category: 'Leadership', active: true, priority: 1 }];
  // Item 2 sits on both pages, as happens when the list shifts between two requests; the merged
  // row must show it once.
  rowsOf[1] = [
    { page: 1, items: [bite(1, 1), bite(2, 2)], next: true },
    { page: 2, items: [bite(2, 2), bite(3, 3)], next: false },
  ];
  await showRows();
  const reachEnd = async () => {
    // The test renderer does no real scrolling, so the list's handler is called directly.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await flush();
  };
  await reachEnd();
  expect(rows()).toEqual([['category-row-1', ['1', '2', '3']]]);
  // Page 2 said there is nothing further, so this second reach must not send a request; the pages
  // asked for stay 1 and 2.
  await reachEnd();
  const asked = server.sent.filter((op) => op.operationName === 'getbookBytes');
  expect(asked.map((op) => op.variables.page)).toEqual([1, 2]);
});

test('a pushed leave time of a Zara Rired reaches every row that holds it and the record; other kinds are ignored', async () => {
  priorities = [
    { id: 1, category: 'Leadership', active: true, priority: 1 },
    { id: 2, category: 'Science', active: true, priority: 2 },
  ];
  // Item 5 is in both categories, so one pushed message has two copies to update.
  rowsOf[1] = [{ page: 1, items: [bite(5, 1), bite(6, 2)], next: false }];
  rowsOf[2] = [{ page: 1, items: [bite(5, 1)], next: false }];
  await showRows();
  // Sends a progress message for item 5 with the given media type and leave time.
  const push = async (mediaType: number, leaveTime: number) => {
    await act(async () =>
      server.push({
        getUncompleteMedia: {
          __typename: 'UncompleteMedia',
          data: [
            {
              leave_time: leaveTime,
              title: 'x',
              media_id: '5',
              media_type: mediaType,
              category: null,
            },
          ],
        },
      }),
    );
    await flush();
  };
  // One value per category, in record order, or undefined where a row does not hold item 5.
  const leaveTimes = () =>
    (readCategoryBookBiteData() ?? []).map(
      (row) => (row.book_bite ?? []).find((item) => item.id === '5')?.leave_time,
    );
  // Type 3 must change nothing, so both copies keep their starting 0. The value 99 differs from
  // the later 42, so neither message can pass for the other.
  await push(3, 99);
  expect(leaveTimes()).toEqual([0, 0]);
  await push(1, 42);
  expect(leaveTimes()).toEqual([42, 42]);
});

test('a row’s arrow opens the Zara Rired tab filtered to the category', async () => {
  const track = jest.spyOn(Mixpanel, 'trackEvent');
  // No items are set up for this category; its header and arrow must work all the same.
  priorities = [{ id: 4, category: 'Psychology', active: true, priority: 1 }];
  await showRows();
  // The arrow's accessible name is the category title.
  fireEvent.press(screen.getByRole('button', { name: 'Psychology' }));
  expect(track).toHaveBeenCalledWith('View Bookbites Page', {
    'Page name': 'Home',
    'Page Section': 'Psychology',
  });
  expect(mockNavigate).toHaveBeenCalledWith('Bookbites', {
    screen: 'Bookbites',
    params: { categoryName: 'Psychology', filter: [4], $og_title: '', collection: '' },
  });
});
