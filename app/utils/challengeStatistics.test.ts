/*
 * Checks the challenge figures in two ways: direct calls on hand-made lists, and listening reports
 * applied to a challenge page held in the client cache. The cache tests write a page, report on
 * one item, then read back the page and the completion list, which covers the path from item to
 * challenge progress to announcement. They share one cache, emptied before each of them. They also
 * rely on items with the same type name and id being a single cached entity, whichever challenges
 * hold them.
 */
import { GET_BOOK_BYTES_CHALLENGES } from '../graphql/queries/collectionQueries';
import { graphQLClient } from '../services/graphQLClient';
import { fillSelection } from '../../test/fixtures/fillSelection';
import { GET_CHALLENGES_DATA } from './cacheRecords';
import {
  getChallengeData,
  getCurrentFilteredChallengeList,
  updateLeaveTimeOfChallengeData,
  updateOverAllProgressOfChallenges,
  writeCompletedChallengeListQuery,
} from './challengeStatistics';

const { client } = graphQLClient;
const USER = 7;
/**
 * Has to stay equal to what `challengePageVariables(7)` returns, because the cache keeps results
 * apart by their arguments. With another page size the report would find no list and return
 * without changing anything.
 */
const VARIABLES = { user_id: USER, isChallenge: true, page: 1, perPage: 10 };

/**
 * The default id comes from the progress, such as `c40` or `cnull`, so challenges with equal
 * progress need explicit ids to stay distinct.
 */
const enrolled = (progress: number | null, id = `c${String(progress)}`) => ({
  __typename: 'BookBytesCollection',
  id,
  isEnrolled: true,
  overall_progress: progress,
});

describe('statistics', () => {
  // Counts and percentages are ordered not started, in progress, completed. With null, 50 and 100
  // each share is 33.33: the outer two round to 33 and in progress takes the remainder, 34. With
  // NaN, '50' and 50 the first two are not finite numbers, so not started gets 67 and 33 remain.
  test.each`
    label                                                   | progress                         | counts       | percentages
    ${'null, null, 40, 100, 100'}                           | ${[null, null, 40, 100, 100]}    | ${[2, 1, 2]} | ${[40, 20, 40]}
    ${'one of each'}                                        | ${[null, 50, 100]}               | ${[1, 1, 1]} | ${[33, 34, 33]}
    ${'0 % counts as not started'}                          | ${[0, 0, 50, 100]}               | ${[2, 1, 1]} | ${[50, 25, 25]}
    ${'all at 100 %'}                                       | ${[100, 100]}                    | ${[0, 0, 2]} | ${[0, 0, 100]}
    ${'two shares rounded up, none left'}                   | ${[null, ...Array(7).fill(100)]} | ${[1, 0, 7]} | ${[13, 0, 88]}
    ${'nothing enrolled: nothing divided'}                  | ${[]}                            | ${[0, 0, 0]} | ${[0, 0, 0]}
    ${'a progress that is no number counts as not started'} | ${[NaN, '50', 50]}               | ${[2, 1, 0]} | ${[67, 33, 0]}
  `('$label', ({ progress, counts, percentages }) => {
    // The extra challenge at 100 is not enrolled; if it slipped into the statistics, the total and
    // the completed count would both be one too high.
    const list = [
      ...progress.map((value: number | null, index: number) => enrolled(value, `c${index}`)),
      { ...enrolled(100, 'other'), isEnrolled: false },
    ];
    const stats = getChallengeData({ collectionData: list });
    expect(stats.totalChallenge).toBe(progress.length);
    expect([
      stats.notStartedChallenge,
      stats.inProgressChallenges,
      stats.completedChallenges,
    ]).toEqual(counts);
    expect([
      stats.notStartedChallengePercentage,
      stats.inProgressChallengesPercentage,
      stats.completedChallengesPercentage,
    ]).toEqual(percentages);
    // Every enrolled challenge sits in exactly one status list.
    expect(
      stats.notStartedChallengeList!.length +
        stats.inProgressChallengesList!.length +
        stats.completedChallengesList!.length,
    ).toBe(stats.totalChallenge);
  });

  // The result is an empty object rather than zeros, so a caller can tell an absent list from one
  // with nothing enrolled.
  test('an absent list gives absent statistics', () => {
    expect(getChallengeData({ collectionData: undefined }).totalChallenge).toBeUndefined();
  });

  test.each`
    name             | ids
    ${'All'}         | ${['a', 'b']}
    ${'Not Started'} | ${['a']}
    ${'Completed'}   | ${['b']}
    ${'In Progress'} | ${[]}
    ${'Someday'}     | ${['a', 'b', 'x']}
    ${undefined}     | ${['a', 'b', 'x']}
  `('filter $name', ({ name, ids }) => {
    // `x` is at 40 but not enrolled, so 'In Progress' gives an empty list, and that empty list
    // counts as an answer. Only an unknown or missing filter name falls back to the list as given,
    // with `x` in it.
    const list = [
      enrolled(0, 'a'),
      enrolled(100, 'b'),
      { ...enrolled(40, 'x'), isEnrolled: false },
    ];
    const shown = getCurrentFilteredChallengeList({
      challengesList: list,
      selectedItem: name === undefined ? undefined : { name },
    });
    expect(shown!.map((challenge) => challenge.id)).toEqual(ids);
  });
});

// Both item lists are counted together: one finished of 2 + 1 items is 33.33, rounded to 33. It
// replaces the 40 the challenge came with, so recomputed progress can also fall.
test.each([
  ['with empty item lists keeps what it has', { book_bite: [], podcast: [] }, 40],
  ['with absent item lists keeps what it has', { book_bite: null, podcast: undefined }, 40],
  [
    'with one of three items finished',
    {
      book_bite: [{ completed_on: '1' }, { completed_on: null }],
      podcast: [{ completed_on: null }],
    },
    33,
  ],
  [
    'with every item finished',
    { book_bite: [{ completed_on: '1' }], podcast: [{ completed_on: '2' }] },
    100,
  ],
])('a challenge %s: progress %s', (_case, items, progress) => {
  const { updatedProgressChallengeList } = updateOverAllProgressOfChallenges({
    challengesList: [{ ...enrolled(40, 'c'), ...items } as never],
  });
  expect(updatedProgressChallengeList?.map((c) => c.overall_progress)).toEqual([progress]);
});

describe('a listening report on the cached challenges', () => {
  const bookBite = (id: string, completed_on: unknown = null) => ({
    __typename: 'Bookbite',
    id,
    leave_time: 0,
    completed_on,
  });
  const podcast = (id: string) => ({
    __typename: 'Podcast',
    id,
    leave_time: 0,
    completed_on: null,
  });

  // `b2` sits in both challenges, so one report can move two of them, and `b9` starts finished, so
  // `c2` already has one of its two items done. Both challenges start with progress null, which
  // makes the first recomputation visible.
  function writePage() {
    client.writeQuery({
      query: GET_BOOK_BYTES_CHALLENGES,
      variables: VARIABLES,
      data: fillSelection(GET_BOOK_BYTES_CHALLENGES, {
        getCollection: {
          __typename: 'CollectionList',
          count: 2,
          Meta: { __typename: 'Meta', total: 2 },
          bookbytesCollection: [
            {
              ...enrolled(null, 'c1'),
              book_bite: [bookBite('b1'), bookBite('b2')],
              podcast: [podcast('p1')],
            },
            {
              ...enrolled(null, 'c2'),
              book_bite: [bookBite('b2'), bookBite('b9', '2024-01-02')],
              podcast: [],
            },
          ],
        },
      }),
    });
  }
  // Throws when no page is cached, so `writePage` has to run first.
  const page = () =>
    client.readQuery<{
      getCollection: {
        bookbytesCollection: {
          id: string;
          overall_progress: number | null;
          book_bite: { id: string; leave_time: number; completed_on: unknown }[];
        }[];
      };
    }>({ query: GET_BOOK_BYTES_CHALLENGES, variables: VARIABLES })!.getCollection
      .bookbytesCollection;
  // Undefined means no completion list was ever written, unlike the empty list that a report
  // without new completions writes.
  const announced = () =>
    client
      .readQuery<{ getCompletedChallenges: { data: { id: string }[] } }>({
        query: GET_CHALLENGES_DATA,
      })
      ?.getCompletedChallenges.data.map((challenge) => challenge.id);

  beforeEach(() => client.cache.reset());

  test('progress rises to 100 % and the challenge is announced once', () => {
    writePage();
    updateLeaveTimeOfChallengeData({ user_id: USER, media_id: 'b1', completed_on: true });
    // `c1` has one of three items finished, giving 33. `c2` does not hold `b1` but is recomputed
    // too: `b9` is one of two, giving 50.
    expect(page().map((c) => c.overall_progress)).toEqual([33, 50]);
    expect(announced()).toEqual([]);

    updateLeaveTimeOfChallengeData({ user_id: USER, media_id: 'b2', completed_on: true });
    // b2 sits in both challenges: c2 is now complete as well.
    expect(page().map((c) => c.overall_progress)).toEqual([67, 100]);
    expect(announced()).toEqual(['c2']);

    updateLeaveTimeOfChallengeData({ user_id: USER, media_id: 'p1', completed_on: true });
    expect(page()[0].overall_progress).toBe(100);
    // New completions are found against the page as read before the patch. `c2` was already at 100
    // there, so the new list holds `c1` alone and replaces the previous one.
    expect(announced()).toEqual(['c1']);

    // On a repeated report `c1` is at 100 both before and after, so nothing is new and the list
    // becomes empty instead of keeping `c1`.
    updateLeaveTimeOfChallengeData({ user_id: USER, media_id: 'p1', completed_on: true });
    expect(announced()).toEqual([]);
  });

  test('a completion keeps a date the item already has', () => {
    writePage();
    // `true` only says that the item is finished and carries no date, so it must not overwrite the
    // stored one.
    updateLeaveTimeOfChallengeData({ user_id: USER, media_id: 'b9', completed_on: true });
    expect(page()[1].book_bite[1].completed_on).toBe('2024-01-02');
  });

  test('a leave time moves only that item, and every challenge is recomputed', () => {
    writePage();
    // Without `completed_on` the report takes the leave-time branch. The new time shows up in both
    // challenges because they hold the same `b2`.
    updateLeaveTimeOfChallengeData({ user_id: USER, media_id: 'b2', leave_time: 120 });
    expect(page().map((c) => c.book_bite.map((item) => item.leave_time))).toEqual([
      [0, 120],
      [120, 0],
    ]);
    expect(page().map((c) => c.book_bite.map((item) => item.completed_on))).toEqual([
      [null, null],
      [null, '2024-01-02'],
    ]);
    // No item was finished by this report, yet both challenges leave null: 0 of 3 gives 0 and 1 of
    // 2 gives 50.
    expect(page().map((c) => c.overall_progress)).toEqual([0, 50]);
  });

  test('listening again to a finished item keeps it finished and the challenge where it was', () => {
    writePage();
    // Only `leave_time` is replaced, so `b9` still counts as finished and `c2` comes out at 1 of
    // 2, which is 50.
    updateLeaveTimeOfChallengeData({ user_id: USER, media_id: 'b9', leave_time: 30 });
    expect(page()[1].book_bite[1]).toMatchObject({ leave_time: 30, completed_on: '2024-01-02' });
    expect(page().map((c) => c.overall_progress)).toEqual([0, 50]);
  });

  test('without a cached challenge list nothing is written', () => {
    // Puts a completion list in the cache but no challenge page. The report has to return before
    // its last step, which would replace `kept` with an empty list.
    writeCompletedChallengeListQuery({ completedList: [enrolled(100, 'kept')] });
    updateLeaveTimeOfChallengeData({ user_id: USER, media_id: 'b1', completed_on: true });
    expect(announced()).toEqual(['kept']);
  });
});
