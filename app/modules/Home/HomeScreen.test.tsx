/*
 * Checks the Home screen from its section rows to what is drawn, along with the push prompt,
 * opened notifications, the tab bar height record and the timed intro. Section components are
 * replaced by text markers, so a test reads the drawn order as a list of names. One group renders
 * the section list directly; the other renders the whole screen against a fake server whose answer
 * is held in a shared variable, which a test must set before rendering.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { createTestClient, providersFor, type TestClient } from '../../../test/graphqlHarness';
import {
  getInstalledHandlers,
  grantPushPermission,
  openNotification,
  pushCalls,
  resetPush,
} from '../../../test/fakes/push';
import { PrioritySections } from '../../components/PriorityList/prioritySections';
import type { SectionInputs } from '../../components/PriorityList';
import { LoginContext, type LoginContextValue } from '../../context/LoginContext';
import { OVERLAY_REST_MS, requestOverlay, resetOverlays } from '../../platform/overlays';
import type { HomeSection } from '../../graphql/types';
import { getBottomTabHeight, updateBottomTabBarHeight } from '../../utils/localCacheWriters';
import { HomeScreen, renderContinueListening } from './HomeScreen';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/push', () => require('../../../test/fakes/push'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));
// Each section stands for itself by name; what it draws is its own test's.
function mockSection(name: string) {
  return function Section() {
    // Required here because the mock factories that use this helper are lifted above the imports
    // and may not refer to an imported Text.
    const { Text } = require('react-native');
    return <Text>{`section:${name}`}</Text>;
  };
}
// The factories call mockSection while the screen is being imported. That works because a function
// declaration is hoisted; a const arrow function would not be initialised yet.
jest.mock('../../components/BookbitesList', () => ({ BookbitesList: mockSection('latest') }));
jest.mock('../../components/BookBitesCategoryCollection', () => ({
  BookBitesCategoryCollection: mockSection('categories'),
}));
jest.mock('../../components/ConversationList', () => ({
  ConversationList: mockSection('conversations'),
}));
jest.mock('../../components/ContinueListening', () => ({
  ContinueListening: mockSection('continue'),
}));
jest.mock('../../components/BookBiteCategories', () => ({
  BookBiteCategories: mockSection('explore'),
}));
jest.mock('../../components/GreetingMessage', () => ({ GreetingMessage: mockSection('greeting') }));
jest.mock('../../components/AudioBookList/AudioBookList', () => ({
  AudioBookList: mockSection('audiobooks'),
}));
jest.mock('../../components/FeaturedBookBite', () => ({
  FeaturedBookBite: mockSection('featured'),
}));
jest.mock('../../components/HomeIdeaOfTheDay', () => ({ HomeIdeaOfTheDay: mockSection('idea') }));
jest.mock('../../components/HomeECourses', () => ({ HomeECourses: mockSection('ecourses') }));
jest.mock('../../components/RecommendationForYou', () => ({
  RecommendationForYou: mockSection('recommendations'),
}));
jest.mock('../../components/Collection', () => ({
  // One component serves two sections, so the marker is picked from the prop at render time. The
  // marker is called as a plain function, which is fine as it uses no hooks.
  Collection: ({ isChallengeList }: { isChallengeList?: boolean }) =>
    mockSection(isChallengeList ? 'challenges' : 'collections')(),
}));
jest.mock('../../components/PodcastList', () => ({ PodcastList: mockSection('podcasts') }));
jest.mock('../../components/SelectCategories', () => ({ SelectCategories: () => null }));
const mockWalkThrough = jest.fn(async () => undefined);
// The button is replaced with a ref handle of the same shape, since the screen starts the
// walk-through by calling a method on the ref. With no handle there would be nothing to count.
jest.mock('../../components/FloatingBotButton', () => {
  const { forwardRef: fr, useImperativeHandle: uih } = require('react');
  return {
    FloatingBotButton: () => null,
    WalkThroughFloatingButton: fr((_props: object, ref: unknown) => {
      uih(ref, () => ({ openChatBotWalkThrough: mockWalkThrough }));
      return null;
    }),
  };
});

const mockNavigate = jest.fn();
/**
 * One object for all renders, as the real hook gives a stable navigation; a new object each time
 * could rerun effects that depend on it.
 */
const mockNavigation = { navigate: mockNavigate, dispatch: jest.fn() };
// The rest of the module stays real; just the two hooks that would need a surrounding navigator
// are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const row = (id: number, category: string, priority: number): HomeSection => ({
  __typename: 'HomeCategory',
  id: String(id),
  category,
  priority,
  active: true,
});

/**
 * Returns names in drawn order. queryAllByText gives an empty array when nothing matches, so "no
 * sections" can be compared with [] instead of throwing.
 */
const drawn = () =>
  screen
    .queryAllByText(/^section:/)
    .map((node) => String(node.props.children).replace('section:', ''));

describe('the section list', () => {
  const inputs = (userId: number | null): SectionInputs => ({
    userId,
    setLoading: jest.fn(),
    setUserData: jest.fn(),
    pageName: 'Home',
    renderContinueListening,
    collectionAndChallengeData: {} as SectionInputs['collectionAndChallengeData'],
  });

  // 'explore' closes each of these lists though no row asks for it. 'Top Picks' has no section and
  // is skipped, so three rows give two sections plus 'explore'. Without a user 'Continue
  // Listening' is left out, and a category listed twice is drawn twice.
  test.each`
    rows                                                                                                                                               | userId  | sections
    ${[row(1, 'Latest BookBites', 1), row(2, 'Top Picks', 2), row(3, 'Conversations', 3)]}                                                             | ${1}    | ${['latest', 'conversations', 'explore']}
    ${[row(1, 'Continue Listening', 1), row(2, 'GreetingMessage', 2)]}                                                                                 | ${null} | ${['greeting', 'explore']}
    ${[row(1, 'Continue Listening', 1), row(2, 'GreetingMessage', 2)]}                                                                                 | ${7}    | ${['continue', 'greeting', 'explore']}
    ${[row(1, 'Conversations', 1), row(2, 'Conversations', 2)]}                                                                                        | ${1}    | ${['conversations', 'conversations', 'explore']}
    ${[row(1, 'Podcast', 1), row(2, 'AudioBooks', 2), row(3, 'Featured Bookbites', 3), row(4, 'BookBites Categories', 4)]}                             | ${1}    | ${['podcasts', 'audiobooks', 'featured', 'categories', 'explore']}
    ${[row(1, 'Idea of the day', 1), row(2, 'Recommendations for you', 2), row(3, 'E-Courses', 3), row(4, 'Collections', 4), row(5, 'Challenges', 5)]} | ${1}    | ${['idea', 'recommendations', 'ecourses', 'collections', 'challenges', 'explore']}
  `('rows $rows for user $userId draw $sections', ({ rows, userId, sections }) => {
    render(<PrioritySections list={rows} {...inputs(userId)} />);
    expect(drawn()).toEqual(sections);
  });
});

describe('the Home screen', () => {
  let server: TestClient;
  // The list request's outcome: an array answers at once, a promise answers when the test settles
  // it, and an Error makes the request fail.
  let rows: HomeSection[] | Error | Promise<HomeSection[]>;

  function renderHome({ tabHeight = 84 }: { tabHeight?: number } = {}) {
    server = createTestClient((op) => {
      if (op.operationName === 'getAllHomeCategory') {
        if (rows instanceof Error) return rows;
        return Promise.resolve(rows).then((sections) => ({
          data: { getAllHomeCategory: sections },
        }));
      }
      // Other operations get an empty answer, so they cannot hold up or fail the screen under
      // test.
      return { data: {} };
    });
    const Providers = providersFor(server.client, { userId: 1 });
    return render(
      <Providers>
        <LoginContext.Provider value={{ userData: {} } as LoginContextValue}>
          <BottomTabBarHeightContext.Provider value={tabHeight}>
            <HomeScreen />
          </BottomTabBarHeightContext.Provider>
        </LoginContext.Provider>
      </Providers>,
    );
  }

  beforeEach(() => {
    // Push calls and the overlay queue live in modules, outside the rendered tree, so unmounting
    // does not clear them between tests.
    resetPush();
    resetOverlays();
    mockWalkThrough.mockClear();
    mockNavigate.mockClear();
    // A starting height unlike the measured 84, so the height test can tell a kept value from a
    // written one.
    updateBottomTabBarHeight(110);
  });

  test('draws the sections in the server’s priority order', async () => {
    // Priorities 3, 1, 2, 2 come out as 1, 2, 2, 3. The two rows sharing 2 keep the order they
    // were sent in, so 'latest' stands before 'categories'.
    rows = [
      row(1, 'Conversations', 3),
      row(2, 'GreetingMessage', 1),
      row(3, 'Latest BookBites', 2),
      row(4, 'BookBites Categories', 2),
    ];
    renderHome();
    await screen.findByText('section:explore');
    expect(drawn()).toEqual(['greeting', 'latest', 'categories', 'conversations', 'explore']);
  });

  test('no rows draw no sections and no chips; a failed list offers a retry', async () => {
    rows = [];
    renderHome();
    // Lets the pending answer settle inside act; without it the empty result would be checked
    // before the list had arrived.
    await act(async () => undefined);
    expect(drawn()).toEqual([]);
    // The first screen must go before the second render, or both would be mounted at once.
    screen.unmount();

    rows = new Error('offline');
    renderHome();
    await screen.findByTestId('list-failure');
    expect(drawn()).toEqual([]);
  });

  test('sections on their way show as waiting, then give way to the sections', async () => {
    let answer: (sections: HomeSection[]) => void = () => undefined;
    // A promise's executor runs immediately, so answer is already the real resolver by the time
    // the screen renders.
    rows = new Promise((resolve) => (answer = resolve));
    renderHome();
    await act(async () => undefined);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    await act(async () => answer([row(1, 'GreetingMessage', 1)]));
    await screen.findByText('section:greeting');
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  test('asks for push permission once when the device has none, never when it has', async () => {
    // The device is asked, then the prompt waits for its turn among the overlays.
    const asked = () => act(() => new Promise((done) => setTimeout(done, 0)));
    rows = [];
    renderHome();
    await asked();
    expect(pushCalls.filter((call) => call.kind === 'prompt')).toHaveLength(1);
    screen.unmount();

    // Drops the prompt recorded in the first half, so the count of 0 below speaks for the second
    // render alone.
    resetPush();
    grantPushPermission(true);
    renderHome();
    await asked();
    expect(pushCalls.filter((call) => call.kind === 'prompt')).toHaveLength(0);
  });

  test('the permission prompt waits while another overlay has its turn', async () => {
    // Takes the overlay turn before Home is rendered, so the permission prompt has to queue behind
    // it.
    const picker = requestOverlay({ kind: 'interests' });
    rows = [];
    renderHome();
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(pushCalls.filter((call) => call.kind === 'prompt')).toHaveLength(0);
    picker.close();
    // Closing does not hand the turn over at once: the queue rests for OVERLAY_REST_MS first, so a
    // shorter wait would find no prompt.
    await act(() => new Promise((done) => setTimeout(done, OVERLAY_REST_MS)));
    expect(pushCalls.filter((call) => call.kind === 'prompt')).toHaveLength(1);
  });

  test('routes an opened notification while shown, and lets go of its navigation when gone', async () => {
    rows = [];
    renderHome();
    await act(async () => undefined);
    openNotification({ title: 'New Zara Rired', additionalData: { type: 'NEWBOOKBITE' } });
    expect(mockNavigate).toHaveBeenCalledWith('Bookbites');

    screen.unmount();
    mockNavigate.mockClear();
    // The handler outlives the screen. What must end with the unmount is its hold on navigation,
    // so the same notification now moves nothing.
    expect(getInstalledHandlers().notificationOpened).toBeDefined();
    openNotification({ title: 'New Zara Rired', additionalData: { type: 'NEWBOOKBITE' } });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A height of 0 is not taken as a measurement: the 110 written before the test stays, whereas 84
  // replaces it.
  test.each`
    tabHeight | kept
    ${84}     | ${84}
    ${0}      | ${110}
  `(
    'a measured tab bar height of $tabHeight leaves $kept in its record',
    async ({ tabHeight, kept }) => {
      rows = [];
      renderHome({ tabHeight });
      await act(async () => undefined);
      expect(getBottomTabHeight().bottomTabHeight).toBe(kept);
    },
  );

  describe('the intro', () => {
    // Fake timers are confined to this group, because the push tests above wait on real timeouts.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('holds for three seconds, fades over the fourth, then asks for the walk-through once', async () => {
      // The fade drawn by the JavaScript driver, whose value the test can read.
      jest.replaceProperty(Platform, 'OS', 'web');
      rows = [];
      renderHome();
      // The style may be a nested array, so it is flattened before the opacity is read. It is a
      // function because the value has to be read afresh after each step in time.
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('home-intro').props.style).opacity;
      await act(async () => jest.advanceTimersByTime(2999));
      expect(opacity()).toBeCloseTo(1, 2);
      // 2999 + 501 puts the clock at 3500 ms, halfway through a fade from 3000 to 4000, hence an
      // opacity near 0.5. The next 500 ms reach 4000, where the intro is removed.
      await act(async () => jest.advanceTimersByTime(501));
      expect(opacity()).toBeCloseTo(0.5, 1);
      expect(mockWalkThrough).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('home-intro')).toBeNull();
      // The walk-through is checked well after the intro's end, so a repeated request within those
      // five seconds would also be counted.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(mockWalkThrough).toHaveBeenCalledTimes(1);
    });

    test('leaving Home before its end asks for no walk-through', async () => {
      rows = [];
      renderHome();
      await act(async () => jest.advanceTimersByTime(1000));
      screen.unmount();
      // Moves the clock to 6000 ms, past the 4000 at which the intro would have ended, so a timer
      // left running after the unmount would show up here.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(mockWalkThrough).not.toHaveBeenCalled();
    });
  });
});
