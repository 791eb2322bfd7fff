/*
 * Checks what the Mixpanel wrapper sends before, during and after its start, and how it behaves
 * when the start or a later step fails. Each test loads the wrapper and its mocks afresh, so a
 * start made in one test does not carry into the next. Tests change the token or the failure
 * switches before calling `initMixpanel`, then read the recorded client and the push and toast
 * mocks.
 */
import type * as MixpanelModule from './Mixpanel';

type FakeClient = {
  token: string;
  init: jest.Mock;
  track: jest.Mock;
  identify: jest.Mock;
  alias: jest.Mock;
  reset: jest.Mock;
  registerSuperProperties: jest.Mock;
  getDistinctId: jest.Mock;
  getPeople: () => { set: jest.Mock; setOnce: jest.Mock; increment: jest.Mock };
};

/**
 * Jest lifts `jest.mock` above these lines and lets a factory use outside variables only when
 * their names begin with `mock`. The factories run at the first require, in `beforeEach`, when
 * both objects exist.
 */
const mockSettings = { MIX_PANEL_TOKEN: 'project-token' };
const mockControl = { failInit: false };

jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  // A getter reads the token at each access, so a test can still empty it after the wrapper has
  // been loaded.
  const Config = Object.defineProperty({ ...actual.Config }, 'MIX_PANEL_TOKEN', {
    get: () => mockSettings.MIX_PANEL_TOKEN,
  });
  return { ...actual, Config };
});
jest.mock('mixpanel-react-native', () => {
  const base = jest.requireActual('../../test/mocks/mixpanel');
  // The factory runs again after each module reset, so this list holds only the current test's
  // clients.
  const clients: unknown[] = [];
  class RecordedMixpanel extends base.Mixpanel {
    constructor(token: string) {
      super(token);
      // Assigned after `super`, so the rejecting `init` takes the place of the base one on this
      // instance.
      if (mockControl.failInit)
        this.init = jest.fn(async () => Promise.reject(new Error('offline')));
      // Recorded even when `init` is going to fail, which lets the failed-start test inspect the
      // client.
      clients.push(this);
    }
  }
  return { Mixpanel: RecordedMixpanel, clients };
});
jest.mock('../platform/device', () => require('../../test/fakes/device'));
jest.mock('../platform/push', () => ({ setExternalUserId: jest.fn(), setEmail: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

let wrapper: typeof MixpanelModule;
/**
 * A function, because `wrapper` is replaced before each test and a stored reference would go
 * stale.
 */
const Mixpanel = () => wrapper.Mixpanel;
let clients: FakeClient[];
let push: { setExternalUserId: jest.Mock; setEmail: jest.Mock };
let showToast: jest.Mock;
let device: { fakeDevice: { uniqueId: string; appVersion: string; failId: boolean } };

beforeEach(() => {
  // The reset must precede the requires below. They then share one registry with the wrapper, so
  // the mocks read here are the ones it calls.
  jest.resetModules();
  mockSettings.MIX_PANEL_TOKEN = 'project-token';
  mockControl.failInit = false;
  wrapper = require('./Mixpanel');
  clients = require('mixpanel-react-native').clients;
  push = require('../platform/push');
  showToast = require('../platform/toast').showToast;
  device = require('../../test/fakes/device');
  device.fakeDevice.failId = false;
});

test('calls before and during the start are dropped, not sent later', async () => {
  Mixpanel().trackEvent('Track played', { trackName: 'A' });
  Mixpanel().set({ a: 1 });
  // Left unawaited so that the next event falls while the start is still under way.
  const starting = Mixpanel().initMixpanel();
  Mixpanel().trackEvent('While starting');
  await starting;
  const [client] = clients;
  expect(client.track).not.toHaveBeenCalled();
  // Only `{ a: 1 }` is ruled out, since the start itself sets a profile property.
  expect(client.getPeople().set).not.toHaveBeenCalledWith({ a: 1 });
});

test('the start identifies the device and links the push service to the distinct id', async () => {
  await Mixpanel().initMixpanel();
  expect(clients).toHaveLength(1);
  const [client] = clients;
  expect(client.token).toBe('project-token');
  expect(client.identify).toHaveBeenCalledWith('device-1');
  expect(push.setExternalUserId).toHaveBeenCalledWith('distinct-id');
  expect(client.getPeople().set).toHaveBeenCalledWith('$onesignal_user_id', 'distinct-id');
  expect(showToast).not.toHaveBeenCalled();
});

test('after the start, events reach the service; a name alone sends an empty map', async () => {
  await Mixpanel().initMixpanel();
  const [client] = clients;
  Mixpanel().trackEvent('Logout');
  Mixpanel().trackEvent('Track played', { 'Track Name': 'A' });
  Mixpanel().increment('Logins', 2);
  Mixpanel().logoutMixpanel();
  Mixpanel().trackEvent('After logout');
  // Comparing the whole call list also shows that the logout sends no event of its own, and that
  // events still go out after it.
  expect(client.track.mock.calls).toEqual([
    ['Logout', {}],
    ['Track played', { 'Track Name': 'A' }],
    ['After logout', {}],
  ]);
  expect(client.getPeople().increment).toHaveBeenCalledWith('Logins', 2);
  expect(client.reset).toHaveBeenCalledTimes(1);
});

test('without a project token the client is never made and nothing is shown', async () => {
  mockSettings.MIX_PANEL_TOKEN = '';
  await Mixpanel().initMixpanel();
  Mixpanel().trackEvent('Logout');
  expect(clients).toHaveLength(0);
  expect(showToast).not.toHaveBeenCalled();
});

test('a failed start shows one toast and leaves the wrapper silent', async () => {
  mockControl.failInit = true;
  await Mixpanel().initMixpanel();
  Mixpanel().trackEvent('Logout');
  Mixpanel().loginUserMixpanel({ email: 'a@b.co' });
  // A second start after the failure must not add another toast, so the count below stays at one.
  await Mixpanel().initMixpanel();
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith('Something went wrong');
  expect(clients[0].track).not.toHaveBeenCalled();
  expect(clients[0].alias).not.toHaveBeenCalled();
});

test('a failure after the start is reported once and events still go out', async () => {
  // Here the client's own `init` succeeds and the device id fails, so there is one toast but
  // tracking still works.
  device.fakeDevice.failId = true;
  await Mixpanel().initMixpanel();
  Mixpanel().trackEvent('Logout');
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(clients[0].track).toHaveBeenCalledWith('Logout', {});
});

test('login makes the alias, counts the login, sets the push e-mail and the profile', async () => {
  // Pins the clock so `lastLogin` is known: month 4 counts from zero and is May, giving
  // 2024-05-06T07:08:09.010Z. `setImmediate` stays real because the wait after the login depends
  // on it.
  jest.useFakeTimers({
    now: Date.UTC(2024, 4, 6, 7, 8, 9, 10),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  await Mixpanel().initMixpanel();
  const [client] = clients;
  // Drops the profile calls made by the start, leaving only those of the login.
  client.getPeople().set.mockClear();
  Mixpanel().loginUserMixpanel({ id: 'ann@club.example', email: 'ann@club.example', userId: 42 });
  // The login is not awaited; a turn of the event loop lets its pending promise steps finish
  // before the checks.
  await new Promise((resolve) => setImmediate(resolve));
  jest.useRealTimers();

  expect(client.alias).toHaveBeenCalledWith('ann@club.example', 'distinct-id');
  expect(client.getPeople().increment).toHaveBeenCalledWith('Logins', 1);
  expect(push.setEmail).toHaveBeenCalledWith('ann@club.example');
  // The whole object is compared: `userId` 42 must appear as 'Profile Id' and not under its own
  // name, and the e-mail under both `email` and `$email`.
  expect(client.getPeople().set).toHaveBeenCalledWith({
    id: 'ann@club.example',
    email: 'ann@club.example',
    $email: 'ann@club.example',
    appVersion: '1.0.0',
    lastLogin: '2024-05-06T07:08:09.010Z',
    'Profile Id': 42,
  });
});
