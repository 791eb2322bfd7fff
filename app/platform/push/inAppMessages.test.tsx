/*
 * Drives the in-app messages through the real overlay queue and the rendered host, with fake
 * timers standing in for waits and fades. A test seeds the stored record if it needs one, starts
 * the messages with a list of definitions, then adds triggers, changes the audience or moves the
 * clock, and looks at which message is current or on screen. The store, the queue and the push
 * memory are shared module state, so they are all reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OVERLAY_REST_MS, requestOverlay, resetOverlays, setOverlayAudience } from '../overlays';
import { InAppMessageHost } from './InAppMessageHost';
import {
  getCurrentInAppMessage,
  readDefinitions,
  resetInAppMessages,
  startInAppMessages,
} from './inAppMessages';
import { addTrigger, clearPushMemory, setInAppMessageClickHandler } from './memory';

/**
 * The storage key is repeated here because the tests seed and read the record directly; it has to
 * match the one the messages are stored under.
 */
const SHOWN = '@InAppMessages';

/**
 * Due two seconds into a first start, unless one of the two sign-in triggers is set.
 */
const welcome = {
  id: 'welcome',
  title: 'Welcome',
  text: 'Make a profile',
  buttons: [{ label: 'Sign up', clickName: 'SIGNUP' }],
  rule: { firstOpen: true, unlessTriggers: ['Login', 'Guest Login'], delaySeconds: 2 },
};
/**
 * Has neither a wait nor a first-start condition, so it is due as soon as its trigger is set.
 */
const newMember = {
  id: 'new-member',
  title: 'Start here',
  text: 'A course',
  buttons: [{ label: 'Preview', clickName: 'PreviewECourse=Writing' }],
  rule: { trigger: { key: 'Signup', value: 'true' } },
};

/**
 * Lets pending promises, such as storage reads and the definitions load, settle without moving the
 * fake clock. It works because setImmediate is left real in beforeEach.
 */
const flush = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The record has to be in storage before the start that reads it. Without one, the start counts as
 * the first on this install.
 */
async function start(definitions: unknown, stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(SHOWN, stored);
  startInAppMessages(async () => definitions);
  await flush();
}

// The audience is set after resetOverlays, which puts it back to "entering"; in the other order,
// messages for visitors would be held back in every test.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetInAppMessages();
  resetOverlays();
  setOverlayAudience('visitor');
  clearPushMemory();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('when a message shows', () => {
  // "after" is in milliseconds: 1999 and 2000 sit on either side of the welcome message's
  // two-second wait. Records with "opened" true rule that message out, leaving only the triggered
  // one. The unreadable record must do the same even after 5000, yet still let the trigger work.
  test.each`
    label                                                 | stored                                      | trigger          | after   | shown
    ${'the first start, after its wait'}                  | ${undefined}                                | ${null}          | ${2000} | ${'welcome'}
    ${'not before its wait is over'}                      | ${undefined}                                | ${null}          | ${1999} | ${null}
    ${'not on a later start'}                             | ${'{"opened":true,"shown":[]}'}             | ${null}          | ${5000} | ${null}
    ${'not when a sign-in came first'}                    | ${undefined}                                | ${'Guest Login'} | ${5000} | ${null}
    ${'its trigger, at once'}                             | ${'{"opened":true,"shown":[]}'}             | ${'Signup'}      | ${0}    | ${'new-member'}
    ${'not once shown on this install'}                   | ${'{"opened":true,"shown":["new-member"]}'} | ${'Signup'}      | ${0}    | ${null}
    ${'stored record that cannot be read: a later start'} | ${'{oops'}                                  | ${'Signup'}      | ${5000} | ${'new-member'}
  `('$label', async ({ stored, trigger, after, shown }) => {
    await start([welcome, newMember], stored);
    // Set before the clock moves, so "Guest Login" arrives while the welcome message is still in
    // its wait.
    if (trigger) addTrigger(trigger, 'true');
    act(() => jest.advanceTimersByTime(after));
    expect(getCurrentInAppMessage()?.id ?? null).toBe(shown);
  });

  test('a message is remembered as shown, so the next start does not show it again', async () => {
    await start([welcome]);
    act(() => jest.advanceTimersByTime(2000));
    expect(getCurrentInAppMessage()?.id).toBe('welcome');
    // The record is written asynchronously, so it is read back only after pending work has
    // settled.
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(SHOWN)) ?? '{}')).toEqual({
      opened: true,
      shown: ['welcome'],
    });
  });
});

// The triggered message is due at once and takes the turn; the welcome message falls due at 2000
// and has to wait behind it. The press frees the turn, but the queue rests for OVERLAY_REST_MS
// before giving it to the next.
test('a button press closes the message and reaches the single click handler; the next waits its turn', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  setInAppMessageClickHandler(first);
  setInAppMessageClickHandler(latest);
  await start([welcome, newMember]);
  addTrigger('Signup', 'true');
  act(() => jest.advanceTimersByTime(2000));
  render(<InAppMessageHost />);
  expect(screen.getByText('Start here')).toBeTruthy();
  fireEvent.press(screen.getByText('Preview'));
  expect(latest).toHaveBeenCalledWith({ clickName: 'PreviewECourse=Writing' });
  expect(first).not.toHaveBeenCalled();
  // The welcome message has its turn once the first has faded out, unless a sign-in came meanwhile.
  expect(screen.queryByTestId('in-app-message')).toBeNull();
  act(() => jest.advanceTimersByTime(OVERLAY_REST_MS));
  expect(screen.getByText('Welcome')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByTestId('in-app-message')).toBeNull();
  // Still one call: closing with the mark is not a click and does not reach the handler.
  expect(latest).toHaveBeenCalledTimes(1);
});

describe('a message for visitors', () => {
  const forVisitors = { ...welcome, rule: { ...welcome.rule, visitorsOnly: true } };

  test.each`
    label                                          | showing  | comesIn
    ${'shown: a member signs in'}                  | ${true}  | ${'member'}
    ${'shown: a guest comes in'}                   | ${true}  | ${'guest'}
    ${'still waiting its turn: a member signs in'} | ${false} | ${'member'}
  `('is taken away, never left over the app, when $label', async ({ showing, comesIn }) => {
    // When "showing" is false, the interests overlay takes the turn first, so the message falls
    // due but stays in the queue.
    await start([forVisitors]);
    // Another overlay has the screen, or nothing has.
    const other = showing ? null : requestOverlay({ kind: 'interests' });
    act(() => jest.advanceTimersByTime(2000));
    render(<InAppMessageHost />);
    expect(screen.queryByText('Welcome') !== null).toBe(showing);
    act(() => setOverlayAudience(comesIn));
    // Freeing the turn and letting the rest pass gives a message still in the queue its chance to
    // appear, so its absence shows that it was dropped and not merely waiting.
    other?.close();
    act(() => jest.advanceTimersByTime(OVERLAY_REST_MS));
    expect(screen.queryByTestId('in-app-message')).toBeNull();
    // Not counted as shown when it never was.
    await flush();
    // A message goes into the record when it is shown, not when it falls due, so one dropped from
    // the queue leaves the list empty.
    expect(JSON.parse((await AsyncStorage.getItem(SHOWN)) ?? '{}').shown).toEqual(
      showing ? ['welcome'] : [],
    );
  });

  // The two-second wait runs out while the audience is "entering", and the queue holds the message
  // back. Nothing was shown before it, so there is no rest to sit out and the change to "visitor"
  // gives it the turn within the same call.
  test('waits while a sign-in is under way and shows when it is abandoned', async () => {
    setOverlayAudience('entering');
    await start([forVisitors]);
    act(() => jest.advanceTimersByTime(5000));
    expect(getCurrentInAppMessage()).toBeNull();
    act(() => setOverlayAudience('visitor'));
    expect(getCurrentInAppMessage()?.id).toBe('welcome');
  });
});

// This message is not marked for visitors, so it is the "Login" trigger in its unlessTriggers that
// removes it, not a change of audience.
test('a shown message whose rule stops holding is taken away', async () => {
  await start([welcome]);
  act(() => jest.advanceTimersByTime(2000));
  render(<InAppMessageHost />);
  expect(screen.getByText('Welcome')).toBeTruthy();
  act(() => addTrigger('Login', 'true'));
  expect(screen.queryByTestId('in-app-message')).toBeNull();
});

// Apart from the first row, each takes the valid new-member definition and spoils one field, so
// that field alone must cause the rejection.
test.each`
  label                          | document
  ${'not a list'}                | ${{ id: 'x' }}
  ${'no id'}                     | ${[{ ...newMember, id: '' }]}
  ${'a rule of the wrong shape'} | ${[{ ...newMember, rule: { trigger: 'Signup' } }]}
  ${'a wait far too long'}       | ${[{ ...newMember, rule: { delaySeconds: 1e9 } }]}
  ${'buttons not a list'}        | ${[{ ...newMember, buttons: 'SIGNUP' }]}
`('a definition with $label is left out', ({ document }) => {
  expect(readDefinitions(document)).toEqual([]);
});

test('buttons without a label or click name are left out, the rest kept; a failed load shows nothing', async () => {
  // The list may also come wrapped in an object under "messages". Of the three buttons, the one
  // without a click name and the bare number go, and only Preview stays.
  expect(
    readDefinitions({
      messages: [{ ...newMember, buttons: [{ label: 'x' }, ...newMember.buttons, 7] }],
    })[0].buttons,
  ).toEqual(newMember.buttons);
  // The trigger would bring up the new-member message if its definition had loaded; after a
  // rejected load there is nothing for it to match.
  startInAppMessages(() => Promise.reject(new Error('offline')));
  await flush();
  addTrigger('Signup', 'true');
  expect(getCurrentInAppMessage()).toBeNull();
});
