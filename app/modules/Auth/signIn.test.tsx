/*
 * Checks the two ways into the app: the guest session and the hosted sign-in hook. Both run for
 * real against fakes for storage, push, the sign-in provider and remote config, while the exchange
 * with the member service is a single mock. Tests drive the hook by making a request, letting the
 * fake provider report a user, and then waiting a tick for the exchange to run. State in the fakes
 * is shared by the tests and is reset before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getTriggers, resetPush } from '../../../test/fakes/push';
import { resetSecureStore } from '../../../test/fakes/secureStore';
import { resetSignIn, signInAs, signInCalls } from '../../../test/fakes/signIn';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { getItem } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { graphQLClient } from '../../services/graphQLClient';
import { Mixpanel } from '../../services/Mixpanel';
import { useRowndSignIn } from './hooks/useRowndSignIn';
import { startGuestSession } from './startGuestSession';

jest.mock('expo-secure-store', () => require('../../../test/fakes/secureStore'));
jest.mock('../../platform/push', () => require('../../../test/fakes/push'));
jest.mock('../../platform/signIn', () => require('../../../test/fakes/signIn'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * The name must begin with "mock" for Jest to let the hoisted factory below refer to it. The
 * factory reads it only when memberApi() is called, by which time it has been assigned.
 */
const mockRowndRegister = jest.fn();
jest.mock('../../services/memberApi', () => ({
  memberApi: () => ({ rowndRegister: mockRowndRegister }),
}));

/**
 * The hook starts its exchange in a promise callback, so an assertion straight after act would
 * come too early. A zero timer fires after the pending promise callbacks, and act applies the
 * state updates they cause.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// clearAllMocks forgets calls but keeps implementations, so the success answer is set again here;
// otherwise the rejection set by one test would carry over to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetPush();
  resetSignIn();
  jest.clearAllMocks();
  mockRowndRegister.mockResolvedValue(Strings.success);
});

describe('guest sign-in', () => {
  test('sets the guest up at once and enters the app only once the token is stored', async () => {
    jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
    const setIsLogin = jest.fn();
    const setToken = jest.fn();
    const setIsSignIn = jest.fn();
    const updateUserId = jest.fn();
    const setUserData = jest.fn();

    // Not awaited yet: the expectations up to the await cover what happens synchronously, before
    // the storage promise can continue.
    const entered = startGuestSession(setIsLogin, setToken, setIsSignIn, updateUserId, setUserData);

    expect(Mixpanel.trackEvent).toHaveBeenCalledWith(Strings.guestLogin);
    expect(setUserData).toHaveBeenCalledWith({ response: AppConstants.GUEST_TOKEN });
    expect(setIsSignIn).toHaveBeenCalledWith(true);
    expect(updateUserId).toHaveBeenCalledWith(null);
    expect(getTriggers()).toEqual({ [Strings.guestLogin]: 'true' });
    expect(setIsLogin).not.toHaveBeenCalled();

    await entered;
    expect(setIsLogin).toHaveBeenCalledWith(true);
    expect(setToken).toHaveBeenCalledWith(AppConstants.GUEST_TOKEN);
    expect(await getItem(AppConstants.TOKEN)).toBe(AppConstants.GUEST_TOKEN);
    expect(await getItem(AppConstants.USER)).toBeNull();
    expect(await getItem(AppConstants.USER_ID)).toBeNull();
  });
});

describe('hosted sign-in', () => {
  // The hook's mutation hooks need an Apollo client. No login or audio player provider is mounted,
  // so those contexts give their default values.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={graphQLClient.client}>{children}</ApolloProvider>
  );
  const ada = {
    user_id: 'usr_ada',
    first_name: 'Ada',
    last_name: 'Reader',
    email: 'ada@q.example',
  };

  test('a request is exchanged once the provider reports the user', async () => {
    const { result } = renderHook(() => useRowndSignIn(), { wrapper });
    act(() => result.current.requestSignInHandler({ isNextPress: true }));
    expect(signInCalls).toEqual([
      { kind: 'request', request: { postSignInRedirect: 'NATIVE_APP' } },
    ]);
    // The request is armed but no user is reported, so the hook's effect returns early even after
    // a tick.
    await tick();
    expect(mockRowndRegister).not.toHaveBeenCalled();

    act(() => signInAs(ada));
    await tick();

    expect(mockRowndRegister).toHaveBeenCalledTimes(1);
    expect(mockRowndRegister.mock.calls[0][0]).toMatchObject({
      name: 'Ada',
      lname: 'Reader',
      idToken: 'usr_ada',
      email: 'ada@q.example',
      isNextPress: true,
      signUpHeader: Strings.createProfile,
      signUpSkip: Strings.skip,
    });
    expect(showToast).toHaveBeenCalledWith(Strings.success);
    expect(result.current.loading).toBe(false);
  });

  test('without a request a signed-in provider starts no exchange', async () => {
    renderHook(() => useRowndSignIn(), { wrapper });
    act(() => signInAs(ada));
    await tick();
    expect(mockRowndRegister).not.toHaveBeenCalled();
  });

  test('two screens holding a request make one exchange', async () => {
    const first = renderHook(() => useRowndSignIn(), { wrapper });
    const second = renderHook(() => useRowndSignIn(), { wrapper });
    act(() => first.result.current.requestSignInHandler({}));
    // Both hooks are armed before the user appears. The first effect to run sets the module's
    // running flag; the second sees it set and drops its request without calling the service.
    act(() => second.result.current.requestSignInHandler({ isNextPress: true }));
    act(() => signInAs(ada));
    await tick();
    await tick();
    expect(mockRowndRegister).toHaveBeenCalledTimes(1);
  });

  test('an exchange that cannot run signs the provider out', async () => {
    mockRowndRegister.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useRowndSignIn(), { wrapper });
    // Called with no argument at all, which the handler's default of an empty object allows.
    act(() => result.current.requestSignInHandler());
    act(() => signInAs(ada));
    await tick();
    expect(showToast).toHaveBeenCalledWith('offline');
    expect(signInCalls).toContainEqual({ kind: 'signOut' });
  });
});
