/*
 * Tests the e-course card by itself and then the Home section that lists such cards. Both are
 * rendered inside the session providers with a scripted GraphQL client: a test sets `pages` by
 * page number, renders through `show`, and reads the screen, the requests in `server.sent`, the
 * toasts or the navigation calls. Because `pages`, `server` and `mockNavigate` are shared, they
 * are set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  createTestClient,
  META,
  watchToasts,
  type Answer,
  type TestClient,
} from '../../../test/graphqlHarness';
import { sessionProviders, settle } from '../../../test/sessionProviders';
import type { ECourse } from '../../graphql/types';
import { readEcourseDetailLocal } from '../../utils/localCacheWriters';
import { ECoursesListItem } from '../ECoursesListItem';
import { HomeECourses } from './HomeECourses';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with `mock`. The variable is read when a component calls
 * `useNavigation`, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A course whose texts are derived from its id, so tests can find it by title; `over` replaces
 * single fields.
 */
const course = (id: number, over: Partial<ECourse> = {}): ECourse => ({
  __typename: 'Ecourse',
  id,
  title: `Course ${id}`,
  description: `<p>About course ${id}</p>`,
  author_image: `https://media.example/course-${id}.png`,
  release_date: '0',
  ...over,
});

let server: TestClient;
/**
 * Holds functions, so an answer is built only when its page is asked for.
 */
let pages: Record<number, () => Answer>;

beforeEach(() => {
  mockNavigate.mockClear();
  pages = {};
  server = createTestClient((op) => {
    // A page the test has not scripted answers with an empty list, so a card tested alone needs no
    // set-up.
    const reply = pages[Number(op.variables.page)];
    return reply ? reply() : { data: { getEcourses: { ecourses: [], Meta: META(1, 1) } } };
  });
});

afterEach(() => jest.restoreAllMocks());

async function show(node: React.ReactElement) {
  const Wrapper = sessionProviders(server.client, { userId: 7 });
  render(<Wrapper>{node}</Wrapper>);
  // Lets the pending answers arrive and their state updates finish inside `act`, so the checks see
  // the settled screen.
  await act(settle);
}

describe('the e-course card', () => {
  // The third and fourth columns are whether the spacer is there and the bar's value: without
  // progress there is a spacer and no bar, at 40 a bar and no spacer.
  test.each<[string, number | undefined, boolean, number | undefined]>([
    ['without progress keeps a spacer under its picture', undefined, true, undefined],
    ['at 40 % shows a bar at 40 %', 40, false, 40],
  ])('on Home, a card %s', async (_case, progress, spacer, percent) => {
    await show(<ECoursesListItem ecourseItem={course(1)} progress={progress} showInHomeScreen />);
    expect(screen.queryByTestId('ecourse-progress-spacer') !== null).toBe(spacer);
    expect(screen.queryByTestId('progress-bar')?.props.accessibilityValue.now).toBe(percent);
  });

  test.each<[string, string, string | null]>([
    ['only tags: no description at all', '<p><br></p>', null],
    ['an escaped blank shows as a blank', '<p>Deep%20work</p>', 'Deep work'],
  ])('a description of %s', async (_case, description, shown) => {
    await show(<ECoursesListItem ecourseItem={course(2, { description })} showDescription />);
    // `/\S/` finds each text that is not blank, so a description that should be left out would
    // show up as an extra entry.
    expect(screen.getAllByText(/\S/).map((text) => text.props.children)).toEqual(
      shown ? ['Course 2', shown] : ['Course 2'],
    );
  });

  test('a press keeps the course as the opened one and opens its preview with the card’s progress and setter', async () => {
    await show(<ECoursesListItem ecourseItem={course(3)} progress={25} isRecommendation />);
    fireEvent.press(screen.getByTestId('ecourse-press-3'));
    // The preview is opened by navigation, but the course is also read back from the local cache
    // to prove that the press wrote it there.
    expect(readEcourseDetailLocal()).toMatchObject({ id: 3 });
    expect(mockNavigate).toHaveBeenCalledWith('ECoursePreviewScreen', {
      ecourseItem: expect.objectContaining({ id: 3 }),
      newProgress: 25,
      setProgress: expect.any(Function),
      isRecommendation: true,
    });
  });
});

describe('"Current E-Course" on Home', () => {
  test('asks for the member’s first page; page 2 only when the first says there is one; a course sent again is kept once', async () => {
    // `META(1, 2)` announces a second page. Course 2 is sent on both pages, so four records must
    // end up as three cards.
    pages[1] = () => ({
      data: { getEcourses: { ecourses: [course(1), course(2)], Meta: META(1, 2) } },
    });
    pages[2] = () => ({
      data: { getEcourses: { ecourses: [course(2), course(3)], Meta: META(2, 2) } },
    });
    await show(<HomeECourses pageName="Home" />);
    expect(server.sent[0].variables).toEqual({ page: 1, perPage: 10, user_id: 7 });
    const row = () => screen.UNSAFE_getByType(FlatList);
    await act(async () => row().props.onEndReached());
    await act(settle);
    expect(server.sent.map((op) => op.variables.page)).toEqual([1, 2]);
    expect(screen.getAllByText(/^Course \d$/).map((text) => text.props.children)).toEqual([
      'Course 1',
      'Course 2',
      'Course 3',
    ]);
    // Page 2 was the last one, so reaching the end again must leave the number of requests at two.
    await act(async () => row().props.onEndReached());
    expect(server.sent).toHaveLength(2);
  });

  // Both cases leave the list empty; what sets them apart is the text shown in its place and
  // whether a toast was raised.
  test.each<[string, () => Answer, string, string[]]>([
    [
      'an answer with no course: "No Data"',
      () => ({ data: { getEcourses: { ecourses: [], Meta: META(1, 1) } } }),
      'No Data',
      [],
    ],
    [
      'a failure: its toast and the failure with "Try again", never "No Data"',
      () => new Error('offline'),
      'Try again',
      ['Failed to get Ecourses'],
    ],
  ])('%s', async (_case, reply, shown, toastsShown) => {
    // Watching starts before the render because a failure's toast is raised while `show` is
    // settling.
    const toasts = watchToasts();
    pages[1] = reply;
    await show(<HomeECourses pageName="Home" />);
    expect(screen.getByText(shown)).toBeTruthy();
    if (shown !== 'No Data') expect(screen.queryByText('No Data')).toBeNull();
    expect(toasts()).toEqual(toastsShown);
  });

  test('the arrow reports the view and switches to the E-Courses tab', async () => {
    const { Mixpanel } = require('../../services/Mixpanel');
    // The spy stays on the shared Mixpanel object until `restoreAllMocks` removes it after the
    // test.
    const track = jest.spyOn(Mixpanel, 'trackEvent');
    await show(<HomeECourses pageName="Home" />);
    fireEvent.press(screen.getByLabelText('Current E-Course'));
    expect(track).toHaveBeenCalledWith('View ECourses Page', {
      'Page name': 'Home',
      'Page Section': 'E-Courses',
    });
    expect(mockNavigate).toHaveBeenCalledWith('ECourses');
  });
});
