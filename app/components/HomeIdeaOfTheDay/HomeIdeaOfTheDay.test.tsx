/*
 * Tests the idea-of-the-day card on Home: which idea it picks, what it asks the server for, what
 * it shows while loading or without an idea, and what a press does to the audio player and the
 * navigation. Each test hands its entries or a whole reply to `showCard`, which sets `answer`,
 * renders and waits. The player's state lives outside the component, so it is written back to its
 * initial values before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createTestClient,
  watchToasts,
  type Answer,
  type TestClient,
} from '../../../test/graphqlHarness';
import { sessionProviders, settle } from '../../../test/sessionProviders';
import type { IdeaOfDay } from '../../graphql/types';
import {
  getAudioPlayerStates,
  updateCurrentTitle,
  updateIdeas,
  updateVisible,
  writeAudioPlayerInitialStates,
} from '../../utils/audioPlayerStates';
import { getEndDateForIdeaOfDay, getStartDateForIdeaOfDay } from '../../utils/dateTimeUtils';
import { HomeIdeaOfTheDay, ideaDurationText } from './HomeIdeaOfTheDay';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));

/**
 * Stands in for the navigator; the `mock` prefix is what allows the lifted `jest.mock` factory
 * below to refer to it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The entry and the idea inside it have different ids: `entry(3, …)` holds idea 103. This lets a
 * test tell which of the two was used. `over` changes fields of the inner idea only.
 */
const entry = (id: number, date: string, over: Partial<NonNullable<IdeaOfDay['idea']>> = {}) =>
  ({
    __typename: 'IdeaOfday',
    id,
    date,
    idea: {
      __typename: 'Idea',
      id: 100 + id,
      title: `Idea ${id}`,
      author_name: 'Amara Holt',
      author_image_ideaofday: `https://media.example/idea-${id}.png`,
      audio: `https://media.example/idea-${id}.mp3`,
      duration: 45_000,
      ...over,
    },
  }) as IdeaOfDay;

let server: TestClient;
let answer: () => Answer;

beforeEach(async () => {
  mockNavigate.mockClear();
  // Wrapped in a function so that `answer` is read at each request; it gets its value only later,
  // in `showCard`.
  server = createTestClient(() => answer());
  // Without this, a player left visible by one test would change what a press does in the next.
  await writeAudioPlayerInitialStates();
});

async function showCard(entries: IdeaOfDay[] | (() => Answer)) {
  // A list of entries is wrapped as a successful reply; a function is used as it stands, which
  // allows failures and replies that never come.
  answer = typeof entries === 'function' ? entries : () => ({ data: { getAllIdeaOfday: entries } });
  const Wrapper = sessionProviders(server.client);
  render(
    <Wrapper>
      <HomeIdeaOfTheDay />
    </Wrapper>,
  );
  await act(settle);
}

// The entries come in different orders, so taking simply the first or the last one sent would fail
// a case. With two entries of the same date, 4 and 5, the later one in the reply wins.
test.each<[string, IdeaOfDay[], string]>([
  ['the later date wins, sent first', [entry(3, '2024-03-03'), entry(1, '2024-03-01')], 'Idea 3'],
  ['the later date wins, sent last', [entry(1, '2024-03-01'), entry(3, '2024-03-03')], 'Idea 3'],
  [
    'of two with the latest date, the one sent second',
    [entry(4, '2024-03-03'), entry(1, '2024-03-01'), entry(5, '2024-03-03')],
    'Idea 5',
  ],
])('the idea shown: %s', async (_case, entries, title) => {
  await showCard(entries);
  expect(screen.getByText(title)).toBeTruthy();
});

test('asks for the last ten days up to today', async () => {
  await showCard([entry(1, '2024-03-01')]);
  // The expected bounds are worked out when the test runs, so no fixed date has to be kept up to
  // date.
  expect(server.sent[0].variables).toEqual({
    start: getStartDateForIdeaOfDay(),
    end: getEndDateForIdeaOfDay(),
  });
});

// Entry 9 has the latest date and so is the one shown, though it has no `idea`; ten seconds is the
// text for that case. An idea that is there but has a null duration gives "0 Sec" instead, so the
// two must not be merged.
test('an entry without its idea shows the idea logo and ten seconds; a null duration reads as none', async () => {
  await showCard([entry(2, '2024-03-02', { duration: null }), { id: 9, date: '2024-03-09' }]);
  expect(screen.getByTestId('idea-logo')).toBeTruthy();
  expect(screen.getByText('10 Sec')).toBeTruthy();
  expect(screen.getByText('March 9, 2024')).toBeTruthy();
  expect(ideaDurationText(entry(2, '2024-03-02', { duration: null }))).toBe('0 Sec');
});

// The two lists run in opposite directions and hold different ids. The player gets idea ids as
// strings, newest first: 103, 102, 101. The pager gets the entries oldest first, 1, 2, 3, so the
// idea shown, the newest, stands at index 2.
test('with no player showing, a press makes the ideas the player list, newest first, then opens the pager at the idea shown', async () => {
  const ideas = [entry(2, '2024-03-02'), entry(1, '2024-03-01'), entry(3, '2024-03-03')];
  await showCard(ideas);
  fireEvent.press(screen.getByTestId('idea-of-the-day-press'));
  const state = getAudioPlayerStates();
  expect(state.ideasList?.map((track) => track.id)).toEqual(['103', '102', '101']);
  expect(state.currentTitle).toBe('Idea of the Day');
  expect(mockNavigate).toHaveBeenCalledWith('DetailStack', {
    screen: 'itemdetailsscreen',
    params: {
      isIdeaOfTheDay: true,
      contentList: [1, 2, 3].map((id) => expect.objectContaining({ id })),
      contentIndex: 2,
      pageName: 'Home Page',
    },
  });
});

// The list and title are set by hand to values the card would not write itself, so a press that
// replaced them would be noticed.
test('while the player shows, the play button only opens the pager: its list and title stay', async () => {
  await showCard([entry(1, '2024-03-01')]);
  updateIdeas([{ id: 'kept' }]);
  updateCurrentTitle('Podcast');
  updateVisible(true);
  fireEvent.press(screen.getByTestId('list-play-button'));
  expect(getAudioPlayerStates()).toMatchObject({
    ideasList: [{ id: 'kept' }],
    currentTitle: 'Podcast',
  });
  // Exactly one call: a press on the play button must not also count as a press on the card around
  // it.
  expect(mockNavigate).toHaveBeenCalledTimes(1);
});

// The promise that never settles holds the card in its loading state for the whole test. The
// failure arrives as a GraphQL error in the reply, and its own message becomes the toast.
test.each<[string, () => Answer, { loader: boolean; toast?: string }]>([
  ['while loading: the loader', () => new Promise(() => undefined), { loader: true }],
  [
    'no idea in the range: an empty spacer',
    () => ({ data: { getAllIdeaOfday: [] } }),
    { loader: false },
  ],
  [
    'a failure: its message in a toast',
    () => ({ errors: [{ message: 'No ideas today' }] }),
    { loader: false, toast: 'No ideas today' },
  ],
])('%s', async (_case, reply, expected) => {
  const toasts = watchToasts();
  await showCard(reply);
  expect(screen.queryByTestId('list-loading') !== null).toBe(expected.loader);
  // The card itself is missing in all three cases; the loader and the toast are what tell them
  // apart.
  expect(screen.queryByTestId('idea-of-the-day')).toBeNull();
  expect(toasts()).toEqual(expected.toast ? [expected.toast] : []);
});
