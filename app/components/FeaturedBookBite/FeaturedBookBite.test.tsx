/*
 * Exercises the featured row from the request to the press, with a test GraphQL client in place of
 * the server and mocks for navigation and the audio player. Each row test may replace the answer,
 * then renders the row and looks at the screen, at the list held in the Apollo cache, or at the
 * mock calls. Pushed progress is tested both as a pure merge and through the live row. The last
 * group covers the large card and the values it is built from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  createTestClient,
  watchToasts,
  type Answer,
  type TestClient,
} from '../../../test/graphqlHarness';
import { sessionProviders, settle } from '../../../test/sessionProviders';
import type { BookBiteRecord, Podcast } from '../../graphql/types';
import {
  updateVisible,
  writeAudioPlayerInitialStates,
  writePlayingTrack,
} from '../../utils/audioPlayerStates';
import { GET_FEATURED_BOOK_BITE_LOCAL } from '../../utils/cacheRecords';
import { getDate } from '../../utils/dateTimeUtils';
import { createTrackfromBookBite } from '../../utils/trackUtils';
import { FeaturedComponent } from '../FeaturedComponent';
import { getFeaturedValues, podcastProgress } from '../FeaturedComponent/featuredComponentValues';
import { FeaturedBookBite } from './FeaturedBookBite';
import { mergePushedFeatured } from './useFeaturedBookBites';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));

/**
 * The mock prefix matters: Jest's hoisting rejects factories that refer to outside variables
 * without it. The value is read when useNavigation runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the shared spy on every call, so the tests can see navigation from any card.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * togglePlay must return a promise, because the card chains catch onto its result.
 */
const mockPlayer = { togglePlay: jest.fn(async () => {}) };
jest.mock('../../services/AudioPlayer', () => ({
  AudioPlayer: { getInstance: () => mockPlayer },
}));

/**
 * The duration is in milliseconds, so 600,000 is ten minutes. The leave time of 10 is the baseline
 * that the push tests expect to see wherever no progress has been merged.
 */
const bite = (id: string, over: Partial<BookBiteRecord> = {}): BookBiteRecord => ({
  __typename: 'Bookbite',
  id,
  title: `Title ${id}`,
  author_name: `Author ${id}`,
  audio: `https://media.example/${id}.mp3`,
  duration: 600_000,
  leave_time: 10,
  release_date: '0',
  ...over,
});

/**
 * The order counts: a press on '12' is expected to open the pager at index 1.
 */
const FEATURED = [bite('11'), bite('12'), bite('13')];

let server: TestClient;
/**
 * Read when the request arrives, so a test has to assign its own answer before calling showRow.
 */
let answer: () => Answer;

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so togglePlay goes on
  // returning a promise.
  mockNavigate.mockClear();
  mockPlayer.togglePlay.mockClear();
  answer = () => ({ data: { getbookBytes: { data: FEATURED } } });
  // Any other operation, such as the playlist request, gets an empty playlist so that it cannot
  // disturb the featured answer.
  server = createTestClient((op) =>
    op.operationName === 'getbookBytes' ? answer() : { data: { getPlayList: { data: [] } } },
  );
});

/**
 * Renders the row for member 7 and waits inside act, so state updates caused by the answer are
 * applied before the test looks at the screen.
 */
async function showRow() {
  const Wrapper = sessionProviders(server.client, { userId: 7 });
  render(
    <Wrapper>
      <FeaturedBookBite featuredInHomescreen pageName="Home" />
    </Wrapper>,
  );
  await act(settle);
}

/**
 * Reads the list the cards hand to the pager. A cache without that record gives undefined instead
 * of throwing.
 */
function heldFeatured(): BookBiteRecord[] | undefined {
  return server.client.readQuery<{ getFeaturedBookBite: { data: BookBiteRecord[] } }>({
    query: GET_FEATURED_BOOK_BITE_LOCAL,
  })?.getFeaturedBookBite.data;
}

test('asks for one page of 14 featured Zara Rired for the member and the day, and the row snaps one card at a time', async () => {
  await showRow();
  expect(server.sent[0]).toMatchObject({
    operationName: 'getbookBytes',
    variables: { page: 1, perPage: 14, featured: true, user_id: 7, user_date: getDate() },
  });
  expect(screen.getByText("Today's Book Bite")).toBeTruthy();
  expect(screen.getByText('5 ideas from the best new nonfiction')).toBeTruthy();
  expect(heldFeatured()?.map((b) => b.id)).toEqual(['11', '12', '13']);

  const row = screen.UNSAFE_getByType(FlatList);
  // The card's box: the nearest element around its press area that has a width.
  let card: ReactTestInstance | null = screen.getByTestId('featured-card-12');
  // Climbs from the press area to the first ancestor with a width. If there were none, card would
  // end as null and the destructuring below would throw, failing the test.
  while (card && !StyleSheet.flatten(card.props.style)?.width) card = card.parent;
  const { width, marginRight } = StyleSheet.flatten(card?.props.style);
  // The distance between the starts of two neighbouring cards is the width plus the right margin;
  // any other interval would drift further off with each card.
  expect(row.props.snapToInterval).toBe(width + marginRight);
  expect(row.props.snapToAlignment).toBe('start');
  expect(row.props.decelerationRate).toBe('fast');
});

test.each<[string, { visible: boolean; current: string }, number]>([
  [
    'the visible player has this Book Bite: it pauses or resumes',
    { visible: true, current: '12' },
    1,
  ],
  [
    'the visible player has another one: playback is left alone',
    { visible: true, current: '11' },
    0,
  ],
  ['the player is hidden: playback is left alone', { visible: false, current: '12' }, 0],
])(
  'a press opens the pager on the featured list at the card, and %s',
  async (_case, player, toggles) => {
    await showRow();
    await writeAudioPlayerInitialStates();
    // The helper's result may be empty by its type, but this fixture is expected to give a track,
    // hence the assertion.
    const playing = createTrackfromBookBite(bite(player.current))!;
    writePlayingTrack(playing, [playing]);
    // Written after the row has rendered: the card reads the player state at press time, so the
    // press must still see it.
    updateVisible(player.visible);
    fireEvent.press(screen.getByTestId('featured-card-12'));
    expect(mockNavigate).toHaveBeenCalledWith('DetailStack', {
      screen: 'itemdetailsscreen',
      params: expect.objectContaining({
        contentIndex: 1,
        isIdeaOfTheDay: false,
        contentList: FEATURED.map(({ id }) => expect.objectContaining({ id })),
        currentBookbite: expect.objectContaining({ id: '12' }),
        pageName: 'Home',
        pageSection: 'Featured BookBites',
      }),
    });
    // Opening the pager and toggling playback are separate: navigation happens in all three cases,
    // the toggle only when the visible player has this card's id.
    expect(mockPlayer.togglePlay).toHaveBeenCalledTimes(toggles);
  },
);

test('a Book Bite without audio ignores a press', async () => {
  // With null audio the card's press handler returns before both navigation and the caller's
  // action.
  answer = () => ({ data: { getbookBytes: { data: [bite('21', { audio: null })] } } });
  await showRow();
  fireEvent.press(screen.getByTestId('featured-card-21'));
  expect(mockNavigate).not.toHaveBeenCalled();
});

test.each<[string, () => Answer, { loader: boolean; title: boolean; toast?: string }]>([
  [
    'while loading, only the loader',
    () => new Promise(() => undefined),
    { loader: true, title: false },
  ],
  [
    'an empty answer: nothing, not even the title',
    () => ({ data: { getbookBytes: { data: [] } } }),
    { loader: false, title: false },
  ],
  [
    'a failure: its message once in a toast, and nothing else',
    () => ({ errors: [{ message: 'Featured list unavailable' }] }),
    { loader: false, title: false, toast: 'Featured list unavailable' },
  ],
])('%s', async (_case, reply, expected) => {
  // Starts watching before the render, so a toast raised by the first answer is counted.
  const toasts = watchToasts();
  answer = reply;
  await showRow();
  expect(screen.queryByTestId('featured-content-loader') !== null).toBe(expected.loader);
  expect(screen.queryByText("Today's Book Bite") !== null).toBe(expected.title);
  expect(toasts()).toEqual(expected.toast ? [expected.toast] : []);
});

describe('pushed listening progress', () => {
  // Builds a pushed message with one row. The merge compares media_type with 1 for a Book Bite, so
  // 3 stands for a row it must ignore.
  const push = (media_id: string, media_type: number, leave_time: number) => ({
    getUncompleteMedia: {
      data: [{ media_id, media_type, leave_time, title: 't', category: 'c' }],
    },
  });

  test.each<[string, ReturnType<typeof push>, number[] | undefined]>([
    ['a featured Book Bite takes the pushed leave time', push('12', 1, 300), [10, 300, 10]],
    ['a podcast of the same id changes nothing', push('12', 3, 300), undefined],
    ['a Book Bite that is not featured changes nothing', push('99', 1, 300), undefined],
  ])('%s', (_case, message, leaveTimes) => {
    // An undefined result means the push does not concern the list, which tells the hook to keep
    // what it already shows.
    expect(mergePushedFeatured(FEATURED, message)?.map((b) => b.leave_time)).toEqual(leaveTimes);
  });

  test('after pushes for two featured Book Bites the first shows its fetched leave time again, in the pager list too', async () => {
    await showRow();
    await act(async () => server.push(push('11', 1, 120)));
    expect(heldFeatured()?.map((b) => b.leave_time)).toEqual([120, 10, 10]);
    // The merge starts again from the fetched list, so 120 on the first item goes back to 10 while
    // the third becomes 240.
    await act(async () => server.push(push('13', 1, 240)));
    expect(heldFeatured()?.map((b) => b.leave_time)).toEqual([10, 10, 240]);
    // A push that matches nothing keeps the last merged list, so 240 stays instead of falling back
    // to the fetched 10.
    await act(async () => server.push(push('77', 3, 5)));
    expect(heldFeatured()?.map((b) => b.leave_time)).toEqual([10, 10, 240]);
  });
});

describe('the large card', () => {
  // An episode gives its length as a clock string, unlike the milliseconds of a Book Bite;
  // 00:10:00 is 600 seconds.
  const episode = (over: Partial<Podcast> = {}): Podcast => ({
    __typename: 'Podcast',
    id: 'guid-1',
    title: 'Episode one',
    audio: 'https://media.example/p.mp3',
    duration: '00:10:00',
    pubDate: '2024-03-05T10:00:00Z',
    itunes: { duration: '00:10:00', image: 'https://media.example/p.png' },
    ...over,
  });

  test.each<[string, Partial<Podcast>, number]>([
    ['completed: all of it', { completed_on: '1700000000000', leave_time: 30 }, 1],
    ['150 s into ten minutes: a quarter', { leave_time: 150 }, 0.25],
    ['no leave time: nothing', { leave_time: 0 }, 0],
    [
      'a leave time but no length: nothing rather than infinity',
      { leave_time: 150, duration: null },
      0,
    ],
    ['a leave time and a zero length: nothing', { leave_time: 150, duration: '00:00:00' }, 0],
  ])('an episode listened to, %s', (_case, over, share) => {
    // 150 of 600 seconds gives 0.25. Completion outranks the leave time: 30 seconds alone would be
    // 0.05, but the completed episode counts as 1.
    expect(podcastProgress(episode(over))).toBe(share);
  });

  test('a podcast card reads its date and length, a Book Bite card its author and milliseconds', () => {
    expect(getFeaturedValues({ type: 2, podcast: episode() })).toMatchObject({
      secondLine: '03/05/2024',
      durationText: '10 min',
      picture: { normal: 'https://media.example/p.png' },
    });
    // 600,000 ms reads as ten minutes, and progress stays 0 although the fixture has a leave time
    // of 10.
    expect(getFeaturedValues({ type: 3, bookBite: bite('5') })).toMatchObject({
      secondLine: 'Author 5',
      durationText: '10 Min',
      progress: 0,
    });
  });

  test('a Book Bite card shows no bar even with a leave time; a completed episode shows a full one', async () => {
    const Wrapper = sessionProviders(server.client);
    render(
      <Wrapper>
        <FeaturedComponent bookBite={bite('5', { leave_time: 300 })} />
        <FeaturedComponent
          type={2}
          podcast={episode({ completed_on: '1' })}
          navigateToDetailsScreen={false}
        />
      </Wrapper>,
    );
    await act(settle);
    // Two cards are on screen, so a single bar proves that the Book Bite card drew none.
    expect(screen.getAllByTestId('progress-bar')).toHaveLength(1);
    expect(screen.getByText('100%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('featured-card-guid-1'));
    // The episode card was told not to open the pager, so its press must leave navigation alone.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
