/*
 * Exercises the audiobook detail screen against a fake GraphQL server and the real local cache of
 * the opened audiobook. A test prepares the cached book, the route params in `mockParams` and the
 * server's reply in `answer`, and only then calls `showScreen`, because the link lookup starts as
 * the screen mounts. The tests cover link parsing, lookups that succeed, fail or find nothing,
 * overlapping lookups, back navigation, opening a chapter and listening progress.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { createTestClient, META, providersFor, watchToasts } from '../../../test/graphqlHarness';
import { Strings } from '../../constants/Strings';
import { useGetAudioBooks } from '../../graphql/queryHooks/audioBookHooks';
import type { AudioBookUser } from '../../graphql/types';
import { updateLeaveTimeOfAudioBookChapter } from '../../utils/listeningProgress';
import * as writers from '../../utils/localCacheWriters';
import {
  readAudioBookDetailLocal,
  updateAudioBookDetailLocal,
} from '../../utils/localCacheWriters';
import { AudioBooksDetailScreen } from './AudioBooksDetailScreen';
import { linkedAudioBookId } from './linkedAudioBook';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
// Keeps the rest of the navigation module real. `useRoute` reads `mockParams` at call time, so a
// test can assign it after this factory has run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The duration is in milliseconds: 1,800,000 is the 30 minutes the progress test expects to see in
 * the row.
 */
const chapter = (id: number, over: Record<string, unknown> = {}) => ({
  __typename: 'AudioBookChapter',
  id: String(id),
  audio_book_id: '12',
  title: `Chapter ${id}`,
  audio: `https://media.example/${id}.mp3`,
  duration: 1_800_000,
  leave_time: 0,
  completed_on: null,
  ...over,
});

/**
 * Chapter ids are built from the book's id, so book 12 has chapters 121 to 124. Fields in `over`
 * win because they are spread last.
 */
const book = (id: number, over: Partial<AudioBookUser> = {}): AudioBookUser => ({
  __typename: 'AudioBookUser',
  id: String(id),
  title: `Original ${id}`,
  author_name: 'Mira Osei',
  chapters: [1, 2, 3, 4].map((n) => chapter(id * 10 + n)),
  ...over,
});

let answer: (variables: Record<string, unknown>) => unknown;
let server: ReturnType<typeof createTestClient>;

/**
 * A zero timeout inside `act` lets queued promise callbacks, and the state updates they cause,
 * finish before the next assertion.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const pageWith = (audiobooks: AudioBookUser[]) => ({
  data: {
    getAudioBooksUser: {
      __typename: 'getAudioBooksUserReturnType',
      audiobooks,
      Meta: META(1, 1),
    },
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  answer = () => pageWith([]);
  // The client calls `answer` through a closure, so a test may replace it after the client has
  // been created.
  server = createTestClient((op) => answer(op.variables) as never);
  // Called without a record so that a test does not start with the audiobook an earlier one
  // opened.
  updateAudioBookDetailLocal();
});

async function showScreen() {
  const Providers = providersFor(server.client, { userId: 1 });
  render(
    <Providers>
      <AudioBooksDetailScreen />
    </Providers>,
  );
  await flush();
}

describe('the id a shared link names', () => {
  // Three outcomes are told apart: a usable id comes back in the type it had, an object without an
  // id gives 0, and anything else gives null. The comparison is strict, so 12 and '12' are not
  // interchangeable here.
  test.each`
    data                         | id
    ${'{"id":12}'}               | ${12}
    ${'{"id":"12","title":"T"}'} | ${'12'}
    ${'{"title":"no id"}'}       | ${0}
    ${'not json'}                | ${null}
    ${'[12]'}                    | ${null}
    ${'"12"'}                    | ${null}
    ${'{"id":"12 OR 1=1"}'}      | ${null}
    ${'{"id":-3}'}               | ${null}
    ${'{"id":1.5}'}              | ${null}
    ${''}                        | ${null}
    ${undefined}                 | ${null}
    ${{ id: 12 }}                | ${null}
  `('$data gives $id', ({ data, id }) => {
    expect(linkedAudioBookId(data)).toBe(id);
  });

  test.each([['not json'], ['{"id":"1; drop"}'], ['[1]']])(
    'link data %p looks nothing up and leaves the opened audiobook as it was',
    async (data) => {
      // Book 3 is cached first, so that its title on screen shows the bad link left the cache
      // untouched.
      updateAudioBookDetailLocal(book(3));
      mockParams = { eCourseLinkData: data };
      await showScreen();
      expect(server.sent).toEqual([]);
      expect(screen.getByText('Original 3')).toBeTruthy();
    },
  );
});

test('a link to audiobook 12 covers the screen while it is looked up, then shows it', async () => {
  let arrive: (value: unknown) => void = () => undefined;
  // Holds the reply back until `arrive` is called, which keeps the screen in its loading state for
  // the assertions in between.
  answer = () => new Promise((resolve) => (arrive = resolve));
  updateAudioBookDetailLocal(book(3));
  mockParams = { eCourseLinkData: '{"title":"Original 12","imageUrl":"x.png","id":12}' };
  await showScreen();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // Under the overlay the screen shows what it had.
  expect(screen.getByText('Original 3')).toBeTruthy();
  // The id goes out as the number the link held, and `user_id` as null although the providers were
  // given user 1.
  expect(server.sent[0].variables).toEqual({ page: 1, perPage: 10, id: 12, user_id: null });

  await act(async () => arrive(pageWith([book(12)])));
  await flush();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText('Original 12')).toBeTruthy();
  expect(screen.getByText('By Mira Osei')).toBeTruthy();
  expect(screen.getByText('4 chapters')).toBeTruthy();
});

test('a lookup that fails is told and keeps the audiobook shown', async () => {
  // Watching starts before the screen mounts, since the lookup and its failure both happen inside
  // `showScreen`. Comparing the whole list also proves that the message appears just once.
  const toasts = watchToasts();
  updateAudioBookDetailLocal(book(3));
  answer = () => new Error('offline');
  mockParams = { eCourseLinkData: '{"id":12}' };
  await showScreen();
  expect(toasts()).toEqual([Strings.failedToGetAudioBooks]);
  expect(screen.getByText('Original 3')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a lookup that finds nothing shows an empty header and no chapters', async () => {
  updateAudioBookDetailLocal(book(3));
  mockParams = { eCourseLinkData: '{"id":99}' };
  await showScreen();
  // Unlike a failed lookup, an empty result replaces the cached book 3. The empty page comes from
  // the default `answer` set before each test.
  expect(readAudioBookDetailLocal()).toEqual({});
  expect(screen.getByText('0 Sec')).toBeTruthy();
  expect(screen.getByText('0 chapters')).toBeTruthy();
  expect(screen.queryByTestId(/chapter-row-/)).toBeNull();
});

test('the opened audiobook is written once per answer, and an older lookup never replaces a newer one', async () => {
  const Providers = providersFor(server.client, { userId: 1 });
  const resolvers: Record<string, (value: unknown) => void> = {};
  // Resolvers are kept by book id, and asking for the same id again overwrites the entry. The
  // later `resolvers['2']` therefore answers the second request for book 2, not the first.
  answer = (variables) => new Promise((resolve) => (resolvers[String(variables.id)] = resolve));
  const { result } = renderHook(() => useGetAudioBooks(), { wrapper: Providers });
  // The spy still calls the real writer, so both the cache content and the number of writes can be
  // checked.
  const written = jest.spyOn(writers, 'updateAudioBookDetailLocal');
  const find = (id: number) =>
    result.current.findAudioBook({ variables: { page: 1, perPage: 10, id, user_id: 1 } });
  const writtenTitles = () =>
    written.mock.calls.map(([record]) => (record as { title?: string } | undefined)?.title);

  await act(async () => {
    find(1);
    find(2);
  });
  // The replies arrive in reverse: book 2, asked for last, is answered first. The optional call
  // for book 1 allows for its request not having reached the server at all.
  await act(async () => resolvers['2'](pageWith([book(2)])));
  await act(async () => resolvers['1']?.(pageWith([book(1)])));
  await flush();
  expect(readAudioBookDetailLocal()).toMatchObject({ id: '2' });
  expect(writtenTitles()).toEqual(['Original 2']);

  // Asked again, the cached answer is shown at once and the network's after it.
  written.mockClear();
  await act(async () => {
    find(2);
  });
  // The network reply is still held back here, so this single write can only come from the cached
  // answer.
  expect(writtenTitles()).toEqual(['Original 2']);
  await act(async () => resolvers['2'](pageWith([book(2, { title: 'Renamed' })])));
  await flush();
  expect(writtenTitles()).toEqual(['Original 2', 'Renamed']);
  // Clearing mocks before each test would leave the spy installed, so it is removed here.
  written.mockRestore();
});

test.each`
  opener          | params                              | expected
  ${'the list'}   | ${{ isFromAudioBookScreen: true }}  | ${['navigate', 'AudioBooksScreen']}
  ${'Favorites'}  | ${{ isFromFavoriteScreen: true }}   | ${['goBack']}
  ${"Home's row"} | ${undefined}                        | ${['navigate', 'HomeTab']}
  ${'a link'}     | ${{ eCourseLinkData: '{"id":12}' }} | ${['navigate', 'HomeTab']}
`(
  'the back button of an audiobook opened from $opener leads to $expected',
  async ({ params, expected }) => {
    answer = () => pageWith([book(12)]);
    updateAudioBookDetailLocal(book(12));
    mockParams = params;
    await showScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    // The `goBack` row has no second element, so `route` is undefined there and the home check
    // further down is skipped.
    const [kind, route] = expected;
    if (kind === 'goBack') {
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.navigate.mock.calls[0][0]).toBe(route);
    }
    // Going home has to name the nested screen as well as the tab, so the second argument is
    // checked in full.
    if (route === 'HomeTab') {
      expect(mockNavigation.navigate.mock.calls[0][1]).toEqual({
        screen: 'Home',
        params: { screen: 'Home' },
      });
    }
  },
);

test("chapter 4 opens the pager at index 3 over every chapter, under the audiobook's title", async () => {
  updateAudioBookDetailLocal(book(12));
  await showScreen();
  // Chapter 124 is the fourth of 121 to 124, hence index 3 in the zero-based list.
  fireEvent.press(screen.getByTestId('chapter-press-124'));
  const [route, target] = mockNavigation.navigate.mock.calls[0];
  expect(route).toBe('DetailStack');
  expect(target.screen).toBe('itemdetailsscreen');
  expect(target.params).toMatchObject({
    contentIndex: 3,
    isIdeaOfTheDay: false,
    isAudioBookChapter: true,
    backButtonTitle: 'Original 12',
  });
  expect(target.params.contentList.map((c: { id: string }) => c.id)).toEqual([
    '121',
    '122',
    '123',
    '124',
  ]);
  // The chapter fixtures carry neither `isPreview` nor `author_name`, so both must have been added
  // when the list was built, the author's name from the book.
  expect(target.params.contentList[0]).toMatchObject({ isPreview: true, author_name: 'Mira Osei' });
});

test("reported listening moves a chapter's row without a request: time left, then completed", async () => {
  updateAudioBookDetailLocal(book(12));
  await showScreen();
  // A function, so that the row is looked up again after each update instead of being held from an
  // earlier render.
  const row = () => within(screen.getByTestId('chapter-row-122'));
  expect(row().getByText('30 Min')).toBeTruthy();

  // The listened time is in seconds: 1,800 minus 600 leaves 1,200, shown as 20 minutes.
  await act(async () =>
    updateLeaveTimeOfAudioBookChapter({ type: 6, media_id: '122', leave_time: 600 }),
  );
  expect(row().getByText('20 Min')).toBeTruthy();

  // A completion date replaces the remaining time in the row, even though 20 minutes were still
  // left.
  await act(async () =>
    updateLeaveTimeOfAudioBookChapter({ type: 6, media_id: '122', completed_on: '2026-01-01' }),
  );
  expect(row().getByText(Strings.completed)).toBeTruthy();
  // Both updates reached the mounted screen through local state alone.
  expect(server.sent).toEqual([]);
});
