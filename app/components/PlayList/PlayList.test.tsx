/*
 * Tests the playlist page and its exported helpers for reordering, paging, loading states and long
 * lists. Most tests render the list inside test providers with a chosen user, then drive it with
 * layout, gesture or press events, since the test renderer measures nothing by itself. Results are
 * read from the operations the test server recorded, the setList mock, device storage or the drawn
 * rows. Storage is cleared and the server rebuilt before each test, so counts and stored orders
 * start empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  createTestClient,
  providersFor,
  watchToasts,
  type TestClient,
} from '../../../test/graphqlHarness';
import { REORDER_PLAYLIST_RECORD } from '../../graphql/mutations';
import { getAudioPlayerStates } from '../../utils/audioPlayerStates';
import type { PlayListRow } from '../PlayListItem';
import { mergePlaylistPage, PlayList, savePlaylistOrder, type FetchMore } from './PlayList';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
jest.mock('../../platform/files', () => require('../../../test/fakes/files'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));

/**
 * Kept before the spy is installed; calling console.error from inside the mock would call the mock
 * again without end.
 */
const consoleError = console.error;
beforeAll(() => {
  // The swipe rows' own gestures warn under the test renderer.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('[react-native-gesture-handler]')) return;
    consoleError(...args);
  });
});

const USER = 7;
const row = (id: string): PlayListRow => ({
  id,
  media_id: `m${id}`,
  media_type: 1,
  title: `Title ${id}`,
  audio: `https://media.example/${id}.mp3`,
  duration: '10 Min',
  oldDuration: 600000,
  leave_time: 0,
  type: 'Bookbite',
});
/**
 * Shared by several tests as the default list. The ids differ from the media ids ('a' against
 * 'ma'), so a mix-up of the two shows.
 */
const rows = ['a', 'b', 'c', 'd', 'e'].map(row);

let server: TestClient;
let refuse = false;

beforeEach(async () => {
  await AsyncStorage.clear();
  refuse = false;
  // The handler reads the flag when an operation arrives, so a test can set it after this setup
  // has run.
  server = createTestClient((op) =>
    op.operationName === 'reorderPlayListRecord' && refuse
      ? { errors: [{ message: 'not yours' }] }
      : {
          data: {
            reorderPlayListRecord: {
              __typename: 'MutationResult',
              success: 'true',
              rows_effected: 5,
            },
          },
        },
  );
});

/**
 * The given props are spread last and so override the default rows and setList. A null user
 * renders the page as a guest.
 */
async function renderList(props: Partial<Parameters<typeof PlayList>[0]>, userId: number | null) {
  const setList = jest.fn();
  const Providers = providersFor(server.client, { userId });
  render(
    <Providers>
      <PlayList list={rows} setList={setList} {...props} />
    </Providers>,
  );
  // Lets the work started on mount, such as reading the downloads, finish inside act before the
  // test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { setList };
}

describe('reordering', () => {
  test('dragging the third of five rows to the top sends priorities 1 to 5 in the new order', async () => {
    // Edit mode is required, because the list hands its rows a drag function only then.
    const { setList } = await renderList({ editTrack: true }, USER);
    const third = screen.getByTestId('playlist-press-c');
    fireEvent(third, 'longPress');
    // Five rows 100 points high, one under the other.
    screen.getAllByTestId('reorderable-row').forEach((view, index) =>
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 100, width: 300, height: 100 } },
      }),
    );
    // Row c starts at y 200, so a travel of -250 carries it above the top of the first row, from
    // index 2 to index 0.
    act(() =>
      fireGestureHandler(getByGestureTestId('reorderable-list'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -120 },
        { state: State.ACTIVE, translationY: -250 },
        { state: State.END, translationY: -250 },
      ]),
    );
    await waitFor(() => expect(server.names()).toEqual(['reorderPlayListRecord']));
    expect(server.sent[0].variables.priority_arr).toEqual([
      { id: 'c', priority: 1 },
      { id: 'a', priority: 2 },
      { id: 'b', priority: 3 },
      { id: 'd', priority: 4 },
      { id: 'e', priority: 5 },
    ]);
    // row builds new objects, so this compares by value: the whole rows in their new order, not
    // just their ids.
    expect(setList).toHaveBeenCalledWith(['c', 'a', 'b', 'd', 'e'].map(row), false);
  });

  // The last two columns are the operations sent and the ids stored. A member's order goes only to
  // the server, leaving storage null; a guest's goes only to the device.
  test.each([
    ['a member', USER, ['reorderPlayListRecord'], null],
    ['a guest', null, [], ['b', 'a']],
  ])(
    '%s: the new order is shown at once, sent or kept on the device',
    async (_case, userId, sent, kept) => {
      const setList = jest.fn();
      const list = [row('b'), row('a')];
      savePlaylistOrder({
        list,
        userId,
        setList,
        reOrderPlayList: (options) =>
          server.client.mutate({ mutation: REORDER_PLAYLIST_RECORD, ...options }),
      });
      // Checked without waiting, because the order must be shown before the server or storage has
      // answered.
      expect(setList).toHaveBeenCalledWith(list, false);
      // Sending and storing both finish later, so the checks are repeated until they hold. When
      // nothing is stored, the expression stays null and matches the member's case.
      await waitFor(async () => {
        expect(server.names()).toEqual(sent);
        const stored = await AsyncStorage.getItem('PLAYLIST');
        expect(stored && JSON.parse(stored).map((entry: PlayListRow) => entry.id)).toEqual(kept);
      });
    },
  );

  test('a reorder the server refuses is told, and the order made stays shown', async () => {
    refuse = true;
    const toasts = watchToasts();
    const setList = jest.fn();
    savePlaylistOrder({
      list: [row('b'), row('a')],
      userId: USER,
      setList,
      reOrderPlayList: () => Promise.reject(new Error('not yours')),
    });
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
    // A second call would mean that the refusal had put the old order back.
    expect(setList).toHaveBeenCalledTimes(1);
  });
});

describe('paging', () => {
  const page = (current: number, next: boolean) => ({ current_page: current, is_next_page: next });

  // Brings the list near its end without scrolling. The layout must come first, since a content
  // size is ignored while the visible height is 0. Then 1200 - 0 - 800 leaves 400 points, under
  // the limit of two visible lengths, 1600.
  async function nearTheEnd(props: Partial<Parameters<typeof PlayList>[0]>) {
    await renderList(props, USER);
    const scroller = screen.getByTestId('playlist-page');
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    fireEvent(scroller, 'contentSizeChange', 390, 1200);
  }

  // The page asked for is the current one plus one, so page 1 gives 2. Without a next page, or
  // without any page block, nothing is asked.
  test.each([
    ['another page is there', { meta: page(1, true) }, [{ page: 2 }]],
    ['the last page is shown', { meta: page(3, false) }, []],
    ['the Downloads page (no page block)', { hasFromDowload: true }, []],
  ])('near the end when %s', async (_case, props, asked) => {
    const fetchMorePlaylist = jest.fn(async (_options: { variables: unknown }) => undefined);
    await nearTheEnd({ ...props, fetchMorePlaylist: fetchMorePlaylist as unknown as FetchMore });
    expect(fetchMorePlaylist.mock.calls.map(([options]) => options.variables)).toEqual(asked);
  });

  test('a fetched page is merged after the shown rows, a medium already shown keeping its first row', () => {
    // The fetched row x has medium 'mb', which row b already holds, so x is dropped and only c is
    // added. The page block comes from the fetched result.
    const held = {
      getPlayList: { __typename: 'Page', data: [row('a'), row('b')], Meta: page(1, true) },
    };
    const fetched = {
      getPlayList: {
        __typename: 'Page',
        data: [{ ...row('x'), media_id: 'mb' }, row('c')],
        Meta: page(2, false),
      },
    };
    const merged = mergePlaylistPage('getPlayList', held, fetched);
    expect(merged.getPlayList?.data?.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(merged.getPlayList?.Meta).toEqual(page(2, false));
    // toBe checks identity: with nothing fetched, the held result itself comes back, not a copy.
    expect(mergePlaylistPage('getPlayList', held, null)).toBe(held);
  });
});

describe('empty and loading', () => {
  // Both cases are loading; the rows decide where it shows. With none, the empty component takes
  // the loading state and there is no footer; with some, the footer carries the spinner.
  test.each([
    [
      'an empty list shows the empty state',
      [],
      true,
      'playlist-loading',
      'playlist-footer-loading',
    ],
    [
      'rows while loading show a spinner at the foot',
      rows,
      true,
      'playlist-footer-loading',
      'playlist-loading',
    ],
  ])('%s', async (_case, list, playListLoading, shown, absent) => {
    await renderList({ list, playListLoading }, USER);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});

describe('a long list', () => {
  // Rows read the list through a stable function when pressed, so a row drawn with two entries
  // must still queue all three.
  test('a row pressed after the list has grown by a page queues the list as it stands', async () => {
    const Providers = providersFor(server.client, { userId: null });
    const guestRow = (id: string) => ({
      id,
      url: `https://media.example/${id}.mp3`,
      type: 'Bookbite',
    });
    const first = [guestRow('g1'), guestRow('g2')];
    const view = render(
      <Providers>
        <PlayList list={first} setList={jest.fn()} />
      </Providers>,
    );
    // The first two row objects are reused, as when a page is appended, so only g3 is a new item.
    view.rerender(
      <Providers>
        <PlayList list={[...first, guestRow('g3')]} setList={jest.fn()} />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('playlist-press-g1'));
    await waitFor(() => expect(getAudioPlayerStates().isVisible).toBe(true));
    expect(getAudioPlayerStates().myPlayList?.map((track) => track.id)).toEqual(['g1', 'g2', 'g3']);
  });

  const long = Array.from({ length: 500 }, (_, index) => row(String(index)));
  const drawnRows = () => screen.queryAllByTestId(/^playlist-row-/);
  // A real wait inside act, giving the virtualized list time to draw its next batch of rows.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 300)));

  test.each([
    ['outside edit mode', false],
    ['in edit mode', true],
  ])('a playlist of 500 rows draws only those near what is shown, %s', async (_case, editTrack) => {
    await renderList({ list: long, editTrack }, USER);
    const scroller = screen.getByTestId('playlist-page');
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    // Rows drawn in one round need a layout before the next can build on them, so the measuring is
    // repeated. The content height is 500 rows of 100 points.
    for (let round = 0; round < 3; round += 1) {
      screen.getAllByTestId('reorderable-row').forEach((cell, index) =>
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: 0, y: index * 100, width: 390, height: 100 } },
        }),
      );
      fireEvent(scroller, 'contentSizeChange', 390, 50_000);
      await settle();
    }
    const drawn = drawnRows().length;
    // Eight rows of 100 points fill the 800-point page, so more than 8 shows that rows beyond it
    // are drawn too, while the upper bound shows that the list is not drawn whole.
    expect(drawn).toBeGreaterThan(8);
    expect(drawn).toBeLessThan(100);
    expect(screen.queryByTestId('playlist-row-499')).toBeNull();
  });
});
