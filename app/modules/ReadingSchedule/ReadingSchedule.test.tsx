/*
 * Renders the schedule and the season details against a scripted GraphQL client and checks what is
 * drawn, which routes are opened and which requests are sent. Each test picks a script of answers
 * by operation name, sets mockParams where the route matters, and renders through renderWith.
 * Navigation, links and files are replaced by fakes, so presses are read back from mockNavigate
 * and linkCalls. Those records are shared by the whole module and are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { linkCalls, resetLinks } from '../../../test/fakes/links';
import {
  createTestClient,
  providersFor,
  watchToasts,
  type Answer,
} from '../../../test/graphqlHarness';
import { Strings } from '../../constants/Strings';
import type { SeasonBook } from '../../graphql/types';
import { CurrentReadingScreen } from './CurrentReadingScreen';
import {
  ReadingScheduleDetailsScreen,
  ReadingScheduleDetailsView,
} from './ReadingScheduleDetailsScreen';
import type { ReadingScheduleDetailsState } from './useReadingScheduleDetailsScreen';

// Jest lifts these calls above the imports, so the factories load their fakes with require; an
// imported binding would not be ready yet.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));
jest.mock('../../platform/files', () => require('../../../test/fakes/files'));
/**
 * The "mock" prefix is required: Jest refuses a lifted factory that refers to an outside variable
 * with another kind of name.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read again on every useRoute call, so a test can assign new parameters and re-render to imitate
 * a new delivery to a mounted screen.
 */
let mockParams: unknown;
// Keeps the real module and replaces two hooks, so the screens need no navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: mockGoBack,
    dispatch: jest.fn(),
    canGoBack: () => true,
  }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Holds seasons 11 and 12 but not 10, the season of past book 3. A tile must therefore open its
 * season from the book's own fields.
 */
const SEASONS = [
  { __typename: 'Season', id: '11', title: 'Summer Reads' },
  { __typename: 'Season', id: '12', title: 'Fall Reads' },
];

/**
 * The overrides are spread last and win over the defaults; book 3 uses them to move from season 11
 * to season 10.
 */
const pastBook = (id: number, tagged: boolean, over: Partial<SeasonBook> = {}) => ({
  __typename: 'SeasonBook',
  id: String(id),
  seasons_id: '11',
  season_name: 'Summer Reads',
  title: `Past book ${id}`,
  author_image: null,
  tagged,
  ...over,
});

/**
 * The title carries both ids, so a text match also proves which season was asked for: "Book 121 of
 * 12" can only come from the answer for season 12.
 */
const seasonBook = (id: number, seasonId: string) => ({
  __typename: 'SeasonBook',
  id: String(id),
  seasons_id: seasonId,
  season_name: seasonId === '12' ? 'Fall Reads' : 'Summer Reads',
  title: `Book ${id} of ${seasonId}`,
  author_name: 'Ida Author',
  start_date: '0000-00-00 00:00:00',
  end_date: '0000-00-00 00:00:00',
});

/**
 * Maps an operation name to a function of its variables. An entry may also return an Error, as the
 * failure test does.
 */
type Script = Partial<Record<string, (variables: Record<string, unknown>) => Answer>>;
/**
 * The answers for a working server. Tests spread this and replace single entries, so everything
 * they don't name still succeeds.
 */
const ok: Script = {
  getSeasonsFeatured: () => ({
    data: {
      getSeasonsFeatured: {
        __typename: 'SeasonList',
        seasons: [{ __typename: 'Season', id: '12', title: 'Fall Reads', season_image: null }],
      },
    },
  }),
  Seasons: () => ({ data: { getSeasons: { __typename: 'SeasonList', seasons: SEASONS } } }),
  // Book 2 is the only untagged one, which lets the first test prove the filter by its absence.
  SeasonsBooks: () => ({
    data: {
      getPastSeasonsBooks: {
        __typename: 'SeasonBookList',
        seasonsBooks: [
          pastBook(1, true),
          pastBook(2, false),
          pastBook(3, true, { seasons_id: '10', season_name: 'Spring Reads' }),
        ],
      },
    },
  }),
  // Book ids are built from the requested season: 11 gives 111 and 112, 12 gives 121 and 122.
  getSeasonsBooks: ({ id }) => ({
    data: {
      getSeasonsBooks: {
        __typename: 'SeasonBookList',
        seasonsBooks: [
          seasonBook(Number(id) * 10 + 1, String(id)),
          seasonBook(Number(id) * 10 + 2, String(id)),
        ],
      },
    },
  }),
};

let toasts: () => string[];
/**
 * An operation the script doesn't name throws instead of getting an empty answer. The returned
 * again() re-renders inside the same providers, so the screen stays mounted and keeps its state
 * and refs; a second renderWith would start afresh.
 */
function renderWith(ui: React.ReactElement, script: Script = ok) {
  const server = createTestClient(({ operationName, variables }) => {
    const answer = script[operationName ?? ''];
    if (!answer) throw new Error(`unexpected ${operationName}`);
    return answer(variables);
  });
  const Providers = providersFor(server.client, { userId: 1 });
  const view = render(<Providers>{ui}</Providers>);
  const again = (next: React.ReactElement) => view.rerender(<Providers>{next}</Providers>);
  return { server, ...view, again };
}

// Parameters are cleared too, otherwise the link test's season would still be on the route for the
// next test.
beforeEach(() => {
  mockNavigate.mockReset();
  mockGoBack.mockReset();
  mockParams = undefined;
  resetLinks();
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only calls to the details route, in the order they were made, and reduces each to its
 * season parameter.
 */
const openedSeasons = () =>
  mockNavigate.mock.calls
    .filter(([route]) => route === 'ReadingScheduleDetailsScreen')
    .map(([, params]) => params.season);

describe('the schedule', () => {
  test('shows the banner and only the tagged past books; a tile opens its own season', async () => {
    renderWith(<CurrentReadingScreen />);
    await screen.findByTestId('current-season-banner');
    expect(await screen.findByText('Past book 1')).toBeTruthy();
    expect(screen.getByText('Past book 3')).toBeTruthy();
    expect(screen.queryByText('Past book 2')).toBeNull();

    fireEvent.press(screen.getByText('Past book 3'));
    fireEvent.press(screen.getByTestId('current-season-banner'));
    // The season's name on a tile opens that season too; its share icon opens nothing.
    fireEvent.press(screen.getByText('Spring Reads'));
    // Index 1 is the icon of past book 3, because the untagged book 2 has no tile. The expected
    // list below stays at three entries, so this press added none.
    fireEvent.press(screen.getAllByTestId('past-book-share')[1]);
    expect(openedSeasons()).toEqual([
      { id: '10', title: 'Spring Reads' },
      { id: '12', title: 'Fall Reads' },
      { id: '10', title: 'Spring Reads' },
    ]);
  });

  test('without a featured season: the skeleton while loading, then the coming-soon text', async () => {
    // Holds the promise's resolver, so the test decides when the featured season arrives.
    let answer: (value: Answer) => void = () => undefined;
    renderWith(<CurrentReadingScreen />, {
      ...ok,
      getSeasonsFeatured: () => new Promise<Answer>((done) => (answer = done)) as Answer,
    });
    const banner = () => screen.queryByTestId('current-season-banner');
    // Once the past books are drawn their skeleton is gone, so a skeleton still found belongs to
    // the banner.
    await screen.findByText('Past book 1');
    expect(screen.getAllByTestId('list-loading').length).toBeGreaterThan(0);
    await act(async () =>
      answer({ data: { getSeasonsFeatured: { __typename: 'SeasonList', seasons: [] } } }),
    );
    expect(await screen.findByText(Strings.noCurrentSchedule)).toBeTruthy();
    expect(banner()).toBeNull();
  });

  test('a failed request is told, never drawn as an empty schedule', async () => {
    // Covers both ways to fail: a network error for the banner and a GraphQL error in the answer
    // for the past books.
    renderWith(<CurrentReadingScreen />, {
      ...ok,
      getSeasonsFeatured: () => new Error('network down'),
      SeasonsBooks: () => ({ errors: [{ message: 'Internal server error' }] }),
    });
    // Two failures are expected, one for each section.
    await waitFor(() => expect(screen.getAllByTestId('list-failure')).toHaveLength(2));
    expect(screen.queryByText(Strings.noCurrentSchedule)).toBeNull();
    expect(screen.queryByText(Strings.noReadingBooks)).toBeNull();
    expect(toasts()).toContain(Strings.somethingWentWrong);
  });

  test('picking a past season opens it while the box keeps "Select season"', async () => {
    renderWith(<CurrentReadingScreen />);
    fireEvent.press(await screen.findByRole('button', { name: Strings.selectSeason }));
    fireEvent.press(within(await screen.findByTestId('season-sheet')).getByText('Summer Reads'));
    // The picker passes on the whole season it was given, so only the id and title are compared.
    expect(openedSeasons()).toEqual([expect.objectContaining({ id: '11', title: 'Summer Reads' })]);
    expect(screen.getByTestId('season-drop-down')).toHaveTextContent(Strings.selectSeason);
  });

  test('a link opens its season once per delivery; bad JSON and malformed ids open nothing', async () => {
    mockParams = { readingSeason: '{"id":12,"title":"Fall Reads","displayTitle":"x"}' };
    const { again } = renderWith(<CurrentReadingScreen />);
    await screen.findByText('Past book 1');
    // The id stays a number as the JSON had it, and displayTitle is dropped.
    expect(openedSeasons()).toEqual([{ id: 12, title: 'Fall Reads' }]);

    // Back from the details: the same parameters, nothing opens again.
    again(<CurrentReadingScreen />);
    expect(openedSeasons()).toHaveLength(1);

    // In turn: JSON that is cut off, an id that holds more than digits, and an array where an
    // object is needed.
    for (const readingSeason of ['{"id":12', '{"id":"12; drop","title":"x"}', '[12]']) {
      mockParams = { readingSeason };
      again(<CurrentReadingScreen />);
    }
    expect(openedSeasons()).toHaveLength(1);

    // New parameters naming the same season open it again, so the guard goes by delivery and not
    // by season id. The id is a string this time and is passed on as one.
    mockParams = { readingSeason: '{"id":"12","title":"Fall Reads"}' };
    again(<CurrentReadingScreen />);
    expect(openedSeasons()).toEqual([
      { id: 12, title: 'Fall Reads' },
      { id: '12', title: 'Fall Reads' },
    ]);
  });
});

describe("a season's books", () => {
  test('lists the route season, switches to a picked one, and picking it again asks nothing new', async () => {
    mockParams = { season: { id: '11', title: 'Summer Reads' } };
    const { server } = renderWith(<ReadingScheduleDetailsScreen />);
    expect(await screen.findByText('Book 111 of 11')).toBeTruthy();
    expect(screen.getByTestId('season-drop-down')).toHaveTextContent('Summer Reads');

    fireEvent.press(screen.getByTestId('season-drop-down'));
    const sheet = await screen.findByTestId('season-sheet');
    fireEvent.press(within(sheet).getByText('Fall Reads'));
    expect(await screen.findByText('Book 121 of 12')).toBeTruthy();
    expect(screen.queryByText('Book 111 of 11')).toBeNull();
    expect(screen.getByTestId('season-drop-down')).toHaveTextContent('Fall Reads');

    const asked = () => server.names().filter((name) => name === 'getSeasonsBooks').length;
    // One request for the route's season 11 and one for the picked season 12; the count must still
    // be 2 after season 12 is picked again.
    expect(asked()).toBe(2);
    fireEvent.press(screen.getByTestId('season-drop-down'));
    fireEvent.press(within(await screen.findByTestId('season-sheet')).getByText('Fall Reads'));
    expect(screen.getByText('Book 121 of 12')).toBeTruthy();
    expect(asked()).toBe(2);

    await act(async () => fireEvent.press(screen.getByTestId('season-share')));
    const created = linkCalls.find((call) => call.kind === 'create');
    // Compared as an exact string, so the order of the keys counts as well. The season is the
    // picked one, not the one from the route.
    expect(created?.kind === 'create' && created.data.readingSeason).toBe(
      '{"id":"12","title":"Fall Reads","displayTitle":"Fall Reads"}',
    );
  });

  test('a season without an id asks nothing, shows the empty text and shares nothing', async () => {
    // Has a title but no id; the id is what both the request and the share need.
    mockParams = { season: { title: 'Nameless' } };
    const { server } = renderWith(<ReadingScheduleDetailsScreen />);
    expect(await screen.findByText(Strings.noReadingBooks)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('season-share')));
    expect(server.names()).not.toContain('getSeasonsBooks');
    expect(linkCalls).toEqual([]);
  });

  test('the share button keeps clear of the mini player', () => {
    // Feeds the view directly, without its hook, so that only isPlayerVisible differs between the
    // two renders.
    const state = {
      selectedSeason: { id: '12', title: 'Fall Reads' },
      onSeasonChange: jest.fn(),
      readingBooks: [],
      booksView: 'empty',
      retry: jest.fn(),
      loader: false,
      setLoader: jest.fn(),
      goBack: jest.fn(),
      shareSeason: jest.fn(),
    } as unknown as ReadingScheduleDetailsState;
    // The style may be nested arrays. They are flattened and merged from left to right, so a later
    // bottom wins, as it does in React Native.
    const bottomOf = () => {
      const style = [screen.getByTestId('season-share').props.style].flat(3);
      return Object.assign({}, ...style).bottom as number;
    };
    const { again } = renderWith(<ReadingScheduleDetailsView {...state} isPlayerVisible={false} />);
    const hidden = bottomOf();
    again(<ReadingScheduleDetailsView {...state} isPlayerVisible />);
    expect(bottomOf()).toBeGreaterThan(hidden);
  });
});
