/*
 * Exercises the permission flow from a tap or a mount through prompts, dialogs and the settings
 * page to the stored status and the callbacks. A fake platform module holds the state of each
 * permission, the scripted answers and a log of calls, and most expectations compare that log in
 * order. States and answers are therefore set before the step that uses them, and the fake is
 * reset before each test. The folding of several answers into one status is checked separately,
 * without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Permission, PermissionStatus } from '../platform/permissions';
import * as device from '../../test/fakes/permissions';
import { combinePermissionStatuses } from './combinePermissionStatuses';
import {
  type PermissionOptions,
  type PermissionRationale,
  useMultiplePermissions,
} from './useMultiplePermissions';

// The factory returns the module imported above as device, so states set through device are the
// ones the hook meets.
jest.mock('../platform/permissions', () => require('../../test/fakes/permissions'));

const MIC: Permission = 'microphone';
const SPEECH: Permission = 'speechRecognition';

describe('combinePermissionStatuses', () => {
  const A = MIC;
  const B = SPEECH;
  test.each<
    [string, PermissionStatus, PermissionStatus, Permission[], string, Permission[], Permission[]]
  >([
    ['granted + denied', 'granted', 'denied', [], 'denied', [B], []],
    ['denied + blocked', 'denied', 'blocked', [], 'denied', [A], [B]],
    ['blocked + unavailable', 'blocked', 'unavailable', [], 'blocked', [], [A]],
    ['granted + unavailable', 'granted', 'unavailable', [], 'unavailable', [], []],
    ['limited + granted', 'limited', 'granted', [], 'granted', [], []],
    ['granted + blocked, B ignored', 'granted', 'blocked', [B], 'granted', [], []],
  ])('%s', (_, a, b, ignored, status, deniedList, blockedList) => {
    // With A denied and B blocked the status is denied, yet B is still listed as blocked; when B
    // is ignored, A alone decides and B enters neither list.
    expect(combinePermissionStatuses([A, B], ignored, { [A]: a, [B]: b })).toEqual({
      status,
      deniedList,
      blockedList,
    });
  });

  test('an empty list is granted, with or without an ignored list', () => {
    // With nothing to count, the test that every permission is granted holds trivially, and the
    // empty results are not consulted.
    expect(combinePermissionStatuses([], undefined, {}).status).toBe('granted');
    expect(combinePermissionStatuses([], [A], {}).status).toBe('granted');
  });
});

type Setup = {
  permissions?: Permission[];
  requestRationale?: PermissionRationale;
  deniedRationale?: PermissionRationale;
  blockedRationale?: PermissionRationale;
  options?: PermissionOptions;
  ignored?: Permission[];
};

/**
 * Renders the hook with one microphone permission unless told otherwise. By default it neither
 * asks nor checks on mount, so the call log stays empty until request is used.
 */
async function mount(setup: Setup = {}) {
  const onGranted = jest.fn();
  const onSettled = jest.fn();
  const hook = renderHook(() =>
    useMultiplePermissions(
      // a new but equal list at every render, as callers pass it
      [...(setup.permissions ?? [MIC])],
      setup.requestRationale,
      setup.deniedRationale,
      setup.blockedRationale,
      setup.options ?? { ask: false, get: false },
      onGranted,
      onSettled,
      setup.ignored,
    ),
  );
  // Lets a check or request started on mount finish, or stop at a dialog, before the test goes on.
  await act(async () => {});
  const request = async () => {
    await act(async () => {
      // Looked up at each call, so a second request uses the function from the latest render,
      // which knows the status stored by the first.
      await hook.result.current[2]();
    });
  };
  return { hook, onGranted, onSettled, request, status: () => hook.result.current[0] };
}

const kinds = () => device.permissionCalls.map((call) => call.kind);

/**
 * All four texts are filled in; the cases below remove one to show that an incomplete rationale
 * opens no alert.
 */
const FULL: PermissionRationale = {
  title: 'Microphone',
  message: 'Needed to ask by voice',
  buttonPositive: 'Open settings',
  buttonNegative: 'Not now',
};

beforeEach(() => device.resetPermissions());

describe('tapping the microphone with empty rationales (the chat)', () => {
  test.each<{
    name: string;
    state: PermissionStatus;
    prompts?: PermissionStatus[];
    /**
     * The state the permission has after the visit to the settings page; when left out, it stays
     * as it was.
     */
    settings?: PermissionStatus;
    status: PermissionStatus;
    /**
     * The expected platform calls in order, where prompt follows request only if the user was
     * really asked.
     */
    calls: string[];
    granted: boolean;
  }>([
    {
      name: 'already granted: no prompt',
      state: 'granted',
      status: 'granted',
      calls: ['check'],
      granted: true,
    },
    {
      name: 'allowed at the prompt',
      state: 'denied',
      prompts: ['granted'],
      status: 'granted',
      calls: ['check', 'request', 'prompt'],
      granted: true,
    },
    {
      name: 'refused twice: asked once more at once, stays denied',
      state: 'denied',
      prompts: ['denied', 'denied'],
      status: 'denied',
      calls: ['check', 'request', 'prompt', 'request', 'prompt'],
      granted: false,
    },
    {
      name: 'refused, then allowed on the second prompt',
      state: 'denied',
      prompts: ['denied', 'granted'],
      status: 'granted',
      calls: ['check', 'request', 'prompt', 'request', 'prompt'],
      granted: true,
    },
    {
      name: 'blocked: the settings page opens, checked again on return',
      state: 'denied',
      prompts: ['blocked'],
      settings: 'granted',
      status: 'granted',
      calls: ['check', 'request', 'prompt', 'openSettings', 'check'],
      granted: true,
    },
    {
      name: 'blocked and left off in the settings',
      state: 'blocked',
      status: 'blocked',
      calls: ['check', 'request', 'openSettings', 'check'],
      granted: false,
    },
    {
      name: 'unavailable: no prompt, never granted',
      state: 'unavailable',
      status: 'unavailable',
      calls: ['check', 'request'],
      granted: false,
    },
  ])('$name', async ({ state, prompts = [], settings, status, calls, granted }) => {
    device.setPermissionState(MIC, state);
    // Answers are used up one per prompt: with denied, granted the first request is refused and
    // the immediate second one succeeds.
    device.answerPrompts(MIC, ...prompts);
    if (settings) device.changeInSettings({ [MIC]: settings });
    const view = await mount();
    expect(view.status()).toBeUndefined();
    await view.request();
    expect(view.status()).toBe(status);
    // For a permission blocked at the prompt the path is check, request, prompt, openSettings,
    // check; the last check is what picks up the change made in the settings.
    expect(kinds()).toEqual(calls);
    expect(view.onGranted).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  test('a second tap once granted calls back without asking the platform', async () => {
    device.answerPrompts(MIC, 'granted');
    const view = await mount();
    await view.request();
    // Empties the log, so the empty list expected below proves that the second tap was answered
    // from the stored status.
    device.resetPermissions();
    await view.request();
    expect(kinds()).toEqual([]);
    // The mock keeps counting across the reset: one call for the first tap and one for the second.
    expect(view.onGranted).toHaveBeenCalledTimes(2);
  });
});

test('one denied permission re-asked and granted does not hide another that is blocked', async () => {
  device.setPermissionState(SPEECH, 'blocked');
  device.answerPrompts(MIC, 'denied', 'granted');
  const view = await mount({ permissions: [SPEECH, MIC] });
  await view.request();
  // The second request names the microphone alone, because the blocked permission cannot be
  // prompted for again.
  expect(device.permissionCalls.slice(-2)).toEqual([
    { kind: 'request', permissions: [MIC] },
    { kind: 'prompt', permission: MIC },
  ]);
  // The microphone is granted by now, but the status is folded over both permissions and speech
  // recognition is still blocked.
  expect(view.status()).toBe('blocked');
  expect(view.onGranted).not.toHaveBeenCalled();
});

describe('rationale dialogs', () => {
  test.each([
    ['two buttons', FULL, ['Not now', 'Open settings']],
    [
      'three with a neutral one',
      { ...FULL, buttonNeutral: 'Later' },
      ['Later', 'Not now', 'Open settings'],
    ],
  ])(
    'a blocked rationale with all four texts shows an alert with %s',
    async (_, rationale, buttons) => {
      device.setPermissionState(MIC, 'blocked');
      const view = await mount({ blockedRationale: rationale, options: { get: true } });
      expect(view.status()).toBe('blocked');
      device.resetPermissions();
      // Set again after the reset, which is there to drop the check made on mount from the log.
      device.setPermissionState(MIC, 'blocked');
      device.changeInSettings({ [MIC]: 'granted' });
      let pending: Promise<void> = Promise.resolve();
      await act(async () => {
        // The promise is kept, not awaited: it settles only after a button is pressed, so awaiting
        // it here would hang the test.
        pending = view.hook.result.current[2]();
      });
      // No check comes before the alert, since the blocked status is already known from mount.
      expect(device.permissionCalls).toEqual([
        { kind: 'alert', title: 'Microphone', message: 'Needed to ask by voice', buttons },
      ]);
      await act(async () => {
        device.pressAlertButton('Open settings');
        await pending;
      });
      // The positive button leads to the settings page, and the check on return finds the
      // permission granted.
      expect(kinds()).toEqual(['alert', 'openSettings', 'check']);
      expect(view.status()).toBe('granted');
      // The count includes mount, so the check made there did not call onSettled; the finished
      // request did.
      expect(view.onSettled).toHaveBeenCalledTimes(1);
      expect(view.onGranted).toHaveBeenCalledTimes(1);
    },
  );

  test('declining the request rationale only checks, and stores what it finds', async () => {
    const view = await mount({
      requestRationale: { ...FULL, buttonPositive: 'Allow' },
      options: { ask: true },
    });
    // With ask set the flow starts on mount, and it waits at the alert without having touched the
    // permission.
    expect(kinds()).toEqual(['alert']);
    await act(async () => device.pressAlertButton('Not now'));
    // Declining leads to a check in place of a request, so the user sees no system prompt but a
    // status is still stored.
    expect(kinds()).toEqual(['alert', 'check']);
    expect(view.status()).toBe('denied');
    expect(view.onSettled).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without a title', { ...FULL, title: '' }],
    ['without a negative button', { ...FULL, buttonNegative: undefined }],
  ])('a rationale %s shows nothing and asks at once', async (_, rationale) => {
    device.answerPrompts(MIC, 'granted');
    const view = await mount({ requestRationale: rationale, options: { ask: true } });
    // Asking on mount goes straight to the request, whereas a tap with no known status checks
    // first.
    expect(kinds()).toEqual(['request', 'prompt']);
    expect(view.status()).toBe('granted');
  });

  test("the caller's own dialog gets the go-on and the decline actions, in this order", async () => {
    device.answerPrompts(MIC, 'granted');
    const customDialogView = jest.fn();
    const view = await mount({ requestRationale: { customDialogView }, options: { ask: true } });
    // Nothing reaches the platform until the caller's dialog runs one of the two actions it was
    // handed.
    expect(kinds()).toEqual([]);
    const [goOn] = customDialogView.mock.calls[0] as [() => void, () => void];
    await act(async () => goOn());
    expect(kinds()).toEqual(['request', 'prompt']);
    expect(view.status()).toBe('granted');
  });
});

describe('the granted callback on a status found without asking', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])('getWithCallback %s calls it %i time(s)', async (getWithCallback, times) => {
    device.setPermissionState(MIC, 'granted');
    const view = await mount({ options: { get: true, getWithCallback } });
    expect(view.status()).toBe('granted');
    // The permission is granted in both rows; the flag alone decides whether finding that on mount
    // counts as a grant to report.
    expect(view.onGranted).toHaveBeenCalledTimes(times);
  });
});

test('a new but equal permission list at each render does not check again', async () => {
  const view = await mount({ options: { get: true } });
  view.hook.rerender({});
  view.hook.rerender({});
  await act(async () => {});
  // The rerenders pass new arrays with the same content, so a comparison by identity would have
  // logged further checks.
  expect(kinds()).toEqual(['check']);
});

test('a failed check keeps the status and reports the error', async () => {
  device.setPermissionState(MIC, 'blocked');
  const view = await mount({ options: { get: true } });
  const failure = new Error('no answer');
  // Set after mount, so the first check succeeds and stores blocked, and the one started by hand
  // fails.
  device.failNext('check', failure);
  await act(async () => {
    // Position 3 of the result is the check that does not ask, position 2 the request.
    await view.hook.result.current[3]();
  });
  // The failed check leaves the earlier status in place, puts the very same error object at
  // position 1 and does not count as settled.
  expect(view.hook.result.current[0]).toBe('blocked');
  expect(view.hook.result.current[1]).toBe(failure);
  expect(view.onSettled).not.toHaveBeenCalled();
});
