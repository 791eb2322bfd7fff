import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InAppMessageHost } from './InAppMessageHost';
import {
  getCurrentInAppMessage,
  readDefinitions,
  resetInAppMessages,
  startInAppMessages,
} from './inAppMessages';
import { addTrigger, clearPushMemory, setInAppMessageClickHandler } from './memory';

const SHOWN = '@InAppMessages';

const welcome = {
  id: 'welcome',
  title: 'Welcome',
  text: 'Make a profile',
  buttons: [{ label: 'Sign up', clickName: 'SIGNUP' }],
  rule: { firstOpen: true, unlessTriggers: ['Login', 'Guest Login'], delaySeconds: 2 },
};
const newMember = {
  id: 'new-member',
  title: 'Start here',
  text: 'A course',
  buttons: [{ label: 'Preview', clickName: 'PreviewECourse=Writing' }],
  rule: { trigger: { key: 'Signup', value: 'true' } },
};

const flush = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

async function start(definitions: unknown, stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(SHOWN, stored);
  startInAppMessages(async () => definitions);
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetInAppMessages();
  clearPushMemory();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('when a message shows', () => {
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
    if (trigger) addTrigger(trigger, 'true');
    act(() => jest.advanceTimersByTime(after));
    expect(getCurrentInAppMessage()?.id ?? null).toBe(shown);
  });

  test('a message is remembered as shown, so the next start does not show it again', async () => {
    await start([welcome]);
    act(() => jest.advanceTimersByTime(2000));
    expect(getCurrentInAppMessage()?.id).toBe('welcome');
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem(SHOWN)) ?? '{}')).toEqual({
      opened: true,
      shown: ['welcome'],
    });
  });
});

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
  // The welcome message had its turn after the first closed, unless a sign-in came meanwhile.
  expect(screen.getByText('Welcome')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByTestId('in-app-message')).toBeNull();
  expect(latest).toHaveBeenCalledTimes(1);
});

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
  expect(
    readDefinitions({
      messages: [{ ...newMember, buttons: [{ label: 'x' }, ...newMember.buttons, 7] }],
    })[0].buttons,
  ).toEqual(newMember.buttons);
  startInAppMessages(() => Promise.reject(new Error('offline')));
  await flush();
  addTrigger('Signup', 'true');
  expect(getCurrentInAppMessage()).toBeNull();
});
