/*
 * Renders the Playlist screen inside a real navigator against a test client and checks what guests
 * and members see, how edit mode drives the rearrange hint, and what a failed request leaves on
 * the page. The handler built before each test answers by operation name, unless failWith is set,
 * in which case that answer goes to every request. A test can therefore break the server and
 * restore it without rendering again. Device data is stored before showScreen runs, because the
 * screen reads it on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createTestClient,
  META,
  providersFor,
  watchToasts,
  type Answer,
  type TestClient,
} from '../../../test/graphqlHarness';
import { PlaylistScreen } from './PlaylistScreen';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
jest.mock('../../platform/files', () => require('../../../test/fakes/files'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));

/**
 * The real function is kept before the spy replaces it; calling console.error from inside the mock
 * would call the mock again without end.
 */
const consoleError = console.error;
beforeAll(() => {
  // The swipe rows' own gestures warn under the test renderer.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Only messages carrying this tag are dropped, so other errors still reach the console.
    if (String(args[0]).includes('[react-native-gesture-handler]')) return;
    consoleError(...args);
  });
});

const USER = 7;
const Stack = createNativeStackNavigator();

/**
 * The duration is in milliseconds: 600000 is shown as "10 Min" in the member test. The id must be
 * numeric text, since priority is derived from it: '2' gives media_id 'm2' and priority 2.
 */
const entry = (id: string, title: string) => ({
  __typename: 'PlaylistEntry',
  id,
  media_id: `m${id}`,
  media_type: 1,
  title,
  audio: `https://media.example/${id}.mp3`,
  duration: 600000,
  leave_time: 150,
  priority: Number(id),
});

let server: TestClient;
/** While set, the server answers every request with this. */
let failWith: (() => Answer) | null = null;

beforeEach(async () => {
  // Tests write the lists and the hint's flag to storage, and a leftover value would change what
  // the next test shows.
  await AsyncStorage.clear();
  failWith = null;
  server = createTestClient((op) => {
    // Read at request time, so setting or clearing failWith affects the next request of a screen
    // that is already mounted.
    if (failWith) return failWith();
    if (op.operationName === 'getPlayList') {
      return { data: { getPlayList: { data: [entry('1', 'Server pick')], Meta: META(1, 1) } } };
    }
    if (op.operationName === 'getPlayListHistory') {
      return {
        data: { getPlayListHistory: { data: [entry('2', 'Heard before')], Meta: META(1, 1) } },
      };
    }
    return { data: null };
  });
});

async function showScreen(userId: number | null) {
  const Providers = providersFor(server.client, { userId });
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Playlist" component={PlaylistScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // The wait runs inside act, so the state updates caused by storage reads and server answers are
  // applied before a test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

test("a guest sees the device's playlist and history, asks the server nothing and sees no spinner", async () => {
  await AsyncStorage.setItem(
    'PLAYLIST',
    JSON.stringify([{ id: '5', title: 'Kept here', type: 'Bookbite' }]),
  );
  await AsyncStorage.setItem(
    'HISTORY',
    JSON.stringify([{ id: '6', title: 'Done here', type: 'Bookbite' }]),
  );
  await showScreen(null);
  expect(screen.getByText('Kept here')).toBeTruthy();
  expect(screen.getByText('Done here')).toBeTruthy();
  expect(screen.queryByTestId('playlist-loading')).toBeNull();
  // For a guest the focus effect reads the device and returns before it reaches either server
  // query.
  expect(server.sent).toEqual([]);
});

test("a member sees the server's first pages, each row with its display duration", async () => {
  await showScreen(USER);
  expect(server.names()).toEqual(expect.arrayContaining(['getPlayList', 'getPlayListHistory']));
  expect(screen.getByText('Server pick')).toBeTruthy();
  expect(screen.getByText('Heard before')).toBeTruthy();
  // One row comes from the playlist and one from the history: all pages are mounted side by side,
  // so the unselected page's row is found too.
  expect(screen.getAllByText('10 Min').length).toBe(2);
  expect(server.sent.find((op) => op.operationName === 'getPlayList')?.variables).toEqual({
    page: 1,
    perPage: 10,
    user_id: USER,
    newPodcastApi: true,
  });
});

describe('edit mode and the rearrange hint', () => {
  const hintShown = () => screen.queryByText(/You can rearrange tracks/) !== null;
  const pressEdit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Edit'));
    });
  };

  test.each([
    ['with nothing stored opens the hint', null, true],
    ['after the hint was dismissed for good shows none', 'false', false],
    ['with any other stored text opens the hint', 'true', true],
  ])('entering edit mode %s', async (_case, stored, shown) => {
    // A null case leaves the key absent, which is different from storing some text.
    if (stored !== null) await AsyncStorage.setItem('rearrangePlaylist', stored);
    await showScreen(null);
    await pressEdit();
    // Checked in each case, so a missing hint can't be mistaken for a press that did nothing.
    expect(screen.getByLabelText('Edit').props.accessibilityState.selected).toBe(true);
    expect(hintShown()).toBe(shown);
  });

  test('leaving edit mode closes the hint; checking then unchecking the box keeps it dismissed', async () => {
    await showScreen(null);
    await pressEdit();
    const box = screen.getByRole('checkbox');
    await act(async () => fireEvent.press(box));
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    await pressEdit();
    expect(hintShown()).toBe(false);
    expect(await AsyncStorage.getItem('rearrangePlaylist')).toBe('false');
    // The third press enters edit mode again, where the stored 'false' must keep the hint closed
    // even though the box was last left unchecked.
    await pressEdit();
    expect(hintShown()).toBe(false);
  });
});

describe("a member's lists when the server fails", () => {
  // The two shapes fail differently: the first is an Error in place of an answer, the second an
  // answer whose body carries errors. Each is built anew per request.
  const failures: [string, () => Answer][] = [
    ['a server error', () => new Error('Response not successful: Received status code 500')],
    ['an errors body', () => ({ errors: [{ message: 'Internal server error' }] })],
  ];

  test.each(failures)(
    'after %s the page says so and offers a retry, never the empty playlist',
    async (_case, failure) => {
      // Watching starts before the render so that toasts raised by the first load are recorded.
      const toasts = watchToasts();
      failWith = failure;
      await showScreen(USER);
      expect(toasts()).toContain('Something went wrong');
      expect(screen.queryByText(/Get started! Add items/)).toBeNull();
      expect(screen.queryByTestId('playlist-loading')).toBeNull();
      expect(screen.getAllByTestId('list-failure').length).toBeGreaterThan(0);

      failWith = null;
      await act(async () => {
        // Pages render in tab order, so the first button belongs to the playlist, and its retry
        // asks for getPlayList again.
        fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]);
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(screen.getByText('Server pick')).toBeTruthy();
    },
  );

  test('a refresh that fails keeps the rows shown', async () => {
    await showScreen(USER);
    expect(screen.getByText('Server pick')).toBeTruthy();
    const toasts = watchToasts();
    failWith = () => new Error('Failed to fetch');
    await act(async () => {
      // The refetch may reject here; swallowing that lets the test go on to check the rows.
      await server.client.refetchQueries({ include: 'active' }).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(toasts()).toContain('Something went wrong');
    expect(screen.getByText('Server pick')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});
