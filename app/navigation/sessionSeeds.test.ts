/*
 * Checks which local writers a session start calls, with which arguments and in what order, for a
 * member, a guest and a change of user. The writers of `../utils` are replaced by recorders that
 * push into one shared list, while a test client keeps the GraphQL operations sent to it. What is
 * compared before a flush was written synchronously by the mount effect; what is compared after it
 * came through a promise.
 */
import { renderHook } from '@testing-library/react-native';

import { createTestClient } from '../../test/graphqlHarness';
import { useSessionSeeds } from './sessionSeeds';

// Every writer records its name and arguments, in the order called.
const mockCalls: [string, unknown[]][] = [];
// Jest lifts this call above the imports, and it accepts the outer variable in the factory because
// its name starts with `mock`. The list is read only when a writer runs, by which time it is
// initialised.
jest.mock('../utils', () => {
  const names = [
    'getMyPlaylist',
    'writePlayListAndHistoryListData',
    'writeCategoryBookBiteData',
    'writeCompletedChallengeListQuery',
    'writeInitialDownloadingStates',
    'updateLatestBookBiteLocal',
    'updateFeaturedBookBiteLocal',
    'updateVerticalFilterLocal',
    'updateNewBookBitesLatestLocal',
    'updateChallengesDataLocal',
    'updateCollectionsDataLocal',
    'updateAudioBookDetailLocal',
    'updateEcourseDetailLocal',
    'writeInitialAudioBookList',
    'updateRecommendedBookBiteLocal',
    'updateLocalLikeState',
    'updateShowAskQuestion',
    'writeLocalPodcastState',
  ];
  // The seeds chain `.then` or `.catch` on these two results, so they must be promises; the other
  // writers return undefined.
  const answers: Record<string, unknown> = {
    getMyPlaylist: Promise.resolve([{ id: 3 }]),
    writeInitialDownloadingStates: Promise.resolve(),
  };
  return Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) => {
        mockCalls.push([name, args]);
        return answers[name];
      },
    ]),
  );
});

const EMPTIED: [string, unknown[]][] = [
  ['writeCategoryBookBiteData', []],
  ['writeCompletedChallengeListQuery', [{ completedList: [] }]],
  ['writeInitialDownloadingStates', []],
  ['updateLatestBookBiteLocal', []],
  ['updateFeaturedBookBiteLocal', []],
  ['updateVerticalFilterLocal', []],
  ['updateNewBookBitesLatestLocal', []],
  ['updateChallengesDataLocal', []],
  ['updateCollectionsDataLocal', []],
  ['updateAudioBookDetailLocal', []],
  ['updateEcourseDetailLocal', []],
];
const AFTER_AUDIOBOOKS: [string, unknown[]][] = [
  ['updateRecommendedBookBiteLocal', []],
  ['updateLocalLikeState', []],
  ['updateShowAskQuestion', [{}]],
  ['writeLocalPodcastState', [{}]],
];
/**
 * The user id reaches just one of the writers; a guest's is passed on as null.
 */
const seedsFor = (userId: number | null): [string, unknown[]][] => [
  ...EMPTIED,
  ['writeInitialAudioBookList', [{ user_id: userId }]],
  ...AFTER_AUDIOBOOKS,
];

/**
 * A timer of zero fires after the pending microtasks, so promise chains that are already resolved
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this very array.
  mockCalls.length = 0;
});

test('a member: the server playlist is fetched, then the records are written in order', async () => {
  const server = createTestClient(() => ({ data: { getPlayList: { data: [] } } }));
  renderHook(() => useSessionSeeds(42));

  // The exact match also shows that a member's device playlist is not read.
  expect(mockCalls).toEqual(seedsFor(42));
  await flush();
  expect(server.sent.map((op) => [op.operationName, op.variables])).toEqual([
    ['getPlayList', { user_id: 42 }],
  ]);
});

test('a guest: the device playlist is mirrored once read, after the synchronous seeds', async () => {
  const server = createTestClient(() => ({ data: null }));
  renderHook(() => useSessionSeeds(null));

  // The read is started first, but its `then` has to wait for a microtask, so the playlist write
  // is not in the list yet.
  expect(mockCalls).toEqual([['getMyPlaylist', []], ...seedsFor(null)]);
  await flush();
  expect(mockCalls.at(-1)).toEqual(['writePlayListAndHistoryListData', [{ list: [{ id: 3 }] }]]);
  expect(server.sent).toEqual([]);
});

test('the seeds run again for another user, and only then', async () => {
  createTestClient(() => ({ data: { getPlayList: { data: [] } } }));
  const { rerender } = renderHook(
    ({ id }: { id: number | null | undefined }) => useSessionSeeds(id),
    {
      initialProps: { id: undefined as number | null | undefined },
    },
  );
  await flush();
  // 18 calls for the first run: the playlist read, the 16 seeds and the playlist write.
  const first = mockCalls.length;

  // A user id not yet read and none are the same user.
  rerender({ id: null });
  // The hook turns undefined into null, so the effect's dependency has not changed.
  expect(mockCalls).toHaveLength(first);
  rerender({ id: 7 });
  expect(mockCalls.slice(first)).toEqual(seedsFor(7));
});
