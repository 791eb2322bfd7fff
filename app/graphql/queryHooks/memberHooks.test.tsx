/*
 * Runs the member, challenge, home, season and cache-record hooks against a test client and checks
 * what they send, hold and tell the member. A test sets `respond` to decide the answers, renders a
 * hook through `render`, fires its trigger if it has one, and then reads `result.current`, the
 * variables in `harness.sent` or the toasts. The client is new for every test, so no cached answer
 * carries over. Pushed progress and cache-held records go in through the harness and the app's own
 * writers instead of `respond`.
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
import { fillSelection } from '../../../test/fixtures/fillSelection';
import { writeAudioPlayerInitialStates, writeCurrentTrack } from '../../utils/audioPlayerStates';
import { GET_CHALLENGES_LOCAL, GET_COLLECTIONS_LOCAL } from '../../utils/cacheRecords';
import { updateCurrentScreen, updateShowHelp } from '../../utils/localCacheWriters';
import { writePlayListAndHistoryListData } from '../../utils/playlistUtils';
import { GET_BOOK_BYTES_CHALLENGES } from '../queries';
import {
  useCurrentReadingSchedule,
  useGetBookBitesChallenges,
  useGetBookBitesChallengeStates,
  useGetBookbytesCollection,
  useGetContentPriority,
  useGetContinueListeningList,
  useGetCurrentScreen,
  useGetCurrentTrack,
  useGetECourse,
  useGetHistoryList,
  useGetPlayList,
  useHandlePlayList,
  usePastReadingBooks,
  useShowHelp,
} from './index';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
let mockStopNewPodcast = false;
jest.mock('../../platform/remoteConfig', () => ({
  remoteConfig: {
    setDefaults: async () => undefined,
    fetch: async () => undefined,
    activate: async () => true,
    // The switch is read when `asBoolean` is called, not when the mock is built, so a test can set
    // it just before rendering. Any other key answers false.
    getValue: (key: string) => ({
      asString: () => '',
      asBoolean: () => key === 'stop_new_podcast' && mockStopNewPodcast,
    }),
  },
}));

/**
 * Looked up afresh for each operation, which lets a test swap the answer halfway through while
 * keeping the same client and cache.
 */
let respond: (op: SentOperation) => Answer;
let harness: ReturnType<typeof createTestClient>;

beforeEach(() => {
  // Spies are undone first, so toasts watched in one test don't leak into the next.
  jest.restoreAllMocks();
  mockStopNewPodcast = false;
  harness = createTestClient((op) => respond(op));
});

/**
 * `harness` is read at the time of the call, so a test that replaces it gets the new client in its
 * next render. The user id is fixed at 7; a test without a member has to call `renderHook` itself.
 */
const render = <T, P>(hook: (props: P) => T, initialProps?: P) =>
  renderHook(hook, { wrapper: providersFor(harness.client, { userId: 7 }), initialProps });
const sentVariables = (name: string) =>
  harness.sent.filter((op) => op.operationName === name).map((op) => op.variables);
/**
 * Waits one timer turn inside `act`, so promise callbacks already queued run and their state
 * updates land before the next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/**
 * `id` names the list entry and `media_id` the medium it points to; the pushed progress tests
 * depend on the two being different.
 */
const entry = (id: string, media_id: string) => ({
  __typename: 'PlaylistEntry',
  id,
  media_id,
  media_type: 3,
  leave_time: 0,
});
/**
 * The root field is a parameter because the playlist and the history answer in the same shape
 * under different names.
 */
const memberPage = (root: string, entries: ReturnType<typeof entry>[]) => ({
  data: { [root]: { __typename: 'MemberPage', data: entries, Meta: META(1, 1) } },
});

describe('the podcast switch', () => {
  // The last column holds the `newPodcastApi` values in the order they must be sent: with the
  // switch set, `[true, false]` means two requests; unset, `[true]` means one.
  test.each([
    ['set: asked with true first, then again with false', true, [true, false]],
    ['unset: every request carries true', false, [true]],
  ])('%s', async (_, stop, values) => {
    mockStopNewPodcast = stop;
    respond = () => ({
      data: {
        uncompleteMediaList: {
          __typename: 'UncompleteList',
          data: [],
          Meta: { __typename: 'Meta', total: 0, count: 0 },
        },
      },
    });
    render(() => useGetContinueListeningList(1, 10, 7));
    await waitFor(() => expect(sentVariables('uncompleteMediaList')).toHaveLength(values.length));
    // Reaching the expected count is not enough, since a surplus request could still follow; the
    // pause gives it time to show up before the exact comparison.
    await settle();
    expect(sentVariables('uncompleteMediaList')).toEqual(
      values.map((newPodcastApi) => ({ page: 1, perPage: 10, user_id: 7, newPodcastApi })),
    );
  });
});

describe('the playlist and history held lists', () => {
  beforeEach(() => {
    // Medium m2 is in both lists, m1 only in the playlist and m3 only in the history, so a pushed
    // row can hit both lists, one or neither.
    respond = (op) =>
      op.operationName === 'getPlayList'
        ? memberPage('getPlayList', [entry('p1', 'm1'), entry('p2', 'm2')])
        : memberPage('getPlayListHistory', [entry('h1', 'm2'), entry('h2', 'm3')]);
  });

  async function renderBoth() {
    const hook = render(() => ({
      playlist: useGetPlayList(1, 10, 7),
      history: useGetHistoryList(1, 10, 7),
    }));
    // Rendering alone must not fill the lists; rows come only after the triggers below are called.
    expect(hook.result.current.playlist.playList).toEqual([]);
    expect(hook.result.current.history.historyListData).toEqual([]);
    await act(async () => {
      await hook.result.current.playlist.getPlayList();
      await hook.result.current.history.getHistoryList();
    });
    await waitFor(() => expect(hook.result.current.history.historyListData).toHaveLength(2));
    // The tests push through the subscription, so one has to be open before this helper returns.
    await waitFor(() => expect(harness.openSubscriptions()).toBeGreaterThan(0));
    return hook;
  }

  const leaveTimes = (list: { leave_time?: number | null }[] | undefined) =>
    list?.map((item) => item.leave_time);

  // The last two columns are the expected `leave_time` values of playlist and history. For m2 the
  // playlist p1, p2 becomes `[0, 90]` and the history h1, h2 becomes `[90, 0]`. The m3 case pushes
  // type 1 although the entry has type 3 and still gives `[0, 90]`, so the match doesn't depend on
  // the type.
  test.each([
    ['a podcast in both lists patches both', { media_id: 'm2', media_type: 3 }, [0, 90], [90, 0]],
    ['a medium in neither list changes nothing', { media_id: 'm9', media_type: 1 }, [0, 0], [0, 0]],
    ['a Book Bite row is applied the same way', { media_id: 'm3', media_type: 1 }, [0, 0], [0, 90]],
  ])('pushed progress: %s', async (_, row, playlistTimes, historyTimes) => {
    const { result } = await renderBoth();
    // Every message carries a second row that would set m1 to 5. The first playlist entry is m1
    // and is expected to stay at 0, which shows that only the first row counts, even when it
    // matches nothing.
    act(() =>
      harness.push({
        getUncompleteMedia: {
          __typename: 'UncompleteMedia',
          data: [
            { __typename: 'UncompleteMediaItem', title: '', category: '', leave_time: 90, ...row },
            {
              __typename: 'UncompleteMediaItem',
              title: '',
              category: '',
              leave_time: 5,
              media_id: 'm1',
              media_type: 3,
            },
          ],
        },
      }),
    );
    expect(leaveTimes(result.current.playlist.playList)).toEqual(playlistTimes);
    expect(leaveTimes(result.current.history.historyListData)).toEqual(historyTimes);
  });

  test('a page that fails keeps the list shown, returns the error and is told once', async () => {
    const toasts = watchToasts();
    // Page 1 succeeds and any other page fails, so one client can give a good answer and then a
    // failure.
    respond = (op) =>
      op.variables.page === 1
        ? memberPage('getPlayList', [entry('p1', 'm1')])
        : new Error('Network request failed');
    const { result, rerender } = render((page: number) => useGetPlayList(page, 10, 7), 1 as number);
    await act(async () => {
      await result.current.getPlayList();
    });
    await waitFor(() => expect(result.current.playList).toHaveLength(1));
    // The new page number only changes what the trigger asks for. The trigger is then read again
    // from `result.current`, because the one from the earlier render belongs to page 1.
    rerender(2);
    await act(async () => {
      await result.current.getPlayList();
    });
    expect(result.current.error?.message).toBe('Network request failed');
    expect(result.current.playList?.map((item) => item.id)).toEqual(['p1']);
    expect(result.current.playListLoading).toBe(false);
    // The first page counts as an answer for good; the later failure doesn't take that back.
    expect(result.current.playListAnswered).toBe(true);
    // Renders once more with the same error still standing; a second toast here would break the
    // exact comparison below.
    rerender(2);
    expect(toasts()).toEqual(['Something went wrong']);
  });
});

describe('a list whose request fails', () => {
  // The wrappers bring the hooks to one shape with `error` and, where the hook has it, `answered`.
  // The home section hook names its error differently and has no `answered`.
  const lists: [string, () => { error?: unknown; answered?: boolean }][] = [
    ['continue listening', () => useGetContinueListeningList(1, 10, 7)],
    [
      'the home section order',
      () => {
        const { homeScreenError } = useGetContentPriority();
        return { error: homeScreenError };
      },
    ],
  ];
  // Failures come in two forms, a request that breaks off with an error and a response whose body
  // carries `errors`; the hooks must treat both alike.
  test.each([
    ['a server error', () => new Error('Response not successful: Received status code 500')],
    ['an errors body', () => ({ errors: [{ message: 'Internal server error' }] })],
  ])('%s is told with one toast and never counts as an answer', async (_case, failure) => {
    for (const [, hook] of lists) {
      const toasts = watchToasts();
      respond = failure as () => Answer;
      const { result, rerender } = render(hook);
      await waitFor(() => expect(result.current.error).toBeTruthy());
      // The extra render checks that a standing error isn't told again.
      rerender(undefined);
      expect(toasts()).toEqual(['Something went wrong']);
      if ('answered' in result.current) expect(result.current.answered).toBe(false);
      // Both hooks run inside one test, so `beforeEach` doesn't step in between them and the spies
      // have to be undone here.
      jest.restoreAllMocks();
    }
  });
});

describe('collections and challenges', () => {
  const collection = (id: string, extra: Record<string, unknown> = {}) => ({
    __typename: 'BookBytesCollection',
    id,
    title: `Collection ${id}`,
    ...extra,
  });
  const collectionPage = (ids: string[], extra: Record<string, unknown> = {}) => ({
    data: {
      getCollection: {
        __typename: 'CollectionPage',
        bookbytesCollection: ids.map((id) => collection(id, extra)),
        count: ids.length,
        Meta: META(1, 1),
      },
    },
  });
  // Gives undefined when the record can't be read, which keeps a record never written apart from
  // one holding an empty list.
  const recordIds = (query: typeof GET_CHALLENGES_LOCAL, root: string) =>
    harness.client
      .readQuery<Record<string, { data: { id: string }[] }>>({ query })
      ?.[root]?.data.map((item) => item.id);

  test('the challenge list shows the cached page at once and the server answer after it', async () => {
    const variables = { user_id: 7, isChallenge: true, page: 1, perPage: 10 };
    // The cache files a page under its variables, so these must equal the ones `getChallengeList`
    // sends; with any difference the hook would find no cached page.
    harness.client.writeQuery({
      query: GET_BOOK_BYTES_CHALLENGES,
      variables,
      data: fillSelection(
        GET_BOOK_BYTES_CHALLENGES,
        collectionPage(['c1'], { isChallenge: true }).data,
      ),
    });
    // The promise stays open until the test calls `answer`, which leaves time to look at the hook
    // while only the cached page is there.
    let answer!: (value: Answer) => void;
    respond = () => new Promise((done) => (answer = done)) as unknown as Answer;
    const { result } = render(() => useGetBookBitesChallenges(7));
    act(() => {
      void result.current.getChallengeList();
    });
    await waitFor(() =>
      expect(result.current.challengesList.map((item) => item.id)).toEqual(['c1']),
    );
    // The cached page is copied to the local record too, before the server has answered.
    expect(recordIds(GET_CHALLENGES_LOCAL, 'getChallengesLocal')).toEqual(['c1']);
    expect(result.current.challengeLoading).toBe(true);
    expect(sentVariables('getCollection')).toEqual([variables]);
    // The server's page replaces the cached one, so c1 appears once and c2 follows it, in the list
    // as in the record.
    await act(async () => answer(collectionPage(['c1', 'c2'], { isChallenge: true })));
    await waitFor(() => expect(result.current.challengesList).toHaveLength(2));
    expect(recordIds(GET_CHALLENGES_LOCAL, 'getChallengesLocal')).toEqual(['c1', 'c2']);
  });

  test('the lookup works without a user id; finding nothing leaves it absent and quiet', async () => {
    const toasts = watchToasts();
    respond = () => collectionPage([]);
    // Calls `renderHook` directly because `render` would supply user 7.
    const { result } = renderHook(() => useGetBookBitesChallenges(null), {
      wrapper: providersFor(harness.client, { userId: null }),
    });
    await act(async () => {
      await result.current.findChallenge({ variables: { user_id: null, id: 12 } });
    });
    expect(sentVariables('findChallenge')).toEqual([{ user_id: null, id: 12 }]);
    // An empty page is a valid answer and no failure, so there is neither a find nor a toast.
    expect(result.current.searchCollection).toBeUndefined();
    expect(toasts()).toEqual([]);

    // The same hook now gets a match, showing that an empty lookup doesn't block a later one.
    respond = () => collectionPage(['c5']);
    await act(async () => {
      await result.current.findChallenge({ variables: { user_id: null, id: 5 } });
    });
    await waitFor(() => expect(result.current.searchCollection?.id).toBe('c5'));
  });

  // Each row gives a name, the hook, the call that starts its request and the expected toast. The
  // collections need no call because their query runs at mount. The cast with `never` lets
  // triggers for differently typed hooks share one table.
  test.each([
    [
      'the collections',
      () => useGetBookbytesCollection(7),
      async () => undefined,
      'Something went wrong',
    ],
    [
      'the challenges',
      () => useGetBookBitesChallenges(7),
      (hook: ReturnType<typeof useGetBookBitesChallenges>) => hook.getChallengeList(),
      'Failed to get challenges',
    ],
    [
      'the challenge lookup',
      () => useGetBookBitesChallenges(7),
      (hook: ReturnType<typeof useGetBookBitesChallenges>) =>
        hook.findChallenge({ variables: { user_id: 7, id: 3 } }),
      'Failed to find collection',
    ],
    [
      'the challenge statistics',
      () => useGetBookBitesChallengeStates(7),
      (hook: ReturnType<typeof useGetBookBitesChallengeStates>) => hook.getChallengeStates(),
      'Failed to get challenges',
    ],
    [
      'the e-courses',
      () => useGetECourse(),
      (hook: ReturnType<typeof useGetECourse>) =>
        hook.getEcourse({ variables: { page: 1, perPage: 10, user_id: 7 } }),
      'Failed to get Ecourses',
    ],
  ] as [string, () => unknown, (hook: never) => Promise<unknown>, string][])(
    '%s: a failure shows its toast',
    async (_, hook, trigger, message) => {
      const toasts = watchToasts();
      respond = () => new Error('Network request failed');
      const { result } = render(hook);
      // The trigger can be awaited without a catch, since a failed request resolves with `{ error
      // }` instead of rejecting.
      await act(async () => {
        await trigger(result.current as never);
      });
      await waitFor(() => expect(toasts()).toContain(message));
    },
  );

  test('the collections page is held and written to its record; statistics ask without paging', async () => {
    // The statistics have their own operation name, so s1 can reach only them and k1, k2 only the
    // collections.
    respond = (op) =>
      collectionPage(op.operationName === 'getChallengesStates' ? ['s1'] : ['k1', 'k2']);
    const { result } = render(() => ({
      collections: useGetBookbytesCollection(7),
      stats: useGetBookBitesChallengeStates(7),
    }));
    await waitFor(() => expect(result.current.collections.collectionList).toHaveLength(2));
    expect(recordIds(GET_COLLECTIONS_LOCAL, 'getCollectionsLocal')).toEqual(['k1', 'k2']);
    expect(sentVariables('getCollection')).toEqual([
      { user_id: 7, isChallenge: false, page: 1, perPage: 10 },
    ]);
    await act(async () => {
      await result.current.stats.getChallengeStates();
    });
    await waitFor(() =>
      expect(result.current.stats.challengeStats.map((item) => item.id)).toEqual(['s1']),
    );
    // No `page` or `perPage` may appear here, unlike in the collections request above.
    expect(sentVariables('getChallengesStates')).toEqual([{ user_id: 7, isChallenge: true }]);
  });
});

describe('home and reading seasons', () => {
  test('the home sections come in priority order, and an empty answer gives an empty list', async () => {
    // Priorities 2, null and 1 for a, b and c must come out as c, a, b: ascending, with the row
    // that has none at the end.
    respond = () => ({
      data: {
        getAllHomeCategory: [
          { __typename: 'HomeCategory', id: 'a', category: 'Podcasts', priority: 2, active: true },
          {
            __typename: 'HomeCategory',
            id: 'b',
            category: 'Greeting',
            priority: null,
            active: true,
          },
          { __typename: 'HomeCategory', id: 'c', category: 'Idea', priority: 1, active: true },
        ],
      },
    });
    const { result } = render(() => useGetContentPriority());
    expect(result.current.homeScreenPriorityList).toEqual([]);
    await waitFor(() =>
      expect(result.current.homeScreenPriorityList.map((row) => row.id)).toEqual(['c', 'a', 'b']),
    );

    // A new client is needed because the old cache already holds the three sections and would
    // serve them to the second render.
    harness = createTestClient(() => ({ data: { getAllHomeCategory: [] } }));
    const empty = render(() => useGetContentPriority());
    // The list is empty before the answer as well, so the check means something only once loading
    // has ended.
    await waitFor(() => expect(empty.result.current.homeScreenLoading).toBe(false));
    expect(empty.result.current.homeScreenPriorityList).toEqual([]);
  });

  test('no featured season gives an empty record; untagged past books never show', async () => {
    // Of the past books, 1 has true and 4 has the number 1, and both stay; 2 with false and 3
    // without the field drop out, so any truthy tag counts.
    respond = (op) =>
      op.operationName === 'getSeasonsFeatured'
        ? { data: { getSeasonsFeatured: { __typename: 'Seasons', seasons: [] } } }
        : {
            data: {
              getPastSeasonsBooks: {
                __typename: 'SeasonBooks',
                seasonsBooks: [
                  { __typename: 'SeasonBook', id: '1', tagged: true },
                  { __typename: 'SeasonBook', id: '2', tagged: false },
                  { __typename: 'SeasonBook', id: '3' },
                  { __typename: 'SeasonBook', id: '4', tagged: 1 },
                ],
              },
            },
          };
    const { result } = render(() => ({
      season: useCurrentReadingSchedule(),
      past: usePastReadingBooks(),
    }));
    await waitFor(() =>
      expect(result.current.past.pastBooks.map((book) => book.id)).toEqual(['1', '4']),
    );
    // The two requests finish independently, so the past books being there says nothing about the
    // season.
    await waitFor(() => expect(result.current.season.loading).toBe(false));
    expect(result.current.season.currentSeason).toEqual({});
  });
});

describe('readers of the cache-held records', () => {
  beforeEach(() => {
    // A request sent by mistake would fail here, and the empty `harness.sent` at the end proves
    // that none went out.
    respond = () => new Error('records are never sent');
  });

  test('each reader keeps its last accepted value', async () => {
    // The starting records are written before the hooks render, so the first reads find them.
    writeAudioPlayerInitialStates();
    const { result } = render(() => ({
      help: useShowHelp(),
      screen: useGetCurrentScreen(),
      lists: useHandlePlayList(),
      track: useGetCurrentTrack(),
    }));
    expect(result.current.help.showHelp).toBe(false);
    expect(result.current.lists).toEqual({ list: [], historyList: [] });

    // Only `list` is passed to the playlist writer, and the history is expected to remain an empty
    // list.
    act(() => {
      updateShowHelp(true);
      updateCurrentScreen('Home');
      writePlayListAndHistoryListData({ list: [{ id: '1', type: 'Bookbite' }] });
      writeCurrentTrack({ id: '9', title: 'Now' });
    });
    await waitFor(() => expect(result.current.help.showHelp).toBe(true));
    expect(result.current.lists).toEqual({
      list: [{ id: '1', type: 'Bookbite' }],
      historyList: [],
    });

    // Calls without a value act differently: help goes back to false, while the screen and the
    // track keep what they had.
    act(() => {
      updateShowHelp();
      updateCurrentScreen();
      writeCurrentTrack(null);
    });
    // Help is the one value that changes in this step, so waiting for it makes sure the readers
    // had their chance to update before the kept values are checked.
    await waitFor(() => expect(result.current.help.showHelp).toBe(false));
    expect(result.current.screen.currentScreen).toBe('Home');
    expect(result.current.track.currentTrack).toEqual({ id: '9', title: 'Now' });

    // An empty object is accepted as a new track, whereas null a moment ago was not.
    act(() => writeCurrentTrack({}));
    await waitFor(() => expect(result.current.track.currentTrack).toEqual({}));
    expect(harness.sent).toEqual([]);
  });
});
