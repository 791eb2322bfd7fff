/*
 * Renders the Podcast screen against a test client, with the audio player and updateCurrentTrack
 * mocked, and checks two paths: sorting the episode list, and playing a podcast named in the route
 * parameters. The client writes the requested sort order into the episode ids and the search key
 * into the titles, so what appears on screen shows what was asked. Playback is judged by calls to
 * updateCurrentTrack and by the player states, which are set up again before each test.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  createTestClient,
  META,
  providersFor,
  type TestClient,
} from '../../../test/graphqlHarness';
import type { Podcast } from '../../graphql/types';
import {
  getAudioPlayerStates,
  updateUserId,
  writeAudioPlayerInitialStates,
} from '../../utils/audioPlayerStates';
import { PodcastScreen } from './PodcastScreen';

/**
 * Jest lifts the jest.mock calls above this line, and its factories may only refer to outer
 * variables whose names start with "mock". The object is read when getInstance is called, by which
 * time it exists.
 */
const mockPlayer = { togglePlay: jest.fn(() => Promise.resolve()) };

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));
jest.mock('../../platform/remoteConfig', () => require('../../../test/fakes/remoteConfig'));
jest.mock('../../services/AudioPlayer', () => ({ AudioPlayer: { getInstance: () => mockPlayer } }));
// Only updateCurrentTrack is replaced; the rest of the module stays real, so the queue the screen
// builds can be checked in the player states.
jest.mock('../../utils/playerQueue', () => ({
  ...jest.requireActual('../../utils/playerQueue'),
  updateCurrentTrack: jest.fn(() => Promise.resolve()),
}));

/**
 * This is the same mock function the screen calls, so its recorded calls can be inspected here.
 */
const { updateCurrentTrack } = jest.requireMock('../../utils/playerQueue');

const episode = (id: string, title = `Episode ${id}`): Podcast => ({
  __typename: 'Podcast',
  id,
  title,
  enclosure: { url: `https://media.example/${id}.mp3` },
  itunes: { duration: '00:10:00', image: `https://media.example/${id}.png` },
});

const USER = 7;
let server: TestClient;
/**
 * While set, a search gets this promise instead of hits, which keeps the lookup pending.
 */
let heldSearch: Promise<never> | null = null;

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations, so call counts start at zero in
  // each test.
  jest.clearAllMocks();
  heldSearch = null;
  server = createTestClient((op) => {
    if (op.operationName === 'GetPodcastsSorted') {
      // The episodes say which order they were asked in.
      const order = `${String(op.variables.sorting_on)}-${String(op.variables.sorting_type)}`;
      return {
        data: {
          getPodcastsSorted: {
            data: [episode(`${order}-1`), episode(`${order}-2`)],
            Meta: META(1, 1),
          },
        },
      };
    }
    if (op.operationName === 'GetSearchPodcasts') {
      // The key becomes the first hit's title: 'Deep Work' yields 'Deep Work' as f1 and 'Deep
      // Work, part two' as f2.
      const key = String(op.variables.searchKey);
      if (heldSearch) return heldSearch;
      return {
        data: {
          getSearchPodcasts: {
            data: [episode('f1', key), episode('f2', `${key}, part two`)],
            Meta: META(1, 1),
          },
        },
      };
    }
    if (op.operationName === 'getPlayList') {
      return { data: { getPlayList: { data: [], Meta: META(1, 1) } } };
    }
    return { data: null };
  });
  // The player states are written afresh first and the user id is then set on top of them.
  await writeAudioPlayerInitialStates();
  updateUserId(USER);
});

const Stack = createNativeStackNavigator();
/**
 * Lets pending answers arrive and their state updates apply inside act; it is needed after each
 * action that triggers a request.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

/**
 * Returns the navigation reference so a test can change the route parameters of the mounted
 * screen, as a second link would.
 */
async function showTab(params?: object) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Providers = providersFor(server.client, { userId: USER });
  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Podcast" component={PodcastScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await flush();
  return navigation;
}

const searches = () => server.sent.filter((op) => op.operationName === 'GetSearchPodcasts');

test('opened without parameters: "Podcast" with "Sort By: Date", newest first, and nothing plays', async () => {
  await showTab();
  expect(screen.getAllByText('Podcast').length).toBeGreaterThan(0);
  expect(screen.getByText('Sort By:')).toBeTruthy();
  expect(within(screen.getByTestId('drop-down-field')).getByText('Date')).toBeTruthy();
  expect(server.sent.find((op) => op.operationName === 'GetPodcastsSorted')?.variables).toEqual({
    userId: USER,
    page: 1,
    perPage: 10,
    sorting_on: 'publish_at',
    sorting_type: 'desc',
  });
  expect(screen.getByText('More Podcasts')).toBeTruthy();
  expect(searches()).toEqual([]);
  expect(updateCurrentTrack).not.toHaveBeenCalled();
});

// Each row applies its steps to a fresh screen, which starts at publish_at-desc. Choosing Title or
// Author from there switches to ascending, and 'flip' reverses the current direction: Title gives
// title-asc, then flip gives title-desc.
test.each`
  steps                        | order
  ${[]}                        | ${'publish_at-desc'}
  ${['Title']}                 | ${'title-asc'}
  ${['Title', 'flip']}         | ${'title-desc'}
  ${['Title', 'flip', 'Date']} | ${'publish_at-desc'}
  ${['Author']}                | ${'author_name-asc'}
  ${['flip']}                  | ${'publish_at-asc'}
`('the sort $steps lists the episodes in the order $order', async ({ steps, order }) => {
  await showTab();
  for (const step of steps as string[]) {
    if (step === 'flip') {
      fireEvent.press(screen.getByTestId('sort-direction'));
    } else {
      fireEvent.press(screen.getByTestId('drop-down-field'));
      // The option is looked up inside the sheet because the field itself can show the same text,
      // which would make a screen-wide search ambiguous.
      fireEvent.press(within(screen.getByTestId('drop-down-sheet')).getByText(step));
    }
    // Settles each step before the next, so a flip acts on the order chosen just before it.
    await flush();
  }
  // The id carries the order, so finding this card proves that the request used it and that its
  // answer is the one shown.
  expect(screen.getByTestId(`podcast-card-${order}-1`)).toBeTruthy();
  expect(screen.getByTestId(`podcast-card-${order}-2`)).toBeTruthy();
});

test('a pushed podcast plays its first hit with the search as the queue; the same title again starts nothing', async () => {
  const navigation = await showTab({ screen: 'Podcast', params: { $og_title: 'Deep Work' } });
  expect(searches().map((op) => op.variables)).toEqual([{ searchKey: 'Deep Work', userId: USER }]);
  expect(updateCurrentTrack).toHaveBeenCalledTimes(1);
  expect(updateCurrentTrack).toHaveBeenCalledWith(expect.objectContaining({ id: 'f1' }), 2);
  expect(getAudioPlayerStates()).toMatchObject({
    pageName: 'Podcast',
    currentTitle: 'Podcast',
    isVisible: true,
  });
  // Both hits become the queue in server order, although only the first is started.
  expect(getAudioPlayerStates().podcastList?.map((track) => track.id)).toEqual(['f1', 'f2']);

  // The parameters are a new object with an equal title, so the unchanged call count shows that
  // the title decides, not the object's identity.
  await act(async () => {
    navigation.current?.setParams({ screen: 'Podcast', params: { $og_title: 'Deep Work' } });
  });
  await flush();
  expect(updateCurrentTrack).toHaveBeenCalledTimes(1);
});

test('the tab is covered while the linked podcast is looked up', async () => {
  // A promise that never settles holds the screen in its lookup state for the assertion.
  heldSearch = new Promise(() => undefined);
  await showTab({ screen: 'Podcast', params: { $og_title: 'Deep Work' } });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
});

// A title counts only as non-blank text inside the nested params: two spaces, an object, and a
// title one level too high must each send no search.
test.each`
  case                    | params
  ${'an empty title'}     | ${{ screen: 'Podcast', params: { $og_title: '  ' } }}
  ${'a title not a text'} | ${{ screen: 'Podcast', params: { $og_title: { text: 'x' } } }}
  ${'a title at the top'} | ${{ $og_title: 'Deep Work' }}
`('$case looks nothing up', async ({ params }) => {
  await showTab(params);
  expect(searches()).toEqual([]);
  expect(updateCurrentTrack).not.toHaveBeenCalled();
});
