/*
 * Runs the whole session restore against stored items and a fixed clock, then reads back the
 * flags, token and user data it set and the calls it made. Logout, the playlist upload and the
 * analytics login are replaced by spies, and a fake member service answers the detail request.
 * Storage is emptied before each test, so a case holds just the items it passes to restoreWith.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeMemberService } from '../../test/fakes/memberService';
import { resetSecureStore } from '../../test/fakes/secureStore';
import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import { setItem } from '../platform/storage';
import { showToast } from '../platform/toast';
import { authClient } from '../services/authClient';
import { Mixpanel } from '../services/Mixpanel';
import * as playlistUtils from '../utils/playlistUtils';
import * as sessionHelpers from '../utils/sessionHelpers';
import { runSessionRestore } from './session';

// Jest lifts these calls above the imports, so the factories have to require their fakes
// themselves instead of using imported names.
jest.mock('expo-secure-store', () => require('../../test/fakes/secureStore'));
jest.mock('../platform/toast', () => require('../../test/fakes/toast'));

const NOW = 1_700_000_000_000;
const GUEST = AppConstants.GUEST_TOKEN;
/**
 * Only the expiry varies between records. It is compared with the clock in milliseconds, as NOW
 * is.
 */
const record = (expiresIn: number | null) =>
  JSON.stringify({
    access_token: 'member-tok',
    expires_in: expiresIn,
    user_id: 42,
    email: 'm@q.example',
  });

/** Runs the restore and gives the session as it stands afterwards. */
async function restoreWith(stored: Record<string, string>, isAuthenticated = false) {
  for (const [key, value] of Object.entries(stored)) await setItem(key, value);
  // isLogin starts undefined and loading true, so a restore that never called their setters would
  // fail the checks for false.
  const session = {
    loading: true,
    isLogin: undefined as boolean | undefined,
    isQLRAUser: false,
    token: undefined as string | null | undefined,
    userData: undefined as unknown,
  };
  const calls = {
    updateUserId: jest.fn(),
    getAccessToken: jest.fn(async () => null),
    signOut: jest.fn(),
    addExternalId: jest.fn(),
    addToUserPlayList: jest.fn(),
    addAllToHistory: jest.fn(),
  };
  await runSessionRestore({
    setLoading: (v) => (session.loading = v),
    setIsLogin: (v) => (session.isLogin = v),
    setIsQLRAUser: (v) => (session.isQLRAUser = v),
    setToken: (v) => (session.token = v),
    setUserData: (v) => (session.userData = v),
    isAuthenticated,
    now: () => NOW,
    ...calls,
  });
  // The restore does not wait for the detail request, the playlist upload or the external id, so
  // this turn of the event loop lets them finish before the session is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { session, calls };
}

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  jest.clearAllMocks();
  jest.spyOn(Mixpanel, 'loginUserMixpanel').mockImplementation(() => undefined);
  // This replacement only clears the two flags. The token step sets isQLRAUser to true before the
  // record is read, so an expired case ends with false only because the logout ran.
  jest
    .spyOn(sessionHelpers, 'onLogout')
    .mockImplementation(async ({ setIsLogin, setIsQLRAUser }) => {
      setIsLogin(false);
      setIsQLRAUser(false);
    });
  jest
    .spyOn(playlistUtils, 'AddExistingTracksfromLocalStorageToServer')
    .mockImplementation(async () => undefined);
  fakeMemberService({
    'GET wp-json/members/v1/detail': {
      status: 200,
      body: { data: { id: 42, email: 'm@q.example', name: 'Mia' } },
    },
  }).attach(authClient);
});

type Expected = { isLogin: boolean; isQLRAUser: boolean; expired: boolean };

// The expiry must lie strictly after the clock: NOW + 1000 is live, while NOW itself already
// counts as expired. A missing record, broken JSON and a record without an expiry take the same
// expired branch.
test.each<[string, Record<string, string>, Expected]>([
  ['nothing stored', {}, { isLogin: false, isQLRAUser: false, expired: false }],
  [
    'a guest token',
    { [AppConstants.TOKEN]: GUEST },
    { isLogin: false, isQLRAUser: false, expired: false },
  ],
  [
    'a live member session',
    { [AppConstants.TOKEN]: 'member-tok', [AppConstants.USER]: record(NOW + 1000) },
    { isLogin: true, isQLRAUser: true, expired: false },
  ],
  [
    'a session expiring exactly now',
    { [AppConstants.TOKEN]: 'member-tok', [AppConstants.USER]: record(NOW) },
    { isLogin: false, isQLRAUser: false, expired: true },
  ],
  [
    'a session expired an hour ago',
    { [AppConstants.TOKEN]: 'member-tok', [AppConstants.USER]: record(NOW - 3_600_000) },
    { isLogin: false, isQLRAUser: false, expired: true },
  ],
  [
    'a member token without a session record',
    { [AppConstants.TOKEN]: 'member-tok' },
    { isLogin: false, isQLRAUser: false, expired: true },
  ],
  [
    'a session record that is not JSON',
    { [AppConstants.TOKEN]: 'member-tok', [AppConstants.USER]: '{"expires_in": ' },
    { isLogin: false, isQLRAUser: false, expired: true },
  ],
  [
    'a session record without an expiry',
    { [AppConstants.TOKEN]: 'member-tok', [AppConstants.USER]: '{"access_token":"member-tok"}' },
    { isLogin: false, isQLRAUser: false, expired: true },
  ],
])('%s', async (_, stored, expected) => {
  const { session, calls } = await restoreWith(stored);

  expect(session.loading).toBe(false);
  expect(session.isLogin).toBe(expected.isLogin);
  expect(session.isQLRAUser).toBe(expected.isQLRAUser);
  // The token step hands over the stored token even when the session turns out expired, and the
  // replaced logout does not clear it; an empty store gives null.
  expect(session.token).toBe(stored[AppConstants.TOKEN] ?? null);
  expect(jest.mocked(sessionHelpers.onLogout)).toHaveBeenCalledTimes(expected.expired ? 1 : 0);
  if (expected.expired) {
    expect(showToast).toHaveBeenCalledWith(Strings.sessionExpired);
    // The provider's signOut has to reach the logout sequence under this name.
    expect(jest.mocked(sessionHelpers.onLogout).mock.calls[0][0]).toMatchObject({
      rowndSignOut: calls.signOut,
    });
  } else {
    expect(showToast).not.toHaveBeenCalled();
  }
  if (stored[AppConstants.TOKEN] === GUEST) expect(session.userData).toEqual({ response: GUEST });
  if (expected.isLogin) {
    expect(Mixpanel.loginUserMixpanel).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 42, id: 'm@q.example', email: 'm@q.example' }),
    );
    // The provider was not signed in here, so it is asked with the access token from the session
    // record.
    expect(calls.getAccessToken).toHaveBeenCalledWith({ token: 'member-tok' });
  }
  // No row stores a user id, so the player is given null even when the member's session is live.
  expect(calls.updateUserId).toHaveBeenCalledWith(null);
});

test('a live session asks nothing of a provider that is signed in', async () => {
  const { calls } = await restoreWith(
    { [AppConstants.TOKEN]: 'member-tok', [AppConstants.USER]: record(NOW + 1000) },
    true,
  );
  // With isAuthenticated true the restore ends after logging the member in.
  expect(calls.getAccessToken).not.toHaveBeenCalled();
});

test('a stored user id becomes the player user id and starts the uploads', async () => {
  // The id is stored as text and turned into a number, which is why the calls below expect 42 and
  // not '42'.
  const { session, calls } = await restoreWith({
    [AppConstants.TOKEN]: 'member-tok',
    [AppConstants.USER]: record(NOW + 1000),
    [AppConstants.USER_ID]: '42',
  });
  expect(session.isLogin).toBe(true);
  expect(calls.updateUserId).toHaveBeenCalledWith(42);
  expect(playlistUtils.AddExistingTracksfromLocalStorageToServer).toHaveBeenCalledWith(
    42,
    calls.addToUserPlayList,
    calls.addAllToHistory,
  );
  expect(calls.addExternalId).toHaveBeenCalledWith({ userId: 42 });
  // The name can only come from the detail reply, as the session record holds none; response
  // carries the stored token.
  expect(session.userData).toEqual({
    id: 42,
    response: 'member-tok',
    email: 'm@q.example',
    userName: 'Mia',
  });
});
