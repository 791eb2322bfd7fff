/*
 * Checks the player header's pop-up and sleep-timer list, both through the header and with the
 * pop-up rendered alone. The timer tests follow two pieces of state that belong together: the
 * stored length in seconds and the cell that holds the start time in milliseconds. The autoplay
 * test follows one change through the switch, the event, the storage and the shared player state.
 * Before each test the fake media, the storage and the player state are set up anew.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient } from '../../../test/graphqlHarness';
import { resetFakeMedia, fakeMedia } from '../../../test/fakes/media';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { Mixpanel } from '../../services/Mixpanel';
import { getAudioPlayerStates, updateSleepTimer, writeAudioPlayerInitialStates } from '../../utils';
import { PlayerMorePopup } from '../PlayerMorePopup';
import type { TimerStartCell } from '../SleepTimerModal';
import { PlayerHeader } from './PlayerHeader';

// The factory uses require because Jest runs this call ahead of the imports.
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
jest.mock('../../graphql/mutationHooks', () => ({
  useUpdateMediaRecords: () => ({ updateMediaRecord: jest.fn() }),
  useDeleteMediaRecord: () => ({ deleteMediaRecord: jest.fn() }),
}));

/**
 * In milliseconds, to match Date.now(); the timer lengths in these tests are in seconds.
 */
const MINUTE = 60_000;
let client: ReturnType<typeof createTestClient>['client'];
let trackEvent: jest.SpyInstance;

/**
 * Gives chained promises 30 turns inside act, so their state updates land before the next
 * assertion.
 */
async function flush() {
  await act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });
}

function renderWithClient(element: React.ReactElement) {
  return render(<ApolloProvider client={client}>{element}</ApolloProvider>);
}

/**
 * Takes the user's path to the list: the more button, then the sleep-timer entry. The cell can be
 * passed in by a test that needs to inspect the start time afterwards.
 */
async function openTimerList(cell: TimerStartCell = { current: null }) {
  renderWithClient(
    <PlayerHeader title="Zara Rired" trackName="Shown title" timerStartTime={cell} />,
  );
  fireEvent.press(screen.getByTestId('player-more'));
  fireEvent.press(screen.getByText(Strings.sleepTimer));
  await flush();
}

beforeEach(async () => {
  resetFakeMedia();
  fakeMedia.setUp = true;
  trackEvent = jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  ({ client } = createTestClient(() => ({ data: {} })));
  await writeAudioPlayerInitialStates();
});

describe('the sleep-timer list', () => {
  // Six lengths are listed at all times; a running timer adds "Turn off timer" as the seventh.
  test.each([
    { name: 'no timer runs', running: null, options: 6 },
    { name: 'a timer runs', running: 900, options: 7 },
  ])('lists $options options while $name', async ({ running, options }) => {
    updateSleepTimer(running);
    await openTimerList();
    expect(screen.getByText(Strings.stopAudioIn)).toBeTruthy();
    const titles = ['5 minutes', '10 minutes', '15 minutes', '30 minutes', '45 minutes', '1 hour'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(Strings.turnOffTimer) !== null).toBe(options === 7);
  });

  test('a choice sets the timer and its start; "Turn off timer" clears it', async () => {
    const cell: TimerStartCell = { current: null };
    await openTimerList(cell);
    // Taken just before the press, as a lower bound for the start time the choice writes.
    const before = Date.now();
    fireEvent.press(screen.getByText('30 minutes'));
    await flush();
    // 30 minutes are stored as 30 * 60 = 1800 seconds.
    expect(getAudioPlayerStates().sleepTimer).toBe(1800);
    expect(cell.current).toBeGreaterThanOrEqual(before);
    expect(screen.queryByText(Strings.stopAudioIn)).toBeNull();

    fireEvent.press(screen.getByTestId('player-more'));
    // Hardly any time has passed since the choice, so the rounded-up remainder is still the full
    // 30.
    expect(screen.getByText(`30 ${Strings.minLeft}`)).toBeTruthy();
    fireEvent.press(screen.getByText(Strings.sleepTimer));
    await flush();
    fireEvent.press(screen.getByText(Strings.turnOffTimer));
    await flush();
    expect(getAudioPlayerStates().sleepTimer).toBeNull();

    fireEvent.press(screen.getByTestId('player-more'));
    // With the timer cleared the pop-up still opens, but without the minutes text.
    expect(screen.queryByText(new RegExp(Strings.minLeft))).toBeNull();
  });
});

describe('the pop-up', () => {
  // The remainder is rounded up to whole minutes. 30:00 less 12:40 leaves 17:20, shown as 18; 5:00
  // less 4:59 leaves one second, shown as 1. At exactly 5:00 nothing is left and the text
  // disappears.
  test.each([
    {
      name: 'a 30-minute timer chosen 12:40 ago',
      timer: 1800,
      ago: 12 * MINUTE + 40_000,
      shown: '18 min Left',
    },
    {
      name: 'a 5-minute timer chosen 4:59 ago',
      timer: 300,
      ago: 4 * MINUTE + 59_000,
      shown: '1 min Left',
    },
    { name: 'a 5-minute timer chosen 5:00 ago', timer: 300, ago: 5 * MINUTE, shown: null },
    { name: 'no timer', timer: null, ago: MINUTE, shown: null },
  ])('$name shows $shown', async ({ timer, ago, shown }) => {
    updateSleepTimer(timer);
    // Rendering the pop-up directly lets the start time lie in the past without waiting or faking
    // the clock.
    renderWithClient(
      <PlayerMorePopup
        trackName="Shown title"
        setShowSleepTimer={jest.fn()}
        setDisplayPopup={jest.fn()}
        timerStartTime={{ current: Date.now() - ago }}
      />,
    );
    await flush();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(new RegExp(Strings.minLeft))).toBeNull();
  });

  test('the autoplay switch stores, reports and then sets the new value', async () => {
    renderWithClient(
      <PlayerMorePopup
        trackName="Shown title"
        setShowSleepTimer={jest.fn()}
        setDisplayPopup={jest.fn()}
        timerStartTime={{ current: null }}
      />,
    );
    // The switch starts on, since autoplay counts as on unless the state holds false.
    expect(screen.getByTestId('autoplay-switch').props.value).toBe(true);
    fireEvent(screen.getByTestId('autoplay-switch'), 'valueChange', false);
    await flush();
    expect(screen.getByTestId('autoplay-switch').props.value).toBe(false);
    expect(trackEvent).toHaveBeenCalledWith(Strings.autoplay, {
      [Strings.pageName]: Strings.trackPlayer,
      [Strings.trackName]: 'Shown title',
      [Strings.autoplay]: false,
    });
    // Storage holds strings, so the value is compared with 'false', while the player state below
    // holds a real boolean.
    expect(await AsyncStorage.getItem(AppConstants.AUTOPLAY)).toBe('false');
    expect(getAudioPlayerStates().autoplay).toBe(false);
  });
});
