/*
 * Tests the search screen as a member uses it, against a scripted GraphQL client and AsyncStorage.
 * A test first sets the answers or the stored list it needs, then mounts with showScreen, because
 * the stored searches and suggestions are asked for as the screen opens. The helpers that type,
 * submit and blur also flush, so pending answers and storage work can land before the assertions.
 * These look at three places: the requests sent, the stored list and what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createTestClient,
  META,
  providersFor,
  watchToasts,
  type Answer,
} from '../../../test/graphqlHarness';
import { Strings } from '../../constants/Strings';
import { Mixpanel } from '../../services/Mixpanel';
import { SearchGlobalScreen } from './SearchGlobalScreen';

// Jest lifts mock calls above the imports, so the factory has to require its module itself.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
/**
 * The name must begin with "mock": Jest lets a lifted factory refer to outer variables only under
 * that prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component renders, by which time the constant above is set. Returning one and the
  // same object also keeps callbacks that depend on navigation stable.
  useNavigation: () => mockNavigation,
}));

/**
 * Apollo's cache by default keys records by __typename and id, so hits that must stay apart in one
 * test need different ids.
 */
const bookBite = (id: number, title: string) => ({
  __typename: 'BookBiteRecord',
  id: String(id),
  title,
  author_name: 'Amara Holt',
  audio: `https://media.example/${id}.mp3`,
});

const found = (bookbite: object[]) => ({
  data: {
    globalSearch: {
      __typename: 'GlobalSearchResult',
      events: [],
      conversations: [],
      bookbite,
      idea: [],
      ecourse: [],
    },
  },
});

/** The global search's answer for a text; the other searches find nothing. */
let globalAnswer: (searchQuery: string) => Answer;
/**
 * The client's answer function looks these up at each request, so a test can reassign them after
 * beforeEach has built the server.
 */
let podcasts: object[];
let suggestions: () => Answer;
let server: ReturnType<typeof createTestClient>;

const flush = () =>
  act(async () => {
    // A zero timeout waits for a new turn of the event loop, so promise callbacks already queued
    // run first; act then applies the state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  jest.clearAllMocks();
  // Recent searches outlive a mounted screen, so without this a test would start with the list of
  // the one before.
  await AsyncStorage.clear();
  globalAnswer = (text) => found([bookBite(1, `Found by ${text}`)]);
  podcasts = [];
  suggestions = () => ({
    data: { getbookBytes: { data: [bookBite(90, 'A suggestion')], Meta: META(1, 1) } },
  });
  server = createTestClient((op) => {
    switch (op.operationName) {
      case 'getGlobalSearch':
        return globalAnswer(String(op.variables.searchQuery));
      case 'GetSearchPodcasts':
        return { data: { getSearchPodcasts: { data: podcasts, Meta: META(1, 1) } } };
      case 'getEcourses':
        return { data: { getEcourses: { ecourses: [], Meta: META(1, 1) } } };
      default:
        // Any operation not named above gets the suggestions' answer, so a new query on this
        // screen needs a case of its own.
        return suggestions();
    }
  });
});

/** The screen for the member `userId` (null: a guest), with `stored` as that member's kept list. */
async function showScreen(stored?: string, userId: number | null = 1) {
  // Written before mounting, since the screen reads the list as it opens. Leaving stored undefined
  // keeps storage as it is, so a test can mount again on what an earlier visit left.
  if (stored !== undefined) await AsyncStorage.setItem(keyOf(userId), stored);
  const Providers = providersFor(server.client, { userId });
  render(
    <Providers>
      <SearchGlobalScreen />
    </Providers>,
  );
  await flush();
}

const field = () => screen.getByTestId('search-field');
/**
 * Has to match the key the screen itself uses: member 1 gives recentSearch:1, and null gives
 * recentSearch:guest.
 */
const keyOf = (userId: number | null) => `recentSearch:${userId ?? 'guest'}`;
/**
 * A key that was never written parses to null, which keeps it distinct from a stored empty list.
 */
const stored = async (userId: number | null = 1) =>
  JSON.parse((await AsyncStorage.getItem(keyOf(userId))) ?? 'null');
/**
 * Gives the texts in display order, and an empty array rather than an error when no row is shown.
 */
const recentTexts = () =>
  screen.queryAllByTestId('recent-search-item').map((row) => row.props.accessibilityLabel);

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await flush();
}
async function submitByButton() {
  fireEvent.press(screen.getByTestId('search-submit'));
  await flush();
}
async function blur() {
  fireEvent(field(), 'blur');
  await flush();
}
/**
 * Counts the main search only; the podcast and e-course requests for the same text are left out.
 */
const searchesSent = () =>
  server.sent.filter((op) => op.operationName === 'getGlobalSearch').map((op) => op.variables);

test('a damaged stored list opens as none; a padded search is run, shown and stored trimmed', async () => {
  await showScreen('{not json');
  expect(screen.queryByText(Strings.recentSearch)).toBeNull();
  expect(await screen.findByText('A suggestion')).toBeTruthy();

  await type('  Slow Light ');
  // Typing alone must send nothing; the request waits for the submit.
  expect(searchesSent()).toEqual([]);
  await submitByButton();
  // The blur comes after the button press, and the single request and single stored entry expected
  // below mean it must not repeat the search.
  await blur();

  expect(searchesSent()).toEqual([{ searchQuery: 'Slow Light', user_id: 1 }]);
  expect(field().props.value).toBe('Slow Light');
  expect(await screen.findByText('Found by Slow Light')).toBeTruthy();
  expect(await stored()).toEqual(['Slow Light']);
});

test('a blank search shows the recent searches and suggestions again and stores nothing', async () => {
  await showScreen('["b","a"]');
  await type('owl');
  await submitByButton();
  // The newest search goes to the front of the kept list.
  expect(await stored()).toEqual(['owl', 'b', 'a']);

  await type('   ');
  await submitByButton();
  expect(screen.queryByTestId('GlobalSearchScreen')).toBeNull();
  expect(recentTexts()).toEqual(['owl', 'b', 'a']);
  expect(screen.getByText('A suggestion')).toBeTruthy();
  expect(await stored()).toEqual(['owl', 'b', 'a']);
});

test('a picked recent search runs without reordering; clearing and the back arrow end the search', async () => {
  await showScreen('["e","d","c","b","a"]');
  expect(recentTexts()).toEqual(['e', 'd', 'c', 'b', 'a']);
  // Index 2 of e, d, c, b, a is c.
  fireEvent.press(screen.getAllByTestId('recent-search-item')[2]);
  await flush();
  expect(field().props.value).toBe('c');
  expect(await screen.findByText('Found by c')).toBeTruthy();

  fireEvent.press(screen.getByTestId('search-clear'));
  await flush();
  expect(field().props.value).toBe('');
  expect(recentTexts()).toEqual(['e', 'd', 'c', 'b', 'a']);

  await type('f');
  await submitByButton();
  // The list keeps five entries: f goes in front and a, the oldest, drops off.
  expect(await stored()).toEqual(['f', 'e', 'd', 'c', 'b']);
  fireEvent.press(screen.getByTestId('search-back'));
  await flush();
  expect(field().props.value).toBe('');
  expect(screen.queryByTestId('GlobalSearchScreen')).toBeNull();
  // The arrow does two things in one press: it empties the field and leaves the screen.
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('an answer to an earlier search that arrives late does not replace the newer one', async () => {
  // Holds the resolver of the first answer, so the test can settle it after the second one is
  // already on screen.
  const late: { release?: () => void } = {};
  globalAnswer = (text) =>
    text === 'first'
      ? new Promise((resolve) => {
          late.release = () => resolve(found([bookBite(1, 'Hit of the first search')]));
        })
      : found([bookBite(2, 'Hit of the second search')]);
  await showScreen();
  await type('first');
  await submitByButton();
  await type('second');
  await submitByButton();
  expect(await screen.findByText('Hit of the second search')).toBeTruthy();

  late.release?.();
  await flush();
  expect(screen.queryByText('Hit of the first search')).toBeNull();
  expect(screen.getByText('Hit of the second search')).toBeTruthy();
});

test('a search submitted before the kept list is read is added to it, never replaced by it', async () => {
  await AsyncStorage.setItem(keyOf(1), '["b","a"]');
  // Taken before the spy is set, so the held read can still fetch the list once it is released.
  const read = AsyncStorage.getItem;
  let release: () => void = () => undefined;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(
      (key) => new Promise((resolve) => (release = () => resolve(read(key)))),
    );
  await showScreen();
  await type('owl');
  await submitByButton();
  // The first read reaches storage only now, after owl was submitted; its older list b, a must not
  // replace owl, b, a.
  release();
  await flush();
  expect(await stored()).toEqual(['owl', 'b', 'a']);
  // Recent searches are drawn only while the search text is empty, so the field is cleared before
  // the rows are compared.
  fireEvent.press(screen.getByTestId('search-clear'));
  await flush();
  expect(recentTexts()).toEqual(['owl', 'b', 'a']);
});

test('each member sees only their own recent searches, kept across a sign-out; a guest only the guest’s', async () => {
  // Unmounting at the end makes the next showScreen a new visit that reads storage again, while
  // storage itself is kept between the visits.
  const searchAs = async (userId: number | null, text: string) => {
    await showScreen(undefined, userId);
    await type(text);
    await submitByButton();
    screen.unmount();
  };
  await searchAs(1, 'Ada’s search');
  await showScreen(undefined, 2);
  expect(recentTexts()).toEqual([]);
  screen.unmount();
  await searchAs(null, 'a guest’s search');
  await showScreen(undefined, 1);
  expect(recentTexts()).toEqual(['Ada’s search']);
  screen.unmount();
  await showScreen(undefined, null);
  expect(recentTexts()).toEqual(['a guest’s search']);
});

test('a failed storage write still lists the search for this visit', async () => {
  await showScreen();
  // Set after mounting, so the one rejection is spent on the write of the search and not on
  // anything done while opening.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await type('owl');
  await submitByButton();
  fireEvent.press(screen.getByTestId('search-clear'));
  await flush();
  expect(recentTexts()).toEqual(['owl']);
});

// The last two rows separate finding nothing from not knowing: a failed main search shows a toast
// but no empty text, although no section has hits either.
test.each`
  case                          | global                        | podcastHits                                          | sections                  | emptyText | told
  ${'nothing found anywhere'}   | ${() => found([])}            | ${[]}                                                | ${[]}                     | ${true}   | ${false}
  ${'hits among podcasts only'} | ${() => found([])}            | ${[{ __typename: 'Podcast', id: 'p1', title: 'P' }]} | ${[Strings.titlePodcast]} | ${false}  | ${false}
  ${'a failed main search'}     | ${() => new Error('offline')} | ${[]}                                                | ${[]}                     | ${false}  | ${true}
`('$case', async ({ global, podcastHits, sections, emptyText, told }) => {
  // Watching starts before the screen mounts, so a toast raised early is still seen.
  const toasts = watchToasts();
  globalAnswer = global;
  podcasts = podcastHits;
  await showScreen();
  await type('owl');
  await submitByButton();
  await flush();
  // Goes through all five section titles, so the comparison also fails when a section appears that
  // should not.
  const shown = [
    Strings.bookBiteSearch,
    Strings.titlePodcast,
    Strings.titleECourses,
    Strings.conversation,
    Strings.events,
  ].filter((title) => screen.queryByTestId(`search-section-${title}`));
  expect(shown).toEqual(sections);
  expect(Boolean(screen.queryByText(Strings.emptyGlobalSearch))).toBe(emptyText);
  expect(toasts().includes(Strings.somethingWentWrong)).toBe(told);
});

test('focusing the field and clearing it are reported', async () => {
  const track = jest.spyOn(Mixpanel, 'trackEvent');
  await showScreen();
  fireEvent(field(), 'focus');
  await type('owl');
  fireEvent.press(screen.getByTestId('search-clear'));
  await flush();
  // The whole call list is compared, so typing owl between the focus and the clear must report
  // nothing.
  expect(track.mock.calls).toEqual([
    ['Search', { 'Page name': 'Zara rired' }],
    ['Search Result', { Clear: 'Clear' }],
  ]);
});

// A promise that never settles holds the query in its loading state. A failed request shows
// neither the skeleton nor the text for no suggestions.
test.each`
  case                   | answer                                                                | skeleton | noneText
  ${'still loading'}     | ${() => new Promise(() => undefined)}                                 | ${true}  | ${false}
  ${'an empty category'} | ${() => ({ data: { getbookBytes: { data: [], Meta: META(1, 1) } } })} | ${false} | ${true}
  ${'a failed request'}  | ${() => new Error('offline')}                                         | ${false} | ${false}
`('suggestions $case', async ({ answer, skeleton, noneText }) => {
  watchToasts();
  suggestions = answer;
  await showScreen();
  expect(screen.queryAllByTestId('featured-content-loader')).toHaveLength(skeleton ? 1 : 0);
  expect(Boolean(screen.queryByText(Strings.noSuggestion))).toBe(noneText);
});
