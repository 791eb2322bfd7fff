import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { createTestClient, watchToasts, type Responder } from '../../test/graphqlHarness';
import Icons from '../assets/Icons';
import { AppConstants } from '../constants/AppConstants';
import { ADD_OR_UPDATE_PLAY_LIST_RECORD } from '../graphql/mutations';
import { ADD_TO_HISTORY } from '../graphql/mutations/historyMutations';
import { GET_PLAY_LIST } from '../graphql/queries';
import { Mixpanel } from '../services/Mixpanel';
import {
  GET_DOWNLOAD_LIST,
  GET_HISTORY_STATE,
  GET_PLAYLIST_STATE,
  SIGN_IN_PROMPT,
} from './cacheRecords';
import { writeToDownloadList } from './localCacheWriters';
import {
  AddExistingTracksfromLocalStorageToServer,
  addToDownloadBookBiteslist,
  addToMyHistory,
  addToPlaylist,
  checkTrackIsInPlaylist,
  formateDurationFromType,
  getMyDownloadlist,
  getMyPlaylist,
  getMyPlaylistHistory,
  getServerPlaylistData,
  updatePlayList,
  updatePlayListData,
  writePlaylistData,
} from './playlistUtils';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using a variable from this file. The require below yields the same module instance, so files a
// test adds there are the ones the download code finds.
jest.mock('../platform/files', () => require('../../test/fakes/files'));

const fakeFiles: typeof import('../../test/fakes/files') = require('../../test/fakes/files');

const { PLAYLIST, PLAYLIST_HISTORY, DOWNLOADBOOKBITESLIST } = AppConstants;
/**
 * The helpers count a reply as accepted when it carries a data object and no errors; the values
 * inside are not looked at.
 */
const ok = {
  data: {
    addOrUpdatePlayListRecord: { __typename: 'MutationResult', success: 'Added', rows_effected: 1 },
  },
};

let respond: Responder;
let harness: ReturnType<typeof createTestClient>;

/**
 * Reads the raw store without the filtering the getters apply, so it shows what was really
 * written. A key that was never written gives null, which differs from a stored empty list.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Strings go in unchanged so that a test can store damaged text; other values are serialised
 * first.
 */
const store = (key: string, value: unknown) =>
  AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
const mirror = (query: typeof GET_PLAYLIST_STATE, root: string) =>
  (harness.client.readQuery<Record<string, { data: unknown }>>({ query }) ?? {})[root]?.data;
/**
 * A zero timer fires after the promise callbacks already queued, which lets writes and replies
 * that a helper left running finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The client is looked up when the function is called, so this one definition works with the
 * harness each test creates.
 */
const sendPlaylist = (options: { variables: Record<string, unknown> }) =>
  harness.client.mutate({ mutation: ADD_OR_UPDATE_PLAY_LIST_RECORD, ...options });
const sendHistory = (options: { variables: Record<string, unknown> }) =>
  harness.client.mutate({ mutation: ADD_TO_HISTORY, ...options });

beforeEach(async () => {
  await AsyncStorage.clear();
  respond = () => ok;
  // The arrow reads the variable on each operation, so a test can assign a new reply after the
  // client exists. Passing the function directly would fix the default reply.
  harness = createTestClient((op) => respond(op));
  // Also puts back a replaced Platform.OS, and removes the Mixpanel and fileExists spies so that
  // their calls and behaviour do not reach the next test.
  jest.restoreAllMocks();
});

describe('stored lists', () => {
  test.each([
    ['absent', null, []],
    ['not JSON', '[{"id":"1"', []],
    ['JSON that is not a list', '{"id":"1"}', []],
    ['a number', '5', []],
    [
      'a list with holes',
      '[{"id":"1","type":"Bookbite"},null,3,"x"]',
      [{ id: '1', type: 'Bookbite' }],
    ],
  ])('text that is %s reads as the list it can be', async (_, text, expected) => {
    for (const key of [PLAYLIST, PLAYLIST_HISTORY, DOWNLOADBOOKBITESLIST]) {
      // A null row leaves the key absent, which is a different case from storing the text "null".
      if (text !== null) await store(key, text);
    }
    await expect(getMyPlaylist()).resolves.toEqual(expected);
    await expect(getMyPlaylistHistory()).resolves.toEqual(expected);
    await expect(getMyDownloadlist()).resolves.toEqual(expected);
    // For the rows that read as empty, expected[0] is undefined, which is also what a failed
    // search returns.
    await expect(checkTrackIsInPlaylist('1')).resolves.toEqual({
      isInlist: expected[0],
      currentList: expected,
    });
  });

  test('entries that are no tracks are dropped when read, so they are neither shown nor uploaded', async () => {
    // The first five rows each break one rule: an object, empty or fractional id, then a missing
    // or non-text type. The second '5' is a repeat, and the first entry of an id wins, so Podcast
    // stays. The whole number 6 is a valid id, which leaves two of the eight rows.
    const corrupt = [
      { id: { nested: 1 }, type: 'Bookbite' },
      { id: '', type: 'Bookbite' },
      { id: 1.5, type: 'Bookbite' },
      { id: '3' },
      { id: '4', type: 7 },
      { id: '5', type: 'Podcast' },
      { id: '5', type: 'Bookbite' },
      { id: 6, type: 'Bookbite' },
    ];
    await store(PLAYLIST, corrupt);
    await store(PLAYLIST_HISTORY, corrupt);
    const kept = [
      { id: '5', type: 'Podcast' },
      { id: 6, type: 'Bookbite' },
    ];
    await expect(getMyPlaylist()).resolves.toEqual(kept);
    await expect(getMyPlaylistHistory()).resolves.toEqual(kept);

    // The upload reads through the same filter and turns ids into text, so the number 6 goes out
    // as '6'. Type names become numbers: Podcast is sent as 3 and Bookbite as 1.
    await AddExistingTracksfromLocalStorageToServer(9, sendPlaylist, sendHistory);
    expect(
      harness.sent.find((op) => op.operationName === 'addOrUpdatePlayListRecord')?.variables,
    ).toEqual({
      user_id: 9,
      playlist_arr: [
        { media_id: '5', type: 3 },
        { media_id: '6', type: 1 },
      ],
    });
  });

  test('ids compare exactly: a numeric id is not the same text', async () => {
    await store(PLAYLIST, [{ id: 7, type: 'Bookbite' }]);
    expect((await checkTrackIsInPlaylist('7')).isInlist).toBeUndefined();
    expect((await checkTrackIsInPlaylist(7)).isInlist).toEqual({ id: 7, type: 'Bookbite' });
    // A set skip flag returns before storage is read, so the list comes back empty although an
    // entry with id 7 is stored.
    expect(await checkTrackIsInPlaylist(7, true)).toEqual({ isInlist: undefined, currentList: [] });
  });
});

describe('moving to the history', () => {
  const a = { id: 'a', type: 'Bookbite' };
  const b = { id: 'b', type: 'Podcast' };

  // The columns after the title are the playlist and history before the move, then both after it.
  // In the last row 'a' is not in the playlist, so the helper returns before it touches either
  // list.
  test.each([
    ['a new entry joins the end of the history', [a, b], [b], [b], [b, a]],
    ['an entry already in the history is not added twice', [a, b], [a], [b], [a]],
    ['an id not in the playlist changes nothing', [b], [a], [b], [a]],
  ])('%s', async (_, playlist, history, playlistAfter, historyAfter) => {
    await store(PLAYLIST, playlist);
    await store(PLAYLIST_HISTORY, history);
    await addToMyHistory('a');
    // The history write is awaited by the helper but the playlist write is only started, so the
    // stored playlist may lag behind the returned promise.
    await flush();
    expect(await stored(PLAYLIST)).toEqual(playlistAfter);
    expect(await stored(PLAYLIST_HISTORY)).toEqual(historyAfter);
  });

  // No flush is needed here: both mirrors are written before the helper's promise resolves,
  // whether or not the playlist text has reached storage.
  test('the mirrors follow the stored lists', async () => {
    await store(PLAYLIST, [a, b]);
    await addToMyHistory('a');
    expect(mirror(GET_PLAYLIST_STATE, 'getPlayListState')).toEqual([b]);
    expect(mirror(GET_HISTORY_STATE, 'getHistoryListState')).toEqual([a]);
  });
});

describe('downloads', () => {
  const at = (name: string) => `${fakeFiles.DOCUMENTS}${name}`;
  const first = {
    id: '1',
    title: 'First',
    url: at('First-1.mp3'),
    __typename: 'DOWNLOADBOOKBITESLIST',
  } as const;
  const track = { id: '2', title: 'Second', url: at('Second-2.mp3'), type: 'Bookbite' };
  /** An entry as the store keeps it: by its file's name in the documents folder. */
  const asStored = <T extends { url: string }>(entry: T) => ({
    ...entry,
    url: entry.url.slice(fakeFiles.DOCUMENTS.length),
  });

  beforeEach(() => fakeFiles.resetFiles());

  // With nothing cached, the helper has to start from the stored list; starting from an empty one
  // would overwrite the earlier download. The store ends up with bare file names, while the cached
  // copy holds full locations.
  test('before the cached list is loaded, a new download joins the stored list instead of replacing it', async () => {
    const toasts = watchToasts();
    await store(DOWNLOADBOOKBITESLIST, [asStored(first)]);
    await expect(addToDownloadBookBiteslist(track, '4 Min')).resolves.toBe(true);
    const expected = [first, { ...track, __typename: 'DOWNLOADBOOKBITESLIST', duration: '4 Min' }];
    expect(await stored(DOWNLOADBOOKBITESLIST)).toEqual(expected.map(asStored));
    expect(
      harness.client.readQuery<{ getDownloadList: { downloadList: unknown } }>({
        query: GET_DOWNLOAD_LIST,
      })?.getDownloadList.downloadList,
    ).toEqual(expected);
    expect(toasts()).toEqual(['Added to your download list']);
  });

  // Download ids are compared loosely, unlike playlist ids, so a listed 2 matches the track's '2'.
  test.each([
    ['in the cached list', true, '2'],
    ['in the stored list while nothing is cached', false, '2'],
    ['listed under its id as a number', true, 2],
  ])('a track already %s is only announced', async (_, cached, listedId) => {
    const toasts = watchToasts();
    const listed = { ...first, id: listedId };
    // This writes the cache only, so the store must still be null at the end: a duplicate returns
    // before anything is saved.
    if (cached) writeToDownloadList([listed] as never);
    else await store(DOWNLOADBOOKBITESLIST, [asStored(listed)]);
    await expect(addToDownloadBookBiteslist(track, '4 Min')).resolves.toBe(false);
    expect(toasts()).toEqual(['Already in your download list']);
    expect(await stored(DOWNLOADBOOKBITESLIST)).toEqual(cached ? null : [asStored(listed)]);
  });

  // All three forms reduce to the same file name, with %20 decoded to a space, and are then joined
  // to the current documents folder.
  test.each([
    ['its name in the folder', 'Deep Work-42.mp3'],
    [
      'the full path of an earlier iOS install, whose folder has moved since',
      '/var/mobile/Containers/Data/Application/0A1B/Documents/Deep Work-42.mp3',
    ],
    ['an Android file address', 'file:///data/user/0/club.quillora/files/Deep%20Work-42.mp3'],
  ])('a download stored by %s plays from this install’s folder', async (_case, storedUrl) => {
    // The file has to exist, or the entry would be dropped as gone and the address never compared.
    fakeFiles.files.set(at('Deep Work-42.mp3'), 'audio');
    await store(DOWNLOADBOOKBITESLIST, [{ id: '42', url: storedUrl }]);
    expect(await getMyDownloadlist()).toEqual([{ id: '42', url: at('Deep Work-42.mp3') }]);
  });

  test.each(['android', 'ios', 'web'] as const)(
    'on %s, entries whose file is gone or that have no id are dropped, in order; the store keeps its text',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const list = [
        { id: '1', url: '1.mp3' },
        { id: '2', url: 'gone.mp3' },
        { url: '3.mp3' },
        { id: '4', url: 'unreadable.mp3' },
        { id: '5', url: '5.mp3' },
      ];
      await store(DOWNLOADBOOKBITESLIST, list);
      // 3.mp3 is present on purpose: its entry can then be dropped only for lacking an id. 2 is
      // dropped because its file is missing.
      for (const name of ['1.mp3', '3.mp3', '5.mp3']) fakeFiles.files.set(at(name), 'audio');
      // A check that throws counts as present, so entry 4 is kept; a failing file system must not
      // empty the list. The spy replaces the whole function, so it repeats the normal lookup for
      // the other names.
      jest.spyOn(fakeFiles, 'fileExists').mockImplementation(async (location) => {
        if (location.includes('unreadable')) throw new Error('no answer');
        return fakeFiles.files.has(location);
      });
      expect((await getMyDownloadlist()).map((entry) => entry.id)).toEqual(['1', '4', '5']);
      expect(await stored(DOWNLOADBOOKBITESLIST)).toEqual(list);
    },
  );
});

describe('the server playlist', () => {
  // The second add of '5' returns early, and removing '6' filters out nothing. The list is cached
  // per user id, so user 8 still reads as empty.
  test('the cached id list holds an id once, and removing an absent id changes nothing', () => {
    expect(getServerPlaylistData({ userId: 9 })).toEqual([]);
    updatePlayListData({ id: '5', userId: 9, addToList: true });
    updatePlayListData({ id: '5', userId: 9, addToList: true });
    updatePlayListData({ id: '6', userId: 9, addToList: false });
    expect(getServerPlaylistData({ userId: 9 }).map((entry) => entry.media_id)).toEqual(['5']);
    expect(getServerPlaylistData({ userId: 8 })).toEqual([]);
  });

  test('removing an entry edits the first page read with the podcast switch as given', () => {
    // Apollo's readQuery gives null when a selected field is missing, so the entries spell out
    // their empty fields too. The media_id differs from the id, which shows that removal goes by
    // the entry's own id.
    const page = (ids: string[]) => ({
      getPlayList: {
        __typename: 'PlaylistPage',
        Meta: null,
        data: ids.map((id) => ({
          __typename: 'PlaylistEntry',
          id,
          media_id: `m${id}`,
          media_type: 1,
          media_record_id: null,
          title: id,
          audio: null,
          author_name: null,
          author_image: null,
          author_image_webp: null,
          leave_time: 0,
          duration: 1000,
          priority: 1,
          completed_on: null,
          likedId: null,
        })),
      },
    });
    // These must equal the variables the helper builds, since Apollo caches a page per set of
    // arguments. A different perPage would address another page and the removal would find
    // nothing.
    const vars = (newPodcastApi: boolean) => ({ page: 1, perPage: 10, user_id: 9, newPodcastApi });
    const ids = (newPodcastApi: boolean) =>
      harness.client
        .readQuery<{ getPlayList: { data: { id: string }[] } }>({
          query: GET_PLAY_LIST,
          variables: vars(newPodcastApi),
        })
        ?.getPlayList.data.map((entry) => entry.id);
    harness.client.writeQuery({
      query: GET_PLAY_LIST,
      variables: vars(true),
      data: page(['1', '2']),
    });
    harness.client.writeQuery({
      query: GET_PLAY_LIST,
      variables: vars(false),
      data: page(['1', '2']),
    });

    // Without the third argument newPodcastApi is true, so only that page loses '1'. Passing true
    // below flips it to false, and the other page goes from '1', '2' to '1'.
    updatePlayList('1', 9);
    expect(ids(true)).toEqual(['2']);
    expect(ids(false)).toEqual(['1', '2']);
    updatePlayList('2', 9, true);
    expect(ids(false)).toEqual(['1']);
    // User 10 has no cached page, in which case the helper returns without writing.
    expect(() => updatePlayList('1', 10)).not.toThrow();
  });
});

describe('adding to the playlist', () => {
  const trackToPlay = { id: '42', title: 'Deep Work', type: 'Podcast' };
  const base = { trackToPlay, duration: '12 min', pageName: 'Home', pageSection: 'Latest' };

  // The extra values are spread last, so a test can override any default. The promise is returned
  // unawaited, which lets a test look at the state before the server replies.
  function run(extra: Partial<Parameters<typeof addToPlaylist>[0]>) {
    const setIcon = jest.fn();
    const event = jest.spyOn(Mixpanel, 'trackEvent');
    const done = addToPlaylist({
      ...base,
      addToUserPlayList: sendPlaylist,
      setAddToPlaylistIcon: setIcon,
      ...extra,
    });
    return { setIcon, event, done };
  }

  test.each([
    ['a single add shows the toast', false, ['Already in your playlist']],
    ['a bulk add stays silent', true, []],
  ])('an item already listed sends nothing: %s', async (_, isAddFilteredList, shown) => {
    const toasts = watchToasts();
    writePlaylistData({ userId: 9, data: [{ media_id: '42' }] });
    const { event, done } = run({ userId: 9, isAddFilteredList });
    await done;
    await flush();
    expect(toasts()).toEqual(shown);
    expect(event).not.toHaveBeenCalled();
    expect(harness.sent).toEqual([]);
  });

  // A null user skips the server branch but still reaches the event call; only an already listed
  // track returns before it.
  test('a guest gets the sign-in prompt and the event, and no list changes', async () => {
    const { event, done } = run({ userId: null });
    await done;
    expect(
      harness.client.readQuery<{ getSignInPrompt: Record<string, unknown> }>({
        query: SIGN_IN_PROMPT,
      })?.getSignInPrompt,
    ).toMatchObject({ showSignInPrompt: true, pageName: 'Home' });
    expect(event).toHaveBeenCalledWith('Add to Play List', {
      'Track Name': 'Deep Work',
      Category: 'Podcast',
      'Page name': 'Home',
      'Page Section': 'Latest',
    });
    expect(harness.sent).toEqual([]);
    expect(await getMyPlaylist()).toEqual([]);
  });

  test('an accepted add is marked at once and stays marked', async () => {
    let answer!: (value: typeof ok) => void;
    // The reply is held back until the test calls answer, so the checks before that point see the
    // state while the request is still open.
    respond = () => new Promise((resolve) => (answer = resolve));
    const { setIcon, done } = run({ userId: 9 });
    await done;
    expect(getServerPlaylistData({ userId: 9 }).map((entry) => entry.media_id)).toEqual(['42']);
    expect(setIcon).toHaveBeenLastCalledWith(Icons.addYellow);
    await flush();
    expect(harness.sent[0].variables).toEqual({
      user_id: 9,
      playlist_arr: [{ media_id: '42', type: 3 }],
    });
    answer(ok);
    await flush();
    expect(getServerPlaylistData({ userId: 9 }).map((entry) => entry.media_id)).toEqual(['42']);
    // Acceptance changes nothing further: the yellow icon was set before sending, and only a
    // refusal sets an icon again.
    expect(setIcon).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a network failure', () => new Error('offline')],
    ['an answer with GraphQL errors', () => ({ data: null, errors: [{ message: 'refused' }] })],
  ])('an add the server refuses through %s is taken back', async (_, answer) => {
    respond = answer;
    // The entry '7' was there before the add, so the rollback must remove '42' alone and not reset
    // the list.
    writePlaylistData({ userId: 9, data: [{ media_id: '7' }] });
    const { setIcon, done } = run({ userId: 9 });
    await done;
    // The rollback runs after addToPlaylist has already resolved, so the test gives it two timer
    // turns before checking.
    await flush();
    await flush();
    expect(getServerPlaylistData({ userId: 9 }).map((entry) => entry.media_id)).toEqual(['7']);
    expect(setIcon.mock.calls).toEqual([[Icons.addYellow], [Icons.addBlack]]);
  });
});

describe('upload after sign-in', () => {
  const kept = [
    { id: 11, type: 'Bookbite' },
    { id: '12', type: 'Podcast' },
  ];
  const historyOk = {
    data: {
      addPlayListHistoryRecord: { __typename: 'MutationResult', success: 'ok', rows_effected: 1 },
    },
  };

  test.each([
    [
      'both lists',
      kept,
      kept.slice(0, 1),
      ['addOrUpdatePlayListRecord', 'addPlayListHistoryRecord'],
    ],
    ['only the history when the playlist is empty', [], kept, ['addPlayListHistoryRecord']],
    ['nothing when both are empty', [], [], []],
  ])('sends %s, once, and empties what was accepted', async (_, playlist, history, names) => {
    respond = (op) => (op.operationName === 'addPlayListHistoryRecord' ? historyOk : ok);
    await store(PLAYLIST, playlist);
    await store(PLAYLIST_HISTORY, history);
    // The second call finds the upload still running and gets the same promise, so each list goes
    // out once. The later call starts a new upload, but finds the lists emptied and sends nothing.
    await Promise.all([
      AddExistingTracksfromLocalStorageToServer(9, sendPlaylist, sendHistory),
      AddExistingTracksfromLocalStorageToServer(9, sendPlaylist, sendHistory),
    ]);
    await AddExistingTracksfromLocalStorageToServer(9, sendPlaylist, sendHistory);
    // The two uploads run side by side, so the names are sorted to keep the check independent of
    // their order.
    expect([...harness.names()].sort()).toEqual(names);
    expect(await stored(PLAYLIST)).toEqual([]);
    expect(await stored(PLAYLIST_HISTORY)).toEqual([]);
    if (playlist.length) {
      expect(
        harness.sent.find((op) => op.operationName === 'addOrUpdatePlayListRecord')?.variables,
      ).toEqual({
        user_id: 9,
        playlist_arr: [
          { media_id: '11', type: 1 },
          { media_id: '12', type: 3 },
        ],
      });
    }
  });

  test.each([
    ['a network failure', () => new Error('offline')],
    ['GraphQL errors', () => ({ data: null, errors: [{ message: 'bad user' }] })],
  ])(
    'a list the server refuses through %s stays on the device for the next start',
    async (_, refusal) => {
      // Only the history is refused. Each list is emptied on its own reply, so the accepted
      // playlist is cleared while the history stays whole for another try.
      respond = (op) => (op.operationName === 'addPlayListHistoryRecord' ? refusal() : ok);
      await store(PLAYLIST, kept);
      await store(PLAYLIST_HISTORY, kept);
      await AddExistingTracksfromLocalStorageToServer(9, sendPlaylist, sendHistory);
      expect(await stored(PLAYLIST)).toEqual([]);
      expect(await stored(PLAYLIST_HISTORY)).toEqual(kept);
    },
  );
});

// Type 1 takes milliseconds, so 90000 is a minute and a half and shows as 2 Min; type 3 takes
// clock text. Any other type gives undefined, whatever the duration.
test.each([
  [1, 90000, '2 Min'],
  [3, '00:30:00', '30 min'],
  [5, 90000, undefined],
])('a duration of media type %s shows as %s', (type, duration, expected) => {
  expect(formateDurationFromType(type, duration)).toBe(expected);
});
