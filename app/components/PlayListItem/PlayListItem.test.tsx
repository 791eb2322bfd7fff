/*
 * Mounts one row at a time with a test GraphQL client, cleared device storage and fake file, media
 * and remote configuration modules, then presses the row or one of its actions. Results are read
 * where they end up: the player state, device storage, the client's cache, the operations sent to
 * the server, toasts, or the list given to `setList`. Before each test the storage, the fakes and
 * the client are made new, so a test first seeds what it needs, then renders, then presses. Most
 * effects arrive after the press returns, so they are waited for before anything is checked that
 * depends on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createTestClient,
  providersFor,
  watchToasts,
  type TestClient,
} from '../../../test/graphqlHarness';
import { GET_PLAY_LIST, GET_PLAY_LIST_DATA, GET_USER_HISTORY } from '../../graphql/queries';
import { Icons } from '../../assets';
import { Colors } from '../../theme';
import {
  getAudioPlayerStates,
  updateTrack,
  updateUserId,
  updateVisible,
} from '../../utils/audioPlayerStates';
import { SIGN_IN_PROMPT } from '../../utils/cacheRecords';
import { setCurrentDownloadingItem, setDownloading } from '../../utils/downloadStates';
import { writeToDownloadList } from '../../utils/localCacheWriters';
import { PlayListItem, sameRowInputs, type PlayListRow } from './PlayListItem';

// Jest moves these calls above the imports, so the row loads the fakes from the start. The
// `require` stays inside each function because a moved factory cannot use variables set up in the
// file's own body.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
jest.mock('../../platform/files', () => require('../../../test/fakes/files'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));

/**
 * Resolves to the same module object the mocked path gives the row, so a file put in here is one
 * the row can find, and a download the row makes is recorded here. The cast gives `require` the
 * fake's types.
 */
const fakeFiles: typeof import('../../../test/fakes/files') = require('../../../test/fakes/files');
const fakeMedia: typeof import('../../../test/fakes/media') = require('../../../test/fakes/media');

const USER = 7;
/**
 * The cached first page is written and read back with these same variables; a page stored under
 * different arguments could be missed by the read.
 */
const firstPage = { page: 1, perPage: 10, user_id: USER, newPodcastApi: true };

/** A member's playlist or history entry as the screen's mirror holds it. */
const serverRow = (id: string, mediaId: string, over: Partial<PlayListRow> = {}): PlayListRow => ({
  __typename: 'PlaylistEntry',
  id,
  media_id: mediaId,
  media_type: 1,
  media_record_id: null,
  title: `Title ${id}`,
  audio: `https://media.example/${mediaId}.mp3`,
  author_name: 'Author',
  author_image: null,
  author_image_webp: null,
  leave_time: 0,
  duration: '10 Min',
  oldDuration: 600000,
  priority: 1,
  completed_on: null,
  likedId: null,
  artist: 'Author',
  artwork: null,
  artwork_webp: null,
  type: 'Bookbite',
  ...over,
});

/** A guest's device-kept track, or a download. */
const deviceRow = (id: string, over: Partial<PlayListRow> = {}): PlayListRow => ({
  id,
  url: `https://media.example/${id}.mp3`,
  title: `Track ${id}`,
  artist: 'Author',
  type: 'Bookbite',
  duration: '5 Min',
  ...over,
});

/**
 * Replaced before each test, so it has to be read when a test runs and not copied while the
 * `describe` blocks are being set up.
 */
let server: TestClient;

// The swipe row's own gestures warn under the test renderer; nothing else is kept quiet.
const consoleError = console.error;
// The real `console.error` is kept in `consoleError` before the spy goes in. Calling
// `console.error` from inside the spy would call the spy again without end.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Only the first argument is looked at, so a message that names the library in a later
    // argument is still printed.
    if (String(args[0]).includes('[react-native-gesture-handler]')) return;
    consoleError(...args);
  });
});

/**
 * Renders a row for a member by default; pass `null` for a guest. Leaving `userId` out, or passing
 * `undefined`, gives the member. `props` is spread last, so a `setList` handed in would replace
 * the returned mock, which would then record nothing.
 */
async function renderRow(
  props: Partial<Parameters<typeof PlayListItem>[0]> & { item: PlayListRow },
  userId: number | null = USER,
) {
  const setList = jest.fn();
  const Providers = providersFor(server.client, { userId });
  // Without a list of its own, the row is the only entry of its list.
  const data = props.data ?? [props.item];
  render(
    <Providers>
      <PlayListItem data={data} setList={setList} {...props} />
    </Providers>,
  );
  // Lets the remote configuration and storage reads of the mount settle.
  await act(async () => undefined);
  return { setList };
}

/**
 * Looks the row up by its own `id`, not its media id: a member row with id '1' and media id '11'
 * is `playlist-press-1`.
 */
const rowOf = (item: PlayListRow) => screen.getByTestId(`playlist-press-${String(item.id)}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeFiles.resetFiles();
  fakeMedia.resetFakeMedia();
  server = createTestClient((op) => {
    // The answer's root field has to carry the name of the mutation sent. Any operation that is
    // neither of the two deletes, nor caught by the `getPlayList` check below, is answered as
    // `addPlayListHistoryRecord`.
    const root =
      op.operationName === 'deletePlayListRecord'
        ? 'deletePlayListRecord'
        : op.operationName === 'deletePlayListHistoryRecord'
          ? 'deletePlayListHistoryRecord'
          : 'addPlayListHistoryRecord';
    // The prefix also takes in `getPlayListHistory`, so a fetch of either list gets an empty page.
    // Rows a test expects in the cache must therefore be written there by the test itself.
    if (op.operationName?.startsWith('getPlayList'))
      return { data: { [op.operationName]: { data: [] } } };
    return {
      data: { [root]: { __typename: 'MutationResult', success: 'true', rows_effected: 1 } },
    };
  });
  writeToDownloadList([]);
});

describe('drawn again', () => {
  const item = serverRow('1', '11');
  // Each case changes one input of this base. The item may be a new object as long as its fields
  // are equal, while `data` counts as changed when the function is another one, even if it would
  // return the same row.
  const base = { data: () => [item], item, setList: jest.fn(), isLiked: false };
  test.each([
    ['its item written anew with the same fields', { item: { ...item } }, true],
    ['its item with a field changed', { item: { ...item, leave_time: 30 } }, false],
    ['its item with a field more', { item: { ...item, extra: 1 } }, false],
    ['its own mark changed', { isLiked: true }, false],
    ['another list', { data: () => [item] }, false],
  ])('a row given %s: the same inputs is %s', (_case, change, same) => {
    expect(sameRowInputs(base, { ...base, ...change })).toBe(same);
  });
});

describe('press', () => {
  const a = serverRow('1', '11');
  // Has no audio and sits between two playable rows, so the queue shows both that it is dropped
  // and that the others keep their order.
  const silent = serverRow('2', '12', { audio: null });
  const b = serverRow('3', '13');

  test.each([
    ['a member playlist row', 'Playlist', { history: false }, ['11', '13']],
    ['a member history row', 'History', { history: true }, ['11', '13']],
  ])('%s queues the playable rows as tracks, titled %s', async (_case, title, props, ids) => {
    await renderRow({ item: a, data: [a, silent, b], ...props });
    fireEvent.press(rowOf(a));
    await waitFor(() => expect(getAudioPlayerStates().isVisible).toBe(true));
    const states = getAudioPlayerStates();
    // Member rows are queued under their media ids: rows '1' and '3' become tracks '11' and '13'.
    expect(states.myPlayList?.map((track) => track.id)).toEqual(ids);
    expect(states.currentTitle).toBe(title);
    // The page name is 'Playlist' for a history row too; only the title tells the two apart.
    expect(states.pageName).toBe('Playlist');
    expect(states.currentTrack).toMatchObject({ id: '11', type: 'Bookbite' });
  });

  test('a guest row and a Downloads row queue their list unchanged; a download plays its kept file', async () => {
    const kept = deviceRow('d1', {
      url: `${fakeFiles.DOCUMENTS}d1.mp3`,
      __typename: 'DOWNLOADBOOKBITESLIST',
    });
    fakeFiles.files.set(String(kept.url), 'audio');
    // Has no address but is still expected in the queue, unlike a member row without audio.
    const other = deviceRow('d2', { url: null });
    await renderRow({ item: kept, data: [kept, other], hasFromDowload: true });
    fireEvent.press(rowOf(kept));
    await waitFor(() => expect(getAudioPlayerStates().isVisible).toBe(true));
    const states = getAudioPlayerStates();
    expect(states.myPlayList?.map((track) => track.id)).toEqual(['d1', 'd2']);
    expect(states.myPlayList?.[0].url).toBe(`playable:${fakeFiles.DOCUMENTS}d1.mp3`);
    expect(states.currentTitle).toBe('Playlist');
  });

  test('the row of the track the shown player has only toggles play', async () => {
    const item = deviceRow('g1');
    // The track's id must equal the row's and the player must be shown; both are set before the
    // render so that the press meets them.
    updateTrack({ id: 'g1' });
    updateVisible(true);
    await renderRow({ item }, null);
    fireEvent.press(rowOf(item));
    // Waiting for this call proves the press reached the player. An empty queue checked straight
    // after the press could just mean that nothing had happened yet.
    await waitFor(() => expect(fakeMedia.callNames()).toContain('getPlaybackState'));
    expect(getAudioPlayerStates().myPlayList).toEqual([]);
  });
});

describe('delete', () => {
  test('a Downloads row leaves storage, the cached download list and the documents folder', async () => {
    const keep = deviceRow('k', { url: `${fakeFiles.DOCUMENTS}k.mp3` });
    const gone = deviceRow('g', { url: `${fakeFiles.DOCUMENTS}g.mp3` });
    fakeFiles.files.set(String(gone.url), 'audio');
    // Only the cached list is seeded, not storage, so the stored list read further down can only
    // have been written by the delete.
    writeToDownloadList([keep, gone] as never);
    const { setList } = await renderRow({ item: gone, data: [keep, gone], hasFromDowload: true });
    fireEvent.press(screen.getByTestId('delete-action'));
    expect(setList).toHaveBeenCalledWith([keep]);
    await waitFor(() => expect(fakeFiles.files.has(String(gone.url))).toBe(false));
    // Stored by its file's name in the documents folder.
    expect(JSON.parse(String(await AsyncStorage.getItem('DOWNLOADBOOKBITESLIST')))).toEqual([
      { ...keep, url: 'k.mp3' },
    ]);
    // The row is rendered for a member, yet removing a download sends nothing to the server.
    expect(server.sent).toEqual([]);
  });

  test.each([
    ['playlist', false, 'PLAYLIST'],
    ['history', true, 'HISTORY'],
  ])("a guest's %s row is removed on the device only", async (_case, history, key) => {
    const keep = deviceRow('k');
    const gone = deviceRow('g');
    const { setList } = await renderRow({ item: gone, data: [keep, gone], history }, null);
    fireEvent.press(screen.getByTestId('delete-action'));
    // The second argument tells the screen which list the new rows belong to: `true` for history,
    // `false` for the playlist.
    expect(setList).toHaveBeenCalledWith([keep], history);
    await waitFor(async () =>
      expect(JSON.parse(String(await AsyncStorage.getItem(key)))).toEqual([keep]),
    );
    expect(server.sent).toEqual([]);
  });

  test.each([
    ['playlist', false, 'deletePlayListRecord', GET_PLAY_LIST, 'getPlayList'],
    ['history', true, 'deletePlayListHistoryRecord', GET_USER_HISTORY, 'getPlayListHistory'],
  ])(
    "a member's %s row is deleted on the server, then from the cached first page",
    async (_case, history, operation, query, root) => {
      const keep = serverRow('1', '11');
      const gone = serverRow('2', '12');
      // Takes off the fields the screen's row adds and swaps the shown '10 Min' for the raw
      // 600000, giving entries in the shape the query caches.
      const entries = [keep, gone].map(
        ({ artist, artwork, artwork_webp, type, oldDuration, ...entry }) => ({
          ...entry,
          duration: 600000,
        }),
      );
      server.client.writeQuery({
        query,
        variables: firstPage,
        data: { [root]: { __typename: 'Page', data: entries, Meta: null } },
      });
      // A second cached record lists the playlist by media id. It holds '12', the media id of the
      // row about to be deleted, so its fate can be checked in both cases.
      server.client.writeQuery({
        query: GET_PLAY_LIST_DATA,
        variables: { user_id: USER },
        data: {
          getPlayList: { __typename: 'Page', data: [{ __typename: 'playlist', media_id: '12' }] },
        },
      });
      await renderRow({ item: gone, data: [keep, gone], history });
      fireEvent.press(screen.getByTestId('delete-action'));
      await waitFor(() => expect(server.names()).toContain(operation));
      // The delete is sent with the entry's own id '2', not its media id '12'.
      expect(server.sent.find((op) => op.operationName === operation)?.variables).toEqual({
        id: '2',
      });
      await waitFor(() =>
        expect(
          server.client
            .readQuery<Record<string, { data: { id: string }[] }>>({ query, variables: firstPage })
            ?.[root].data.map((e) => e.id),
        ).toEqual(['1']),
      );
      const ids = server.client.readQuery<{ getPlayList: { data: { media_id: string }[] } }>({
        query: GET_PLAY_LIST_DATA,
        variables: { user_id: USER },
      })?.getPlayList.data;
      // Deleting from the playlist also takes '12' out of this record; deleting from history
      // leaves it, since the medium may still be in the playlist.
      expect(ids?.map((entry) => entry.media_id)).toEqual(history ? ['12'] : []);
    },
  );
});

describe('move to history', () => {
  test("a guest's playlist row moves to the device history", async () => {
    const item = deviceRow('g');
    await AsyncStorage.setItem('PLAYLIST', JSON.stringify([item]));
    await renderRow({ item }, null);
    fireEvent.press(screen.getByTestId('history-action'));
    await waitFor(async () =>
      expect(JSON.parse(String(await AsyncStorage.getItem('HISTORY')))).toEqual([item]),
    );
    // Read once without polling, so the row must already have left the playlist by the time it is
    // seen in the history.
    expect(JSON.parse(String(await AsyncStorage.getItem('PLAYLIST')))).toEqual([]);
  });

  test("a member's playlist row is sent to the server history with its media id and type", async () => {
    // The entry id '5' and media id '55' differ so that sending the wrong one would show, and type
    // 3 differs from the default 1 for the same reason.
    const item = serverRow('5', '55', { media_type: 3 });
    const { artist, artwork, artwork_webp, type, oldDuration, ...entry } = item;
    server.client.writeQuery({
      query: GET_PLAY_LIST,
      variables: firstPage,
      data: {
        getPlayList: { __typename: 'Page', data: [{ ...entry, duration: '00:10:00' }], Meta: null },
      },
    });
    updateUserId(USER);
    await renderRow({ item });
    fireEvent.press(screen.getByTestId('history-action'));
    await waitFor(() => expect(server.names()).toContain('addPlayListHistoryRecord'));
    // Other variables may be sent as well, but the array has to match in length, so exactly one
    // entry goes out.
    expect(
      server.sent.find((op) => op.operationName === 'addPlayListHistoryRecord')?.variables,
    ).toMatchObject({
      user_id: USER,
      playlist_history_arr: [{ media_id: '55', type: 3 }],
    });
  });

  test.each([
    ['History', { history: true }],
    ['Downloads', { hasFromDowload: true, diabledLeftSwipe: true }],
  ])('a %s row has no move-to-history action', async (_case, props) => {
    await renderRow({ item: deviceRow('x'), ...props });
    expect(screen.queryByTestId('history-action')).toBeNull();
  });
});

describe('what a row shows', () => {
  test('a Downloads row has no heart and no progress bar; a chapter row there has no add or share', async () => {
    // The row is given a listened time and a length, so a missing progress bar is not simply due
    // to missing numbers.
    await renderRow({
      item: deviceRow('c', {
        type: 'AudioBookChapter',
        leave_time: 30,
        oldDuration: 600000,
        media_type: 1,
      }),
      hasFromDowload: true,
    });
    expect(screen.queryByLabelText('Add to Play List')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ source: Icons.hartFill })).toEqual([]);
  });

  // Both lengths mean one hour, and 3600 seconds listened is all of it. '01:00:00' gives 3600 /
  // 3600, so 100, while for '60:00' no value is expected.
  test.each([
    ['hours, minutes and seconds', '01:00:00', 100],
    ['minutes and seconds only', '60:00', undefined],
  ])('a podcast row listened to its end, its length in %s', async (_case, length, shown) => {
    await renderRow({
      item: serverRow('p', '9', { media_type: 3, oldDuration: length, leave_time: 3600 }),
    });
    const bar = screen.queryByTestId('progress-bar');
    expect(bar?.props.accessibilityValue.now).toBe(shown);
  });

  test.each([
    ['outside edit mode on a playlist row does nothing', {}, false],
    ['in edit mode on a playlist row starts its drag', { editTrack: true }, true],
    ['in edit mode on a history row does nothing', { editTrack: true, history: true }, false],
    [
      'in edit mode on a Downloads row does nothing',
      { editTrack: true, hasFromDowload: true },
      false,
    ],
  ])('a long press %s', async (_case, props, drags) => {
    // Stands in for the `drag` that `ReorderableList` hands to each row it renders, which arms
    // that row for dragging.
    const drag = jest.fn();
    const item = deviceRow('x');
    await renderRow({ item, drag, ...props });
    fireEvent(rowOf(item), 'longPress');
    expect(drag).toHaveBeenCalledTimes(drags ? 1 : 0);
  });
});

describe('download and add', () => {
  test('download while another download runs only tells so', async () => {
    // Started before the press so that the toast is caught.
    const toasts = watchToasts();
    setDownloading(true);
    // The running download has another id than the row, so the press meets a download that is not
    // its own.
    setCurrentDownloadingItem({ id: 'other' });
    await renderRow({ item: serverRow('1', '11') });
    fireEvent.press(screen.getByLabelText('Download'));
    expect(toasts()).toEqual(['Another downloading in progress']);
    expect(fakeFiles.downloads).toEqual([]);
  });

  test("a member's row downloads the medium under its media id and turns the icon blue", async () => {
    // The test above turns this flag on, and with it on a press would only show the toast.
    setDownloading(false);
    await renderRow({ item: serverRow('1', '11') });
    const button = screen.getByLabelText('Download');
    fireEvent.press(button);
    await waitFor(() =>
      expect(screen.getByLabelText('Download').props.accessibilityState.selected).toBe(true),
    );
    // The file name may begin with anything but must end in the media id '11', not the entry id
    // '1'.
    expect(fakeFiles.downloads).toEqual([
      { fromUrl: 'https://media.example/11.mp3', toFile: expect.stringMatching(/-11\.mp3$/) },
    ]);
    const [entry] = JSON.parse(String(await AsyncStorage.getItem('DOWNLOADBOOKBITESLIST')));
    expect(entry).toMatchObject({
      id: '11',
      duration: '10 Min',
      __typename: 'DOWNLOADBOOKBITESLIST',
    });
    expect(
      screen.UNSAFE_getAllByProps({ tintColor: Colors.light.blueBlue }).length,
    ).toBeGreaterThan(0);
  });

  test("a guest's add in Downloads opens the sign-in prompt and does not mark the track as listed", async () => {
    await renderRow({ item: deviceRow('d'), hasFromDowload: true }, null);
    const add = screen.getByLabelText('Add to Play List');
    // The async `act` lets the work started by the press finish before the cache is read.
    await act(async () => {
      fireEvent.press(add);
    });
    const prompt = server.client.readQuery<{
      getSignInPrompt: { showSignInPrompt: boolean; pageName: string };
    }>({
      query: SIGN_IN_PROMPT,
    })?.getSignInPrompt;
    expect(prompt).toMatchObject({ showSignInPrompt: true, pageName: 'Downloads' });
    // The button is looked up again after the press, so its state is the one drawn once the prompt
    // was asked for.
    expect(screen.getByLabelText('Add to Play List').props.accessibilityState.selected).toBe(false);
  });
});
