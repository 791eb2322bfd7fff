/*
 * Exercises the push topic flags, in-app message clicks and opened notifications against fake push
 * and link modules. Tests set up stored flags, a permission or a handler, call the function or
 * fire an event through the fake, then read what was recorded in pushCalls, linkCalls and the jest
 * mocks. Handlers have to be installed before an event is fired, since the fake can only deliver
 * to one already set. The records and AsyncStorage are shared by all tests here, so they are
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { linkCalls, resetLinks } from '../../test/fakes/links';
import {
  clickInAppMessage,
  grantPushPermission,
  openNotification,
  pushCalls,
  resetPush,
} from '../../test/fakes/push';
import { Mixpanel } from '../services/Mixpanel';
import { showToast } from '../platform/toast';
import {
  checkPermission,
  getNotificationFlags,
  getNotificationPath,
  installOpenedNotificationHandler,
  oneSignalInAppButtonHandler,
  subscription,
} from './notifications';

// babel-jest lifts jest.mock above the imports, so the factory requires the fake itself instead of
// using an imported name. Both paths reach the same module instance, which is why calls made by
// the code under test show up in the pushCalls imported here.
jest.mock('../platform/push', () => require('../../test/fakes/push'));
jest.mock('../platform/links', () => require('../../test/fakes/links'));
jest.mock('../services/Mixpanel', () => ({
  Mixpanel: { trackEvent: jest.fn(), logoutMixpanel: jest.fn() },
}));
// The real module is spread first so that its other exports keep working; showToast must come
// after the spread to win.
jest.mock('../platform/toast', () => ({
  ...jest.requireActual('../platform/toast'),
  showToast: jest.fn(),
}));

const FLAGS = '@Notification';
/**
 * Filters on each call, so a test can read the list again after a second toggle.
 */
const tags = () => pushCalls.filter((call) => call.kind === 'tag');

beforeEach(async () => {
  // Rows of a table repeat the same toast title, so without this a call from an earlier row would
  // satisfy the check in a later one.
  jest.clearAllMocks();
  resetPush();
  resetLinks();
  await AsyncStorage.clear();
});

describe('push topics', () => {
  // Flags belong to topics by position: '[true,false,true,false,false]' keeps the first and third,
  // IDEAOFTHEDAY and NEWPODCAST. The row with quoted flags depends on NOTIFICATION_REGEX being
  // stripped before parsing, because a string "false" is not `false` and would count as on.
  // '{"0":false}' parses but is no array, so all topics are on.
  test.each`
    stored                                       | permitted | sent
    ${null}                                      | ${true}   | ${['IDEAOFTHEDAY', 'NEWBOOKBITE', 'NEWPODCAST', 'NEWECOURSE', 'ACCOUNT']}
    ${'[true,false,true,false,false]'}           | ${true}   | ${['IDEAOFTHEDAY', 'NEWPODCAST']}
    ${'["false","true","false","false","true"]'} | ${true}   | ${['NEWBOOKBITE', 'ACCOUNT']}
    ${'[false,false,false,false,false]'}         | ${true}   | ${[]}
    ${'{not a list'}                             | ${true}   | ${['IDEAOFTHEDAY', 'NEWBOOKBITE', 'NEWPODCAST', 'NEWECOURSE', 'ACCOUNT']}
    ${'{"0":false}'}                             | ${true}   | ${['IDEAOFTHEDAY', 'NEWBOOKBITE', 'NEWPODCAST', 'NEWECOURSE', 'ACCOUNT']}
    ${null}                                      | ${false}  | ${[]}
  `('stored $stored with permission $permitted tags $sent', async ({ stored, permitted, sent }) => {
    // The null rows leave the key absent, which is a different path from storing a text that
    // cannot be parsed.
    if (stored !== null) await AsyncStorage.setItem(FLAGS, stored);
    grantPushPermission(permitted);
    await checkPermission();
    // Compares the whole list, so the order is fixed too and a tag with the value "false" for a
    // topic that is off would fail.
    expect(tags()).toEqual(sent.map((key: string) => ({ kind: 'tag', key, value: 'true' })));
  });

  test('turning "Podcasts" off flips its flag, stores it, tags it "false" and reports it', async () => {
    const flags = [true, true, true, true, true];
    const setFlags = jest.fn();
    expect(subscription(2, flags, setFlags, 'Podcasts')).toBe(false);
    expect(flags).toEqual([true, true, false, true, true]);
    expect(setFlags).toHaveBeenCalledWith([true, true, false, true, true]);
    // The check above compares by value and would accept the same array. Identity matters because
    // `flags` is changed in place, and a React state setter given the same reference sees no
    // change.
    expect(setFlags.mock.calls[0][0]).not.toBe(flags);
    expect(tags()).toEqual([{ kind: 'tag', key: 'NEWPODCAST', value: 'false' }]);
    expect(Mixpanel.trackEvent).toHaveBeenCalledWith('Recieve Notification', {
      'Notification Name': 'Podcasts(false)',
    });
    // subscription starts the write without awaiting it, so a zero timer lets the pending promises
    // finish before the flags are read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getNotificationFlags()).toEqual([true, true, false, true, true]);

    // Works on the array the first call changed, so position 2 goes from false back to true; the
    // earlier tag stays recorded, which puts the new one at index 1.
    expect(subscription(2, flags, setFlags, 'Podcasts')).toBe(true);
    expect(tags()[1]).toEqual({ kind: 'tag', key: 'NEWPODCAST', value: 'true' });
  });

  // 5 and -1 are integers without a topic, while 1.5 and NaN fail the integer check. Without the
  // guard, row 5 would set flags[5] to true and grow the list to six.
  test.each([5, -1, 1.5, Number.NaN])('a row %p that is no topic changes nothing', (index) => {
    const flags = [true, true, true, true, true];
    const setFlags = jest.fn();
    subscription(index, flags, setFlags, 'x');
    expect(flags).toEqual([true, true, true, true, true]);
    expect(setFlags).not.toHaveBeenCalled();
    expect(tags()).toEqual([]);
  });

  // "constructor" is inherited by every plain object, so only an own-property check sends it to
  // Home. Undefined takes the default topic, and topic names are case-sensitive.
  test.each`
    topic             | route
    ${'IDEAOFTHEDAY'} | ${'Home'}
    ${'NEWBOOKBITE'}  | ${'Bookbites'}
    ${'NEWPODCAST'}   | ${'Podcast'}
    ${'NEWECOURSE'}   | ${'ECourses'}
    ${'ACCOUNT'}      | ${'Profile'}
    ${'constructor'}  | ${'Home'}
    ${'newpodcast'}   | ${'Home'}
    ${undefined}      | ${'Home'}
    ${3}              | ${'Home'}
  `('a push of topic $topic opens $route', ({ topic, route }) => {
    expect(getNotificationPath(topic)).toBe(route);
  });
});

describe('in-app message clicks', () => {
  // The handler keeps the isLogin it was installed with, so another sign-in state needs another
  // install.
  function install(isLogin: boolean) {
    const session = { setIsSignIn: jest.fn(), setIsLogin: jest.fn() };
    const navigation = { navigate: jest.fn() };
    oneSignalInAppButtonHandler(session.setIsSignIn, session.setIsLogin, isLogin, navigation);
    return { ...session, navigation };
  }

  // The title runs from the first "=" to the next, so "PreviewECourse=Writing=extra" gives
  // "Writing". No "=" leaves the params empty, but a trailing "=" gives an empty title. The
  // trigger may stand anywhere in the name, as "go-PreviewBookBite" shows.
  test.each`
    clickName                         | route          | params
    ${'PreviewECourse=Writing'}       | ${'ECourses'}  | ${{ screen: 'ECourseScreen', params: { title: 'Writing' } }}
    ${'PreviewECourse=Writing=extra'} | ${'ECourses'}  | ${{ screen: 'ECourseScreen', params: { title: 'Writing' } }}
    ${'PreviewECourse'}               | ${'ECourses'}  | ${{ screen: 'ECourseScreen', params: {} }}
    ${'go-PreviewBookBite=Deep Work'} | ${'Bookbites'} | ${{ screen: 'Bookbites', params: { $og_title: 'Deep Work' } }}
    ${'PreviewBookBite='}             | ${'Bookbites'} | ${{ screen: 'Bookbites', params: { $og_title: '' } }}
    ${'previewbookbite=x'}            | ${null}        | ${null}
    ${'signup'}                       | ${null}        | ${null}
  `('"$clickName" opens $route', ({ clickName, route, params }) => {
    const { navigation, setIsLogin, setIsSignIn } = install(true);
    clickInAppMessage({ clickName });
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setIsLogin).not.toHaveBeenCalled();
    expect(setIsSignIn).not.toHaveBeenCalled();
  });

  test('"SIGNUP" leads back to the sign-up form and logs analytics out, signed in or not', () => {
    // SIGNUP is handled before the isLogin test, so both states behave alike. Session mocks are
    // new in each round, but the Mixpanel mock is shared, hence two logouts at the end.
    for (const isLogin of [true, false]) {
      const { navigation, setIsLogin, setIsSignIn } = install(isLogin);
      clickInAppMessage({ clickName: 'SIGNUP' });
      expect(setIsSignIn).toHaveBeenCalledWith(false);
      expect(setIsLogin).toHaveBeenCalledWith(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    expect(Mixpanel.logoutMixpanel).toHaveBeenCalledTimes(2);
  });

  test('while signed out the preview clicks open nothing; only the latest handler answers', () => {
    const signedIn = install(true);
    const signedOut = install(false);
    // The first handler would navigate on this click, so silence from both navigators shows that
    // the second install replaced it.
    clickInAppMessage({ clickName: 'PreviewBookBite=Deep Work' });
    expect(signedIn.navigation.navigate).not.toHaveBeenCalled();
    expect(signedOut.navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([{}, { clickName: 42 }, { clickName: null }])(
    'a click %p without a name does nothing',
    (click) => {
      const { navigation, setIsSignIn } = install(true);
      clickInAppMessage(click as never);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(setIsSignIn).not.toHaveBeenCalled();
    },
  );
});

describe('opened notifications', () => {
  // Links are opened from a timer even when the delay is 0, so the clock has to be under the
  // test's control. Real timers return afterwards for tests that wait on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Media data takes precedence over the topic: in the last row type 9 opens nothing, and
  // NEWPODCAST is not tried as a fallback.
  test.each`
    additionalData                                           | navigated
    ${{ data: { type: 3, title: 'Episode 4' } }}             | ${['Podcast', { screen: 'Podcast', params: { $og_title: 'Episode 4' } }]}
    ${{ type: 'NEWECOURSE' }}                                | ${['ECourses']}
    ${{ type: 'SOMETHING' }}                                 | ${['Home']}
    ${undefined}                                             | ${['Home']}
    ${'not a record'}                                        | ${['Home']}
    ${{ data: { type: 9, title: 'x' }, type: 'NEWPODCAST' }} | ${null}
  `('additional data $additionalData opens $navigated', ({ additionalData, navigated }) => {
    const navigation = { navigate: jest.fn() };
    installOpenedNotificationHandler(navigation);
    openNotification({ title: 'New for you', additionalData });
    expect(showToast).toHaveBeenCalledWith('New for you');
    if (navigated) expect(navigation.navigate).toHaveBeenCalledWith(...navigated);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each`
    os           | delay
    ${'android'} | ${500}
    ${'ios'}     | ${0}
  `('an attached link opens after $delay ms on $os, beside the topic route', ({ os, delay }) => {
    const original = Platform.OS;
    // The delay is chosen when the notification is opened, so the platform must be set before
    // that. Staying configurable lets the finally block put the old value back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const navigation = { navigate: jest.fn() };
      installOpenedNotificationHandler(navigation);
      openNotification({ additionalData: { link: 'https://club.example/e/1', type: 'ACCOUNT' } });
      expect(navigation.navigate).toHaveBeenCalledWith('Profile');
      if (delay > 0) {
        // For Android this stops at 499 ms with nothing opened, and the next millisecond reaches
        // 500. With a delay of 0 the block is skipped and the single step fires the timer.
        jest.advanceTimersByTime(delay - 1);
        expect(linkCalls).toEqual([]);
      }
      jest.advanceTimersByTime(1);
      expect(linkCalls).toEqual([{ kind: 'open', url: 'https://club.example/e/1' }]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('an attached address the app does not open is dropped', async () => {
    installOpenedNotificationHandler({ navigate: jest.fn() });
    openNotification({ additionalData: { link: 'javascript:alert(1)' } });
    // Any non-empty string gets a timer, so the address does reach openLink and is turned down
    // there; the extra promise turn gives a late call the chance to show.
    jest.runAllTimers();
    await Promise.resolve();
    expect(linkCalls).toEqual([]);
  });

  test('without a navigator the toast still shows and nothing throws', () => {
    installOpenedNotificationHandler(null);
    expect(() =>
      openNotification({ title: 'Hi', additionalData: { type: 'ACCOUNT' } }),
    ).not.toThrow();
    expect(showToast).toHaveBeenCalledWith('Hi');
  });
});
