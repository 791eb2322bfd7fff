/*
 * Runs the recovery hook against the real connection service, with a fake network below it and
 * mocks for the work it triggers. Losses, recoveries and refused tokens are reported the way the
 * app's services would do it, and the tests then look at the toasts, the refetch, the progress
 * flush, the socket restart and the session end. The connection state lives in a module, so it has
 * to be reset before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { createTestClient, watchToasts } from '../../test/graphqlHarness';
import {
  reportConnectionBack,
  reportConnectionLost,
  reportTokenRefused,
  resetConnection,
} from '../services/connection';
import { graphQLClient, restartSubscriptionTransport } from '../services/graphQLClient';
import { flushPendingProgress } from '../utils/progressOutbox';
import { handleSessionExpired } from './session';
import { useConnectionRecovery } from './useConnectionRecovery';

// Jest lifts this above the imports, so the factory loads the fake itself instead of using an
// imported binding.
jest.mock('../platform/network', () => require('../../test/fakes/network'));
// The stub is async because the hook calls `.finally` on its result.
jest.mock('./session', () => ({ handleSessionExpired: jest.fn(async () => undefined) }));
jest.mock('../utils/progressOutbox', () => ({
  ...jest.requireActual('../utils/progressOutbox'),
  flushPendingProgress: jest.fn(),
}));
// The client stays real, so a test can spy on its refetch; only the socket restart is replaced, to
// be counted.
jest.mock('../services/graphQLClient', () => ({
  ...jest.requireActual('../services/graphQLClient'),
  restartSubscriptionTransport: jest.fn(),
}));

/**
 * The same module instance the mock hands out, so `setOnline` here changes the network the service
 * watches.
 */
const network: typeof import('../../test/fakes/network') = require('../../test/fakes/network');

/**
 * Only `isQLRAUser` decides anything in the hook; the setters are just passed on to the expiry
 * handler.
 */
function session(isQLRAUser: boolean) {
  return {
    isQLRAUser,
    setLoading: jest.fn(),
    setIsLogin: jest.fn(),
    setIsQLRAUser: jest.fn(),
  };
}

// Clearing the mocks drops their recorded calls but keeps their implementations, so the expiry
// stub still returns a promise.
beforeEach(() => {
  resetConnection();
  network.resetNetwork();
  jest.clearAllMocks();
  createTestClient(() => ({ data: {} }));
});

test.each([
  [
    'the device goes offline',
    () => network.setOnline(false),
    'Please check your internet connection',
  ],
  ['the back end goes away', () => reportConnectionLost('server'), 'Server is not available'],
])('when %s the member is told once', (_case, lose, text) => {
  const toasts = watchToasts();
  renderHook(() => useConnectionRecovery(session(true), jest.fn()));
  lose();
  // The hook shows a toast for each loss event it receives, so one toast means that the repeated
  // loss did not reach it as a second event.
  lose();
  expect(toasts()).toEqual([text]);
});

// The last column is the number of socket restarts: the hook restarts the socket only when the
// cause is the device.
test.each([
  ['the device', () => network.setOnline(false), () => network.setOnline(true), 1],
  ['the back end', () => reportConnectionLost('server'), () => reportConnectionBack('server'), 0],
])('when %s is back, what was missed is asked for again', (_case, lose, regain, restarts) => {
  const refetch = jest.spyOn(graphQLClient.client, 'refetchQueries');
  renderHook(() => useConnectionRecovery(session(true), jest.fn()));
  regain(); // nothing was lost: nothing to do
  expect(flushPendingProgress).not.toHaveBeenCalled();
  lose();
  regain();
  expect(flushPendingProgress).toHaveBeenCalledTimes(1);
  expect(refetch).toHaveBeenCalledWith({ include: 'active' });
  expect(restartSubscriptionTransport).toHaveBeenCalledTimes(restarts);
});

test.each([
  ['a member: the session ends once, with the expiry toast of its handler', true, 1],
  ['nobody signed in as a member: nothing happens', false, 0],
])('a refused token, %s', async (_case, member, ended) => {
  const signOut = jest.fn();
  renderHook(() => useConnectionRecovery(session(member), signOut));
  reportTokenRefused();
  // Arrives before the handler's promise has settled, while the hook's `ending` flag is still set,
  // so it is ignored.
  reportTokenRefused();
  expect(handleSessionExpired).toHaveBeenCalledTimes(ended);
  if (ended) {
    // The sign-out function reaches the handler through the ref that the hook refreshes after each
    // render.
    expect(jest.mocked(handleSessionExpired).mock.calls[0][0]).toMatchObject({ signOut });
  }
});
