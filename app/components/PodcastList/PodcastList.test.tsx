/*
 * Tests PodcastList through its rendered cards, along with the helpers for card values, snapping
 * and paging. The GraphQL client is a test one whose podcast answers come from the variable
 * `answer`; a test sets it, shows the list, waits for the requests to settle, then looks at the
 * screen, the requests sent and the stored lists. The player and the call that changes the current
 * track are mocked, while the rest of the queue module is real. The shared variables are set
 * afresh before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  createTestClient,
  META,
  providersFor,
  watchToasts,
  type Answer,
  type TestClient,
} from '../../../test/graphqlHarness';
import { Strings } from '../../constants/Strings';
import type { PlayerTrack, Podcast } from '../../graphql/types';
import {
  getAudioPlayerStates,
  updateVisible,
  writePlayingTrack,
  writeAudioPlayerInitialStates,
} from '../../utils/audioPlayerStates';
import { readLocalPodcastLists } from '../../utils/localCacheWriters';
import { onEndReached, mergePodcastPages } from './onEndReached';
import { podcastSnapInterval } from './podcastGridItemStyles';
import { getPodcastItemValues } from './podcastItemValues';
import { PodcastList } from './PodcastList';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the other code and refuses
 * factories that use outside variables named otherwise. The factory reads it inside getInstance,
 * so it is set by the time a press asks for the player.
 */
const mockPlayer = { togglePlay: jest.fn(() => Promise.resolve()) };

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
jest.mock('../../services/AudioPlayer', () => ({ AudioPlayer: { getInstance: () => mockPlayer } }));
// Only updateCurrentTrack is replaced; the other exports stay real, so the queue checks below run
// against real code from this module.
jest.mock('../../utils/playerQueue', () => ({
  ...jest.requireActual('../../utils/playerQueue'),
  updateCurrentTrack: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * An episode ten minutes long and never started, on a fixed date. `over` replaces whole top-level
 * fields: passing itunes drops the default image as well as the duration.
 */
const episode = (id: string, over: Partial<Podcast> = {}): Podcast => ({
  __typename: 'Podcast',
  id,
  title: `Episode ${id}`,
  pubDate: 'Tue, 03 Jun 2025 09:00:00 GMT',
  isoDate: '2025-06-03T09:00:00.000Z',
  enclosure: { url: `https://media.example/${id}.mp3` },
  itunes: { duration: '00:10:00', image: `https://media.example/${id}.png` },
  leave_time: 0,
  ...over,
});

/**
 * Wraps episodes as a GetPodcastsSorted answer, with the current page and the total number of
 * pages in Meta.
 */
const page = (items: Podcast[], current: number, total: number) => ({
  data: {
    getPodcastsSorted: { __typename: 'PodcastPage', data: items, Meta: META(current, total) },
  },
});

let server: TestClient;
/**
 * Looked up at the moment of a request, not when the client is made, so a test can change it
 * halfway and the next request gets the new answer.
 */
let answer: (variables: Record<string, unknown>) => Answer;

const flush = () =>
  act(async () => {
    // A timer of zero fires only after the promise callbacks already waiting have run, and act
    // then applies the state they set. This needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  // Forgets recorded calls but keeps the implementations, so togglePlay still returns a promise in
  // the next test.
  jest.clearAllMocks();
  answer = () => page([episode('a'), episode('b')], 1, 1);
  server = createTestClient((op) => {
    if (op.operationName === 'GetPodcastsSorted') return answer(op.variables);
    if (op.operationName === 'getPlayList') {
      return { data: { getPlayList: { data: [], Meta: META(1, 1) } } };
    }
    // Any other operation gets an empty answer instead of an error, so it cannot upset the test.
    return { data: null };
  });
  await writeAudioPlayerInitialStates();
});

const podcastRequests = () => server.sent.filter((op) => op.operationName === 'GetPodcastsSorted');

/** Shows `node`; the answer shows it changed, under the same providers. */
async function show(node: React.ReactElement) {
  // Taken once and used again for the rerender: another component type in this place would make
  // React mount the tree anew, and the list would lose its state instead of receiving changed
  // props.
  const Providers = providersFor(server.client, { userId: 7 });
  const view = render(<Providers>{node}</Providers>);
  await flush();
  return async (next: React.ReactElement) => {
    view.rerender(<Providers>{next}</Providers>);
    await flush();
  };
}

describe('what a card shows', () => {
  // With the default length of 600 seconds, 300 gives 0.5, and 900 would give 1.5 but is held at
  // 1. A missing or zero length must give 0, not NaN or Infinity. The recent date is reckoned from
  // now, so that row stays true whenever the tests run.
  test.each`
    case                                  | over                                                                | progress | isNew
    ${'never started'}                    | ${{}}                                                               | ${0}     | ${false}
    ${'half listened'}                    | ${{ leave_time: 300 }}                                              | ${0.5}   | ${false}
    ${'completed, whatever its position'} | ${{ leave_time: 10, completed_on: '2025-06-04' }}                   | ${1}     | ${false}
    ${'listened past its end'}            | ${{ leave_time: 900 }}                                              | ${1}     | ${false}
    ${'no length at all'}                 | ${{ leave_time: 120, itunes: { duration: null } }}                  | ${0}     | ${false}
    ${'a length of zero'}                 | ${{ leave_time: 120, itunes: { duration: '00:00:00' } }}            | ${0}     | ${false}
    ${'published two days ago'}           | ${{ isoDate: new Date(Date.now() - 2 * 86_400_000).toISOString() }} | ${0}     | ${true}
    ${'without a date'}                   | ${{ isoDate: null }}                                                | ${0}     | ${false}
  `('$case', ({ over, progress, isNew }) => {
    const values = getPodcastItemValues(episode('a', over));
    expect(values.progress).toBe(progress);
    expect(values.isNew).toBe(isNew);
  });

  test('a completed episode shows a full bar, "100%" and the mark; one never started shows no bar', async () => {
    answer = () => page([episode('done', { completed_on: '2025-06-04' }), episode('fresh')], 1, 1);
    await show(<PodcastList isHorizontal pageName="Home" />);
    // Limits the queries to one card, since both cards are on the screen and share the same date
    // and duration texts.
    const done = within(screen.getByTestId('podcast-card-done'));
    expect(done.getByText('100%')).toBeTruthy();
    expect(done.getByTestId('track-completed')).toBeTruthy();
    expect(done.getByText('06/03/25')).toBeTruthy();
    expect(done.getByText('10 min')).toBeTruthy();
    // The queryBy form answers null for something absent, where getBy would throw.
    const fresh = within(screen.getByTestId('podcast-card-fresh'));
    expect(fresh.queryByTestId('progress-bar')).toBeNull();
    expect(fresh.queryByTestId('track-completed')).toBeNull();
  });
});

test.each`
  device      | isTablet | step
  ${'phone'}  | ${false} | ${250}
  ${'tablet'} | ${true}  | ${620}
`('the Home row comes to rest at card boundaries on a $device', ({ isTablet, step }) => {
  // Returns the numbers unscaled, picking the tablet one where it is given, so the expected steps
  // do not depend on a screen size.
  const horizontalScale = (phone: number, tablet?: number) =>
    isTablet ? (tablet ?? phone) : phone;
  expect(podcastSnapInterval({ horizontalScale }, isTablet)).toBe(step);
});

describe('paging', () => {
  const meta = (current: number, total: number) => META(current, total);

  test.each`
    case                    | metaData      | asked
    ${'no Meta'}            | ${undefined}  | ${undefined}
    ${'the last page'}      | ${meta(2, 2)} | ${undefined}
    ${'past the last page'} | ${meta(3, 2)} | ${undefined}
    ${'a page before it'}   | ${meta(1, 2)} | ${{ page: 2, perPage: 10 }}
  `('$case asks for $asked', ({ metaData, asked }) => {
    const fetchMore = jest.fn((_options: { variables: object }) => Promise.resolve());
    onEndReached({ metaData, fetchMore });
    // Without a call, the optional chaining gives undefined, which is what the first three rows
    // expect; one assertion thus covers both "asks nothing" and "asks for page 2".
    expect(fetchMore.mock.calls[0]?.[0].variables).toEqual(asked);
  });

  test('pages sharing an episode give one card for it, at its first place, and the new Meta', () => {
    // Episode b is on both pages. The first copy stays, so its title is "Episode b" and not
    // "again", and four entries become three.
    const merged = mergePodcastPages(
      page([episode('a'), episode('b')], 1, 2).data,
      page([episode('b', { title: 'again' }), episode('c')], 2, 2).data,
    );
    expect(merged.getPodcastsSorted?.data?.map((p) => [p.id, p.title])).toEqual([
      ['a', 'Episode a'],
      ['b', 'Episode b'],
      ['c', 'Episode c'],
    ]);
    expect(merged.getPodcastsSorted?.Meta?.current_page).toBe(2);
    // A page that brings nothing leaves the list as it was.
    const before = page([episode('a')], 1, 2).data;
    // toBe checks for the very same object, not merely equal content.
    expect(mergePodcastPages(before, null)).toBe(before);
  });

  test('the end of the grid asks for the next page once, and stores the longer list', async () => {
    answer = ({ page: asked }) =>
      asked === 1 ? page([episode('a'), episode('b')], 1, 2) : page([episode('c')], 2, 2);
    await show(<PodcastList pageName="Podcast" />);
    const list = screen.UNSAFE_getByType(FlatList);
    // Both calls come before the answer to the first, as a list may report its end repeatedly. The
    // second must be dropped, or the pages asked for would be 1, 2, 2.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await flush();
    expect(podcastRequests().map((op) => op.variables.page)).toEqual([1, 2]);
    const [stored] = Object.values(readLocalPodcastLists());
    expect(stored.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    // The last page reached: no further request.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(podcastRequests()).toHaveLength(2);
  });

  test('a next page on its way shows at the end of the grid until it comes', async () => {
    let release: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // when the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Page 1 is answered straight away and page 2 waits for release, which holds the loading state
    // open long enough to be checked.
    answer = ({ page: asked }) =>
      asked === 1
        ? page([episode('a'), episode('b')], 1, 2)
        : (held.then(() => page([episode('c')], 2, 2)) as unknown as Answer);
    await show(<PodcastList pageName="Podcast" />);
    expect(screen.queryByLabelText(Strings.a11y.loading)).toBeNull();
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(screen.getByLabelText(Strings.a11y.loading)).toBeTruthy();
    await act(async () => release());
    await flush();
    expect(screen.queryByLabelText(Strings.a11y.loading)).toBeNull();
  });
});

describe('playing', () => {
  // Gives the same mocked module the app code imports, so calls made by a press are recorded on
  // this function.
  const { updateCurrentTrack } = jest.requireMock('../../utils/playerQueue');

  test('with the Home row and the tab both mounted, a tap queues only its own list', async () => {
    // Tells the two lists apart by their requests: the Home row sends no sort field and gets h1,
    // the tab sends one and gets t1 and t2.
    answer = ({ sorting_on }) =>
      sorting_on ? page([episode('t1'), episode('t2')], 1, 1) : page([episode('h1')], 1, 1);
    await show(
      <>
        <PodcastList isHorizontal pageName="Home" />
        <PodcastList pageName="Podcast" sortingItem={{ sorting_on: 'publish_at' }} />
      </>,
    );
    expect(Object.keys(readLocalPodcastLists())).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByTestId('podcast-card-play-t2')));
    expect(getAudioPlayerStates().podcastList?.map((t) => t.id)).toEqual(['t1', 't2']);
    expect(updateCurrentTrack).toHaveBeenLastCalledWith(expect.objectContaining({ id: 't2' }), 2);
    expect(getAudioPlayerStates()).toMatchObject({ pageName: 'Podcast', currentTitle: 'Podcast' });

    await act(async () => fireEvent.press(screen.getByTestId('podcast-card-play-h1')));
    // The second tap replaces the queue and does not add to it: t1 and t2 are gone.
    expect(getAudioPlayerStates().podcastList?.map((t) => t.id)).toEqual(['h1']);
    expect(getAudioPlayerStates().pageName).toBe('Home');
  });

  test("tapping the visible player's current episode pauses or resumes it and leaves the queue", async () => {
    await show(<PodcastList isHorizontal pageName="Home" />);
    await act(async () => fireEvent.press(screen.getByTestId('podcast-card-play-a')));
    await act(async () => {
      // updateCurrentTrack is mocked, so the test itself records episode a as playing and the
      // player as visible before the second tap.
      writePlayingTrack({ id: 'a' } as PlayerTrack, []);
      updateVisible(true);
    });
    // Drops the call made by the first tap; otherwise the check that the second tap makes none
    // would fail.
    updateCurrentTrack.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('podcast-card-play-a')));
    expect(mockPlayer.togglePlay).toHaveBeenCalledTimes(1);
    expect(updateCurrentTrack).not.toHaveBeenCalled();
    expect(getAudioPlayerStates().podcastList?.map((t) => t.id)).toEqual(['a', 'b']);
  });
});

describe('the list and its request', () => {
  test('changing the sort asks for page 1 again and replaces the list and its stored entry', async () => {
    answer = ({ sorting_on }) =>
      sorting_on === 'title'
        ? page([episode('z'), episode('y')], 1, 1)
        : page([episode('a'), episode('b')], 1, 1);
    const change = await show(<PodcastList sortingItem={{ sorting_on: 'publish_at' }} />);
    await change(<PodcastList sortingItem={{ sorting_on: 'title' }} sortingType="asc" />);
    // The first request carries "desc" although no sortingType was passed. Both ask for page 1, so
    // a new sort starts over and does not page on.
    expect(podcastRequests().map((op) => op.variables)).toEqual([
      { userId: 7, page: 1, perPage: 10, sorting_on: 'publish_at', sorting_type: 'desc' },
      { userId: 7, page: 1, perPage: 10, sorting_on: 'title', sorting_type: 'asc' },
    ]);
    expect(screen.queryByTestId('podcast-card-a')).toBeNull();
    // Reads the first stored entry, so an old list left ahead of the new one would fail the check.
    const [stored] = Object.values(readLocalPodcastLists());
    expect(stored.map((p) => p.id)).toEqual(['z', 'y']);
  });

  test('the Home row sends no sort field and the direction "desc"', async () => {
    await show(<PodcastList isHorizontal />);
    // toEqual treats a key that holds undefined like a missing one, so sorting_on may be either.
    expect(podcastRequests()[0].variables).toEqual({
      userId: 7,
      page: 1,
      perPage: 10,
      sorting_type: 'desc',
    });
  });

  test('an answer without episodes says so', async () => {
    answer = () => page([], 1, 1);
    await show(<PodcastList />);
    expect(screen.getByText('There are no podcasts available!')).toBeTruthy();
    expect(screen.getByText('More Podcasts')).toBeTruthy();
  });

  test('a failed request is told and offers to ask again, never "no podcasts"', async () => {
    // Starts watching before the list is shown, because the toast comes during the first request.
    const toasts = watchToasts();
    answer = () => new Error('Network request failed');
    await show(<PodcastList />);
    expect(toasts()).toEqual(['Something went wrong']);
    expect(screen.queryByText('There are no podcasts available!')).toBeNull();
    expect(screen.getByText('More Podcasts')).toBeTruthy();
    // Set before the press, so that the repeated request succeeds and the card replaces the offer
    // to try again.
    answer = () => page([episode('a')], 1, 1);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await flush();
    expect(screen.getByTestId('podcast-card-a')).toBeTruthy();
  });
});
