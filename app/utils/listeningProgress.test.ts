/*
 * Checks how a reported playback position or completion turns into a mutation and into patches of
 * the Apollo cache, and how bookmarks, pushed progress and a stored resume position are applied.
 * Most tests follow one path: they write a cached page or an opened item, call one helper with
 * mocked mutate functions, then read the cache back and compare. The client and its cache are
 * shared by the whole suite, so each test starts from a reset cache and must write its data before
 * reporting progress. Network access is replaced by a function that throws, so the results have to
 * come from the cache alone.
 */
import {
  GET_AUDIO_BOOKS,
  READ_CACHE_AUDIOBOOK_BOOKMARK_FRAGMENT,
} from '../graphql/queries/audioBookQueries';
import { GET_BOOK_BYTES_CHALLENGES } from '../graphql/queries/collectionQueries';
import { GET_PODCAST } from '../graphql/queries/podcastQueries';
import { graphQLClient } from '../services/graphQLClient';
import { Mixpanel } from '../services/Mixpanel';
import { fillSelection } from '../../test/fixtures/fillSelection';
import { GET_AUDIOBOOK_DETAIL_LOCAL, GET_CHALLENGES_DATA } from './cacheRecords';
import {
  editBookMarkCache,
  formateBookBiteAndPodcastData,
  removeBookMarkCache,
  resumePlayBack,
  updateAudioChapterBookmark,
  updateMediaPlayDuration,
  updateUsersLeaveTime,
} from './listeningProgress';
import {
  readEcourseDetailLocal,
  updateAudioBookDetailLocal,
  updateEcourseDetailLocal,
} from './localCacheWriters';

// Jest lifts this call above the imports, so the helpers under test receive the same mocked
// Mixpanel as this file and their progress events can be inspected.
jest.mock('../services/Mixpanel', () => ({
  Mixpanel: { trackEvent: jest.fn(), logoutMixpanel: jest.fn() },
}));

const { client } = graphQLClient;
const trackEvent = Mixpanel.trackEvent as jest.Mock;
const USER = 7;

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // The client outlives a single test. Without the reset, a page or an opened item left by an
  // earlier test would still be patched, and could add events or completed challenges to the next
  // one.
  client.cache.reset();
  trackEvent.mockClear();
  // A request fails at once instead of reaching the network. The helper could still swallow that
  // error, which is why the test of the cached lists also asserts that fetch was not called.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
    throw new Error('no request expected');
  });
});
// Restoring matters for the counts too: spying again on a function that is already mocked returns
// the same spy, with its earlier calls still recorded.
afterEach(() => fetchSpy.mockRestore());

/**
 * The update succeeds and the delete rejects, so each test that reports a completion also runs
 * with a failing back end. The cache is read synchronously afterwards, before that rejection is
 * delivered, so the patches must not wait for the answer.
 */
function mutations() {
  return {
    updateMediaRecord: jest.fn(() => Promise.resolve()),
    deleteMediaRecord: jest.fn(() => Promise.reject(new Error('offline'))),
  };
}

describe('what a reported position becomes', () => {
  // The last column is null when nothing may be sent, an object for the extra variables of an
  // update, or 'completed' for a delete. The point of completion is no fixed share of the length:
  // at 1000 s it lies between 940.4 and 940.6, at 200 s between 149 and 151, at 50 s between 37
  // and 40. The lower limit varies as well, since 10 s of 1000 is dropped while 1 s of 50 is sent.
  // A zero or NaN duration and a NaN position send nothing.
  test.each`
    position | duration | sent
    ${30}    | ${1000}  | ${{ leave_time: 30 }}
    ${10}    | ${1000}  | ${null}
    ${19.9}  | ${1000}  | ${{ leave_time: 20 }}
    ${940.4} | ${1000}  | ${{ leave_time: 940 }}
    ${940.6} | ${1000}  | ${'completed'}
    ${999}   | ${1000}  | ${'completed'}
    ${1}     | ${50}    | ${{ leave_time: 1 }}
    ${37}    | ${50}    | ${{ leave_time: 37 }}
    ${40}    | ${50}    | ${'completed'}
    ${149}   | ${200}   | ${{ leave_time: 149 }}
    ${151}   | ${200}   | ${'completed'}
    ${30}    | ${0}     | ${null}
    ${30}    | ${NaN}   | ${null}
    ${NaN}   | ${1000}  | ${null}
  `('$position s of $duration s', ({ position, duration, sent }) => {
    const { updateMediaRecord, deleteMediaRecord } = mutations();
    // The track carries only the type name 'Podcast'; the mutations are expected to receive the
    // numeric type 3 derived from it.
    updateMediaPlayDuration({
      updateMediaRecord,
      deleteMediaRecord,
      userId: USER,
      position,
      duration,
      currentTrack: { id: '55', type: 'Podcast', __typename: 'Podcast' },
    });
    if (sent === null) {
      expect(updateMediaRecord).not.toHaveBeenCalled();
      expect(deleteMediaRecord).not.toHaveBeenCalled();
    } else if (sent === 'completed') {
      expect(updateMediaRecord).not.toHaveBeenCalled();
      // A completion removes the stored progress record, so its variables carry no leave time.
      // Exactly one of the two mutations may run for a report.
      expect(deleteMediaRecord).toHaveBeenCalledWith({
        variables: { user_id: USER, media_id: '55', type: 3 },
      });
    } else {
      expect(deleteMediaRecord).not.toHaveBeenCalled();
      expect(updateMediaRecord).toHaveBeenCalledWith({
        variables: { user_id: USER, media_id: '55', type: 3, ...sent },
      });
    }
  });

  // Neither mutate function is passed here. The cached value has to stay 5 rather than become 99,
  // so the cache never runs ahead of a report that could not be sent.
  test('a missing mutate function sends and patches nothing', () => {
    writePodcastPage([{ id: 'g-1', leave_time: 5 }]);
    updateUsersLeaveTime({
      userId: USER,
      id: 'g-1',
      type: 3,
      leaveTime: 99,
      __typename: 'Podcast',
    });
    expect(podcastPage()[0].leave_time).toBe(5);
  });
});

/**
 * The variables must stay equal to those in podcastPage, because the cache stores a page under its
 * arguments. Fields of an item are spread last and so override the default title.
 */
function writePodcastPage(items: Record<string, unknown>[]) {
  client.writeQuery({
    query: GET_PODCAST,
    variables: { userId: USER, page: 1, perPage: 10 },
    data: fillSelection(GET_PODCAST, {
      getPodcastsSorted: {
        __typename: 'PodcastList',
        data: items.map((item) => ({ __typename: 'Podcast', title: 'Episode', ...item })),
        Meta: { __typename: 'Meta', total: items.length },
      },
    }),
  });
}

/**
 * With other variables than the writer's, readQuery would return null and the non-null assertion
 * would end in a TypeError.
 */
function podcastPage() {
  return client.readQuery<{
    getPodcastsSorted: { data: { id: string; leave_time: number; completed_on: unknown }[] };
  }>({
    query: GET_PODCAST,
    variables: { userId: USER, page: 1, perPage: 10 },
  })!.getPodcastsSorted.data;
}

/**
 * By default a challenge is joined and holds no items; the given fields are spread last, so a test
 * names only what it cares about.
 */
function writeChallengePage(challenges: Record<string, unknown>[]) {
  client.writeQuery({
    query: GET_BOOK_BYTES_CHALLENGES,
    variables: { user_id: USER, isChallenge: true, page: 1, perPage: 10 },
    data: fillSelection(GET_BOOK_BYTES_CHALLENGES, {
      getCollection: {
        __typename: 'CollectionList',
        bookbytesCollection: challenges.map((challenge) => ({
          __typename: 'BookBytesCollection',
          isChallenge: true,
          isEnrolled: true,
          book_bite: [],
          podcast: [],
          ...challenge,
        })),
        count: challenges.length,
        Meta: { __typename: 'Meta', total: challenges.length },
      },
    }),
  });
}

test('a leave time reaches every cached list that holds the episode, without a request', () => {
  // The second episode is a control: its leave time must still be 0 after the report for g-1.
  writePodcastPage([
    { id: 'g-1', leave_time: 5 },
    { id: 'g-2', leave_time: 0 },
  ]);
  writeChallengePage([
    {
      id: 'c1',
      podcast: [{ __typename: 'Podcast', id: 'g-1', leave_time: 5 }],
      overall_progress: null,
    },
  ]);
  // Collects what a mounted screen would see. The cache-only policy keeps the watcher from
  // fetching by itself, so a new value can reach it only through a cache patch.
  const seen: number[] = [];
  const watch = client
    .watchQuery({
      query: GET_BOOK_BYTES_CHALLENGES,
      variables: { user_id: USER, isChallenge: true, page: 1, perPage: 10 },
      fetchPolicy: 'cache-only',
    })
    .subscribe(({ data }) => {
      // The watcher may report before it has complete data, hence the optional chaining and the
      // check before the value is recorded.
      const challenge = (
        data as { getCollection?: { bookbytesCollection: { podcast: { leave_time: number }[] }[] } }
      )?.getCollection?.bookbytesCollection[0];
      if (challenge) seen.push(challenge.podcast[0].leave_time);
    });

  const { updateMediaRecord, deleteMediaRecord } = mutations();
  updateUsersLeaveTime({
    updateMediaRecord,
    deleteMediaRecord,
    userId: USER,
    id: 'g-1',
    type: 3,
    leaveTime: 321.6,
    __typename: 'Podcast',
  });

  // The cache keeps the fraction; the back end gets whole seconds.
  expect(updateMediaRecord).toHaveBeenCalledWith({
    variables: { user_id: USER, media_id: 'g-1', leave_time: 322, type: 3 },
  });
  expect(podcastPage().map((item) => item.leave_time)).toEqual([321.6, 0]);
  // Apollo notifies watchers asynchronously, so the check waits for one timer turn. Only the last
  // value counts, because the starting 5 may have been delivered first.
  return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
    expect(seen[seen.length - 1]).toBe(321.6);
    expect(fetchSpy).not.toHaveBeenCalled();
    watch.unsubscribe();
  });
});

// The challenge holds two items. The Book Bite is already done, which gives 1 of 2 or 50 %;
// finishing g-1 makes it 2 of 2, so the progress becomes 100.
test('a finished episode brings the joined challenge holding it to 100 % and to its completion prompt', () => {
  writePodcastPage([{ id: 'g-1', leave_time: 5, completed_on: null }]);
  writeChallengePage([
    {
      id: 'c1',
      book_bite: [{ __typename: 'Bookbite', id: 'b1', completed_on: '2024-01-02' }],
      podcast: [{ __typename: 'Podcast', id: 'g-1', leave_time: 5, completed_on: null }],
      overall_progress: 50,
    },
  ]);
  updateUsersLeaveTime({
    ...mutations(),
    userId: USER,
    id: 'g-1',
    type: 3,
    completedOn: true,
    __typename: 'Podcast',
  });
  const challenge = client.readQuery<{
    getCollection: { bookbytesCollection: { overall_progress: number }[] };
  }>({
    query: GET_BOOK_BYTES_CHALLENGES,
    variables: { user_id: USER, isChallenge: true, page: 1, perPage: 10 },
  })!.getCollection.bookbytesCollection[0];
  expect(challenge.overall_progress).toBe(100);
  // Nothing in the test writes this query, so the entry for c1 can come only from the progress
  // update that brought the challenge to 100 %.
  const prompt = client.readQuery<{ getCompletedChallenges: { data: { id: string }[] } }>({
    query: GET_CHALLENGES_DATA,
  });
  expect(prompt?.getCompletedChallenges.data.map((done) => done.id)).toEqual(['c1']);
});

// Each row gives the report, then the expected leave times and completion marks of both episodes.
// The two fields are independent: a leave time of 95 leaves the mark null, and a completion keeps
// the old leave time of 5.
test.each([
  ['a leave time', { leaveTime: 95 }, [95, 0], [null, null]],
  ['a completion', { completedOn: true }, [5, 0], [true, null]],
])(
  '%s of a podcast episode reaches a cached podcast list on its own',
  (_case, report, times, done) => {
    writePodcastPage([
      { id: 'g-1', leave_time: 5, completed_on: null },
      { id: 'g-2', leave_time: 0, completed_on: null },
    ]);
    updateUsersLeaveTime({
      ...mutations(),
      userId: USER,
      id: 'g-1',
      type: 3,
      __typename: 'Podcast',
      ...report,
    });
    // An absent mark and a null one both mean unfinished here, so they are folded into null before
    // comparing.
    expect(podcastPage().map((item) => item.completed_on ?? null)).toEqual(done);
    expect(podcastPage().map((item) => item.leave_time)).toEqual(times);
  },
);

// Chapter durations are in milliseconds while leave times are in seconds. A report of 300 s is
// half of the second 600 s chapter, and with the first chapter untouched that makes 25 % of the
// course.
test('an e-course chapter report reaches the opened e-course, with its progress event', () => {
  const ecourse = {
    __typename: 'ECourse',
    id: '12',
    title: 'Course One',
    chapters: [
      {
        __typename: 'EcoursesChapter',
        id: '51',
        duration: 600000,
        leave_time: 0,
        completed_on: null,
      },
      {
        __typename: 'EcoursesChapter',
        id: '52',
        duration: 600000,
        leave_time: 0,
        completed_on: null,
      },
    ],
  };
  // The course has to be held as the opened one before the report, since the patch and the title
  // in the event are both taken from it.
  updateEcourseDetailLocal(ecourse as never);
  updateUsersLeaveTime({
    ...mutations(),
    userId: USER,
    id: '52',
    type: 5,
    leaveTime: 300,
    __typename: 'EcoursesChapter',
  });
  const held = readEcourseDetailLocal() as typeof ecourse;
  expect(held.chapters.map((chapter) => chapter.leave_time)).toEqual([0, 300]);
  expect(trackEvent).toHaveBeenCalledWith('Ecourse Progress', {
    title: 'Course One',
    id: '12',
    overall_Progress: 25,
    type: 'ECourse',
  });
});

describe('audiobook chapters', () => {
  // The chapters last 600 s and 400 s. Their unequal lengths make an overall progress weighted by
  // duration differ from a plain average over chapters.
  const chapters = [
    {
      __typename: 'AudioBookChapter',
      id: '17',
      duration: 600000,
      leave_time: 0,
      completed_on: null,
      bookmarks: [],
    },
    {
      __typename: 'AudioBookChapter',
      id: '18',
      duration: 400000,
      leave_time: 100,
      completed_on: null,
      bookmarks: [],
    },
  ];
  const audiobook = { __typename: 'AudioBookUser', id: '3', title: 'Originals One', chapters };

  // The first page of the list and the opened audiobook are separate cache entries, each with its
  // own reader below, so a test can tell which of them a report has reached.
  function writeFirstPage() {
    client.writeQuery({
      query: GET_AUDIO_BOOKS,
      variables: { page: 1, perPage: 10, user_id: USER },
      data: fillSelection(GET_AUDIO_BOOKS, {
        getAudioBooksUser: { __typename: 'AudioBookList', audiobooks: [audiobook], Meta: null },
      }),
    });
  }
  function firstPageChapters() {
    return client.readQuery<{ getAudioBooksUser: { audiobooks: { chapters: typeof chapters }[] } }>(
      {
        query: GET_AUDIO_BOOKS,
        variables: { page: 1, perPage: 10, user_id: USER },
      },
    )!.getAudioBooksUser.audiobooks[0].chapters;
  }
  function heldChapters() {
    return client.readQuery<{ getAudioBookDetailLocal: { data: typeof audiobook } }>({
      query: GET_AUDIOBOOK_DETAIL_LOCAL,
    })!.getAudioBookDetailLocal.data.chapters;
  }

  test('a finished chapter is marked in the opened audiobook and its first page, with the new overall progress', () => {
    writeFirstPage();
    updateAudioBookDetailLocal(audiobook);
    const { updateMediaRecord, deleteMediaRecord } = mutations();
    updateUsersLeaveTime({
      updateMediaRecord,
      deleteMediaRecord,
      userId: USER,
      id: '17',
      type: 6,
      completedOn: true,
      __typename: 'AudioBookChapter',
    });
    expect(deleteMediaRecord).toHaveBeenCalledWith({
      variables: { user_id: USER, media_id: '17', type: 6 },
    });
    expect(heldChapters().map((c) => c.completed_on)).toEqual([true, null]);
    expect(firstPageChapters().map((c) => c.completed_on)).toEqual([true, null]);
    // (600 s finished + 100 s of 400 s) of 1000 s
    expect(trackEvent).toHaveBeenCalledWith('AudioBook Progress', {
      title: 'Originals One',
      id: '3',
      overall_Progress: 70,
      type: 'AudioBookUser',
    });
  });

  // The opened audiobook has id 4 and only chapter 40, while chapter 18 belongs to the one on the
  // first page. The list is still patched, from 100 to 250, but no event is sent because the
  // opened audiobook does not hold that chapter.
  test('a chapter of another audiobook leaves the opened one and its event alone', () => {
    writeFirstPage();
    updateAudioBookDetailLocal({ ...audiobook, id: '4', chapters: [{ ...chapters[0], id: '40' }] });
    const { updateMediaRecord } = mutations();
    updateUsersLeaveTime({
      updateMediaRecord,
      userId: USER,
      id: '18',
      type: 6,
      leaveTime: 250,
      __typename: 'AudioBookChapter',
    });
    expect(trackEvent).not.toHaveBeenCalled();
    expect(heldChapters()[0].leave_time).toBe(0);
    expect(firstPageChapters().map((c) => c.leave_time)).toEqual([0, 250]);
  });

  // A chapter, an episode and the reported Book Bite all share the id 17. Matching by id alone
  // would patch the wrong items, so the kind of media has to decide as well.
  test('a Book Bite report touches no chapter and no podcast', () => {
    writeFirstPage();
    updateAudioBookDetailLocal(audiobook);
    writePodcastPage([{ id: '17', leave_time: 1 }]);
    const { updateMediaRecord } = mutations();
    updateUsersLeaveTime({
      updateMediaRecord,
      userId: USER,
      id: '17',
      type: 1,
      leaveTime: 300,
      __typename: 'Bookbite',
    });
    expect(firstPageChapters()[0].leave_time).toBe(0);
    expect(heldChapters()[0].leave_time).toBe(0);
    expect(podcastPage()[0].leave_time).toBe(1);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  test('bookmarks are added, edited and removed on the cached chapter', () => {
    writeFirstPage();
    const chapter = { type: 'AudioBookChapter', id: '17' };
    const bookmark = {
      __typename: 'Bookmark',
      id: '900',
      chapter_id: '17',
      title: 'Key idea',
      description: 'first',
      marked_timestamp: '42',
      created_at: '1',
      updated_at: '1',
    };
    // Reads the fragment anew on each call, so every expectation sees the cache as the latest edit
    // left it.
    const read = () =>
      client.readFragment<{ bookmarks: { id: string; title: string; description: string }[] }>({
        fragment: READ_CACHE_AUDIOBOOK_BOOKMARK_FRAGMENT,
        id: client.cache.identify({ __typename: 'AudioBookChapter', id: '17' }),
      })!.bookmarks;

    const another = { ...bookmark, id: '901', title: 'Second idea', marked_timestamp: '90' };

    updateAudioChapterBookmark(chapter, bookmark);
    // Adding the same bookmark again must not produce a second entry with id 900.
    updateAudioChapterBookmark(chapter, bookmark);
    expect(read().map((b) => b.id)).toEqual(['900']);
    // A chapter that has a bookmark takes a second one.
    updateAudioChapterBookmark(chapter, another);
    expect(read().map((b) => b.id)).toEqual(['900', '901']);

    // A null title, like the missing one in the third edit, means unchanged: the cached title
    // survives while the description is replaced.
    editBookMarkCache(bookmark, { title: null, description: 'second', updated_at: '2' });
    expect(read()[0]).toMatchObject({ title: 'Key idea', description: 'second' });
    editBookMarkCache(bookmark, { title: 'Renamed', description: 'second', updated_at: '3' });
    expect(read()[0]).toMatchObject({ title: 'Renamed', description: 'second' });
    editBookMarkCache(bookmark, { description: 'third' });
    expect(read()[0]).toMatchObject({ title: 'Renamed', description: 'third' });

    // Deleting one bookmark keeps the chapter's others.
    removeBookMarkCache(chapter, bookmark);
    expect(read().map((b) => b.id)).toEqual(['901']);
    removeBookMarkCache(chapter, another);
    // Removing the last bookmark leaves an empty list on the chapter, not null.
    expect(read()).toEqual([]);
  });
});

describe('pushed progress', () => {
  const list = [
    { media_id: '1', leave_time: 0 },
    { media_id: 2, leave_time: 0 },
  ];
  // Ids are compared across types, so the row '2' matches the numeric media_id 2 and gives [0,
  // 80]. In the third case a matching row stands behind one that matches nothing, and the list
  // stays unchanged. An empty set of rows changes nothing either.
  test.each`
    rows                                                                     | expected
    ${[{ media_id: '2', leave_time: 80 }]}                                   | ${[0, 80]}
    ${[{ media_id: '9', leave_time: 80 }]}                                   | ${[0, 0]}
    ${[{ media_id: '9', leave_time: 80 }, { media_id: '1', leave_time: 5 }]} | ${[0, 0]}
    ${[]}                                                                    | ${[0, 0]}
  `('rows $rows', ({ rows, expected }) => {
    const result = formateBookBiteAndPodcastData({
      subData: { getUncompleteMedia: { data: rows } },
      data: list,
    });
    expect(result.map((item) => item.leave_time)).toEqual(expected);
  });
});

// A stored position of 0 causes no seek. After the seek to 125 the setter receives null, which
// clears the stored position so that it is not applied a second time.
test('a stored resume position is applied once', async () => {
  const player = { seekTo: jest.fn(() => Promise.resolve()) };
  const setPosition = jest.fn();
  await resumePlayBack(player, 0, setPosition);
  expect(player.seekTo).not.toHaveBeenCalled();
  await resumePlayBack(player, 125, setPosition);
  expect(player.seekTo).toHaveBeenCalledWith(125);
  expect(setPosition).toHaveBeenCalledWith(null);
});
