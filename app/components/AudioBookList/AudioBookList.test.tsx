/*
 * Tests the audiobook list in two parts: first the pure functions that work out what a card shows,
 * then the list itself against a fake GraphQL server. A list test fills the pages map, renders
 * through show, and then checks the rows, the toasts, the navigation calls or the operations sent.
 * The map and the server are made anew before each test, and an answer has to be in the map before
 * the request for it goes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { createTestClient, META, providersFor, watchToasts } from '../../../test/graphqlHarness';
import { Strings } from '../../constants/Strings';
import { DrawerContext } from '../../context/DrawerContext';
import type { AudioBookUser } from '../../graphql/types';
import { readAudioBookDetailLocal, writeInitialAudioBookList } from '../../utils/localCacheWriters';
import { AudioBookList } from './AudioBookList';
import {
  audioBookLikePayload,
  getAudioBookDuration,
  getChaptersData,
  isAudioBookLiked,
  isNewAudioBook,
} from './audioBookValues';

// Jest lifts these mocks above the imports, so each factory requires its fake itself and does not
// use an imported name.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
/**
 * The "mock" prefix is required: Jest rejects a lifted factory that refers to other outside
 * variables.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation only when a component calls the hook, by which time the constant has been
  // set.
  useNavigation: () => mockNavigation,
}));

const DAY = 24 * 60 * 60 * 1000;

/**
 * By default a book is 30 days old and has chapters of one and two minutes; book 1 gets chapters
 * 11 and 12. Fields in "over" come last and replace the defaults.
 */
const book = (id: number, over: Partial<AudioBookUser> = {}): AudioBookUser => ({
  __typename: 'AudioBookUser',
  id: String(id),
  title: `Original ${id}`,
  author_name: `Author ${id}`,
  release_date: String(Date.now() - 30 * DAY),
  chapters: [
    { __typename: 'AudioBookChapter', id: String(id * 10 + 1), duration: 60_000 },
    { __typename: 'AudioBookChapter', id: String(id * 10 + 2), duration: 120_000 },
  ],
  ...over,
});

describe('what a card shows of an audiobook', () => {
  // Lengths are added up before rounding: 3,000,000 + 570,000 ms is 59.5 minutes, which must read
  // "1 Hrs" and not "60 Min". A null or non-numeric length adds nothing, so the last row comes to
  // 30 seconds.
  test.each`
    case                               | durations               | text
    ${'no chapters'}                   | ${null}                 | ${'0 Sec'}
    ${'an empty chapter list'}         | ${[]}                   | ${'0 Sec'}
    ${'20 s and 40 s'}                 | ${[20_000, 40_000]}     | ${'1 Min'}
    ${'59 minutes'}                    | ${[3_540_000]}          | ${'59 Min'}
    ${'59.5 minutes round to an hour'} | ${[3_000_000, 570_000]} | ${'1 Hrs'}
    ${'chapters without a length'}     | ${[null, 'x', 30_000]}  | ${'30 Sec'}
  `('the whole length of $case is $text', ({ durations, text }) => {
    // Null is passed on as null, so a missing chapter list is tested apart from an empty one.
    const chapters =
      durations === null
        ? null
        : durations.map((duration: unknown, i: number) => ({ id: String(i), duration }));
    expect(getAudioBookDuration({ chapters })).toBe(text);
  });

  // The dates come as a string in one row and a number in another, so both forms must be accepted.
  // The limit lies somewhere between two and four days; these rows do not fix it more closely.
  test.each`
    case                     | release_date                    | isNew
    ${'released 2 days ago'} | ${String(Date.now() - 2 * DAY)} | ${true}
    ${'released 4 days ago'} | ${Date.now() - 4 * DAY}         | ${false}
    ${'with no date'}        | ${null}                         | ${false}
  `('an audiobook $case is new: $isNew', ({ release_date, isNew }) => {
    expect(isNewAudioBook({ id: '1', release_date })).toBe(isNew);
  });

  // An entry for the book in the like map outranks the server's likedId, even when it says false.
  // In the third row the map only knows book 2, so book 1 falls back to its likedId and is liked.
  test.each`
    case                                        | likedId | likes                     | liked
    ${'the like map says no, the server yes'}   | ${'9'}  | ${{ 1: { like: false } }} | ${false}
    ${'the like map says yes, the server no'}   | ${null} | ${{ 1: { like: true } }}  | ${true}
    ${'no word in the map: the server decides'} | ${'9'}  | ${{ 2: { like: false } }} | ${true}
    ${'no map at all'}                          | ${null} | ${undefined}              | ${false}
  `('$case', ({ likedId, likes, liked }) => {
    expect(isAudioBookLiked({ id: 1, likedId }, likes)).toBe(liked);
  });

  test('the like toggle gets the whole record as an audiobook, its author as artist', () => {
    // The number 5 becomes the string "5", and a null author stays null in author_name while
    // artist becomes an empty string.
    expect(audioBookLikePayload({ id: 5, title: 'T', author_name: null }).trackToPlay).toEqual({
      id: '5',
      title: 'T',
      author_name: null,
      artist: '',
      type: 'AudioBookUser',
    });
  });

  test("each chapter carries the book's author and date and its own picture; only the first is the preview", () => {
    const chapters = getChaptersData({
      author_name: 'Ada',
      publish_date: '1700000000000',
      chapters: [
        { id: '1', chapter_image: 'a.png', chapter_image_webp: 'a.webp' },
        { id: '2', chapter_image: 'b.png', chapter_image_webp: null },
      ],
    });
    expect(chapters).toEqual([
      expect.objectContaining({
        id: '1',
        author_name: 'Ada',
        publish_date: '1700000000000',
        author_image: 'a.png',
        author_image_webp: 'a.webp',
        isPreview: true,
      }),
      expect.objectContaining({ id: '2', author_image: 'b.png', isPreview: false }),
    ]);
    // A record without chapters gives an empty array and does not throw.
    expect(getChaptersData({})).toEqual([]);
  });
});

type Page = { audiobooks: AudioBookUser[]; page: number; pages: number };
/**
 * Holds a function for each page number, called when the request arrives, so a test can change an
 * answer between two requests. Returning an Error makes the request fail; returning a promise
 * keeps it open.
 */
let pages: Record<number, (() => Page | Error | Promise<Page | Error>) | undefined>;
let server: ReturnType<typeof createTestClient>;
const setActiveTab = jest.fn();

const answerOf = ({ audiobooks, page, pages: total }: Page) => ({
  data: {
    getAudioBooksUser: {
      __typename: 'getAudioBooksUserReturnType',
      audiobooks,
      Meta: META(page, total),
    },
  },
});

const flush = () =>
  act(async () => {
    // Waits for one timer turn inside act, so that pending promise callbacks run and their state
    // updates are rendered before the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // The navigation and drawer mocks are shared by the tests, so calls left from one would upset
  // the "not called" checks of another.
  jest.clearAllMocks();
  pages = {};
  server = createTestClient((op) => {
    // Other operations, such as the like, get empty data, but they are still recorded in
    // server.sent.
    if (op.operationName !== 'getAudioBooks') return { data: {} };
    const answer = pages[Number(op.variables.page)]?.();
    // A page with no entry in the map is answered as a single empty page, so a test sets up only
    // the pages it cares about.
    const reply = (given: Page | Error | undefined) =>
      given instanceof Error ? given : answerOf(given ?? { audiobooks: [], page: 1, pages: 1 });
    return answer instanceof Promise ? answer.then(reply) : reply(answer);
  });
});

/**
 * False renders Home's row and true the list of the audiobooks screen. User 7 is the user_id
 * expected in the requests below.
 */
async function show(vertical: boolean) {
  const Providers = providersFor(server.client, { userId: 7 });
  const Wrap = ({ children }: { children: ReactNode }) => (
    <Providers>
      <DrawerContext.Provider value={{ setActiveTab }}>{children}</DrawerContext.Provider>
    </Providers>
  );
  render(
    <Wrap>
      <AudioBookList vertical={vertical} />
    </Wrap>,
  );
  await flush();
}

/**
 * Reads the ids from the list's data and not from drawn rows, so the result does not depend on how
 * many rows FlatList renders.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id?: string }[]).map((item) => item.id);

describe('the list', () => {
  test("Home's row with no audiobooks is not drawn; the screen's list says there are none", async () => {
    await show(false);
    expect(screen.queryByTestId('audio-book-row')).toBeNull();
    expect(screen.queryByText(Strings.originals)).toBeNull();

    // From here on, screen refers to this second render.
    await show(true);
    expect(screen.getByText(Strings.latestAudioBook)).toBeTruthy();
    expect(screen.getByText(Strings.noAudioBooks)).toBeTruthy();
  });

  test('a failed first page is told and offers to ask again; it is never drawn as "none"', async () => {
    const toasts = watchToasts();
    pages[1] = () => new Error('offline');
    await show(true);
    expect(toasts()).toEqual([Strings.failedToGetAudioBooks]);
    expect(screen.getByTestId('list-failure')).toBeTruthy();
    expect(screen.queryByText(Strings.noAudioBooks)).toBeNull();

    // The answer has to be replaced before the press, because the retry asks for page 1 again.
    pages[1] = () => ({ audiobooks: [book(1)], page: 1, pages: 1 });
    fireEvent.press(screen.getByText(Strings.tryAgain));
    await flush();
    expect(shownIds()).toEqual(['1']);
  });

  test('the end of the list fetches the next page while there is one, each audiobook once', async () => {
    pages[1] = () => ({ audiobooks: [book(1), book(2)], page: 1, pages: 2 });
    // Book 2 is on both pages, as happens when a list shifts between requests; it must be shown
    // once, giving 1, 2, 3.
    pages[2] = () => ({ audiobooks: [book(2), book(3)], page: 2, pages: 2 });
    await show(true);
    const reachEnd = async () => {
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await flush();
    };
    await reachEnd();
    expect(shownIds()).toEqual(['1', '2', '3']);
    // Page 2 of 2 is already loaded, so this call must send nothing: the check below expects
    // exactly two requests.
    await reachEnd();
    const asked = server.sent.filter((op) => op.operationName === 'getAudioBooks');
    expect(asked.map((op) => op.variables)).toEqual([
      { page: 1, perPage: 10, user_id: 7 },
      { page: 2, perPage: 10, user_id: 7 },
    ]);
  });

  test('a next page on its way shows at the end; failed, it is told, the rows stay, and coming back to the last row asks again', async () => {
    const toasts = watchToasts();
    let answer: (page: Page | Error) => void = () => undefined;
    pages[1] = () => ({ audiobooks: [book(1), book(2)], page: 1, pages: 2 });
    // Keeps the promise's resolve function in answer, so page 2 stays on its way until the test
    // settles it and the loading sign can be checked.
    pages[2] = () => new Promise((resolve) => (answer = resolve));
    await show(true);
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    await act(async () => list().onEndReached());
    expect(screen.getByLabelText(Strings.a11y.loading)).toBeTruthy();

    await act(async () => answer(new Error('offline')));
    await flush();
    expect(toasts()).toEqual([Strings.failedToGetAudioBooks]);
    expect(shownIds()).toEqual(['1', '2']);
    expect(screen.queryByLabelText(Strings.a11y.loading)).toBeNull();

    pages[2] = () => ({ audiobooks: [book(3)], page: 2, pages: 2 });
    // Index 1 is the last of the two rows. Reporting it as visible again is the only trigger here,
    // as onEndReached is not called a second time.
    await act(async () =>
      list().onViewableItemsChanged({
        changed: [{ index: 1, isViewable: true }],
        viewableItems: [],
      }),
    );
    await flush();
    expect(shownIds()).toEqual(['1', '2', '3']);
  });

  test('a seeded first page without a Meta asks for no further page', async () => {
    writeInitialAudioBookList({ user_id: 7 });
    // The request for page 1 never settles, so the list has only the seeded record to go by and no
    // page count.
    pages[1] = () => new Promise(() => undefined) as never;
    await show(true);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(server.sent.map((op) => op.variables.page)).toEqual([1]);
  });

  test('the row\'s arrow opens the audiobooks screen and marks "Originals" in the drawer', async () => {
    pages[1] = () => ({ audiobooks: [book(1)], page: 1, pages: 1 });
    await show(false);
    fireEvent.press(screen.getByRole('button', { name: Strings.originals }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AudioBooksScreen', {
      screen: 'AudioBooksScreen',
    });
    expect(setActiveTab).toHaveBeenCalledWith({ audioBooks: true });
  });

  test.each`
    list            | vertical | params
    ${"Home's row"} | ${false} | ${undefined}
    ${'the screen'} | ${true}  | ${{ isFromAudioBookScreen: true }}
  `(
    'a card of $list opens the audiobook after making it the opened one',
    async ({ vertical, params }) => {
      pages[1] = () => ({ audiobooks: [book(1), book(2)], page: 1, pages: 1 });
      await show(vertical);
      // Only Home's row has the arrow to the audiobooks screen.
      expect(screen.queryByRole('button', { name: Strings.originals }) !== null).toBe(!vertical);
      fireEvent.press(screen.getByTestId('audio-book-open-2'));
      // Nothing is awaited between the press and this read, so the opened audiobook must be
      // written during the press itself.
      expect(readAudioBookDetailLocal()).toMatchObject({ id: '2', title: 'Original 2' });
      expect(mockNavigation.navigate).toHaveBeenCalledWith('AudioBooksDetailScreen', params);
    },
  );

  test("a heart's press likes the audiobook and opens nothing", async () => {
    pages[1] = () => ({ audiobooks: [book(1)], page: 1, pages: 1 });
    await show(true);
    fireEvent.press(screen.getByRole('button', { name: Strings.like }));
    await flush();
    // The like is the first operation that is not the list query, so the test does not depend on
    // the operation's name.
    const like = server.sent.find((op) => op.operationName !== 'getAudioBooks');
    expect(like?.variables).toMatchObject({ media_id: '1', type: '6' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
