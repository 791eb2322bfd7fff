import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { resetSecureStore } from '../../test/fakes/secureStore';
import { AppConstants } from '../constants/AppConstants';
import { Navigations } from '../constants/Navigations';
import { getInstalledHandlers } from '../platform/push';
import * as signInSession from '../platform/signIn/session';
import { setItem } from '../platform/storage';
import { graphQLClient } from '../services/graphQLClient';
import { getCurrentScreen } from '../utils';
import {
  holdInAppMessageClicks,
  holdWelcomePress,
  isWelcomeBusy,
  isWelcomeHandedOver,
  resetWelcomeHandover,
  takeHeldWelcomePress,
} from '../modules/Auth/WelcomeScreen/welcomeHandover';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { navigateTo } from './routePaths';

jest.mock('expo-secure-store', () => require('../../test/fakes/secureStore'));
jest.mock('../platform/toast', () => require('../../test/fakes/toast'));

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
  const click = (clickName: string) =>
    act(async () => getInstalledHandlers().inAppClick?.({ clickName }));

  test('a signed-out visitor\'s "SIGNUP" opens the sign-up form; a preview opens nothing', async () => {
    await start();
    await click('PreviewBookBite=Deep Work');
    expect(getCurrentScreen().currentScreen).toBe(Navigations.WelcomeScreen);
    await click('SIGNUP');
    expect(getCurrentScreen().currentScreen).toBe(Navigations.LoginScreen);
  });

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

describe("a press on the page's welcome screen before the navigator was there", () => {
  let providerSignIn: jest.SpyInstance;
  beforeEach(() => {
    resetWelcomeHandover();
    providerSignIn = jest.spyOn(signInSession, 'requestSignIn').mockResolvedValue(undefined);
  });
  afterEach(() => providerSignIn.mockRestore());

  const opens = (name: string) => () => expect(getCurrentScreen().currentScreen).toBe(name);

  test.each<[string, () => void, () => void]>([
    [
      '"Get started" opens the interests',
      () => holdWelcomePress('getStarted'),
      opens(Navigations.categoryScreen),
    ],
    [
      '"Sign In" asks the provider for its sign-in, over the welcome screen',
      () => holdWelcomePress('signIn'),
      () => {
        expect(providerSignIn).toHaveBeenCalledTimes(1);
        opens(Navigations.WelcomeScreen)();
      },
    ],
    [
      '"Create Your Profile" opens the sign-up form',
      () => holdWelcomePress('createProfile'),
      opens(Navigations.LoginScreen),
    ],
    [
      'the first start\'s "Sign up" opens the sign-up form',
      () => {
        holdInAppMessageClicks();
        getInstalledHandlers().inAppClick?.({ clickName: 'SIGNUP' });
      },
      opens(Navigations.LoginScreen),
    ],
  ])('%s once the navigator has drawn its screens', async (_, press, carriedOut) => {
    press();
    expect(isWelcomeBusy()).toBe(true);
    await start();
    expect(isWelcomeHandedOver()).toBe(true);
    carriedOut();
  });

  test('is carried out once: a press after the navigator took over is its own', async () => {
    holdWelcomePress('getStarted');
    await start();
    await act(async () => navigationRef.goBack());
    expect(getCurrentScreen().currentScreen).toBe(Navigations.WelcomeScreen);
    holdWelcomePress('createProfile');
    expect(isWelcomeBusy()).toBe(false);
    expect(takeHeldWelcomePress()).toBeNull();
  });
});
