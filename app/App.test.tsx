/*
 * Mounts the app's container on a fake clock and checks which of the splash, the welcome screen
 * and the navigator is on the screen at each moment of a start. `startApp` puts the module-level
 * state back, stores a token if given and renders; the tests then move the clock by hand. The
 * stored token decides the path: a member goes from the splash straight to the navigator, a
 * visitor sees the welcome screen first. The last table leaves the screen aside and checks the
 * settings that `seedSettings` writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetSecureStore } from '../test/fakes/secureStore';
import { AppContainer, resetAppShellLoad, seedSettings } from './App';
import { AppConstants } from './constants/AppConstants';
import { Strings } from './constants/Strings';
import { resetWelcomeHandover } from './modules/Auth/WelcomeScreen/welcomeHandover';
import { getItem, setItem } from './platform/storage';

// Jest lifts these calls above the imports, so each factory has to `require` its fake itself
// rather than use an imported name.
jest.mock('expo-secure-store', () => require('../test/fakes/secureStore'));
jest.mock('./platform/crashReporter', () => require('../test/fakes/crashReporter'));
// The navigator draws its screens at once, and with them takes the place of the
// welcome screen the page drew meanwhile; it shows the press it took over.
jest.mock('./navigation/RootNavigator', () => ({
  RootNavigator: () => {
    const { Text: Label } = jest.requireActual('react-native');
    const { useLayoutEffect, useState } = jest.requireActual('react');
    // The handover module is the real one, so its state is shared with the container under test:
    // what the fake navigator hands over here is what `AppContainer` watches.
    const { handOverWelcome, takeHeldWelcomePress } = jest.requireActual(
      './modules/Auth/WelcomeScreen/welcomeHandover',
    );
    // The function is passed, not called, so React takes the held press once, on the first render,
    // and the label keeps it through later renders.
    const [held] = useState(takeHeldWelcomePress);
    useLayoutEffect(() => handOverWelcome(), [handOverWelcome]);
    return (
      <>
        <Label>navigator</Label>
        {held ? <Label>{`carried out: ${held}`}</Label> : null}
      </>
    );
  },
}));

// Both stores outlive a test. A token left behind by one case would turn the next visitor's start
// into a member's.
beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  resetSecureStore();
});

afterEach(() => jest.useRealTimers());

/** A fresh start with the given stored token. */
async function startApp(token?: string) {
  // Written while the timers are still real, so this wait does not depend on a clock that nobody
  // moves yet.
  if (token) await setItem(AppConstants.TOKEN, token);
  // The shell's promise and the welcome handover live in module variables, not in the component.
  // Without these resets a second start would find the shell loaded and the welcome screen already
  // handed over.
  resetAppShellLoad();
  resetWelcomeHandover();
  // The fake clock has to be in place before the render, because the splash's timeout is set in an
  // effect on mount.
  jest.useFakeTimers();
  render(<AppContainer />);
  const advance = (ms: number) =>
    act(async () => {
      // The async form lets promises settle between timers, which a start needs: it mixes storage
      // reads, dynamic imports and timeouts. `act` applies the state updates that follow.
      await jest.advanceTimersByTimeAsync(ms);
    });
  return { advance };
}

test.each([
  ["a member's stored session", 'member-token'],
  ["a guest's, which is not resumed", AppConstants.GUEST_TOKEN],
  ['no session', undefined],
])('with %s the splash stays exactly 1500 ms, however fast the store answers', async (_, token) => {
  const { advance } = await startApp(token);
  // Checked on both sides of the limit: with 1500 ms, the splash must still be there at 1499 and
  // gone at 1500.
  await advance(AppConstants.SPLASH_ANIMATION_TIME - 1);
  expect(screen.getByTestId('splash-animation')).toBeTruthy();
  expect(screen.queryByText('navigator')).toBeNull();
  expect(screen.queryByTestId('WelcomeScreen')).toBeNull();
  await advance(1);
  expect(screen.queryByTestId('splash-animation')).toBeNull();
});

test("a member's start shows the navigator, and with it the session restore, as the splash ends", async () => {
  const { advance } = await startApp('member-token');
  // No extra time is needed here, unlike for a visitor: a member's shell may load from the first
  // frame on, so it is ready before the splash ends.
  await advance(AppConstants.SPLASH_ANIMATION_TIME);
  expect(screen.getByText('navigator')).toBeTruthy();
  expect(screen.queryByTestId('WelcomeScreen')).toBeNull();
});

test("a visitor's welcome screen is drawn as the splash ends, and the navigator comes after it", async () => {
  const { advance } = await startApp();
  await advance(AppConstants.SPLASH_ANIMATION_TIME);
  expect(screen.getByTestId('WelcomeScreen')).toBeTruthy();
  // The shell is fetched only once the welcome screen's frame is on the screen.
  expect(screen.queryByText('navigator')).toBeNull();
  // Each step of the shell's load waits for a zero-delay timeout, so the clock must move a little
  // further before the navigator can appear and take over.
  await advance(100);
  expect(screen.getByText('navigator')).toBeTruthy();
  expect(screen.queryByTestId('WelcomeScreen')).toBeNull();
});

test.each([
  [Strings.Getstarted, 'getStarted'],
  [Strings.signIn, 'signIn'],
  [Strings.createProfile, 'createProfile'],
])(
  'a press on "%s" before the navigator is there shows the screen busy, and the navigator carries it out',
  async (title, press) => {
    const { advance } = await startApp();
    await advance(AppConstants.SPLASH_ANIMATION_TIME);
    fireEvent.press(screen.getByText(title));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A second press while the first waits is not carried out as well.
    fireEvent.press(screen.getByText(Strings.Getstarted));
    await advance(100);
    expect(screen.getByText('navigator')).toBeTruthy();
    // The rows for `signIn` and `createProfile` show that the first press wins: "Get started" is
    // pressed second there and must not replace the press already held.
    expect(screen.getAllByText(/^carried out: /).map((label) => label.props.children)).toEqual([
      `carried out: ${press}`,
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  },
);

// An empty string is falsy and so gets the default, while the stored text 'false' is a non-empty
// string and is kept.
test.each<[string, Record<string, string>, Record<string, string>]>([
  [
    'a fresh install gets every topic on and autoplay on',
    {},
    { [AppConstants.NOTIFICATION]: '[true,true,true,true,true]', [AppConstants.AUTOPLAY]: 'true' },
  ],
  [
    'stored settings stay as they are',
    {
      [AppConstants.NOTIFICATION]: '[true,false,true,true,false]',
      [AppConstants.AUTOPLAY]: 'false',
    },
    {
      [AppConstants.NOTIFICATION]: '[true,false,true,true,false]',
      [AppConstants.AUTOPLAY]: 'false',
    },
  ],
  [
    'empty settings count as absent',
    { [AppConstants.NOTIFICATION]: '', [AppConstants.AUTOPLAY]: '' },
    { [AppConstants.NOTIFICATION]: '[true,true,true,true,true]', [AppConstants.AUTOPLAY]: 'true' },
  ],
])('%s', async (_, stored, expected) => {
  for (const [key, value] of Object.entries(stored)) await setItem(key, value);
  await seedSettings();
  expect({
    [AppConstants.NOTIFICATION]: await getItem(AppConstants.NOTIFICATION),
    [AppConstants.AUTOPLAY]: await getItem(AppConstants.AUTOPLAY),
  }).toEqual(expected);
});
