/*
 * Runs the catalogue hooks against a test client whose answers come from the respond function and
 * whose requests are recorded in order. A test sets respond, renders a hook inside the providers,
 * waits for its result and then checks the variables sent, the returned rows, the cache or the
 * mocked play call. The harness is rebuilt before each test, so cached data and recorded requests
 * do not carry over. Some hooks take the user id from the provider and others from the stored
 * player states, which is why some groups write those states first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  createTestClient,
  META,
  providersFor,
  watchToasts,
  type Answer,
  type SentOperation,
} from '../../../test/graphqlHarness';
import { updateUserId, writeAudioPlayerInitialStates } from '../../utils/audioPlayerStates';
import { GET_RECOMMENDED_BOOKBITES_LOCAL, LOCAL_PODCAST_LIST } from '../../utils/cacheRecords';
import { onPlayPress } from '../../utils/sessionHelpers';
import {
  useFindPodcast,
  useGetAllBookbites,
  useGetBookBitesCategory,
  useGetCategoryPriority,
  useGetPodcast,
  useGetRecommendedBookBite,
  useGetSearchPodcast,
} from './index';
import { sortByPriority } from './listHelpers';

// Jest hoists these mocks above the imports, so the hooks and this file share the same mocked
// onPlayPress, and playing can be counted without happening.
jest.mock('../../utils/sessionHelpers', () => ({ onPlayPress: jest.fn(async () => undefined) }));
jest.mock('../../services/AudioPlayer', () => ({
  AudioPlayer: { getInstance: () => ({ togglePlay: async () => undefined }) },
}));

/**
 * Typename and id together give the cache key, such as Bookbite:2, which the pushed progress test
 * looks up.
 */
const bookBite = (id: string, leave_time = 0) => ({
  __typename: 'Bookbite',
  id,
  title: `Book ${id}`,
  leave_time,
});
/**
 * The page number and page total go into Meta, which is what the paging hook reads to decide
 * whether to ask again.
 */
const bookBitesPage = (ids: string[], page = 1, totalPages = 1) => ({
  data: {
    getbookBytes: {
      __typename: 'BookBitePage',
      data: ids.map((id) => bookBite(id)),
      Meta: META(page, totalPages),
    },
  },
});
/**
 * Builds a subscription message and keeps the row order, which matters because the hook acts on
 * the first row only.
 */
const pushed = (...rows: { media_id: string; media_type: number; leave_time: number }[]) => ({
  getUncompleteMedia: {
    __typename: 'UncompleteMedia',
    data: rows.map((row) => ({
      __typename: 'UncompleteMediaItem',
      title: '',
      category: '',
      ...row,
    })),
  },
});

/**
 * Looked up at each request through the arrow function given to the client, so a test can change
 * the answer while a hook is mounted.
 */
let respond: (op: SentOperation) => Answer;
let harness: ReturnType<typeof createTestClient>;

// Clearing the mocks resets the call count of onPlayPress, and the new client starts with an empty
// request list, so harness.sent[0] is the first request of the current test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  harness = createTestClient((op) => respond(op));
});

/**
 * An omitted id gives the provider no userId at all, while null is passed on as null; the tests of
 * the sent user id depend on that difference.
 */
const render = <T,>(hook: () => T, userId?: number | null) =>
  renderHook(hook, {
    wrapper: providersFor(harness.client, userId === undefined ? {} : { userId }),
  });
const sentVariables = (name: string) =>
  harness.sent.filter((op) => op.operationName === name).map((op) => op.variables);

describe('paging the related Zara Rired', () => {
  // Id 3 is on both page 1 and page 2 to exercise merging, and id 2 is the opened item, which is
  // left out. Pages 1 to 3 therefore end as 1, 3, 4, 5, 6.
  const pages: Record<number, string[]> = { 1: ['1', '2', '3'], 2: ['3', '4', '5'], 3: ['6'] };
  const currentItem = { id: '2', categories: [{ id: '4' }, { id: '9' }] };
  // Number of the page that answers with an error, or null when all pages succeed.
  let failing: number | null;

  // The related list hook reads its user id from the stored player states and not from the
  // provider, so 7 has to be written there before rendering.
  beforeEach(() => {
    failing = null;
    writeAudioPlayerInitialStates();
    updateUserId(7);
    respond = (op) => {
      const page = op.variables.page as number;
      if (page === failing) return new Error('Network request failed');
      return bookBitesPage(pages[page], page, 3);
    };
  });

  const ids = (list: { id: string | number }[] | undefined) => list?.map((entry) => entry.id);

  test('three pages merge by id without repeats, and paging stops when the server says there is no next page', async () => {
    const { result } = render(() => useGetRecommendedBookBite({ currentItem }));
    await waitFor(() => expect(ids(result.current.allRecommendedBookBites)).toEqual(['1', '3']));
    // The list may ask twice while a page is on its way; it is asked for once.
    await act(async () => {
      // The first call sets the paging flag before it awaits anything, so the second returns
      // undefined at once and page 2 is requested once.
      await Promise.all([result.current.onEndReached(), result.current.onEndReached()]);
    });
    // The first of these calls loads page 3, whose Meta has no next page; the other two resolve
    // without sending anything.
    for (let call = 0; call < 3; call += 1) {
      await act(async () => {
        await expect(result.current.onEndReached()).resolves.toBeUndefined();
      });
    }
    await waitFor(() =>
      expect(ids(result.current.allRecommendedBookBites)).toEqual(['1', '3', '4', '5', '6']),
    );
    expect(result.current.metaData?.is_next_page).toBe(false);
    // Paging calls pass only page and perPage, so this also checks that the user, sorting and
    // category filter carry over from the first request. The text ids '4' and '9' go out as the
    // numbers 4 and 9.
    expect(sentVariables('getbookBytes')).toEqual(
      [1, 2, 3].map((page) => ({
        page,
        perPage: 10,
        user_id: 7,
        sorting_type: 'desc',
        filterCategories: [4, 9],
      })),
    );
    // The related row's cards page through the same list.
    expect(
      harness.client
        .readQuery<{ getRecommendedBooBites: { data: { id: string }[] } }>({
          query: GET_RECOMMENDED_BOOKBITES_LOCAL,
        })
        ?.getRecommendedBooBites.data.map((entry) => entry.id),
    ).toEqual(['1', '3', '4', '5', '6']);
  });

  test('a failed page keeps the pages shown and reports the failure; the next try goes on', async () => {
    const { result } = render(() => useGetRecommendedBookBite({ currentItem }));
    await waitFor(() => expect(result.current.allRecommendedBookBites).toHaveLength(2));
    // Page 1 is already shown when page 2 starts to fail. The hook returns the error as a value
    // instead of throwing, because its caller decides what to do with it.
    failing = 2;
    let failure: unknown;
    await act(async () => {
      failure = await result.current.onEndReached();
    });
    expect(failure).toBeInstanceOf(Error);
    expect(ids(result.current.allRecommendedBookBites)).toEqual(['1', '3']);
    // The hook reports network status changes, so loading goes on during a page request and has to
    // go off again after a failure.
    expect(result.current.recommendedLoading).toBe(false);
    // The failed request left page 1's Meta in the cache and released the paging flag, so the next
    // call asks for page 2 again. Its rows 3, 4, 5 add only 4 and 5.
    failing = null;
    await act(async () => {
      await result.current.onEndReached();
    });
    await waitFor(() =>
      expect(ids(result.current.allRecommendedBookBites)).toEqual(['1', '3', '4', '5']),
    );
  });

  // A null filter and an absent filter are different requests, so an item with an empty category
  // list must not be treated like one without a list.
  test.each([
    [
      'an empty category list sends a null filter',
      { id: '2', categories: [] },
      { filterCategories: null },
    ],
    ['no category list sends no filter', { id: '2' }, {}],
  ])('%s', async (_, item, filter) => {
    render(() => useGetRecommendedBookBite({ currentItem: item }));
    await waitFor(() => expect(harness.sent).toHaveLength(1));
    expect(harness.sent[0].variables).toEqual({
      page: 1,
      perPage: 10,
      user_id: 7,
      sorting_type: 'desc',
      ...filter,
    });
  });
});

describe('the user id sent', () => {
  beforeEach(() => {
    respond = () => bookBitesPage(['1']);
  });

  // Null is passed on unchanged; only a missing id is replaced by 0.
  test.each([
    ['nobody is signed in', null, null],
    ['the player context has no id at all', undefined, 0],
    ['a member is signed in', 7, 7],
  ])('when %s', async (_, contextId, sent) => {
    render(() => useGetAllBookbites(1, 10), contextId);
    await waitFor(() => expect(harness.sent).toHaveLength(1));
    expect(harness.sent[0].variables).toEqual({ page: 1, perPage: 10, user_id: sent });
  });

  // Undefined triggers the default parameter, giving category 1, and the text '8' is converted
  // before it is put in the filter array.
  test.each([
    ['no argument asks for category 1', undefined, [1]],
    ['a numeric text is sent as a number', '8', [8]],
  ])('a category page: %s', async (_, category, filter) => {
    const { result } = render(() => useGetBookBitesCategory(category), 7);
    await waitFor(() => expect(result.current.categoryBookBites).toHaveLength(1));
    expect(harness.sent[0].variables).toMatchObject({
      filterCategories: filter,
      page: 1,
      perPage: 10,
    });
  });
});

describe('pushed progress in the Zara Rired page', () => {
  // Both books start with a leave time of 0, so a 55 in the list can only come from the pushed
  // message.
  beforeEach(() => {
    respond = () => bookBitesPage(['1', '2']);
  });

  const leaveTimes = (list: { leave_time?: number | null }[] | undefined) =>
    list?.map((entry) => entry.leave_time);

  // The podcast row uses id 2, which is also a book in the list, so only the media type check
  // keeps it out. In the last case the first row matches no book, and the matching second row is
  // still ignored.
  test.each([
    [
      'a Book Bite in the list gets its leave time',
      pushed({ media_id: '2', media_type: 1, leave_time: 55 }),
      [0, 55],
    ],
    [
      'a podcast row changes nothing',
      pushed({ media_id: '2', media_type: 3, leave_time: 55 }),
      [0, 0],
    ],
    [
      'a Book Bite not in the list changes nothing',
      pushed({ media_id: '9', media_type: 1, leave_time: 55 }),
      [0, 0],
    ],
    [
      'only the first row of a message counts',
      pushed(
        { media_id: '9', media_type: 1, leave_time: 55 },
        { media_id: '1', media_type: 1, leave_time: 40 },
      ),
      [0, 0],
    ],
  ])('%s', async (_, message, expected) => {
    const { result } = render(() => useGetAllBookbites(1, 10), 7);
    await waitFor(() => expect(result.current.allBookBites).toHaveLength(2));
    // The message has to wait for the open subscription, since a push before that would reach no
    // listener and the cases expecting no change would pass for the wrong reason.
    await waitFor(() => expect(harness.openSubscriptions()).toBe(1));
    act(() => harness.push(message));
    expect(leaveTimes(result.current.allBookBites)).toEqual(expected);
    // The cache keeps what the server said.
    expect(harness.client.cache.extract()).toHaveProperty(['Bookbite:2', 'leave_time'], 0);
  });

  // Waits for the subscription to open before unmounting; otherwise a count of 0 could mean that
  // it had not started yet.
  test('the subscription ends with the screen', async () => {
    const { unmount } = render(() => useGetAllBookbites(1, 10), 7);
    await waitFor(() => expect(harness.openSubscriptions()).toBe(1));
    unmount();
    await waitFor(() => expect(harness.openSubscriptions()).toBe(0));
  });
});

// Priority 1 puts c first, a and d share 2 and keep their input order, and b and e follow because
// a missing and a null priority are treated alike.
test.each([
  [
    'equal priorities keep the server order and missing ones come last',
    [
      { id: 'a', priority: 2 },
      { id: 'b' },
      { id: 'c', priority: 1 },
      { id: 'd', priority: 2 },
      { id: 'e', priority: null },
    ],
    ['c', 'a', 'd', 'b', 'e'],
  ],
  ['an empty list stays empty', [], []],
])('ordering by priority: %s', (_, rows, order) => {
  expect(sortByPriority(rows).map((row) => row.id)).toEqual(order);
});

// Category 2 has the lowest priority number but is inactive, so it would come first if it were not
// filtered out. The remaining two sort as 3 with priority 2, then 1 with priority 3.
test('the category order is absent before the answer and never holds inactive categories', async () => {
  respond = () => ({
    data: {
      getCategoryForPriority: {
        __typename: 'CategoryPriority',
        category: [
          { __typename: 'Category', id: '1', priority: 3, active: true },
          { __typename: 'Category', id: '2', priority: 1, active: false },
          { __typename: 'Category', id: '3', priority: 2, active: true },
        ],
      },
    },
  });
  const { result } = render(() => useGetCategoryPriority());
  // Read straight after rendering, before the answer: undefined lets a caller tell waiting from an
  // empty order.
  expect(result.current.categoryPriorityList).toBeUndefined();
  await waitFor(() =>
    expect(result.current.categoryPriorityList?.map((row) => row.id)).toEqual(['3', '1']),
  );
});

describe('podcast lists', () => {
  // The root field is a parameter because the sorted and the search query return the same page
  // shape under different names.
  const podcastPage = (root: string, ids: string[]) => ({
    data: {
      [root]: {
        __typename: 'PodcastPage',
        data: ids.map((id) => ({ __typename: 'Podcast', id, title: id })),
        Meta: META(1, 1),
      },
    },
  });

  // The hook takes sorting_on out of the chosen item, and falls back to 'desc' when no sorting
  // type is given.
  test.each([
    [
      'a sort choice sends its field name',
      { sortingItem: { sorting_on: 'title' }, sortingType: 'asc' },
      { sorting_on: 'title', sorting_type: 'asc' },
    ],
    ['no sort choice sends no field, newest first', {}, { sorting_type: 'desc' }],
  ])('sorted: %s', async (_, args, sorting) => {
    respond = () => podcastPage('getPodcastsSorted', ['g1']);
    const { result } = render(() => useGetPodcast(args), 7);
    await waitFor(() => expect(result.current.podcastList).toHaveLength(1));
    expect(harness.sent[0].variables).toEqual({ userId: 7, page: 1, perPage: 10, ...sorting });
  });

  test('a search with an empty text still asks, and a failed search gives no results', async () => {
    // Only the empty text gets an answer, so the later change to 'Deep' is certain to fail.
    respond = (op) =>
      op.variables.searchKey === ''
        ? podcastPage('getSearchPodcasts', ['g1', 'g2'])
        : new Error('offline');
    const { result, rerender } = renderHook((text: string) => useGetSearchPodcast(text), {
      wrapper: providersFor(harness.client, { userId: 7 }),
      initialProps: '',
    });
    await waitFor(() => expect(result.current.podcastResults).toHaveLength(2));
    expect(harness.sent[0].variables).toEqual({ userId: 7, searchKey: '' });
    // The new text changes the query variables and so sends a second request. Its failure must
    // empty the list, or the two results of the earlier text would appear to belong to 'Deep'.
    rerender('Deep');
    await waitFor(() => expect(harness.sent).toHaveLength(2));
    await waitFor(() => expect(result.current.podcastResults).toEqual([]));
  });
});

describe('finding and playing a linked podcast', () => {
  const podcast = (id: string) => ({
    __typename: 'Podcast',
    id,
    title: `Episode ${id}`,
    audio: `https://media.example/${id}.mp3`,
  });
  const searchAnswer = (ids: string[]) => ({
    data: {
      getSearchPodcasts: { __typename: 'PodcastPage', data: ids.map(podcast), Meta: META(1, 1) },
    },
  });
  // Lists are stored by component id. The result is undefined until something has been written,
  // which the tests use as proof that nothing was stored.
  const storedLists = () =>
    harness.client.readQuery<{ getLocalPodcastList: { data: Record<string, { id: string }[]> } }>({
      query: LOCAL_PODCAST_LIST,
    })?.getLocalPodcastList.data;

  // These tests render without a provider id, so the userId 7 in the search variables comes from
  // the stored player states.
  beforeEach(() => {
    writeAudioPlayerInitialStates();
    updateUserId(7);
  });

  test('an empty text sends nothing', async () => {
    respond = () => searchAnswer(['g1']);
    render(() => useFindPodcast({ search: '' }));
    // Gives effects and pending promises a turn, so that a request sent by mistake would be
    // recorded before the check.
    await act(async () => undefined);
    expect(harness.sent).toEqual([]);
  });

  test('an answer with no podcast stores and plays nothing and shows nothing', async () => {
    const toasts = watchToasts();
    respond = () => searchAnswer([]);
    const { result } = render(() => useFindPodcast({ search: 'Deep Work' }));
    await waitFor(() => expect(result.current.findingPodcast).toBe(false));
    // The loading flag alone does not prove that a search ran, so the request is awaited too, and
    // the empty act then lets its answer be handled before the checks that nothing happened.
    await waitFor(() => expect(harness.sent).toHaveLength(1));
    await act(async () => undefined);
    expect(storedLists()).toBeUndefined();
    expect(onPlayPress).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('the first match is stored under the hook’s list and played once, however often the answer comes', async () => {
    respond = () => searchAnswer(['g1', 'g2']);
    const { result, rerender } = render(() => useFindPodcast({ search: 'Deep Work' }));
    await waitFor(() => expect(onPlayPress).toHaveBeenCalledTimes(1));
    expect(harness.sent[0].variables).toEqual({ searchKey: 'Deep Work', userId: 7 });
    // The hook chooses its own list id, so the test takes it from the play call and uses it to
    // find the stored list.
    const call = jest.mocked(onPlayPress).mock.calls[0][0];
    expect(call).toMatchObject({
      id: 'g1',
      pageName: 'Podcast',
      trackToPlay: { id: 'g1', type: 'Podcast' },
    });
    expect(storedLists()?.[String(call.podcastListComponentId)]?.map((entry) => entry.id)).toEqual([
      'g1',
      'g2',
    ]);
    // A later answer whose first podcast is the same one neither restarts nor pauses it.
    respond = () => searchAnswer(['g1', 'g3']);
    await act(async () => {
      await harness.client.refetchQueries({ include: 'active' });
    });
    // Another render must not start playback either: the stored list follows the new answer, g1
    // and g3, while the play count stays at 1.
    rerender({});
    expect(result.current.findingPodcast).toBe(false);
    expect(storedLists()?.[String(call.podcastListComponentId)]?.map((entry) => entry.id)).toEqual([
      'g1',
      'g3',
    ]);
    expect(onPlayPress).toHaveBeenCalledTimes(1);
  });

  // A failure is shown to the user, in contrast to a search without a match, which stays silent;
  // neither stores a list.
  test('a failed search shows "Failed to get Podcast" and plays nothing', async () => {
    const toasts = watchToasts();
    respond = () => new Error('offline');
    render(() => useFindPodcast({ search: 'Deep Work' }));
    await waitFor(() => expect(toasts()).toContain('Failed to get Podcast'));
    expect(onPlayPress).not.toHaveBeenCalled();
    expect(storedLists()).toBeUndefined();
  });
});
