/*
 * Runs the mutation hooks against a scripted Apollo client and checks what they send, what ends up
 * in the cache and what the member is told. A test calls `setUp`, which replaces the shared
 * `script` and `harness`, and then `render`, which mounts a hook under that client. Operations are
 * answered by the script entry of the same name. `setUp` has to come before any cache write or
 * render, because both go to the client it creates.
 */
import { ServerError } from '@apollo/client/errors';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  createTestClient,
  providersFor,
  watchToasts,
  type Answer,
  type SentOperation,
} from '../../../test/graphqlHarness';
import { Mixpanel } from '../../services/Mixpanel';
import { updateUserId } from '../../utils/audioPlayerStates';
import { SIGN_IN_PROMPT } from '../../utils/cacheRecords';
import { updateLocalLikeState } from '../../utils/localCacheWriters';
import { LOCAL_LIKE_STATE } from '../mutations';
import { GET_PLAY_LIST } from '../queries';
import {
  useAddOrRemoveLike,
  useAddOrUpdatePlaylistRecord,
  useDeleteMediaRecord,
  useHistoryList,
  useUpdateMediaRecords,
} from './index';
import type { SendOptions } from './sendFunctions';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
let mockStopNewPodcast = false;
jest.mock('../../platform/remoteConfig', () => ({
  remoteConfig: {
    setDefaults: async () => undefined,
    fetch: async () => undefined,
    activate: async () => true,
    // The flag is read when `asBoolean` is called, so a test can flip it after the module has been
    // mocked. Any other key answers false.
    getValue: (key: string) => ({
      asString: () => '',
      asBoolean: () => key === 'stop_new_podcast' && mockStopNewPodcast,
    }),
  },
}));

/**
 * Keyed by operation name, which `setUp` looks up for each operation the client sends.
 */
type Script = Record<string, (op: SentOperation) => Answer>;

const result = (root: string, success: string) => ({
  data: { [root]: { __typename: 'MutationResult', success, rows_effected: 1 } },
});
/**
 * `list` names the field that holds the rows, since the audiobook favourites answer uses
 * `audiobooks` where the others use `data`.
 */
const emptyPage = (root: string, list = 'data') => ({
  data: { [root]: { __typename: 'Page', [list]: [], Meta: null } },
});
/**
 * `id` and `media_id` are separate so that two entries can hold the same medium. The fields
 * without a use in the tests are filled in as null or fixed values because Apollo's `readQuery`
 * gives null when a selected field is missing from the cache.
 */
const entry = (id: string, media_id: string) => ({
  __typename: 'PlaylistEntry',
  id,
  media_id,
  media_type: 3,
  media_record_id: null,
  title: `Entry ${id}`,
  audio: null,
  author_name: null,
  author_image: null,
  author_image_webp: null,
  leave_time: 0,
  duration: '00:10:00',
  priority: 1,
  completed_on: null,
  likedId: null,
});

let script: Script;
let harness: ReturnType<typeof createTestClient>;

/**
 * `extra` is spread last, so a test's own answer replaces the empty default page of the same name.
 */
function setUp(extra: Script = {}) {
  script = {
    getLikedBookBytes: () => emptyPage('getLikedBookBytes'),
    getLikedPodcasts: () => emptyPage('getLikedPodcasts'),
    getAudioBooksUserLiked: () => emptyPage('getAudioBooksUserLiked', 'audiobooks'),
    getPlayList: () => emptyPage('getPlayList'),
    getPlayListHistory: () => emptyPage('getPlayListHistory'),
    ...extra,
  };
  harness = createTestClient((op) => {
    const answer = script[op.operationName ?? ''];
    // An operation without a script entry fails like a network error that carries its name, rather
    // than hanging.
    return answer ? answer(op) : new Error(`unexpected ${op.operationName}`);
  });
  // The player record holds the member id the history move sends.
  updateUserId(7);
}

/**
 * Passing null renders the hook for a guest; the default 7 equals the id `setUp` puts in the
 * player record.
 */
function render<T>(hook: () => T, userId: number | null = 7) {
  return renderHook(hook, { wrapper: providersFor(harness.client, { userId }) });
}

/**
 * Lets a test decide when an answer arrives. The promise executor runs synchronously, so `resolve`
 * is already assigned when the object is returned.
 */
function deferred() {
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise: promise as unknown as Answer, resolve };
}

/**
 * Reads `harness` at call time, so it follows the client of the running test.
 */
const sentNamed = (name: string) => harness.sent.filter((op) => op.operationName === name);

// Undoes the spies and the podcast switch, which would otherwise carry over into the next test.
beforeEach(() => {
  jest.restoreAllMocks();
  mockStopNewPodcast = false;
});

describe('adding to the server playlist', () => {
  test('a success toasts the server text once and fetches the first playlist page again', async () => {
    const toasts = watchToasts();
    setUp({
      addOrUpdatePlayListRecord: () => result('addOrUpdatePlayListRecord', 'Added to playlist'),
      getPlayList: () => ({
        data: { getPlayList: { __typename: 'PlaylistPage', data: [entry('1', '42')], Meta: null } },
      }),
    });
    const { result: hook } = render(() => useAddOrUpdatePlaylistRecord());
    await act(async () => {
      await hook.current.addToUserPlayList({
        variables: { user_id: 7, playlist_arr: [{ media_id: '42', type: 3 }] },
      });
    });
    const variables = { page: 1, perPage: 10, user_id: 7, newPodcastApi: true };
    // Waits because the send may resolve before the refetched page has reached the cache.
    await waitFor(() =>
      expect(
        harness.client.readQuery<{ getPlayList: { data: { media_id: string }[] } }>({
          query: GET_PLAY_LIST,
          variables,
        })?.getPlayList.data,
      ).toEqual([expect.objectContaining({ media_id: '42' })]),
    );
    // Exactly one fetch is expected, with the variables of the cached page; the switch is off,
    // hence `newPodcastApi: true`.
    expect(sentNamed('getPlayList').map((op) => op.variables)).toEqual([variables]);
    expect(toasts()).toEqual(['Added to playlist']);
    expect(hook.current.mediaError).toBeUndefined();
  });

  // The member is told in the app's words; the server's own text (naming
  // fields and values) and the transport's stay in `mediaError`.
  test.each([
    [
      'GraphQL errors',
      () => ({ data: null, errors: [{ message: 'No medium [object Object] of type 1' }] }),
      'Something went wrong',
      'No medium [object Object] of type 1',
    ],
    [
      'a network failure',
      () => new Error('Network request failed'),
      'Something went wrong',
      'Network request failed',
    ],
    [
      'a 500 answer',
      () =>
        new ServerError('Response not successful: Received status code 500', {
          response: new Response('{}', { status: 500 }),
          bodyText: '{}',
        }),
      'Server is not available',
      'Response not successful: Received status code 500',
    ],
  ])('an answer with %s toasts the failure, never a success', async (_, answer, text, message) => {
    const toasts = watchToasts();
    setUp({ addOrUpdatePlayListRecord: answer });
    const { result: hook } = render(() => useAddOrUpdatePlaylistRecord());
    await act(async () => {
      // The send rejects on failure, so a caller has to handle it even though the toast is already
      // shown.
      await expect(
        hook.current.addToUserPlayList({ variables: { user_id: 7, playlist_arr: [] } }),
      ).rejects.toBeTruthy();
    });
    // Only the row with status 500 expects its own text; GraphQL errors and a plain network error
    // share the general one.
    expect(toasts()).toEqual([text]);
    expect(hook.current.mediaError).toBe(message);
    // A failed send must not trigger the playlist refetch.
    expect(sentNamed('getPlayList')).toEqual([]);
  });
});

test.each([
  [
    'a stored leave time',
    () => useUpdateMediaRecords().updateMediaRecord,
    'addOrUpdateUserMediaRecord',
    {
      data: {
        addOrUpdateUserMediaRecord: { __typename: 'MediaRecord', id: '3', leave_time: 40 },
      },
    },
    'uncompleteMediaList',
  ],
  [
    'a deleted progress record',
    () => useDeleteMediaRecord().deleteMediaRecord,
    'deleteMediaRecord',
    result('deleteMediaRecord', 'ok'),
    'uncompleteMediaList',
  ],
  [
    'an added history entry',
    () => useHistoryList().addAllToHistory,
    'addPlayListHistoryRecord',
    result('addPlayListHistoryRecord', 'ok'),
    'getPlayListHistory',
  ],
])(
  'after %s the first page of its list is fetched again, with the pages the caller adds',
  async (_, hook, mutation, answer, page) => {
    // The continue-listening answer is scripted for all rows; the history row relies on the
    // default `getPlayListHistory` page instead.
    setUp({
      [mutation]: () => answer,
      uncompleteMediaList: () => ({
        data: { uncompleteMediaList: { __typename: 'List', data: [], Meta: null } },
      }),
    });
    const { result: send } = render(hook as () => (options: SendOptions) => Promise<unknown>);
    // The caller's page uses `newPodcastApi: false` while the hook's own page uses true, so the
    // two refetches can't be mistaken for each other.
    const playlistPage = { page: 1, perPage: 10, user_id: 7, newPodcastApi: false };
    await act(async () => {
      await send.current({
        variables: {},
        refetchQueries: [{ query: GET_PLAY_LIST, variables: playlistPage }],
      });
    });
    // Three operations: the mutation, the hook's own first page and the page the caller added.
    await waitFor(() => expect(harness.sent).toHaveLength(3));
    expect(sentNamed(page).map((op) => op.variables)).toEqual([
      { page: 1, perPage: 10, user_id: 7, newPodcastApi: true },
    ]);
    expect(sentNamed('getPlayList').map((op) => op.variables)).toEqual([playlistPage]);
  },
);

describe('likes', () => {
  const podcast = { id: '99', type: 'Podcast', title: 'Episode', artist: 'Host' };

  test('liking a podcast refetches all three favourites lists and records the answer', async () => {
    setUp({ addOrRemoveLike: () => result('addOrRemoveLike', 'Liked') });
    // A like for another medium is stored first, to show that the answer for 99 is merged in and
    // doesn't replace the map.
    updateLocalLikeState({ '5': { like: true } });
    const event = jest.spyOn(Mixpanel, 'trackEvent');
    const { result: hook } = render(() => useAddOrRemoveLike());
    await act(async () => {
      await hook.current.handleLikeDisLike({ trackToPlay: podcast });
    });
    // Here the podcast type goes out as the string '3', whereas the playlist mutations send the
    // number 3.
    expect(sentNamed('addOrRemoveLike')[0].variables).toEqual({
      user_id: 7,
      media_id: '99',
      type: '3',
    });
    // `slice(1)` drops the mutation itself, and sorting keeps the check independent of the order
    // in which the lists are fetched.
    await waitFor(() =>
      expect(harness.names().slice(1).sort()).toEqual([
        'getAudioBooksUserLiked',
        'getLikedBookBytes',
        'getLikedPodcasts',
      ]),
    );
    expect(hook.current.likeList).toEqual({ '5': { like: true }, '99': { like: true } });
    expect(event).toHaveBeenCalledWith('Favorited tracks', {
      Title: 'Episode',
      Author: 'Host',
      Type: 'Podcast',
      Like: 'Liked',
    });
  });

  // The state follows the server's text in order of arrival, not of sending: the second toggle's
  // 'Liked' lands first, then the first toggle's 'Unliked', so 99 ends as not liked.
  test('of two quick toggles the answer that arrives last decides', async () => {
    const first = deferred();
    const second = deferred();
    const answers = [first, second];
    // `shift` hands the first send the first promise and the second send the second.
    setUp({ addOrRemoveLike: () => answers.shift()!.promise });
    updateLocalLikeState({});
    const { result: hook } = render(() => useAddOrRemoveLike());
    let both!: Promise<unknown>;
    act(() => {
      both = Promise.all([
        hook.current.handleLikeDisLike({ trackToPlay: podcast }),
        hook.current.handleLikeDisLike({ trackToPlay: podcast }),
      ]);
    });
    // Both sends must be on their way before either is answered, or the answers would not overlap.
    await waitFor(() => expect(sentNamed('addOrRemoveLike')).toHaveLength(2));
    await act(async () => {
      second.resolve(result('addOrRemoveLike', 'Liked'));
      // A timer turn lets the second answer be worked through before the first one is released.
      await new Promise((done) => setTimeout(done, 0));
      first.resolve(result('addOrRemoveLike', 'Unliked'));
      await both;
    });
    expect(hook.current.likeList).toEqual({ '99': { like: false } });
  });

  // The player record still holds id 7 here, so it is the null id from the providers that makes
  // this a guest.
  test('a guest’s like sends nothing and opens the sign-in prompt for its page', async () => {
    setUp();
    const { result: hook } = render(() => useAddOrRemoveLike('Home'), null);
    await act(async () => {
      await hook.current.handleLikeDisLike({ trackToPlay: podcast });
    });
    expect(sentNamed('addOrRemoveLike')).toEqual([]);
    expect(
      harness.client.readQuery<{ getSignInPrompt: unknown }>({ query: SIGN_IN_PROMPT })
        ?.getSignInPrompt,
    ).toMatchObject({ showSignInPrompt: true, pageName: 'Home' });
  });

  // Unlike adding to the playlist, a failed like resolves to undefined instead of rejecting.
  // Seeding 99 as liked would expose a toggle applied despite the error.
  test('a failed like changes nothing and sends no event', async () => {
    setUp({ addOrRemoveLike: () => ({ data: null, errors: [{ message: 'no' }] }) });
    updateLocalLikeState({ '99': { like: true } });
    const event = jest.spyOn(Mixpanel, 'trackEvent');
    const { result: hook } = render(() => useAddOrRemoveLike());
    await act(async () => {
      await expect(
        hook.current.handleLikeDisLike({ trackToPlay: podcast }),
      ).resolves.toBeUndefined();
    });
    expect(
      harness.client.readQuery<{ getLikesId: { data: unknown } }>({ query: LOCAL_LIKE_STATE })
        ?.getLikesId.data,
    ).toEqual({ '99': { like: true } });
    expect(event).not.toHaveBeenCalled();
  });
});

describe('moving a medium from the playlist to the history', () => {
  // Each value of the switch has its own cached first page, because the variables are part of the
  // cache key.
  const pageVariables = (newPodcastApi: boolean) => ({
    page: 1,
    perPage: 10,
    user_id: 7,
    newPodcastApi,
  });
  const writePage = (entries: ReturnType<typeof entry>[], newPodcastApi = true) =>
    harness.client.writeQuery({
      query: GET_PLAY_LIST,
      variables: pageVariables(newPodcastApi),
      data: { getPlayList: { __typename: 'PlaylistPage', data: entries, Meta: null } },
    });
  // Gives undefined when that page isn't cached.
  const pageIds = (newPodcastApi = true) =>
    harness.client
      .readQuery<{ getPlayList: { data: { id: string }[] } }>({
        query: GET_PLAY_LIST,
        variables: pageVariables(newPodcastApi),
      })
      ?.getPlayList.data.map((item) => item.id);

  // The move needs exactly one entry for the medium on the cached first page. Two matches, no
  // match and no page at all end alike: nothing is sent and `historyError` is set.
  test.each([
    ['is twice on the first page', [entry('1', '42'), entry('2', '42')]],
    ['is not on the first page', [entry('1', '41')]],
    ['has no cached first page', null],
  ])('a medium that %s is not sent', async (_, entries) => {
    // The mutation is scripted to succeed, so the refusal can come only from the hook.
    setUp({ addPlayListHistoryRecord: () => result('addPlayListHistoryRecord', 'ok') });
    if (entries) writePage(entries);
    const { result: hook } = render(() => useHistoryList());
    await act(async () => {
      await expect(hook.current.addToHistory('42')).resolves.toBeUndefined();
    });
    expect(harness.sent).toEqual([]);
    expect(hook.current.historyError).toBe('Something went wrong');
  });

  test('the page loses the entry once the server has answered, on the page of the podcast switch', async () => {
    mockStopNewPodcast = true;
    const answer = deferred();
    setUp({ addPlayListHistoryRecord: () => answer.promise });
    // Both pages get the same entries, so the later checks show which of them the move edits.
    writePage([entry('1', '41'), entry('2', '42')], false);
    writePage([entry('1', '41'), entry('2', '42')], true);
    const { result: hook } = render(() => useHistoryList());
    // The switch reaches the hook through the cache. Moving before it has arrived could pick the
    // page for `newPodcastApi: true`.
    await waitFor(() =>
      expect(harness.client.cache.extract()).toHaveProperty('ROOT_QUERY.enableNewPodcast'),
    );
    // An empty act flushes the pending render, so `hook.current` holds the function that knows the
    // switch.
    await act(async () => undefined);
    let moving!: Promise<void>;
    // Started without awaiting, since the answer is held back until the unchanged page has been
    // checked.
    act(() => {
      moving = hook.current.addToHistory('42');
    });
    await waitFor(() => expect(sentNamed('addPlayListHistoryRecord')).toHaveLength(1));
    expect(sentNamed('addPlayListHistoryRecord')[0].variables).toEqual({
      user_id: 7,
      playlist_history_arr: [{ media_id: '42', type: 3 }],
    });
    // Entry 2 is still there while the answer is pending, so the removal isn't optimistic.
    expect(pageIds(false)).toEqual(['1', '2']);
    await act(async () => {
      answer.resolve(result('addPlayListHistoryRecord', 'ok'));
      await moving;
    });
    expect(pageIds(false)).toEqual(['1']);
    expect(pageIds(true)).toEqual(['1', '2']);
    // The history refetch uses the same switch value as the edited page.
    await waitFor(() =>
      expect(sentNamed('getPlayListHistory').map((op) => op.variables)).toEqual([
        pageVariables(false),
      ]),
    );
  });

  // `addToHistory` resolves even when the send fails; the failure shows only in `historyError`,
  // here with the error's own message, and the history isn't fetched again.
  test('a refused move leaves the cached page as it was', async () => {
    setUp({ addPlayListHistoryRecord: () => new Error('offline') });
    writePage([entry('1', '42')]);
    const { result: hook } = render(() => useHistoryList());
    await act(async () => {
      await hook.current.addToHistory('42');
    });
    expect(pageIds()).toEqual(['1']);
    expect(hook.current.historyError).toBe('offline');
    expect(sentNamed('getPlayListHistory')).toEqual([]);
  });
});
