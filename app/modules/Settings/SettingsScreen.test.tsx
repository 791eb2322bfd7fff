/*
 * Drives the settings screen through a real navigator with push, sign-in, media, fonts and the
 * member service replaced by fakes, and checks what each switch or row leaves behind. Before each
 * test the stores, push log and spies are reset, then the member client is linked and the player
 * record written, because the screen reads that record once on its first render. Tests seed
 * storage first, then call `showSettings`, then press. Results are read from storage, the push
 * log, the toasts and the `login` mocks as well as from the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestClient, providersFor, watchToasts } from '../../../test/graphqlHarness';
import { pushCalls, resetPush } from '../../../test/fakes/push';
import { fakeMemberService, type Reply } from '../../../test/fakes/memberService';
import { resetSecureStore } from '../../../test/fakes/secureStore';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { LoginContext, type LoginContextValue } from '../../context/LoginContext';
import { getItem, setItem } from '../../platform/storage';
import { authClient } from '../../services/authClient';
import { graphQLClient } from '../../services/graphQLClient';
import { connectMemberClient, disconnectMemberClient } from '../../services/memberClientLinks';
import { Mixpanel } from '../../services/Mixpanel';
import { verticalScale } from '../../theme';
import {
  getAudioPlayerStates,
  updateVisible,
  writeAudioPlayerInitialStates,
} from '../../utils/audioPlayerStates';
import { onLogout } from '../../utils/sessionHelpers';
import { SettingsScreen } from './SettingsScreen';

// babel-jest lifts these calls above the imports, so the screen already gets the fakes when it is
// loaded. Each factory calls `require` itself because the imported names are not ready at that
// point.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
jest.mock('../../platform/push', () => require('../../../test/fakes/push'));
jest.mock('../../platform/signIn', () => require('../../../test/fakes/signIn'));

const MEMBER = 7;
const Stack = createNativeStackNavigator();
/**
 * The three keys that make up a signed-in session; the deletion tests check them together.
 */
const SESSION = [AppConstants.TOKEN, AppConstants.USER, AppConstants.USER_ID];

/**
 * All three are filled anew in `beforeEach`, so no test sees the toasts or calls of the one before
 * it.
 */
let toasts: () => string[];
let login: { setIsLogin: jest.Mock; setIsQLRAUser: jest.Mock };
let track: jest.SpyInstance;

/** The stored values of `keys`, through the storage helpers (the session keys are in the secure store). */
const stored = (keys: string[]) => Promise.all(keys.map((key) => getItem(key)));

/**
 * Writes one entry after the other, so a later entry with the same key wins.
 */
async function storeAll(entries: [string, string][]) {
  for (const [key, value] of entries) await setItem(key, value);
}

// `restoreAllMocks` has to run before the Mixpanel spy is made, as it would otherwise take the new
// spy off again. The stores are emptied before the player record is written, so that record does
// not start from the values of an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetPush();
  jest.restoreAllMocks();
  toasts = watchToasts();
  track = jest.spyOn(Mixpanel, 'trackEvent');
  login = { setIsLogin: jest.fn(), setIsQLRAUser: jest.fn() };
  // Deletion logs out through the app's own logout sequence.
  disconnectMemberClient();
  // The link passes its input on to the app's `onLogout`, so a confirmed deletion really clears
  // the stored session and the tests can look for the missing keys.
  connectMemberClient({ onLogout: (input) => onLogout(input) });
  createTestClient(() => ({ data: null }));
  await writeAudioPlayerInitialStates();
});

/**
 * `userId` decides between guest and member: null gives the guest's rows, 7 the member's. Anything
 * that must be in storage at the first read has to be written before this call.
 */
async function showSettings(userId: number | null) {
  const Providers = providersFor(graphQLClient.client, { userId });
  render(
    <Providers>
      <LoginContext.Provider value={login as unknown as LoginContextValue}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Settings" component={SettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </LoginContext.Provider>
    </Providers>,
  );
  // Lets the reads started on mount finish and their state updates land inside `act`, so the first
  // assertion sees settled switches.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Finds a switch by its accessibility label, which for a settings row is the same text that the
 * row shows.
 */
const switchOf = (label: string) => screen.getByLabelText(label);

// With a null id `isMember` is false, and the logout and deletion rows render nothing.
test.each`
  who         | userId    | rows
  ${'guest'}  | ${null}   | ${[Strings.autoplay, Strings.support]}
  ${'member'} | ${MEMBER} | ${[Strings.autoplay, Strings.support, Strings.logout, Strings.deleteAccount]}
`('a $who sees the rows $rows', async ({ userId, rows }) => {
  await showSettings(userId);
  const all = [Strings.autoplay, Strings.support, Strings.logout, Strings.deleteAccount];
  // The filter keeps the order of `all`, so one comparison covers both the rows that must show and
  // those that must not.
  expect(all.filter((text) => screen.queryByText(text) !== null)).toEqual(rows);
});

test('autoplay off stores "false" and the player record follows; on again stores "true"', async () => {
  await showSettings(MEMBER);
  expect(switchOf(Strings.autoplay).props.value).toBe(true);

  // The screen's handler takes no argument and flips its own state: shown true becomes false here,
  // whatever value the event carries. The async `act` also lets the storage write finish, since
  // the player record is updated only after it.
  await act(async () => fireEvent(switchOf(Strings.autoplay), 'valueChange', false));
  expect(await AsyncStorage.getItem(AppConstants.AUTOPLAY)).toBe('false');
  expect(getAudioPlayerStates().autoplay).toBe(false);
  expect(track).toHaveBeenCalledWith(Strings.autoplay, { [Strings.autoplay]: false });

  // The handler is rebuilt when `autoplay` changes, so this second flip starts from false and
  // gives true.
  await act(async () => fireEvent(switchOf(Strings.autoplay), 'valueChange', true));
  expect(await AsyncStorage.getItem(AppConstants.AUTOPLAY)).toBe('true');
  expect(getAudioPlayerStates().autoplay).toBe(true);
  expect(switchOf(Strings.autoplay).props.value).toBe(true);
});

// The second row is a JSON string that holds a list, the fourth is not JSON at all, and the fifth
// is too short: `[false,true]` keeps its two flags and the other three are expected on, as they
// are when nothing is stored.
test.each`
  stored                                            | shown
  ${JSON.stringify([true, true, true, true, true])} | ${[true, true, true, true, true]}
  ${'"[true,false,true,true,false]"'}               | ${[true, false, true, true, false]}
  ${null}                                           | ${[true, true, true, true, true]}
  ${'{not a list'}                                  | ${[true, true, true, true, true]}
  ${'[false,true]'}                                 | ${[false, true, true, true, true]}
`('stored topic flags $stored show as $shown', async ({ stored, shown }) => {
  // The null row writes nothing, so the key is absent rather than holding the text "null".
  if (stored !== null) await AsyncStorage.setItem(AppConstants.NOTIFICATION, stored);
  await showSettings(MEMBER);
  // Searching inside the card keeps the autoplay switch out of the lookup. The labels are in the
  // order of the stored flags, so position 0 is "Idea of the Day" and position 4 "Account
  // information".
  const card = screen.getByTestId('notification-toggle');
  expect(within(card).getByText(`${Strings.notification}: `)).toBeTruthy();
  expect(
    ['Idea of the Day', 'Zara Rired', 'Podcasts', 'E-courses', 'Account information'].map(
      (label) => within(card).getByLabelText(label).props.value,
    ),
  ).toEqual(shown);
});

test('switching "Podcasts" off stores the third flag off, tags NEWPODCAST "false" and reports it', async () => {
  await AsyncStorage.setItem(AppConstants.NOTIFICATION, JSON.stringify(Array(5).fill(true)));
  await showSettings(MEMBER);
  // "Podcasts" is the third label, so only index 2 of the five stored flags may change.
  await act(async () => fireEvent(switchOf('Podcasts'), 'valueChange', false));

  expect(JSON.parse((await AsyncStorage.getItem(AppConstants.NOTIFICATION)) as string)).toEqual([
    true,
    true,
    false,
    true,
    true,
  ]);
  // The tag value is the text 'false', not a boolean; `toContainEqual` compares types too.
  expect(pushCalls).toContainEqual({ kind: 'tag', key: 'NEWPODCAST', value: 'false' });
  expect(track).toHaveBeenCalledWith(Strings.receiveNotifications, {
    [Strings.notificationName]: 'Podcasts(false)',
  });
  expect(switchOf('Podcasts').props.value).toBe(false);

  // And back on: the next flip starts from what is shown, not from the first read.
  await act(async () => fireEvent(switchOf('Podcasts'), 'valueChange', true));
  // The log keeps the earlier 'false' entry as well, so this looks for a matching entry and not
  // for the whole log.
  expect(pushCalls).toContainEqual({ kind: 'tag', key: 'NEWPODCAST', value: 'true' });
  expect(JSON.parse((await AsyncStorage.getItem(AppConstants.NOTIFICATION)) as string)[2]).toBe(
    true,
  );
});

// The two stored values end differently: the token is removed and reads as null, while the
// playlist stays as an empty list, '[]'.
test('logout counts itself, then ends the session and empties the device lists', async () => {
  const increment = jest.spyOn(Mixpanel, 'increment');
  await storeAll([
    [AppConstants.TOKEN, 'member-token'],
    [AppConstants.PLAYLIST, '[{"id":"1"}]'],
  ]);
  await showSettings(MEMBER);
  // The press handler does not return the logout's promise, so the test waits a moment inside
  // `act` for the storage work to finish.
  await act(async () => {
    fireEvent.press(screen.getByText(Strings.logout));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(increment).toHaveBeenCalledWith(Strings.logout, 1);
  expect(login.setIsLogin).toHaveBeenCalledWith(false);
  expect(await stored([AppConstants.TOKEN, AppConstants.PLAYLIST])).toEqual([null, '[]']);
});

describe('account deletion', () => {
  // Stores a full session before rendering, so that a later null can only mean it was removed,
  // then opens the dialog and checks that it is there.
  async function openDialog() {
    await storeAll([
      [AppConstants.TOKEN, 'member-token'],
      [AppConstants.USER, JSON.stringify({ access_token: 'member-token', user_id: MEMBER })],
      [AppConstants.USER_ID, String(MEMBER)],
    ]);
    await showSettings(MEMBER);
    fireEvent.press(screen.getByText(Strings.deleteAccount));
    expect(screen.getByTestId('delete-user-modal')).toBeTruthy();
  }

  test('a press on the dialog text, or "Close", hides it without deleting', async () => {
    const service = fakeMemberService({});
    service.attach(authClient);
    await openDialog();
    fireEvent.press(screen.getByText(Strings.deleteAccountMessage));
    expect(screen.queryByTestId('delete-user-modal')).toBeNull();
    fireEvent.press(screen.getByText(Strings.deleteAccount));
    fireEvent.press(screen.getByText(Strings.closeButton));
    expect(screen.queryByTestId('delete-user-modal')).toBeNull();
    // Checked after both ways of closing, so neither of them may have sent a request.
    expect(service.requests).toEqual([]);
  });

  // Each case gives the reply, the toast expected and whether the session ends. A 200 with
  // `success: false` counts as a refusal, and even a 401 must keep the member signed in; the three
  // failures share one text.
  test.each<[string, Reply, string, boolean]>([
    ['confirmed', { status: 200, body: { success: true } }, Strings.deleteUserSuccess, true],
    [
      'refused',
      { status: 200, body: { success: false } },
      `${Strings.somethingWentWrong}, ${Strings.tryAgainLater}`,
      false,
    ],
    [
      'a 401',
      { status: 401, body: { success: false, error: { message: 'invalid token' } } },
      `${Strings.somethingWentWrong}, ${Strings.tryAgainLater}`,
      false,
    ],
    [
      'a dropped connection',
      { failure: 'network' },
      `${Strings.somethingWentWrong}, ${Strings.tryAgainLater}`,
      false,
    ],
  ])(
    '%s: the dialog hides before the answer, the screen waits, then says so',
    async (_, reply, text, ended) => {
      // Does nothing until a request reaches the adapter below, which puts the function that
      // releases that request in its place.
      let answer: (reply: Reply) => void = () => undefined;
      const service = fakeMemberService({
        'POST wp-json/members/v1/delete_account': () => reply,
      });
      // Holds the answer back until the dialog is checked.
      const adapter = service.adapter;
      // The request stays pending until `answer` is called, and only then runs through the fake
      // service. That leaves a stretch in which the waiting state can be checked.
      authClient.axiosInstance.defaults.adapter = (config) =>
        new Promise((resolve, reject) => {
          answer = () => adapter(config).then(resolve, reject);
        });
      await openDialog();

      // `deleteUserHandller` hides the dialog before it sends, so the dialog is gone and the
      // overlay is up while no toast has appeared yet.
      await act(async () => fireEvent.press(screen.getByText(Strings.delete)));
      expect(screen.queryByTestId('delete-user-modal')).toBeNull();
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(toasts()).toEqual([]);

      // Releases the held request, then waits 20 ms for the reply, any logout and the toast to
      // work through.
      await act(async () => {
        answer(reply);
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      // Shows that the token put in storage by `openDialog` is the one sent with the deletion.
      expect(service.requests[0].headers.Authorization).toBe('Bearer member-token');
      expect(toasts()).toEqual([text]);
      // Read once for both outcomes: a confirmed deletion must leave all three keys null, a failed
      // one must leave all three filled.
      const session = await stored(SESSION);
      if (ended) {
        expect(login.setIsLogin).toHaveBeenCalledWith(false);
        expect(session).toEqual([null, null, null]);
      } else {
        // The member stays signed in, on this screen.
        expect(login.setIsLogin).not.toHaveBeenCalled();
        expect(session.every((value) => value !== null)).toBe(true);
        expect(screen.getByText(Strings.deleteAccount)).toBeTruthy();
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
      }
    },
  );
});

test('with the mini player showing, the rows keep clear of it', async () => {
  await showSettings(MEMBER);
  // The screen's style is an array, so it is flattened before `paddingBottom` is read. As a
  // function it reads the current props again after the update.
  const room = () => StyleSheet.flatten(screen.getByTestId('SettingsScreen').props.style);
  expect(room().paddingBottom).toBe(0);
  // Changes the player record from outside the screen; the padding goes from 0 to the scaled 110
  // without a new render call.
  await act(async () => updateVisible(true));
  expect(room().paddingBottom).toBe(verticalScale(110));
});
