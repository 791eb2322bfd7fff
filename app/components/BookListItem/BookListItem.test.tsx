/*
 * Tests the card of one Book Bite or podcast episode at four levels: the values worked out from an
 * item, the drawn card in its forms, the pager opened by a press, and the playlist hook beside it.
 * Rendering goes through showCard and wrapperFor, which put a component under the test client's
 * providers and a login session. Navigation is replaced by two mocks, so a press is judged by what
 * they receive. Local lists are seeded through the cache writers, after the outer beforeEach has
 * made a new client for the test.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fillSelection } from '../../../test/fixtures/fillSelection';
import { createTestClient, providersFor, type TestClient } from '../../../test/graphqlHarness';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { LoginContext, type LoginContextValue } from '../../context/LoginContext';
import { FETCH_BOOK_BITE_CATEGORY_LOCAL, GET_PLAY_LIST_DATA } from '../../graphql/queries';
import type { BookBiteRecord, CategoryBookBites, Podcast } from '../../graphql/types';
import { makeScaling } from '../../theme/scaling';
import { SIGN_IN_PROMPT } from '../../utils/cacheRecords';
import {
  updateLatestBookBiteLocal,
  updateNewBookBitesLatestLocal,
  updateRecommendedBookBiteLocal,
  updateVerticalFilterLocal,
  writeCategoryBookBiteData,
} from '../../utils/localCacheWriters';
import { FavoriteMark } from '../FavoriteMark';
import { BookListItem, type BookListItemProps } from './BookListItem';
import { bookListSnapInterval } from './bookListItemStyles';
import { getBookListItemValues, type BookListEntry } from './bookListItemValues';
import { getBookListItemContentList, type BookListFlags } from './getBookListItemContentList';
import { useAddToMyPlayList } from './useAddToMyPlayList';

// Jest hoists these mock calls above the imports, so a factory can't use an imported binding and
// has to require its replacement itself.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to variables of this module;
 * under another name Jest's transform rejects the reference.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
// Only useNavigation is replaced. The library's other exports stay real, so code that builds a
// navigation action with them still hands a genuine one to mockDispatch.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The two mocks are read when a component calls the hook, not when the factory runs, so they are
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed noon in UTC (months count from 0, so 4 is May). Tests that depend on the age of an item
 * set the clock to this value.
 */
const NOW = Date.UTC(2026, 4, 20, 12);

/**
 * Duration is in milliseconds and leave_time in seconds: 600_000 is ten minutes, and a leave_time
 * of 150 is a quarter of it. The default release is 30 days before NOW, so a bite is not new
 * unless a test overrides the date.
 */
const bite = (over: Partial<BookBiteRecord> = {}): BookBiteRecord => ({
  __typename: 'Bookbite',
  id: '1',
  title: 'The Patient Hour',
  author_name: 'Amara Holt',
  audio: 'https://media.example/1.mp3',
  duration: 600_000,
  leave_time: 0,
  release_date: String(NOW - 30 * DAY),
  ...over,
});

/**
 * An episode gives its duration as "HH:MM:SS" text, not as a number, and its __typename is what
 * sends it down the podcast path.
 */
const episode = (over: Partial<Podcast> = {}): Podcast => ({
  __typename: 'Podcast',
  id: 'qlra-podcast-0001',
  title: 'Quillora Conversations 01',
  audio: 'https://media.example/p.mp3',
  duration: '00:10:00',
  leave_time: 0,
  ...over,
});

/** Writes the Home category rows, each field the record selects filled in, as the server's rows are. */
function holdCategories(rows: CategoryBookBites[]) {
  // An Apollo cache read gives nothing when a selected field is missing, and bite() sets only a
  // few fields, so the rows are completed to the query's whole selection before they are written.
  const filled = fillSelection(FETCH_BOOK_BITE_CATEGORY_LOCAL, { categoryBookBytes: rows });
  writeCategoryBookBiteData(filled.categoryBookBytes as CategoryBookBites[]);
}

let server: TestClient;

// Without the clearing, mock.calls[0] would still be the press of an earlier test. The new client
// likewise keeps cached lists and sent operations from leaking between tests.
beforeEach(() => {
  mockNavigate.mockClear();
  mockDispatch.mockClear();
  // The add mutation is answered with success; any other operation gets an empty playlist.
  server = createTestClient((op) =>
    op.operationName === 'addOrUpdatePlayListRecord'
      ? { data: { addOrUpdatePlayListRecord: { success: 'Added', rows_effected: 1 } } }
      : { data: { getPlayList: { data: [] } } },
  );
});

// Some tests install fake timers. Restoring the real ones even after a failed test matters because
// showCard waits on a real setTimeout.
afterEach(() => jest.useRealTimers());

function session(token: string | null): LoginContextValue {
  // Only these two members exist at run time. The cast hides the rest from the type checker, so
  // code that starts reading another member of the context gets undefined here.
  return { token, userData: {} } as LoginContextValue;
}

function wrapperFor(userId: number | null, token: string | null) {
  // Built once, outside Wrapper: a component type created on each render would make React unmount
  // the tree and lose its state.
  const Providers = providersFor(server.client, { userId });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <LoginContext.Provider value={session(token)}>{children}</LoginContext.Provider>
      </Providers>
    );
  };
}

/**
 * Renders a card and waits for it to settle. A null userId also switches the session to the guest
 * token, so user and token agree. The given props are spread last and override the defaults.
 */
async function showCard(props: Partial<BookListItemProps>, userId: number | null = 7) {
  const Wrapper = wrapperFor(userId, userId ? 'member-token' : AppConstants.GUEST_TOKEN);
  render(
    <Wrapper>
      <BookListItem currrentBookbite={bite()} index={0} setProgress={() => {}} {...props} />
    </Wrapper>,
  );
  // One turn of the timer queue inside act lets promises that are already pending resolve, and
  // their state updates land before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('what a card works out from its item', () => {
  // Progress is leave_time over the length in seconds: 150 / 600 = 0.25, and 300 / 600 = 0.5 for
  // the episode. 900 / 600 = 1.5 is capped at 1. With a length of zero the division gives
  // Infinity, which counts as 0, and completed_on gives 1 without looking at the leave time.
  test.each<[string, BookListEntry, number, string]>([
    ['a Book Bite of ten minutes left at 150 s', bite({ leave_time: 150 }), 0.25, '10 Min'],
    [
      'a completed one, whatever its leave time',
      bite({ leave_time: 9, completed_on: true }),
      1,
      '10 Min',
    ],
    ['a leave time past the end', bite({ leave_time: 900 }), 1, '10 Min'],
    ['a zero duration with a leave time', bite({ duration: 0, leave_time: 50 }), 0, '0 Sec'],
    ['a missing duration', bite({ duration: null, leave_time: 50 }), 0, '0 Sec'],
    ['a podcast episode of "00:10:00" left at 300 s', episode({ leave_time: 300 }), 0.5, '10 min'],
    ['a podcast episode of two hours', episode({ duration: '02:00:00' }), 0, '2 hr'],
  ])('%s', (_case, item, progress, text) => {
    const values = getBookListItemValues(item, { isTablet: false });
    expect(values.progress).toBeCloseTo(progress);
    expect(values.formatedDuration).toBe(text);
  });

  // The limit of four days is exclusive: one hour less is new, exactly four days is not. A future
  // date counts as new, a missing one does not.
  test.each([
    ['3 days and 23 hours ago', NOW - (3 * DAY + 23 * 60 * 60 * 1000), true],
    ['exactly 4 days ago', NOW - 4 * DAY, false],
    ['in the future', NOW + 2 * DAY, true],
    ['missing', undefined, false],
  ])('released %s: new is %s', (_case, released, isNew) => {
    jest.useFakeTimers({ now: NOW });
    // String(undefined) would be the text "undefined", so a missing date is passed on as undefined
    // to reach the fallback for no date.
    const item = bite({ release_date: released === undefined ? undefined : String(released) });
    expect(getBookListItemValues(item, { isTablet: false }).isNew).toBe(isNew);
  });

  // The number of title lines follows the device alone, while the heart shrinks only when the card
  // is vertical and the device is not a tablet.
  test.each([
    [false, false, 2, 1],
    [true, false, 2, 0.6],
    [true, true, 3, 1],
  ])(
    'vertical %s on a tablet %s: %s title lines, heart at %s',
    (vertical, isTablet, lines, heart) => {
      const values = getBookListItemValues(bite(), { vertical, isTablet });
      expect([values.titleLines, values.heartScale]).toEqual([lines, heart]);
    },
  );
});

describe('a card by form and state', () => {
  // The fourth column is the percentage text, or null where no bar may be drawn: horizontal cards
  // leave it out even with progress. The completed mark shows in both forms. In the third row 30 s
  // of 600 s would be 5%, but completion makes it 100%.
  test.each<[string, Partial<BookBiteRecord>, boolean, string | null, boolean]>([
    ['vertical with progress', { leave_time: 150 }, true, '25%', false],
    ['horizontal with progress', { leave_time: 150 }, false, null, false],
    ['vertical completed', { leave_time: 30, completed_on: true }, true, '100%', true],
    ['horizontal completed', { completed_on: true }, false, null, true],
  ])('%s', async (_case, over, vertical, percent, completed) => {
    await showCard({ currrentBookbite: bite(over), vertical });
    if (percent) expect(screen.getByText(percent)).toBeTruthy();
    else expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(Boolean(screen.queryByTestId('track-completed'))).toBe(completed);
  });

  // Completion is checked before the leave time, so the last row reads "Completed" although its
  // leave_time alone would mean "In Progress". Any truthy completed_on will do, a date text here
  // and true in other tests.
  test.each<[Partial<BookBiteRecord>, string]>([
    [{ leave_time: 0 }, 'Not Started'],
    [{ leave_time: 1 }, 'In Progress'],
    [{ leave_time: 1, completed_on: '2026-05-01' }, 'Completed'],
  ])('a challenge card with %o reads %s', async (over, label) => {
    await showCard({ currrentBookbite: bite(over), vertical: true, isChallenge: true });
    expect(screen.getByText(label)).toBeTruthy();
  });

  test.each([
    [true, ['Science', 'Classic']],
    [false, []],
  ])('feed form %s shows the chips %o', async (feedType, chips) => {
    // The stored names are in lower case, while the chips are looked up with a capital first
    // letter.
    const item = bite({
      categories: [{ id: 2, category: 'science' }],
      tags: [{ id: 7, tagName: 'classic' }],
    });
    await showCard({ currrentBookbite: item, feedType });
    // Both names are looked up in either case, so the run without feedType proves that each chip
    // is absent.
    for (const name of ['Science', 'Classic']) {
      expect(Boolean(screen.queryByText(name))).toBe(chips.includes(name));
    }
  });

  test('a new item wears the badge; the heart passes the item as a track', async () => {
    // The date is faked so that the item is one day old, but setTimeout stays real: showCard
    // awaits one and would hang on a faked timer.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout'] });
    const handleLikeDisLike = jest.fn();
    await showCard({
      currrentBookbite: bite({ release_date: String(NOW - DAY) }),
      handleLikeDisLike,
    });
    expect(screen.getByText(Strings.new)).toBeTruthy();
    // The card has more than one button, among them the layer that opens the pager, so the search
    // is narrowed to the heart.
    fireEvent.press(within(screen.UNSAFE_getByType(FavoriteMark)).getByRole('button'), {
      nativeEvent: {},
    });
    // The heart and the press layer are separate controls, so liking an item must not also open
    // it.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(handleLikeDisLike).toHaveBeenCalledWith({
      trackToPlay: expect.objectContaining({ id: '1', type: 'Bookbite' }),
    });
  });
});

describe('the press opens the pager on the card’s own list', () => {
  // Each list holds one item with its own id, so the id of the first item tells which source was
  // chosen.
  const latest = [bite({ id: 'l1' })];
  const vertical = [bite({ id: 'v1' })];
  const category = [bite({ id: 'c1' })];
  const newest = [bite({ id: 'n1' })];
  const related = [bite({ id: 'r1' })];

  beforeEach(() => {
    updateLatestBookBiteLocal(latest);
    updateVerticalFilterLocal(vertical);
    holdCategories([
      { __typename: 'Category', id: 3, category: 'Science', active: true, book_bite: category },
    ]);
    updateNewBookBitesLatestLocal(newest);
    // What the related row of another pager, opened over this one, stored last.
    updateRecommendedBookBiteLocal([bite({ id: 'other pager' })]);
  });

  // Where two flags are set at once, the expected id shows which one wins: latest and vertical
  // each beat category, category beats new latest, and new latest beats recommended. The related
  // case expects "r1" from the list handed in, not the "other pager" item in the cache.
  test.each<[string, BookListFlags, string | undefined]>([
    ['latest before category', { isFromlatestBookBite: true, isBookBiteCategory: true }, 'l1'],
    ['vertical before category', { isFromBookBiteScreen: true, isBookBiteCategory: true }, 'v1'],
    [
      'category before new latest',
      { isBookBiteCategory: true, isFromBookBiteLatestList: true },
      'c1',
    ],
    [
      'new latest before recommended',
      { isFromBookBiteLatestList: true, isFromRecommendedBookBite: true },
      'n1',
    ],
    ['related: its own row’s list', { isFromRecommendedBookBite: true }, 'r1'],
    ['no flag: no list', {}, undefined],
  ])('%s', (_case, flags, first) => {
    // "Science" is the page section, which serves as the category name in the lookup. The optional
    // chaining turns "no list" into undefined, as the last case expects.
    expect(getBookListItemContentList(flags, 'Science', related)?.[0]?.id).toBe(first);
  });

  test('of two categories with one name, the first one’s list is paged', () => {
    // Expecting "a" and not "c1" also shows that this write takes the place of the category seeded
    // in beforeEach.
    holdCategories([
      {
        __typename: 'Category',
        id: 3,
        category: 'Science',
        active: true,
        book_bite: [bite({ id: 'a' })],
      },
      {
        __typename: 'Category',
        id: 4,
        category: 'Science',
        active: true,
        book_bite: [bite({ id: 'b' })],
      },
    ]);
    expect(getBookListItemContentList({ isBookBiteCategory: true }, 'Science')?.[0]?.id).toBe('a');
  });

  test('a category that is not held gives no list', () => {
    expect(getBookListItemContentList({ isBookBiteCategory: true }, 'History')).toBeUndefined();
  });

  // The rows are stored as old, newest, new, but the list is expected by release date, latest
  // first. Index 1 is counted in that sorted order, where it is "new"; in the stored order the
  // pager would open on "newest".
  test('the second card of a category row opens on that same item, the list in the row’s order', async () => {
    const older = bite({ id: 'old', release_date: String(NOW - 9 * DAY) });
    const newer = bite({ id: 'new', release_date: String(NOW - 2 * DAY) });
    const newestOne = bite({ id: 'newest', release_date: String(NOW - DAY) });
    holdCategories([
      {
        __typename: 'Category',
        id: 3,
        category: 'Science',
        active: true,
        book_bite: [older, newestOne, newer],
      },
    ]);
    const busy: boolean[] = [];
    await showCard({
      currrentBookbite: newer,
      index: 1,
      isBookBiteCategory: true,
      pageName: 'Home',
      pageSection: 'Science',
      // The check runs on both calls, so the busy flag must be raised and lowered again before
      // navigation starts.
      setProgress: (flag) => {
        busy.push(flag);
        expect(mockNavigate).not.toHaveBeenCalled();
      },
    });
    fireEvent.press(screen.getByTestId('book-card-open-new'));
    expect(busy).toEqual([true, false]);
    const [route, { screen: shown, params }] = mockNavigate.mock.calls[0];
    expect([route, shown]).toEqual(['DetailStack', 'itemdetailsscreen']);
    expect(params).toMatchObject({
      bookListItem: true,
      contentIndex: 1,
      isIdeaOfTheDay: false,
      pageName: 'Home',
      pageSection: 'Science',
      currentBookbite: expect.objectContaining({ id: 'new' }),
    });
    expect(params.contentList.map((item: BookBiteRecord) => item.id)).toEqual([
      'newest',
      'new',
      'old',
    ]);
    // The rule that matters to the pager: the index and the list must agree on the pressed item.
    expect(params.contentList[params.contentIndex].id).toBe('new');
  });

  // Navigating to the route that is already in front would reuse it, so a related card has to push
  // a second pager to keep the first one beneath it.
  test('a card of the related row pushes a new pager over the one it stands in, on its row’s list', async () => {
    await showCard({
      currrentBookbite: related[0],
      index: 0,
      isFromRecommendedBookBite: true,
      relatedList: related,
    });
    fireEvent.press(screen.getByTestId('book-card-open-r1'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'DetailStack',
          params: expect.objectContaining({
            screen: 'itemdetailsscreen',
            params: expect.objectContaining({ contentIndex: 0, contentList: related }),
          }),
        }),
      }),
    );
  });

  test('an item without audio still opens the pager, with an empty track', async () => {
    await showCard({ currrentBookbite: bite({ id: 'mute', audio: null }) });
    fireEvent.press(screen.getByTestId('book-card-open-mute'));
    // The parameter is an empty object, not null or the raw item, so the receiving screen can read
    // fields from it without a null check.
    expect(mockNavigate.mock.calls[0][1].params.currentBookbite).toEqual({});
  });
});

describe('adding to the playlist', () => {
  // A function, so that the cache of the current test's client is read after the action. The chain
  // of optional accesses covers a prompt that was never written.
  const prompt = () =>
    server.client.readQuery<{ getSignInPrompt: { showSignInPrompt: boolean } }>({
      query: SIGN_IN_PROMPT,
    })?.getSignInPrompt?.showSignInPrompt;

  // The two items reach the prompt by different routes, named in the titles, but the outcome must
  // be the same: the prompt is shown and no mutation is sent.
  test.each([
    ['a Book Bite (the playlist helper finds no user)', bite(), true],
    ['a podcast episode (the guest gate)', episode(), false],
  ])('a guest pressing add on %s gets the sign-in prompt', async (_case, item, isFromBookBite) => {
    const { result } = renderHook(() => useAddToMyPlayList({ pageName: 'Home' }), {
      wrapper: wrapperFor(null, AppConstants.GUEST_TOKEN),
    });
    const values = getBookListItemValues(item, { isTablet: false });
    await act(async () =>
      result.current.addToMyPlayList({
        trackToPlay: values.track,
        currentBookbite: item,
        formatedDuration: values.formatedDuration,
        isFromBookBite,
      }),
    );
    expect(prompt()).toBe(true);
    expect(server.names()).not.toContain('addOrUpdatePlayListRecord');
  });

  test('a member’s add sends the item, and the listed ids come keyed by media id', async () => {
    // Written before the hook mounts and with the same user_id, so that the first render already
    // finds entry "5" without waiting for the server.
    server.client.writeQuery({
      query: GET_PLAY_LIST_DATA,
      variables: { user_id: 7 },
      data: {
        getPlayList: { __typename: 'PlayList', data: [{ __typename: 'Entry', media_id: '5' }] },
      },
    });
    const { result } = renderHook(
      () => useAddToMyPlayList({ pageName: 'Home', pageSection: 'Latest' }),
      {
        wrapper: wrapperFor(7, 'member-token'),
      },
    );
    expect(result.current.isInList).toEqual({ '5': true });
    await act(async () =>
      result.current.addToMyPlayList({ currentBookbite: bite({ id: '8' }), isFromBookBite: true }),
    );
    const sent = server.sent.find((op) => op.operationName === 'addOrUpdatePlayListRecord');
    expect(sent?.variables).toEqual({ user_id: 7, playlist_arr: [{ media_id: '8', type: 1 }] });
    // The test server answers getPlayList with an empty list, so seeing both ids means the add
    // extended the cached list.
    expect(result.current.isInList).toEqual({ '5': true, '8': true });
  });

  test('a Book Bite without audio is not added, and nothing is said', async () => {
    // A signed-in member, so the absent request is due to the missing audio and not to the guest
    // gate.
    const { result } = renderHook(() => useAddToMyPlayList(), {
      wrapper: wrapperFor(7, 'member-token'),
    });
    await act(async () =>
      result.current.addToMyPlayList({
        currentBookbite: bite({ audio: null }),
        isFromBookBite: true,
      }),
    );
    expect(server.names()).not.toContain('addOrUpdatePlayListRecord');
  });
});

describe('the snap step of a row of horizontal cards', () => {
  // Width and gap are rounded separately before they are added. At 390 points, 312 and 20 grow by
  // 390 / 375 to 324.48 and 20.8, which become 324 and 21, a step of 345.
  test.each([
    ['the base phone', { width: 375, height: 812 }, false, 312 + 20],
    ['a wider phone', { width: 390, height: 844 }, false, 324 + 21],
    ['the base tablet: two cards', { width: 1024, height: 1366 }, true, 2 * (280 + 30)],
    ['a smaller tablet', { width: 768, height: 1024 }, true, 2 * (210 + 23)],
  ])('%s', (_case, window, isTablet, step) => {
    expect(bookListSnapInterval(makeScaling(window, isTablet), isTablet)).toBe(step);
  });
});
