/*
 * Checks the liked items at three levels: the pure rules that turn a row into a card, the whole
 * screen against a scripted GraphQL client, and the paging hook on its own. For the screen tests,
 * liked builds a responder that answers by operation name from lists the test can change, and
 * renderScreen returns the client so the operations sent can be inspected. Navigation and playback
 * are mocked for the whole module, so their records are shared and must be emptied before each
 * test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import {
  createTestClient,
  META,
  providersFor,
  watchToasts,
  type Answer,
} from '../../../test/graphqlHarness';
import { Strings } from '../../constants/Strings';
import { LoginContext, type LoginContextValue } from '../../context/LoginContext';
import { useAddOrRemoveLike } from '../../graphql/mutationHooks/useAddOrRemoveLike';
import { readAudioBookDetailLocal } from '../../utils/localCacheWriters';
import { FavoriteItem } from './FavoriteItem';
import {
  cardFieldsOf,
  gridRows,
  subLineOf,
  unlikeTrackOf,
  type FavoriteRow,
} from './favoritesRules';
import { FavoritesScreen } from './FavoritesScreen';
import { useGetFavorites } from './useGetFavorites';

// Jest lifts jest.mock calls above the imports, so the factory requires its replacement itself
// instead of using an imported name.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
/**
 * The "mock" prefix is required: Jest lets a lifted factory refer to outside variables only when
 * their names start that way.
 */
const mockNavigate = jest.fn();
// Keeps the real module and replaces just the two hooks, so other exports go on working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs; by then the
  // constant has been set.
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
  }),
  useRoute: () => ({ params: undefined }),
}));
const mockPlay = jest.fn(async () => undefined);
/**
 * Collects the options from every usePlay call, including the placeholder ones from cards that are
 * not podcasts, so a test has to search it rather than expect a single entry.
 */
const mockPlayOptions: unknown[] = [];
jest.mock('../../hooks/usePlay', () => ({
  usePlay: (options: unknown) => {
    mockPlayOptions.push(options);
    return mockPlay;
  },
}));

/**
 * Overrides are spread last and win: bite(5, { audio: null }) keeps the title "Bite 5" but has no
 * audio.
 */
const bite = (id: number, over: Record<string, unknown> = {}) => ({
  __typename: 'Bookbite',
  id: String(id),
  title: `Bite ${id}`,
  author_name: `Author ${id}`,
  audio: `https://media.example/${id}.mp3`,
  ...over,
});
/**
 * The id has a "guid-" prefix, so podcast(1) and bite(1) never share a test id on one screen. The
 * duration 00:45:00 is what the sub-line shows as "45 min".
 */
const podcast = (id: number) => ({
  __typename: 'Podcast',
  id: `guid-${id}`,
  title: `Episode ${id}`,
  pubDate: 'Tue, 05 Mar 2024 10:00:00 GMT',
  enclosure: { url: `https://media.example/p${id}.mp3` },
  itunes: { duration: '00:45:00', image: `https://media.example/p${id}.png` },
});
/**
 * The release date is a millisecond timestamp held as a string. Date.UTC counts months from 0, so
 * (2024, 0, 2) means the second of January, shown as 01/02/24.
 */
const audioBook = (id: number) => ({
  __typename: 'AudioBookUser',
  id: String(id),
  title: `Original ${id}`,
  author_name: 'Narrator',
  release_date: String(Date.UTC(2024, 0, 2)),
  chapters: [{ __typename: 'AudioBookChapter', id: `${id}-1` }],
});

type Lists = { bites: unknown[]; podcasts: unknown[]; books: unknown[] };
/**
 * Wraps rows the way the server does; key differs by query, "audiobooks" for the audiobook list
 * and "data" for the other two. By default the result is page 1 of 1, so there is no next page to
 * ask for.
 */
const page = (root: string, key: string, rows: unknown[], current = 1, total = 1) => ({
  data: { [root]: { __typename: 'Page', [key]: rows, Meta: META(current, total) } },
});

/**
 * The returned responder reads lists at the time of each request, so a change made by the mutation
 * shows up in the next refetch.
 */
function liked(lists: Lists, over: Partial<Record<string, () => Answer>> = {}) {
  return ({
    operationName,
    variables,
  }: {
    operationName?: string;
    variables: Record<string, unknown>;
  }): Answer => {
    const own = over[operationName ?? ''];
    // An override is a function called per request, which lets a test fail the first request and
    // answer the retry.
    if (own) return own();
    if (operationName === 'getLikedBookBytes')
      return page('getLikedBookBytes', 'data', lists.bites);
    if (operationName === 'getLikedPodcasts')
      return page('getLikedPodcasts', 'data', lists.podcasts);
    if (operationName === 'getAudioBooksUserLiked')
      return page('getAudioBooksUserLiked', 'audiobooks', lists.books);
    if (operationName === 'addOrRemoveLike') {
      // Removes the unliked row, so the refetch that follows returns the shorter list. Only Book
      // Bites are filtered, so a test that unlikes another kind would see its list unchanged.
      lists.bites = lists.bites.filter((row) => (row as { id: string }).id !== variables.media_id);
      return { data: { addOrRemoveLike: { __typename: 'MutationResult', success: 'Unliked' } } };
    }
    // An operation nobody planned for throws with its name instead of being answered with empty
    // data.
    throw new Error(`unexpected ${operationName}`);
  };
}

/**
 * Holds just the two fields the cards read from the context, hence the cast.
 */
const login = (token: string) =>
  ({ token, setUserData: jest.fn() }) as unknown as LoginContextValue;

function renderScreen(respond: ReturnType<typeof liked>, token = 'member-token') {
  const server = createTestClient(respond);
  // This user id comes back as user_id in the variables of the like mutation.
  const Providers = providersFor(server.client, { userId: 7 });
  render(
    <Providers>
      <LoginContext.Provider value={login(token)}>
        <FavoritesScreen />
      </LoginContext.Provider>
    </Providers>,
  );
  return server;
}

let toasts: () => string[];
beforeEach(() => {
  mockNavigate.mockReset();
  // mockClear forgets the calls but keeps the async implementation, so play goes on returning a
  // promise; mockReset would drop it.
  mockPlay.mockClear();
  // Emptied in place, because the mocked usePlay pushes into this same array.
  mockPlayOptions.length = 0;
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('what a section makes of its rows', () => {
  // Parts that are missing take their separator with them: without a publishing date the podcast
  // line is just "45 min". A missing author and an unknown section both give an empty line.
  test.each([
    [Strings.favoriteBookBites, bite(1), 'Author 1'],
    [Strings.favoriteBookBites, bite(2, { author_name: null }), ''],
    [Strings.favoritePodcasts, podcast(1), '45 min | 03/05/24'],
    [Strings.favoritePodcasts, { ...podcast(2), pubDate: null }, '45 min'],
    [Strings.favoriteAudioOriginals, audioBook(1), '1 chapters | 01/02/24'],
    ['Favorite Something Else', bite(3), ''],
  ])('%s: the sub-line of %o is %p', (category, row, line) => {
    expect(subLineOf(category, row as FavoriteRow)).toBe(line);
  });

  test('a podcast card shows its feed picture; a section outside the table makes no card', () => {
    expect(cardFieldsOf(Strings.favoritePodcasts, podcast(1) as FavoriteRow)).toMatchObject({
      title: 'Episode 1',
      author_image: 'https://media.example/p1.png',
    });
    // The list draws nothing for a row whose fields are null.
    expect(cardFieldsOf('Favorite Something Else', bite(1))).toBeNull();
  });

  test('a tablet fills an odd grid with one blank cell; a phone never does', () => {
    const rows = [bite(1), bite(2), bite(3)];
    // Three rows in two columns leave one gap, filled by an empty object; two rows come out even
    // and get none.
    expect(gridRows(rows, true)).toEqual([...rows, {}]);
    expect(gridRows(rows, false)).toEqual(rows);
    expect(gridRows(rows.slice(0, 2), true)).toHaveLength(2);
  });

  // Two cases need a fallback: a Book Bite without audio still yields a track, with title and
  // artist from the row, and an audiobook without __typename takes its type from the section.
  test.each([
    ['a Book Bite', Strings.favoriteBookBites, bite(4), { id: '4', type: 'Bookbite' }],
    [
      'a Book Bite without audio, made from the row',
      Strings.favoriteBookBites,
      bite(5, { audio: null }),
      { id: '5', type: 'Bookbite', title: 'Bite 5', artist: 'Author 5' },
    ],
    ['a podcast', Strings.favoritePodcasts, podcast(1), { id: 'guid-1', type: 'Podcast' }],
    [
      'an audiobook',
      Strings.favoriteAudioOriginals,
      audioBook(9),
      { id: '9', type: 'AudioBookUser', artist: 'Narrator' },
    ],
    [
      'an audiobook without its type name',
      Strings.favoriteAudioOriginals,
      { ...audioBook(9), __typename: undefined },
      { id: '9', type: 'AudioBookUser' },
    ],
  ])('the unlike of %s', (_name, category, row, track) => {
    // toMatchObject compares only the listed fields, so the track may carry more than the table
    // names.
    expect(unlikeTrackOf(category, row as FavoriteRow)).toMatchObject(track);
  });
});

describe('the favourites screen', () => {
  test('three sections; "See all" only past four rows, and one section expanded at a time', async () => {
    // Five rows are one more than a collapsed section allows, so two sections can expand, while
    // the single audiobook leaves the third without a toggle.
    renderScreen(
      liked({
        bites: [1, 2, 3, 4, 5].map((id) => bite(id)),
        podcasts: [1, 2, 3, 4, 5].map(podcast),
        books: [audioBook(1)],
      }),
    );
    // The fifth row is found while its section is still collapsed: collapsing caps the height of
    // the list and does not cut its rows.
    expect(await screen.findByText('Bite 5')).toBeTruthy();
    expect(await screen.findByText('Episode 5')).toBeTruthy();
    expect(await screen.findByText('Original 1')).toBeTruthy();
    // Labels come in section order, so the first belongs to Book Bites and the second to podcasts;
    // the audiobook section contributes none.
    const headers = () =>
      screen.getAllByText(/^See (all|less)$/).map((node) => node.props.children);
    expect(headers()).toEqual([Strings.seeAll, Strings.seeAll]);

    fireEvent.press(screen.getByText(Strings.favoriteBookBites));
    expect(headers()).toEqual([Strings.seeLess, Strings.seeAll]);
    // Expanding the second section collapses the first, because both compare themselves with one
    // selected title.
    fireEvent.press(screen.getByText(Strings.favoritePodcasts));
    expect(headers()).toEqual([Strings.seeAll, Strings.seeLess]);
    // Four rows or fewer: the header does nothing.
    fireEvent.press(screen.getByText(Strings.favoriteAudioOriginals));
    expect(headers()).toEqual([Strings.seeAll, Strings.seeLess]);
    // Pressing the expanded section again clears the selection.
    fireEvent.press(screen.getByText(Strings.favoritePodcasts));
    expect(headers()).toEqual([Strings.seeAll, Strings.seeAll]);
  });

  test('unliking a Book Bite without audio sends its like, refetches the lists and drops it', async () => {
    // Kept in a variable because the responder replaces lists.bites when the mutation arrives.
    const lists = { bites: [bite(1), bite(2, { audio: null })], podcasts: [], books: [] };
    const server = renderScreen(liked(lists));
    // The delete button is in the tree even while its row is closed, so it can be pressed without
    // a swipe.
    fireEvent.press(await screen.findByTestId('favorite-delete-2'));
    await waitFor(() => expect(screen.queryByText('Bite 2')).toBeNull());
    expect(server.sent.find((op) => op.operationName === 'addOrRemoveLike')?.variables).toEqual({
      user_id: 7,
      media_id: '2',
      type: '1',
    });
    expect(screen.getByText('Bite 1')).toBeTruthy();
    // One request for page 1 comes from opening the screen and at least one more from the refetch
    // after the like; the count is a lower bound, so extra refetches do not fail the test.
    const firstPages = server.sent.filter(
      (op) => op.operationName === 'getLikedBookBytes' && op.variables.page === 1,
    );
    expect(firstPages.length).toBeGreaterThanOrEqual(2);
  });

  test('a card opens or plays its item by kind; a Book Bite without audio says so', async () => {
    renderScreen(
      liked({
        bites: [bite(1), bite(2, { audio: null })],
        podcasts: [podcast(1)],
        books: [audioBook(3)],
      }),
    );
    // The card without audio goes first, while mockNavigate has no calls yet, so the check below
    // proves that this press did not navigate.
    fireEvent.press(await screen.findByTestId('favorite-2'));
    expect(toasts()).toEqual([Strings.noAudioAvailable]);
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('favorite-1'));
    // contentList also holds bite 2: an item without audio stays in the pager's list, and
    // contentIndex counts with it included.
    expect(mockNavigate).toHaveBeenLastCalledWith('DetailStack', {
      screen: 'itemdetailsscreen',
      params: expect.objectContaining({
        contentIndex: 0,
        isIdeaOfTheDay: false,
        pageName: 'Bookbites',
        pageSection: '',
        contentList: [expect.objectContaining({ id: '1' }), expect.objectContaining({ id: '2' })],
      }),
    });

    fireEvent.press(await screen.findByTestId('favorite-3'));
    expect(mockNavigate).toHaveBeenLastCalledWith('AudioBooksDetailScreen', {
      isFromFavoriteScreen: true,
    });
    // The book reaches the details screen through the local cache, so its presence there is
    // checked besides the navigation.
    expect(readAudioBookDetailLocal()).toMatchObject({ id: '3', title: 'Original 3' });

    fireEvent.press(await screen.findByTestId('favorite-guid-1'));
    expect(mockPlay).toHaveBeenCalledTimes(1);
    // Cards of the other kinds call usePlay too, so the podcast's options are looked for among all
    // the recorded ones.
    expect(mockPlayOptions).toContainEqual(
      expect.objectContaining({
        trackToPlay: expect.objectContaining({ id: 'guid-1', type: 'Podcast' }),
        data: [expect.objectContaining({ id: 'guid-1' })],
        pageName: 'Bookbites',
      }),
    );
  });

  test("opening a second card's delete button closes the first one's", async () => {
    renderScreen(liked({ bites: [bite(1), bite(2)], podcasts: [podcast(1)], books: [] }));
    await screen.findByText('Episode 1');
    // Picks host elements with exactly one accessibility action, which here are the swipe rows, in
    // screen order: 0 and 1 are Book Bites, 2 is the podcast.
    const rows = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityActions?.length === 1,
      );
    // A closed row may lack the expanded state altogether; Boolean turns that into false.
    const open = () => rows().map((row) => Boolean(row.props.accessibilityState?.expanded));
    // The accessibility action opens the row without simulating a gesture. The rows are looked up
    // again on each call, since the previous swipe has rendered them anew.
    const swipe = (index: number) =>
      fireEvent(rows()[index], 'accessibilityAction', { nativeEvent: { actionName: 'openRight' } });
    swipe(0);
    expect(open()).toEqual([true, false, false]);
    swipe(1);
    expect(open()).toEqual([false, true, false]);
    // Each section has its own open row.
    swipe(2);
    expect(open()).toEqual([false, true, true]);
  });

  // Renders the card directly with an empty object as its row. Both the card and its delete button
  // have the button role, so finding no button rules out press and swipe action together.
  test("a blank cell of a tablet's grid offers no press and no swipe", () => {
    render(
      <FavoriteItem
        title=""
        author_name=""
        index={1}
        categoryName={Strings.favoritePodcasts}
        currentItem={{}}
        pageName="Bookbites"
        pageSection=""
        closeRow={jest.fn()}
        onRowClosed={jest.fn()}
        isOpen={false}
        allBookbites={[podcast(1), {}]}
        onUnlike={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('an empty list says how to like; a failed one is told with a retry, never as empty', async () => {
    // Read on each request, so flipping it later changes what the retry receives.
    let podcastsFail = true;
    renderScreen(
      liked(
        { bites: [], podcasts: [podcast(1)], books: [audioBook(1)] },
        {
          getLikedPodcasts: () =>
            podcastsFail
              ? new Error('connection dropped')
              : page('getLikedPodcasts', 'data', [podcast(1)]),
        },
      ),
    );
    expect(await screen.findByText(/No favorites here yet/)).toBeTruthy();
    await screen.findByTestId('list-failure');
    // Only the empty Book Bites section may show the text: podcasts show their failure instead,
    // and the audiobook section has a row.
    expect(screen.getAllByText(/No favorites here yet/)).toHaveLength(1);
    expect(toasts()).toContain(Strings.somethingWentWrong);

    // Has to change before the press, because the retry sends its request from there.
    podcastsFail = false;
    fireEvent.press(screen.getByText(Strings.tryAgain));
    expect(await screen.findByText('Episode 1')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});

describe('paging a liked list', () => {
  test('after a like anywhere, a list paged on shows only its fresh first page', async () => {
    // Stands for the server's current first page; the mutation replaces it, and the next request
    // for page 1 sees the new rows.
    let firstPage = [bite(1), bite(2)];
    const server = createTestClient(({ operationName, variables }) => {
      const at = Number(variables.page);
      if (operationName === 'getLikedBookBytes') {
        // Later pages hold one row numbered ten times the page: page 2 gives id 20 and page 3
        // gives id 30, so each id tells where it came from.
        return at === 1
          ? page('getLikedBookBytes', 'data', firstPage, 1, 3)
          : page('getLikedBookBytes', 'data', [bite(at * 10)], at, 3);
      }
      if (operationName === 'addOrRemoveLike') {
        firstPage = [bite(2)];
        return { data: { addOrRemoveLike: { __typename: 'MutationResult', success: 'Unliked' } } };
      }
      if (operationName === 'getLikedPodcasts') return page('getLikedPodcasts', 'data', []);
      return page('getAudioBooksUserLiked', 'audiobooks', []);
    });
    // Both hooks live in one render and so share a client and its cache, which is how a like can
    // affect the paged list.
    const { result } = renderHook(
      () => ({ favorites: useGetFavorites(), like: useAddOrRemoveLike() }),
      { wrapper: providersFor(server.client, { userId: 7 }) },
    );
    const ids = () => result.current.favorites.bookBiteResults?.map((row) => row.id);
    await waitFor(() => expect(ids()).toEqual(['1', '2']));
    // Each request is awaited before the next one, so the second call asks for page 3 instead of
    // overlapping with page 2.
    act(() => result.current.favorites.handleFetchMoreBookBites());
    await waitFor(() => expect(ids()).toEqual(['1', '2', '20']));
    act(() => result.current.favorites.handleFetchMoreBookBites());
    await waitFor(() => expect(ids()).toEqual(['1', '2', '20', '30']));

    await act(() =>
      result.current.like.handleLikeDisLike({ trackToPlay: { id: '1', type: 'Bookbite' } }),
    );
    // Rows 20 and 30 go along with row 1: only the refetched first page is left.
    await waitFor(() => expect(ids()).toEqual(['2']));
    // Paging starts again from the second page.
    act(() => result.current.favorites.handleFetchMoreBookBites());
    // Id 20 shows that page 2 was requested; carrying on from the old position would not have
    // brought it.
    await waitFor(() => expect(ids()).toEqual(['2', '20']));
  });

  test('asks for the next page only while there is one, dropping rows already shown', async () => {
    const server = createTestClient(({ operationName, variables }) => {
      if (operationName === 'getLikedBookBytes') {
        // Page 2 repeats bite 2, as happens when the list shifts on the server between two
        // requests.
        return variables.page === 1
          ? page('getLikedBookBytes', 'data', [bite(1), bite(2)], 1, 2)
          : page('getLikedBookBytes', 'data', [bite(2), bite(3)], 2, 2);
      }
      if (operationName === 'getLikedPodcasts') return page('getLikedPodcasts', 'data', []);
      return page('getAudioBooksUserLiked', 'audiobooks', []);
    });
    const { result } = renderHook(useGetFavorites, {
      wrapper: providersFor(server.client, { userId: 7 }),
    });
    await waitFor(() => expect(result.current.bookBiteResults).toHaveLength(2));

    act(() => result.current.handleFetchMoreBookBites());
    // Two pages of two rows make three, since the repeated id is kept once.
    await waitFor(() => expect(result.current.bookBiteResults).toHaveLength(3));
    expect(result.current.bookBiteResults?.map((row) => row.id)).toEqual(['1', '2', '3']);

    // Both lists are on their last page now, 2 of 2 and 1 of 1, so neither call may send anything.
    act(() => {
      result.current.handleFetchMoreBookBites();
      result.current.handleFetchMorePodcasts();
    });
    // Lets pending promises settle, so that a request sent by mistake would be recorded before the
    // check.
    await act(async () => undefined);
    // Audiobook requests are left out, as this test pages only the other two lists.
    const pages = server.sent
      .filter((op) => op.operationName !== 'getAudioBooksUserLiked')
      .map((op) => [op.operationName, op.variables.page]);
    expect(pages).toEqual([
      ['getLikedBookBytes', 1],
      ['getLikedPodcasts', 1],
      ['getLikedBookBytes', 2],
    ]);
  });
});
