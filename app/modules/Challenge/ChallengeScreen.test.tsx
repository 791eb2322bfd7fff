/*
 * Renders the challenge screen inside the session providers for member 7, with a test client in
 * place of the server. Each test sets what the server answers, shows the screen, and then checks
 * the cards, the failure block, the toasts or the requests sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createTestClient,
  META,
  watchToasts,
  type Answer,
  type TestClient,
} from '../../../test/graphqlHarness';
import { sessionProviders, settle } from '../../../test/sessionProviders';
import type { BookBytesCollection } from '../../graphql/types';
import { ChallengeScreen } from './ChallengeScreen';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));

/**
 * The "mock" prefix lets the lifted factory below use this variable, and the tests can then read
 * where a card led.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  }),
}));

/**
 * Builds a challenge nobody has joined, with its number as a text id. The overrides are spread
 * last, so they win over the defaults.
 */
const challenge = (id: number, over: Partial<BookBytesCollection> = {}): BookBytesCollection =>
  ({
    __typename: 'BookBytesCollection',
    id: String(id),
    title: `Challenge ${id}`,
    description: 'Listen to all of them.',
    isChallenge: true,
    isEnrolled: false,
    overall_progress: null,
    book_bite: [],
    podcast: [],
    ...over,
  }) as BookBytesCollection;

const page = (list: BookBytesCollection[]) => ({
  data: { getCollection: { bookbytesCollection: list, count: list.length, Meta: META(1, 1) } },
});

/**
 * The client calls this through an arrow at each request, so a test can swap the answer between
 * the first load and the retry.
 */
let answer: () => Answer;
let server: TestClient;
let toasts: () => string[];

async function showScreen() {
  server = createTestClient(() => answer());
  const Wrapper = sessionProviders(server.client, { userId: 7 });
  render(
    <Wrapper>
      <ChallengeScreen />
    </Wrapper>,
  );
  // Lets the request and the updates that follow it finish before a test looks at the screen.
  await act(settle);
}

beforeEach(() => {
  mockNavigate.mockClear();
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

test('every challenge, joined or not, is listed from the first page of ten for the member; a card opens its challenge', async () => {
  answer = () =>
    page([
      challenge(1, { isEnrolled: true, overall_progress: 100 }),
      challenge(2, { isEnrolled: false }),
    ]);
  await showScreen();
  expect(screen.getByText('Challenges')).toBeTruthy();
  expect(screen.getByText('Challenge 1')).toBeTruthy();
  expect(screen.getByText('Challenge 2')).toBeTruthy();
  // Comparing the whole list of sent operations also proves that no second page was asked for.
  expect(server.sent.map((op) => [op.operationName, op.variables])).toEqual([
    ['getCollection', { user_id: 7, isChallenge: true, page: 1, perPage: 10 }],
  ]);
  fireEvent.press(screen.getByTestId('challenge-card-2'));
  // The target sits two navigators deep, hence the nested screen and params. The collection is
  // matched by its text id '2'.
  expect(mockNavigate).toHaveBeenCalledWith('HomeTab', {
    screen: 'Bookbites',
    params: {
      screen: 'Bookbites',
      params: expect.objectContaining({ collection: expect.objectContaining({ id: '2' }) }),
    },
  });
});

test('a failed request is told and offered again, never drawn as no challenges; the retry lists them', async () => {
  answer = () => new Error('connection dropped');
  await showScreen();
  expect(toasts()).toEqual(['Failed to get challenges']);
  expect(screen.getByTestId('list-failure')).toBeTruthy();
  // An error with an empty list sets the hook's failed flag, and the view then draws the failure
  // block instead of the list with its empty message.
  expect(screen.queryByText(/No challenges available/)).toBeNull();

  // The new answer must be in place before the press, because the retry sends its request at once.
  answer = () => page([challenge(3)]);
  fireEvent.press(screen.getByText('Try again'));
  await act(settle);
  expect(screen.queryByTestId('list-failure')).toBeNull();
  expect(screen.getByText('Challenge 3')).toBeTruthy();
});

test('an answer with no challenge says there are none', async () => {
  answer = () => page([]);
  await showScreen();
  expect(screen.getByText(/No challenges available yet/)).toBeTruthy();
  // An empty answer is a success, so there is no failure toast.
  expect(toasts()).toEqual([]);
});
