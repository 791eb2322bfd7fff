/*
 * Mounts the E-courses tab in a two-route native stack over a fake GraphQL client, then checks
 * what it asks, what it draws and which route ends on top. The client is rebuilt before each test,
 * and its handler calls the shared `answer` at request time, so a test can swap the answer before
 * mounting or between two requests. `showTab` renders, waits for the answers and hands back the
 * navigation ref; `asked` reads the client's record afterwards.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import {
  createTestClient,
  META,
  providersFor,
  watchToasts,
  type Answer,
  type TestClient,
} from '../../../test/graphqlHarness';
import type { ECourse } from '../../graphql/types';
import { ECourseScreen } from './ECourseScreen';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));

const course = (id: number): ECourse => ({
  __typename: 'ECourse',
  id: String(id),
  title: `Course ${id}`,
  author_image: `https://media.example/${id}.png`,
  chapters: [],
});

let server: TestClient;
let answer: (variables: Record<string, unknown>) => Answer;

beforeEach(() => {
  // A request with an id gets only that course, one without gets 501 and 502. That lets one
  // handler serve both the list and the link lookup.
  answer = (variables) => ({
    data: {
      getEcourses: {
        ecourses: variables.id ? [course(Number(variables.id))] : [course(501), course(502)],
        Meta: META(1, 1),
      },
    },
  });
  server = createTestClient((op) =>
    op.operationName === 'getEcourses' ? answer(op.variables) : { data: null },
  );
});

/**
 * Waits on a real timer inside `act`, so answers that arrive meanwhile have updated the tree
 * before the next assertion.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

const Stack = createNativeStackNavigator();
const Preview = () => <View testID="preview" />;

/**
 * Without link data the route gets no initial params at all, rather than a param set to undefined.
 */
async function showTab(eCourseLinkData?: unknown) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Providers = providersFor(server.client, { userId: 7 });
  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ECourseScreen"
            component={ECourseScreen}
            initialParams={eCourseLinkData === undefined ? undefined : { eCourseLinkData }}
          />
          <Stack.Screen name="ECoursePreviewScreen" component={Preview} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await flush();
  return navigation;
}

const asked = () =>
  server.sent.filter((op) => op.operationName === 'getEcourses').map((op) => op.variables);

test('the tab lists the first ten courses for the member under "E-Courses"', async () => {
  await showTab();
  expect(asked()).toEqual([{ page: 1, perPage: 10, user_id: 7 }]);
  expect(screen.getByText('E-Courses')).toBeTruthy();
  expect(screen.getByTestId('ecourse-card-501')).toBeTruthy();
  expect(screen.getByTestId('ecourse-card-502')).toBeTruthy();
});

test('a failed list is told and offers a retry, never "No Data"; an empty answer says "No Data"', async () => {
  const toasts = watchToasts();
  // Replaced before mounting, because the tab sends its first request as soon as it is shown.
  answer = () => new Error('Network request failed');
  await showTab();
  expect(toasts()).toContain('Failed to get Ecourses');
  expect(screen.getByTestId('list-failure')).toBeTruthy();
  expect(screen.queryByText('No Data')).toBeNull();

  answer = () => ({ data: { getEcourses: { ecourses: [], Meta: META(1, 1) } } });
  fireEvent.press(screen.getByText('Try again'));
  await flush();
  expect(screen.getByText('No Data')).toBeTruthy();
});

// The first text fails in `JSON.parse`, the second parses but has no id, and the third has an id
// that is not numeric. Each leaves the lookup without variables, so the list request stands alone.
test.each`
  case                 | data
  ${'broken JSON'}     | ${'{"id": 5'}
  ${'an empty object'} | ${'{}'}
  ${'an id of code'}   | ${'{"id":"1) { x }"}'}
`('link data of $case open nothing and ask only for the list', async ({ data }) => {
  const navigation = await showTab(data);
  expect(asked()).toEqual([{ page: 1, perPage: 10, user_id: 7 }]);
  expect(navigation.current?.getCurrentRoute()?.name).toBe('ECourseScreen');
});

test('link data naming a course open its preview', async () => {
  const navigation = await showTab(JSON.stringify({ id: 503, title: 'Course 503' }));
  // The list request is sent too, so this looks for the lookup among the requests. The id stays
  // the number 503 from the JSON, while the course in the answer carries the string '503'.
  expect(asked()).toContainEqual({ page: 1, perPage: 10, user_id: 7, id: 503 });
  expect(navigation.current?.getCurrentRoute()?.name).toBe('ECoursePreviewScreen');
  expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
    ecourseItem: expect.objectContaining({ id: '503' }),
  });
});
