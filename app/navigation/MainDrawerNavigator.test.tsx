/*
 * Drives the whole signed-in drawer as a user would: showDrawer mounts it with the real navigation
 * container and player provider, then tests press drawer items or tabs and read the outcome. They
 * check the focused screen, the highlighted items, the page views sent and the stored records.
 * Navigation and player updates finish asynchronously, so a tick follows the presses before
 * anything is asserted.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createTestClient } from '../../test/graphqlHarness';
import { resetSecureStore } from '../../test/fakes/secureStore';
import { resetSignIn, signInCalls } from '../../test/fakes/signIn';
import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import { AudioPlayerProvider } from '../context/AudioPlayerContext';
import { LoginContext, type LoginContextValue } from '../context/LoginContext';
import { getItem, setItem } from '../platform/storage';
import { graphQLClient } from '../services/graphQLClient';
import { Mixpanel } from '../services/Mixpanel';
import { getAudioPlayerStates, updateVisible, writeStartRecords } from '../utils';
import { SHOW_HELP } from '../utils/cacheRecords';
import { MainDrawerNavigator } from './MainDrawerNavigator';
import { navigationRef } from './navigationRef';

jest.mock('expo-font', () => require('../../test/mocks/expo-font'));
jest.mock('../platform/signIn', () => require('../../test/fakes/signIn'));
jest.mock('../platform/media', () => require('../../test/fakes/media'));
jest.mock('../platform/files', () => require('../../test/fakes/files'));
jest.mock('../platform/remoteConfig', () => require('../../test/fakes/remoteConfig'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

// The closed drawer hides its item list from accessibility; the tests read it all the same.
configure({ defaultIncludeHiddenElements: true });

/**
 * Waits 10 ms of real time inside act, so timers and promises started by a press can finish and
 * their renders are applied.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Kept before the spy replaces it; calling console.warn from inside the mock would call the mock
 * again without end.
 */
const consoleWarn = console.warn;
beforeAll(() => {
  // The tree repeats route names by design ("HomeTab" in "HomeTab", "Home" in "Home").
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Found screens with the same name nested')) return;
    consoleWarn(...args);
  });
});

let session: LoginContextValue;
let track: jest.SpyInstance;

/**
 * The session's setters are mocks, so logging out is seen as calls on them and the member flag
 * does not change during a test.
 */
async function showDrawer({ member }: { member: boolean }) {
  createTestClient(() => ({ data: null }));
  writeStartRecords();
  session = {
    isQLRAUser: member,
    setIsLogin: jest.fn(),
    setIsQLRAUser: jest.fn(),
    showSelectCategory: false,
    setShowSelectCategory: jest.fn(),
  } as unknown as LoginContextValue;
  render(
    <ApolloProvider client={graphQLClient.client}>
      <AudioPlayerProvider>
        <LoginContext.Provider value={session}>
          <NavigationContainer ref={navigationRef}>
            <MainDrawerNavigator route={{ params: {} }} />
          </NavigationContainer>
        </LoginContext.Provider>
      </AudioPlayerProvider>
    </ApolloProvider>,
  );
  await tick();
}

const drawer = () => within(screen.getByTestId('drawer-content'));
const openDrawer = async () => {
  // Several menu buttons can match, since hidden elements are included in queries; the first one
  // is pressed.
  fireEvent.press(screen.getAllByTestId('drawer-menu-menu')[0]);
  await tick();
};
/**
 * Returns the labels of the selected items. getByText throws unless exactly one text in the item
 * matches, so an item must hold a single non-empty label.
 */
const highlighted = () =>
  drawer()
    .getAllByRole('menuitem')
    .filter((item) => item.props.accessibilityState?.selected)
    .map((item) => within(item).getByText(/./).props.children);
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The page name may be any string, but the event name and the section must match exactly.
 */
const pageView = (name: string, section: string) => [
  name,
  { [Strings.pageName]: expect.any(String), [Strings.sectionName]: section },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetSignIn();
  // Puts the real method back before spying again, so each test starts with no recorded calls; the
  // first test has no spy yet.
  track?.mockRestore();
  track = jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
});

// The event follows the route rather than the label: "Originals" sends "View AudioBooksScreen
// Page".
test.each<[string, string, string, string[]]>([
  ['Events', 'View Events Page', 'EventsScreen', ['Events']],
  ['Magazine', 'View Magazine Page', 'MagazineScreen', ['Magazine']],
  ['Originals', 'View AudioBooksScreen Page', 'AudioBooksScreen', ['Originals']],
  ['Podcast', 'View Podcast Page', 'PodcastScreen', ['Podcast']],
])('the drawer item "%s" sends %s and opens its screen', async (label, event, shown, lit) => {
  await showDrawer({ member: true });
  // A known starting highlight, so the check at the end proves that it moved.
  expect(highlighted()).toEqual(['For You']);
  await openDrawer();
  fireEvent.press(drawer().getByText(label));
  await tick();

  expect(screen.getByTestId(shown)).toBeTruthy();
  // The whole call list is compared, so opening the drawer must send no event of its own.
  expect(track.mock.calls).toEqual([pageView(event, Strings.drawerNavigation)]);
  expect(highlighted()).toEqual(lit);
});

test('"Help" closes the drawer, opens the help form and lights nothing', async () => {
  await showDrawer({ member: true });
  await openDrawer();
  fireEvent.press(drawer().getByText(Strings.help));
  await tick();

  expect(graphQLClient.client.readQuery({ query: SHOW_HELP })).toMatchObject({
    getShowHelp: { showHelp: true },
  });
  expect(track.mock.calls).toEqual([pageView('View Help Page', Strings.drawerNavigation)]);
  // Help is not a screen to be on, so even the item lit before goes dark.
  expect(highlighted()).toEqual([]);
  // The drawer router keeps an entry of type "drawer" in its history while a normally closed
  // drawer is open, so none means closed. A missing history gives undefined and fails the check.
  const history = navigationRef.getRootState()?.history as { type: string }[] | undefined;
  expect(history?.some((entry) => entry.type === 'drawer')).toBe(false);
});

test('a tab press lights only its drawer item and sends its page view', async () => {
  await showDrawer({ member: true });
  await openDrawer();
  fireEvent.press(drawer().getByText('Originals'));
  await tick();
  await openDrawer();
  fireEvent.press(drawer().getByText('For You'));
  await tick();
  // Drops the page views of the two drawer presses above, leaving only the tab's.
  track.mockClear();

  fireEvent.press(screen.getByLabelText(Strings.tabPadcast));
  await tick();

  expect(focusedRoute()).toBe('Podcast');
  // The drawer's Podcast item sends the same event name; the section is what tells a tab press
  // from it.
  expect(track.mock.calls).toEqual([pageView('View Podcast Page', Strings.bottomTabbar)]);
  expect(highlighted()).toEqual(['Podcast']);
});

// The same item reads as login for a guest and logout for a member, and both run the same flow.
// Only the stored lists differ: a guest's "[3]" stays, a member's becomes "[]".
test.each([
  ['a guest', false, Strings.login, '[3]'],
  ['a member', true, Strings.logout, '[]'],
])('%s logs out from the drawer', async (_, member, label, listsAfter) => {
  await setItem(AppConstants.TOKEN, 'tok');
  await setItem(AppConstants.PLAYLIST, '[3]');
  await setItem(AppConstants.PLAYLIST_HISTORY, '[3]');
  await showDrawer({ member });
  // The player starts out shown, so finding it hidden at the end is a change made along the way.
  updateVisible(true);
  await openDrawer();
  fireEvent.press(drawer().getByText(label));
  await tick();

  expect(track.mock.calls.map(([name]) => name)).toEqual([Strings.logout, 'View Logout Page']);
  expect(getAudioPlayerStates().isVisible).toBe(false);
  expect(signInCalls).toContainEqual({ kind: 'signOut' });
  expect(await getItem(AppConstants.TOKEN)).toBeNull();
  expect(await getItem(AppConstants.SIGN_IN_VISIBLE)).toBe('true');
  expect([
    await getItem(AppConstants.PLAYLIST),
    await getItem(AppConstants.PLAYLIST_HISTORY),
  ]).toEqual([listsAfter, listsAfter]);
  expect(session.setIsLogin).toHaveBeenCalledWith(false);
  expect(session.setIsQLRAUser).toHaveBeenCalledWith(false);
});

// Shown before, the player is hidden by the open drawer and remembered, so closing brings it back.
// Hidden before, nothing is remembered and it stays hidden.
test.each([
  ['shown before', true, true],
  ['hidden before', false, false],
])(
  'the mini player %s: hidden while the drawer is open, then as it was',
  async (_, before, after) => {
    await showDrawer({ member: true });
    act(() => updateVisible(before));
    await openDrawer();
    expect(getAudioPlayerStates().isVisible).toBe(false);

    // "For You" is already the current item, so the press serves to close the drawer.
    fireEvent.press(drawer().getByText('For You'));
    await tick();
    expect(getAudioPlayerStates().isVisible).toBe(after);
  },
);
