/*
 * Renders the recommendations row against a test GraphQL client and checks what shows, where a
 * press leads, what is shared and when a download is refused. A test may replace `answer` before
 * it calls showRow, because the client reads that variable when a request arrives, not when the
 * client is created. showRow mounts the row inside the session providers and lets pending work
 * finish, so the checks after it see the settled screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  createTestClient,
  watchToasts,
  type Answer,
  type TestClient,
} from '../../../test/graphqlHarness';
import { sessionProviders, settle } from '../../../test/sessionProviders';
import type { RecommendationItem } from '../../graphql/types';
import { setCurrentDownloadingItem, setDownloading } from '../../utils/downloadStates';
import { linkCalls, resetLinks } from '../../../test/fakes/links';
import { RecommendationForYou } from './RecommendationForYou';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
jest.mock('../../platform/links', () => require('../../../test/fakes/links'));

/**
 * The "mock" prefix is what lets a lifted factory refer to an outer variable. The factory below
 * reads it only when useNavigation is called, by which time the constant has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Builds one item whose defaults `over` can replace. The duration follows the kind: kind 3 gets a
 * clock text ("00:20:00", shown as "20 min") and the others get milliseconds as text ("600000",
 * shown as "10 Min").
 */
const item = (media_id: string, media_type: number, over: Partial<RecommendationItem> = {}) =>
  ({
    __typename: 'RecommendationItem',
    media_id,
    media_type,
    title: `Title ${media_id}`,
    author_name: 'Amara Holt',
    audio: `https://media.example/${media_id}.mp3`,
    duration: media_type === 3 ? '00:20:00' : '600000',
    release_date: '0',
    ...over,
  }) as RecommendationItem;

// A Book Bite, an e-course, a podcast episode (known by its guid) and an audiobook.
const MIXED = [
  item('1', 1),
  item('51', 5, { title: 'A course' }),
  item('ep', 3, { guid: 'guid-9', title: 'Title guid-9' }),
  item('61', 6),
];

let server: TestClient;
let answer: () => Answer;

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  mockNavigate.mockClear();
  answer = () => ({ data: { getRecommendations: { items: MIXED } } });
  // Any operation other than getRecommendations is answered with an empty playlist, so `answer`
  // controls the recommendations alone.
  server = createTestClient((op) =>
    op.operationName === 'getRecommendations' ? answer() : { data: { getPlayList: { data: [] } } },
  );
});

/**
 * Null mounts a guest. Leaving the argument out, or passing undefined, signs in user 7.
 */
async function showRow(userId: number | null = 7) {
  const Wrapper = sessionProviders(server.client, { userId });
  const view = render(
    <Wrapper>
      <RecommendationForYou pageName="Home" />
    </Wrapper>,
  );
  await act(settle);
  return view;
}

test('a guest has no user id: nothing is asked and nothing shows, not even the loader', async () => {
  await showRow(null);
  expect(server.names()).not.toContain('getRecommendations');
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(screen.queryByTestId('recommendations')).toBeNull();
});

// The promise in the loading case never resolves, which holds the row in its loading state. The
// failure case returns an Error instead of throwing it.
test.each<[string, () => Answer, { loader: boolean; row: boolean; toast?: string }]>([
  ['loading: one loader block', () => new Promise(() => undefined), { loader: true, row: false }],
  [
    'an empty answer: nothing',
    () => ({ data: { getRecommendations: { items: [] } } }),
    { loader: false, row: false },
  ],
  [
    'a failure: its toast, and no row',
    () => new Error('offline'),
    { loader: false, row: false, toast: 'Failed to get recommendations' },
  ],
  [
    'an answer: the row',
    () => ({ data: { getRecommendations: { items: MIXED } } }),
    { loader: false, row: true },
  ],
])('%s', async (_case, reply, expected) => {
  const toasts = watchToasts();
  // Has to be set before showRow, since the request goes out when the row mounts.
  answer = reply;
  await showRow();
  expect(server.sent[0]).toMatchObject({ variables: { user_id: 7 } });
  expect(screen.queryByTestId('list-loading') !== null).toBe(expected.loader);
  expect(screen.queryByTestId('recommendations') !== null).toBe(expected.row);
  // The whole list is compared, so a case that expects no toast fails on an unexpected one.
  expect(toasts()).toEqual(expected.toast ? [expected.toast] : []);
});

test('e-courses show as e-course cards with "Preview"; the others as recommendation cards, an episode in three lines', async () => {
  await showRow();
  const course = screen.getByTestId('ecourse-card-51');
  expect(within(course).getByText('Preview')).toBeTruthy();
  expect(screen.queryByTestId('recommendation-51')).toBeNull();
  expect(screen.getByText('Title guid-9').props.numberOfLines).toBe(3);
  expect(screen.getByText('Title 1').props.numberOfLines).toBe(2);
  // This item arrives with media_id "ep" and guid "guid-9". The card builds its test id from
  // media_id, so finding it under the guid shows that the id was replaced before the card was
  // drawn.
  expect(within(screen.getByTestId('recommendation-guid-9')).getByText('20 min')).toBeTruthy();
  expect(within(screen.getByTestId('recommendation-1')).getByText('10 Min')).toBeTruthy();
});

// The pager list keeps kinds 1 and 3 only. From the row 1, 51, guid-9, 61 it becomes 1, guid-9, so
// the episode moves from row index 2 to pager index 1, and the audiobook is not found and gives
// -1.
test.each<[string, string, number, string]>([
  ['an episode: at its place among the Zara Rired and episodes', 'guid-9', 1, 'Podcast'],
  ['a Book Bite', '1', 0, 'Bookbite'],
  ['an audiobook, typed as a podcast, is not in that list', '61', -1, 'Podcast'],
])('a press opens the pager: %s', async (_case, id, index, type) => {
  await showRow();
  fireEvent.press(screen.getByTestId(`recommendation-press-${id}`));
  expect(mockNavigate).toHaveBeenCalledWith('DetailStack', {
    screen: 'itemdetailsscreen',
    params: expect.objectContaining({
      bookListItem: true,
      contentIndex: index,
      isIdeaOfTheDay: false,
      contentList: [
        expect.objectContaining({ id: '1' }),
        expect.objectContaining({ id: 'guid-9' }),
      ],
      currentBookbite: expect.objectContaining({ id, type }),
      isFromContinueListening: true,
      playerTitle: 'Recommendations For You',
    }),
  });
});

test.each<[string, string, string]>([
  ['a Book Bite shares a Zara Rired link', '1', 'Bookbites'],
  ['an episode shares a podcast link', 'guid-9', 'Podcast'],
])('%s', async (_case, id, route) => {
  resetLinks();
  await showRow();
  fireEvent.press(within(screen.getByTestId(`recommendation-${id}`)).getByLabelText('Share'));
  await act(settle);
  // The first "create" call is taken, so calls left over from an earlier case would be picked up
  // instead of this one.
  const made = linkCalls.find((call) => call.kind === 'create');
  expect(made).toMatchObject({ data: { qlra_url: `quillora://PrimaryNav/HomeTab/${route}` } });
});

test('a download while another runs is refused with a toast', async () => {
  const toasts = watchToasts();
  await showRow();
  // The running download is set from outside the tree once the row is mounted. Its id differs from
  // the pressed item's, so the press counts as a second download.
  setDownloading(true);
  setCurrentDownloadingItem({ id: 'other' });
  await act(settle);
  fireEvent.press(within(screen.getByTestId('recommendation-1')).getByLabelText('Download'));
  expect(toasts()).toEqual(['Another downloading in progress']);
});
