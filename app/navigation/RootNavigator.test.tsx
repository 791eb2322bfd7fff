/*
 * Renders the real navigator tree over faked secure storage and toasts, then checks which screen
 * is reached. Each test first writes the stored session it needs, then calls start, and only then
 * looks at the result, since the session restore runs once on mount. Results are read from a
 * screen's test id or from the record of the focused screen that the root navigator updates.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { resetSecureStore } from '../../test/fakes/secureStore';
import { AppConstants } from '../constants/AppConstants';
import { Navigations } from '../constants/Navigations';
import { getInstalledHandlers } from '../platform/push';
import { setItem } from '../platform/storage';
import { graphQLClient } from '../services/graphQLClient';
import { getCurrentScreen } from '../utils';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { navigateTo } from './routePaths';

// Jest hoists these mocks above the imports, so the factories load their fakes with require
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('../../test/fakes/secureStore'));
jest.mock('../platform/toast', () => require('../../test/fakes/toast'));

// The query cache and both stores outlive a single test, so a token left by a member test would
// otherwise sign in the next one.
beforeEach(async () => {
  await graphQLClient.client.cache.reset();
  await AsyncStorage.clear();
  resetSecureStore();
});

async function start() {
  render(
    <ApolloProvider client={graphQLClient.client}>
      <RootNavigator />
    </ApolloProvider>,
  );
  // Gives the asynchronous restore 20 ms of real time to finish inside act, so that its state
  // updates are applied before a test looks. Without the wait the loading screen could still be
  // showing.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

test('a signed-out start shows the welcome screen and records each focused screen', async () => {
  await start();
  expect(screen.getByTestId(Navigations.WelcomeScreen)).toBeTruthy();
  expect(getCurrentScreen().currentScreen).toBe(Navigations.WelcomeScreen);

  await act(async () => navigateTo(Navigations.itemDetailsScreen, { index: 0 }));
  expect(getCurrentScreen().currentScreen).toBe(Navigations.itemDetailsScreen);
  await act(async () => navigationRef.goBack());
  expect(getCurrentScreen().currentScreen).toBe(Navigations.WelcomeScreen);
});

test('a stored guest token opens the signed-out stack again', async () => {
  await setItem(AppConstants.TOKEN, AppConstants.GUEST_TOKEN);
  await start();
  expect(screen.getByTestId(Navigations.WelcomeScreen)).toBeTruthy();
});

// Both records carry the same token, and expires_in is an absolute time in milliseconds, here
// 60,000 ms (one minute) ahead, so the session is still live when it is restored.
test('a live member session opens the signed-in shell', async () => {
  await setItem(AppConstants.TOKEN, 'member-tok');
  await setItem(
    AppConstants.USER,
    JSON.stringify({ access_token: 'member-tok', expires_in: Date.now() + 60_000 }),
  );
  await start();
  expect(screen.getByTestId(Navigations.homeTab)).toBeTruthy();
});

describe('in-app message buttons', () => {
  // Fetches the handler at the moment of the click, because PrimaryNav installs a new one on every
  // render.
  const click = (clickName: string) =>
    act(async () => getInstalledHandlers().inAppClick?.({ clickName }));

  // The preview comes first and must leave the welcome screen in place; the sign-up click in the
  // same run then shows that the handler was live.
  test('a signed-out visitor\'s "SIGNUP" opens the sign-up form; a preview opens nothing', async () => {
    await start();
    await click('PreviewBookBite=Deep Work');
    expect(getCurrentScreen().currentScreen).toBe(Navigations.WelcomeScreen);
    await click('SIGNUP');
    expect(getCurrentScreen().currentScreen).toBe(Navigations.LoginScreen);
  });

  // The text after the equals sign becomes the route param: "PreviewBookBite=Deep Work" arrives as
  // $og_title "Deep Work", with no other params.
  test("a member's preview opens the Zara Rired tab for its title", async () => {
    await setItem(AppConstants.TOKEN, 'member-tok');
    await setItem(
      AppConstants.USER,
      JSON.stringify({ access_token: 'member-tok', expires_in: Date.now() + 60_000 }),
    );
    await start();
    await click('PreviewBookBite=Deep Work');
    expect(getCurrentScreen().currentScreen).toBe(Navigations.bookbites);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ $og_title: 'Deep Work' });
  });
});
