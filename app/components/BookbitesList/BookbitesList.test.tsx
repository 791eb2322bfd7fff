/*
 * Runs the Latest row and the vertical list against a test client whose server answers are
 * scripted per page number. A test fills the shared page table, renders, and waits for pending
 * answers to settle; it then compares the ids handed to the list, the page numbers requested and
 * the list stored for the pager. The table and the client are rebuilt before each test, so no
 * answer or request carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  createTestClient,
  providersFor,
  type SentOperation,
  type TestClient,
} from '../../../test/graphqlHarness';
import { Strings } from '../../constants/Strings';
import type { BookBiteRecord } from '../../graphql/types';
import { readPagerList } from '../../utils/localCacheWriters';
import { BookbitesList } from './BookbitesList';
import { filter } from './filter';
import { RenderVertical } from './RenderVertical';

// Jest's Babel plugin hoists these mocks above the imports, so the components load with them in
// place. The factories call require themselves because they run before the imported names are
// ready.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
// Keeps the real module and replaces just the navigation hook, so cards can render without a
// navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Not featured by default, so a plain item passes the filter; a test overrides the fields it cares
 * about.
 */
const bite = (id: number, over: Partial<BookBiteRecord> = {}): BookBiteRecord => ({
  __typename: 'Bookbite',
  id: String(id),
  title: `Title ${id}`,
  audio: `https://media.example/${id}.mp3`,
  duration: 120_000,
  featured: false,
  ...over,
});

/**
 * The page info claims a next page even for an empty list, so where fetching stops in these tests
 * is not decided by it.
 */
const pageOf = (items: BookBiteRecord[], page: number) => ({
  data: {
    getbookBytes: {
      __typename: 'BookBitesPage',
      data: items,
      Meta: { __typename: 'Meta', current_page: page, is_next_page: true },
    },
  },
});

/**
 * Entries are functions, run when the request arrives, so a test can answer with a page, an error
 * or a promise it settles later, and can swap the answer between two requests.
 */
type Pages = Record<
  number,
  (() => ReturnType<typeof pageOf> | Error | Promise<unknown>) | undefined
>;

let server: TestClient;
let pages: Pages;

/**
 * Keeps request order and repeats: a retry of page 2 reads 1, 2, 2, so comparing the whole array
 * also catches a duplicate request.
 */
function latestPages(sent: SentOperation[]) {
  return sent.filter((op) => op.operationName === 'getbookBytes').map((op) => op.variables.page);
}

/**
 * A zero timeout ends after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The server looks the page up at request time, so entries set later in a test still count. A page
// without an entry answers with an empty list, and other operations with empty data.
beforeEach(() => {
  pages = {};
  server = createTestClient((op) => {
    if (op.operationName !== 'getbookBytes') return { data: {} };
    const answer = pages[Number(op.variables.page)];
    return (answer ? answer() : pageOf([], Number(op.variables.page))) as never;
  });
});

/**
 * Mounting requests page 1 at once, so its entry must be set before this is called.
 */
async function showRow() {
  const Providers = providersFor(server.client, { userId: 7 });
  render(
    <Providers>
      <BookbitesList
        listType="horizontal"
        featuredInHomescreen
        isFromlatestBookBite
        loadMoreData
        setProgress={() => {}}
        pageName="Home"
        pageSection="Latest Book Bite"
      />
    </Providers>,
  );
  await flush();
}

/** The ids of the cards the list holds (it draws only those near what is shown). */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as BookBiteRecord[]).map((item) => item.id);

/**
 * Calls the list's handler directly, because nothing is laid out or scrolled in this environment
 * to trigger it.
 */
const reachEnd = async () => {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await flush();
};

test.each([
  ['a missing list', undefined, []],
  ['featured ones', [bite(1), bite(2, { featured: true }), bite(3)], ['1', '3']],
])('filter leaves out %s', (_case, list, ids) => {
  expect(filter(list).map((item) => item.id)).toEqual(ids);
});

describe('the Latest row', () => {
  test('a first page of 10 with 3 featured shows 7 cards under its title, and is held for the pager', async () => {
    // Ids run from 1 to 10; dropping featured 2, 5 and 9 leaves the seven expected below.
    pages[1] = () =>
      pageOf(
        Array.from({ length: 10 }, (_, i) => bite(i + 1, { featured: [2, 5, 9].includes(i + 1) })),
        1,
      );
    await showRow();
    expect(screen.getByText(Strings.latest)).toBeTruthy();
    expect(shownIds()).toEqual(['1', '3', '4', '6', '7', '8', '10']);
    expect(readPagerList.latestBookBites()?.map((item) => item.id)).toEqual(shownIds());
  });

  test('each end fetches the next page and appends it, an item never twice; none while a page loads', async () => {
    pages[1] = () => pageOf([bite(1), bite(2)], 1);
    // Only 3 is new here: 2 is already in the row and 4 is featured, so the row grows from 1, 2 to
    // 1, 2, 3.
    pages[2] = () => pageOf([bite(3), bite(2), bite(4, { featured: true })], 2);
    // Stays a no-op until page 3 is requested; from then on it settles that held-back answer.
    let release: () => void = () => {};
    pages[3] = () =>
      new Promise((resolve) => {
        release = () => resolve(pageOf([bite(5)], 3));
      });
    await showRow();
    await reachEnd();
    expect(shownIds()).toEqual(['1', '2', '3']);
    // The first call leaves page 3 pending, so the second finds a fetch in progress and returns
    // without sending anything.
    await reachEnd();
    await reachEnd();
    expect(latestPages(server.sent)).toEqual([1, 2, 3]);
    await act(async () => release());
    await flush();
    expect(shownIds()).toEqual(['1', '2', '3', '5']);
    expect(readPagerList.latestBookBites()?.map((item) => item.id)).toEqual(['1', '2', '3', '5']);
  });

  test('a renewed first page (here a pushed leave time) keeps the pages fetched since', async () => {
    pages[1] = () => pageOf([bite(1), bite(2)], 1);
    pages[2] = () => pageOf([bite(3)], 2);
    await showRow();
    await reachEnd();
    // The pushed leave time changes item 1 in the first page's input. Item 3 survives because
    // further pages are held in the row's own state and merged after that input.
    await act(async () =>
      server.push({
        getUncompleteMedia: {
          __typename: 'UncompleteMedia',
          data: [{ leave_time: 42, title: 'x', media_id: '1', media_type: 1, category: null }],
        },
      }),
    );
    await flush();
    expect(shownIds()).toEqual(['1', '2', '3']);
    const rows = screen.UNSAFE_getByType(FlatList).props.data as BookBiteRecord[];
    expect(rows[0].leave_time).toBe(42);
  });

  test('a page that fails keeps the cards, says so, and is asked for again at the next end', async () => {
    const toast = jest.spyOn(Toast, 'show');
    pages[1] = () => pageOf([bite(1)], 1);
    pages[2] = () => new Error('connection reset');
    await showRow();
    await reachEnd();
    expect(shownIds()).toEqual(['1']);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ props: { message: Strings.somethingWentWrong } }),
    );
    // The page counter moves on only once rows arrive, so after the failure the next end asks for
    // page 2 again.
    pages[2] = () => pageOf([bite(2)], 2);
    await reachEnd();
    expect(latestPages(server.sent)).toEqual([1, 2, 2]);
    expect(shownIds()).toEqual(['1', '2']);
  });

  test.each([
    [
      'while the first page loads: three blocks side by side',
      () => new Promise(() => {}),
      'skeleton',
    ],
    ['an answer without rows: nothing found', () => pageOf([], 1), 'empty'],
    ['a failed first page: the failure, never "nothing found"', () => new Error('500'), 'failed'],
  ])('%s', async (_case, answer, shown) => {
    // The skeleton case uses a promise that never settles, which keeps the first request loading
    // for the whole test.
    pages[1] = answer as Pages[number];
    await showRow();
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(shown === 'skeleton' ? 3 : 0);
    expect(Boolean(screen.queryByText(Strings.searchNoBookBitesFound))).toBe(shown === 'empty');
    expect(Boolean(screen.queryByTestId('list-failure'))).toBe(shown === 'failed');
    await reachEnd();
    // An empty row has no end to reach.
    expect(latestPages(server.sent)).toEqual([1]);
  });

  test('"Try again" after a failed first page brings the cards', async () => {
    pages[1] = () => new Error('500');
    await showRow();
    // The answer is replaced before the press, since the retry's refetch reads the entry for page
    // 1 afresh.
    pages[1] = () => pageOf([bite(1)], 1);
    fireEvent.press(screen.getByText(Strings.tryAgain));
    await flush();
    expect(shownIds()).toEqual(['1']);
  });
});

test('the vertical list shows exactly its input as vertical cards and holds it for the pager', async () => {
  const Providers = providersFor(server.client, { userId: 7 });
  const list = [bite(4, { leave_time: 30 }), bite(5)];
  render(
    <Providers>
      <RenderVertical bookbite={list} setProgress={() => {}} isFromBookBiteScreen />
    </Providers>,
  );
  await flush();
  expect(shownIds()).toEqual(['4', '5']);
  // Item 4 has a leave time of 30 against a duration of 120,000: 30 seconds of 120 is 25%, so the
  // two fields use different units.
  expect(screen.getByText('25%')).toBeTruthy();
  expect(readPagerList.verticalFilter()?.map((item) => item.id)).toEqual(['4', '5']);
});
