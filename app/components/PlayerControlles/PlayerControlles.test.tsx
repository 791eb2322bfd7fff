/*
 * Drives the full player's controls through presses and checks what reaches the media service, the
 * analytics events, the storage and the save mutation. The media module is replaced by a fake
 * whose plain fields set the scene and whose call list records the requests. A test renders
 * through renderControls, presses a button, lets pending promises settle with flush, and then
 * compares. The setup before each test clears the fake, the mocks and the storage, so tests do not
 * depend on each other's order.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient } from '../../../test/graphqlHarness';
import { fakeMedia, resetFakeMedia } from '../../../test/fakes/media';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import type { PlayerTrack } from '../../graphql/types';
import { State, type PlayerState } from '../../platform/media';
import { AudioPlayer } from '../../services/AudioPlayer';
import { Mixpanel } from '../../services/Mixpanel';
import { updateTrack, updateUserId, writeAudioPlayerInitialStates } from '../../utils';
import { PopupMenuHost } from '../SpeedMenu';
import { PlayerControlles } from './PlayerControlles';

// Jest lifts this call above the imports, so the fake is loaded with require inside the factory
// instead of through an imported name.
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
/**
 * The "mock" prefix matters: Jest lets a lifted factory refer to outer variables only when their
 * names start with it.
 */
const mockUpdateMediaRecord = jest.fn();
const mockDeleteMediaRecord = jest.fn();
// The hooks are functions that read the two mocks when a component renders. Naming the mocks
// directly in the factory's object could read them before they are initialised.
jest.mock('../../graphql/mutationHooks', () => ({
  useUpdateMediaRecords: () => ({ updateMediaRecord: mockUpdateMediaRecord }),
  useDeleteMediaRecord: () => ({ deleteMediaRecord: mockDeleteMediaRecord }),
}));
const mockToast = jest.fn();
// The wrapper looks up mockToast at call time, for the same reason as the hooks above.
jest.mock('../../platform/toast', () => ({ showToast: (text: string) => mockToast(text) }));

const track = (extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id: '1',
  url: 'https://media.test/1.mp3',
  title: 'Shown title',
  type: Strings.typeBook,
  ...extra,
});

let trackEvent: jest.SpyInstance;
/**
 * Reduces the recorded calls to name and properties, so that whole event lists can be compared.
 */
const events = () => trackEvent.mock.calls.map(([name, props]) => [name, props]);
const mediaCalls = (method: string) =>
  fakeMedia.calls.filter((call) => call.method === method).map((call) => call.args);

/**
 * Lets up to 30 chained promise steps finish inside act, so the state updates they cause are
 * applied before the assertions. Promise callbacks are not timers, so this works while fake timers
 * are installed.
 */
async function flush() {
  await act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });
}

let client: ReturnType<typeof createTestClient>['client'];

/**
 * Renders the controls with the first of two tracks active, at 100 of 600 seconds. From index 0 a
 * forward skip has a track to go to and a backward skip has none. The fake's fields are set before
 * rendering so that the first render already sees them.
 */
async function renderControls({
  state = State.Playing as PlayerState,
  playing = track(),
}: { state?: PlayerState; playing?: PlayerTrack } = {}) {
  fakeMedia.queue = [playing, track({ id: '2' })];
  fakeMedia.active = 0;
  fakeMedia.state = state;
  fakeMedia.position = 100;
  fakeMedia.duration = 600;
  // The controls decide on the bookmark buttons from the stored current track, not from the media
  // queue, so both must hold the same track.
  updateTrack(playing);
  const cell = { current: 0 };
  render(
    <ApolloProvider client={client}>
      <PopupMenuHost>
        <PlayerControlles
          title="Shown title"
          playerInstance={AudioPlayer.getInstance()}
          setShowListModal={jest.fn()}
          setShowAddEditModal={jest.fn()}
          currentBookMarkPosition={cell}
          preserveBookMarkPosition={cell}
        />
      </PopupMenuHost>
    </ApolloProvider>,
  );
  await flush();
}

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeMedia();
  fakeMedia.setUp = true;
  jest.clearAllMocks();
  // The stub keeps events from really being sent while still recording them.
  trackEvent = jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  ({ client } = createTestClient(() => ({ data: {} })));
  await writeAudioPlayerInitialStates();
  // Saving needs a user id: without one the progress hook returns early, and the tests that expect
  // one save would see none.
  updateUserId(7);
});

describe('the speed menu', () => {
  test('reads 1 x with nothing stored; a chosen speed is shown, stored, sent and applied', async () => {
    await renderControls();
    expect(screen.getByText('1 x')).toBeTruthy();

    fireEvent.press(screen.getByTestId('speed-button'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(AppConstants.SPEED_VALUES.length);
    fireEvent.press(screen.getByText('0.75 x'));
    await flush();

    expect(screen.getByText('0.75 x')).toBeTruthy();
    expect(screen.queryByTestId('speed-options')).toBeNull();
    expect(await AsyncStorage.getItem(AppConstants.PLAY_BACK_SPEED)).toBe('0.75');
    expect(events()).toContainEqual([
      Strings.trackSpeed,
      { playbackSpeed: 0.75, [Strings.trackName]: 'Shown title' },
    ]);
    // The list holds a single call, so rendering the controls with nothing stored sets no rate by
    // itself.
    expect(mediaCalls('setRate')).toEqual([[0.75]]);
  });

  test('shows the stored speed, and applies a new one even when storing it fails', async () => {
    await AsyncStorage.setItem(AppConstants.PLAY_BACK_SPEED, '1.1');
    await renderControls();
    expect(screen.getByText('1.1 x')).toBeTruthy();

    // Rejects just the next write; the stored 1.1 was written before this line.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('speed-button'));
    fireEvent.press(screen.getByText('2 x'));
    await flush();
    expect(mockToast).toHaveBeenCalledWith(Strings.somethingWentWrong);
    expect(mediaCalls('setRate')).toEqual([[2]]);
  });
});

// A back seek subtracts 15 seconds without stopping at the start: from 10 the request is 10 - 15 =
// -5.
test('seeking back within the first 15 seconds asks for a position below 0', async () => {
  await renderControls();
  fakeMedia.position = 10;
  fireEvent.press(screen.getByTestId(AppConstants.BACK_SEEK));
  await flush();
  expect(mediaCalls('seekTo')).toEqual([[-5]]);
  expect(events()).toEqual([[Strings.rewind, { [Strings.trackName]: 'Shown title' }]]);
});

// A skip reports the position while playing; while paused it saves nothing, though the event is
// still sent and the track still changes.
describe('skipping', () => {
  test.each([
    { state: State.Playing, saves: 1 },
    { state: State.Paused, saves: 0 },
  ])('while $state: "Next" is sent and $saves position saved', async ({ state, saves }) => {
    await renderControls({ state });
    fireEvent.press(screen.getByTestId(AppConstants.FORWARD_STEP));
    await flush();
    expect(mockUpdateMediaRecord).toHaveBeenCalledTimes(saves);
    expect(events()).toEqual([[Strings.next, { [Strings.trackName]: 'Shown title' }]]);
    expect(fakeMedia.active).toBe(1);
  });

  // Index 0 has no track before it, so the active index stays at 0 and the toast explains why.
  test('past the start of the queue shows "No more track to play" after the event', async () => {
    await renderControls();
    fireEvent.press(screen.getByTestId(AppConstants.BACK_STEP));
    await flush();
    expect(events()).toEqual([[Strings.previous, { [Strings.trackName]: 'Shown title' }]]);
    expect(mockToast).toHaveBeenCalledWith('No more track to play');
    expect(fakeMedia.active).toBe(0);
  });
});

// The event names the action the tap takes, not the state before it: a tap while playing sends
// "Pause". The loading state is the exception, sending "Loading" while it calls play. The pause
// row is the one that saves.
describe('play and pause', () => {
  test.each([
    { state: State.Playing, event: 'Pause', toggle: 'pause', saves: 1 },
    { state: State.Paused, event: 'Play', toggle: 'play', saves: 0 },
    { state: State.Loading, event: 'Loading', toggle: 'play', saves: 0 },
  ])('a tap while $state toggles and sends "$event"', async ({ state, event, toggle, saves }) => {
    await renderControls({ state });
    fireEvent.press(screen.getByTestId('play-pause-button'));
    await flush();
    expect(mediaCalls(toggle)).toHaveLength(1);
    expect(events()).toEqual([[event, { [Strings.trackName]: 'Shown title' }]]);
    expect(mockUpdateMediaRecord).toHaveBeenCalledTimes(saves);
  });

  // The user is signed in here, so it is the track's __typename alone that stops the save.
  test('pausing a downloaded copy saves nothing', async () => {
    await renderControls({ playing: track({ __typename: AppConstants.DOWNLOADBOOKBITESLIST }) });
    fireEvent.press(screen.getByTestId('play-pause-button'));
    await flush();
    expect(mockUpdateMediaRecord).not.toHaveBeenCalled();
  });
});

// The two shown rows carry audio_book_id or ecourses_id. Those ids decide, since isChapterTrack
// does not look at the type.
test.each([
  { kind: 'a Zara Rired', playing: track(), shown: false },
  { kind: 'a podcast', playing: track({ type: Strings.typePodcast }), shown: false },
  { kind: 'an idea of the day', playing: track({ type: Strings.typeIdea }), shown: false },
  {
    kind: 'an audiobook chapter',
    playing: track({ type: Strings.typeAudioBookChapter, audio_book_id: '4' }),
    shown: true,
  },
  {
    kind: 'an e-course chapter',
    playing: track({ type: Strings.typeEcourseChapter, ecourses_id: '9' }),
    shown: true,
  },
])('the bookmark buttons for $kind: $shown', async ({ playing, shown }) => {
  await renderControls({ playing });
  expect(screen.queryByTestId(AppConstants.BOOKMARK_LIST) !== null).toBe(shown);
  expect(screen.queryByTestId(AppConstants.ADD_BOOKMARK) !== null).toBe(shown);
});
