/*
 * Renders the e-course preview screen in a real navigation stack against a fake GraphQL server,
 * with the member service, audio player and remote config replaced. `beforeEach` restores the
 * server, the library answer and the web-view flag; `showPreview` then fills the local course
 * cache, mounts the screen and returns the navigation ref and the progress callback. The tests
 * cover what the card shows, what happens on return from the course pages, and the lookup of a
 * recommended item. A test that needs another server or library answer must set it before calling
 * `showPreview`.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { createTestClient, META, providersFor, watchToasts } from '../../../test/graphqlHarness';
import { AppConstants } from '../../constants/AppConstants';
import { LoginContext, type LoginContextValue } from '../../context/LoginContext';
import type { ECourse } from '../../graphql/types';
import type { LibraryCourse } from '../../services/memberRequests';
import {
  readBackToWebViewState,
  updateBackToWebViewState,
  updateEcourseDetailLocal,
} from '../../utils/localCacheWriters';
import { courseLibraryProgress } from './courseLibraryProgress';
import { ECoursePreviewScreen } from './ECoursePreviewScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock", so these prefixes must stay.
 */
const mockLibrary = jest.fn<Promise<LibraryCourse[] | undefined>, []>();
const mockPause = jest.fn(() => Promise.resolve());

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1 },
}));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
// `mockLibrary` is wrapped in an arrow function so that it is read when the screen asks, not when
// the factory runs, at which time the constant may not be set yet.
jest.mock('../../services/memberApi', () => ({
  memberApi: () => ({ getPlanseCourse: () => mockLibrary() }),
}));
jest.mock('../../services/AudioPlayer', () => ({
  AudioPlayer: { getInstance: () => ({ pause: mockPause, togglePlay: jest.fn() }) },
}));

/**
 * A complete course from which tests spread and blank single fields. The id is text here while the
 * library entries hold the number 501, so matching has to bridge the two. The release date is
 * reckoned back from now, so the course stays 30 days old whenever the tests run.
 */
const COURSE: ECourse = {
  __typename: 'ECourse',
  id: '501',
  title: 'Writing with Clarity',
  author_name: 'Ada Reader',
  author_image: 'https://media.example/501.png',
  description: '%3Cp%3EA%20four-lesson%20course.%3C%2Fp%3E',
  old_ecourses_url: 'https://courses.quillora.example/courses/writing',
  preview_url: 'https://media.example/501-preview.mp4',
  preview_url_link: 'https://vimeo.com/76979871',
  release_date: Date.now() - 30 * 86_400_000,
  chapters: [
    {
      __typename: 'EcoursesChapter',
      id: 5001,
      title: 'Lesson 1',
      audio: 'https://m.example/1.mp3',
      duration: 60_000,
    },
    {
      __typename: 'EcoursesChapter',
      id: 5002,
      title: 'Lesson 2',
      video: 'https://m.example/2.mp4',
      duration: 60_000,
    },
  ],
};

const Stack = createNativeStackNavigator();
/**
 * Stands in for the routes the preview can leave to; the tests only need somewhere to go and come
 * back from.
 */
const Elsewhere = () => <View testID="elsewhere" />;

type Shown = {
  navigation: React.RefObject<NavigationContainerRef<Record<string, object | undefined>> | null>;
  setProgress: jest.Mock;
};

/**
 * Read by `showPreview` at the moment it runs, which lets the last test swap in a server that
 * answers late.
 */
let server: ReturnType<typeof createTestClient>;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a library answer changed by one test would
  // leak into the next if it were not set again below.
  jest.clearAllMocks();
  server = createTestClient((op) =>
    op.operationName === 'getEcourses'
      ? { data: { getEcourses: { ecourses: [COURSE], Meta: META(1, 1) } } }
      : { data: null },
  );
  // The flag lives outside the component tree and so outlasts an unmounted screen; each test has
  // to start with it down.
  updateBackToWebViewState(false);
  // Course 502 has the higher progress on purpose: expecting 50 later proves that the entry is
  // chosen by course id and not by the largest number.
  mockLibrary.mockResolvedValue([
    { id: 501, title: 'Writing with Clarity', user_progress: 50, duration: '' },
    { id: 502, title: 'The Science of Sleep', user_progress: 90, duration: '' },
  ]);
});

/**
 * Waits 10 ms of real time inside `act`, so that answers already on their way arrive and their
 * state updates are applied before the next expectation.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

async function showPreview(
  course: Partial<ECourse>,
  {
    newProgress,
    guest = false,
    ecourseItem,
  }: { newProgress?: number; guest?: boolean; ecourseItem?: object } = {},
): Promise<Shown> {
  // Must come before `render`, so that the cached course is already there when the screen first
  // draws.
  updateEcourseDetailLocal(course as ECourse);
  const setProgress = jest.fn();
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Providers = providersFor(server.client, { userId: guest ? null : 7 });
  // Holds only the token; whatever else the screen might read from this context is undefined. A
  // guest differs twice, by this token and by the null user id given to the providers.
  const session = {
    token: guest ? AppConstants.GUEST_TOKEN : 'member-token',
  } as unknown as LoginContextValue;
  // Placed inside `Providers`, so that it is the nearest login context above the screen and its
  // value wins.
  const Session = ({ children }: { children: ReactNode }) => (
    <LoginContext.Provider value={session}>{children}</LoginContext.Provider>
  );
  render(
    <Providers>
      <Session>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="ECoursePreviewScreen"
              component={ECoursePreviewScreen}
              initialParams={{ ecourseItem: ecourseItem ?? course, setProgress, newProgress }}
            />
            <Stack.Screen name="WebView" component={Elsewhere} />
            <Stack.Screen name="DetailStack" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Session>
    </Providers>,
  );
  await flush();
  return { navigation, setProgress };
}

describe('what the preview shows', () => {
  // Undefined and 0 both count as not started; only progress above zero, here 35, turns the button
  // into "Resume".
  test.each`
    case                      | newProgress  | button
    ${'a card never started'} | ${undefined} | ${'Start course'}
    ${'a card at 0 %'}        | ${0}         | ${'Start course'}
    ${'a card at 35 %'}       | ${35}        | ${'Resume'}
  `('$case offers "$button"', async ({ newProgress, button }) => {
    await showPreview(COURSE, { newProgress });
    const card = within(screen.getByTestId('ecourse-preview-card'));
    expect(card.getByText(button)).toBeTruthy();
    expect(card.getByText('Preview')).toBeTruthy();
    expect(card.getByText('Writing with Clarity')).toBeTruthy();
  });

  test('a course without its own pages has neither "Preview" nor the course button; share stays', async () => {
    await showPreview({ ...COURSE, old_ecourses_url: null, description: null });
    const card = within(screen.getByTestId('ecourse-preview-card'));
    expect(card.queryByText('Preview')).toBeNull();
    expect(card.queryByText('Start course')).toBeNull();
    expect(card.getByLabelText('Share')).toBeTruthy();
  });

  test('the first chapter is the preview; a chapter row per chapter', async () => {
    await showPreview(COURSE);
    expect(within(screen.getByTestId('chapter-row-5001')).getByText('Preview')).toBeTruthy();
    expect(within(screen.getByTestId('chapter-row-5002')).queryByText('Preview')).toBeNull();
  });

  test('the preview video plays over the screen, the audio paused; without one the picture does nothing', async () => {
    // Both preview fields are cleared, which leaves neither a play button nor a press layer; the
    // press on the picture finds no handler.
    await showPreview({ ...COURSE, preview_url: null, preview_url_link: null });
    expect(screen.queryByTestId('list-play-button')).toBeNull();
    fireEvent.press(screen.getByTestId('ecourse-preview-picture'));
    expect(mockPause).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-modal')).toBeNull();
  });

  test('a press on the picture plays the preview file', async () => {
    await showPreview(COURSE);
    fireEvent.press(screen.getByTestId('list-play-button'));
    await flush();
    expect(mockPause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-modal')).toBeTruthy();
  });
});

describe('coming back from the course pages', () => {
  // The flag is raised while the other route is on top, as an in-app browser would do it, because
  // the preview looks at it on return. Raising it after `goBack` would be too late.
  async function goAndComeBack(shown: Shown, openedBrowser: boolean) {
    await act(async () => shown.navigation.current?.navigate('WebView'));
    if (openedBrowser) updateBackToWebViewState(true);
    await act(async () => shown.navigation.current?.goBack());
    await flush();
  }

  test("a member's card learns the progress the course library holds, once", async () => {
    const shown = await showPreview(COURSE, { newProgress: 10 });
    await goAndComeBack(shown, true);
    expect(mockLibrary).toHaveBeenCalledTimes(1);
    expect(shown.setProgress).toHaveBeenCalledWith(50);
    // The first return lowers the flag, which is why the second one, made without raising it,
    // leaves the library call count at 1.
    expect(readBackToWebViewState()).toBe(false);
    // Back from elsewhere, no in-app browser opened meanwhile: nothing is asked.
    await goAndComeBack(shown, false);
    expect(mockLibrary).toHaveBeenCalledTimes(1);
  });

  test('a guest has no course library: nothing is asked and nothing told', async () => {
    const toasts = watchToasts();
    const shown = await showPreview(COURSE, { guest: true });
    await goAndComeBack(shown, true);
    expect(mockLibrary).not.toHaveBeenCalled();
    expect(shown.setProgress).not.toHaveBeenCalled();
    // The flag is lowered for a guest as well, though no request was made.
    expect(readBackToWebViewState()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  // Undefined and an empty list end alike: one toast, and no call of `setProgress` that could
  // overwrite the card's value.
  test.each`
    case               | library
    ${'fails'}         | ${undefined}
    ${'holds nothing'} | ${[]}
  `('a library that $case is told and leaves the card as it was', async ({ library }) => {
    const toasts = watchToasts();
    mockLibrary.mockResolvedValue(library);
    const shown = await showPreview(COURSE);
    await goAndComeBack(shown, true);
    expect(shown.setProgress).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Something went wrong']);
  });
});

// Calls the helper directly. In the first row the entries for 501 are 20 and 60, so 60 is
// expected, and the 99 of course 502 is passed over. Without a matching entry the result is
// undefined, not 0.
test.each`
  case                                  | entries                                                                                             | expected
  ${'the furthest entry of the course'} | ${[{ id: 501, user_progress: 20 }, { id: 502, user_progress: 99 }, { id: 501, user_progress: 60 }]} | ${60}
  ${'the course by its id as text'}     | ${[{ id: '501', user_progress: 5 }]}                                                                | ${5}
  ${'no entry of the course'}           | ${[{ id: 502, user_progress: 99 }]}                                                                 | ${undefined}
`('the library entry: $case', ({ entries, expected }) => {
  expect(courseLibraryProgress(entries, { id: '501' })?.progress).toBe(expected);
});

// The server's answer is a promise held open through `answer`, so the overlay can be checked while
// the lookup is still running.
test('a recommended item is looked up by its id under the overlay, then its full course opens', async () => {
  let answer: (value: unknown) => void = () => undefined;
  server = createTestClient((op) =>
    op.operationName === 'getEcourses'
      ? (new Promise((resolve) => (answer = resolve)) as never)
      : { data: null },
  );
  const shown = await showPreview(
    { id: '9', title: 'Recommended' },
    { ecourseItem: { media_id: '501' } },
  );
  // The cached course has id "9" but the route item names `media_id` "501"; the request must carry
  // the latter.
  expect(server.sent.find((op) => op.operationName === 'getEcourses')?.variables).toEqual({
    page: 1,
    perPage: 10,
    user_id: 7,
    id: '501',
  });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(async () =>
    answer({ data: { getEcourses: { ecourses: [COURSE], Meta: META(1, 1) } } }),
  );
  await flush();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText('Writing with Clarity')).toBeTruthy();
  // The found course also replaces the route's `ecourseItem`, so the route no longer holds just
  // the recommended item.
  expect(shown.navigation.current?.getCurrentRoute()?.params).toMatchObject({
    ecourseItem: expect.objectContaining({ id: '501' }),
  });
});
