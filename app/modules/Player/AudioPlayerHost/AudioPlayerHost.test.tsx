/*
 * Mounts the player host on a fake media service and checks what comes out of it: play reports,
 * resume seeks, saved leave times, completions, pauses and the sheet's place on screen. A test
 * usually fills the fake queue, renders the host, makes a track active and then fires playback
 * events. The host must be mounted before the events, because it subscribes in an effect. The fake
 * media state, the device storage and the cached player state are shared by the helpers and are
 * set anew before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { State as GestureState } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestClient } from '../../../../test/graphqlHarness';
import { callNames, fakeMedia, fireMediaEvent, resetFakeMedia } from '../../../../test/fakes/media';
import type { SwipeUpDownHandle } from '../../../components/SwipeUpDown';
import { AppConstants } from '../../../constants/AppConstants';
import { Strings } from '../../../constants/Strings';
import type { PlayerTrack } from '../../../graphql/types';
import { Event, State } from '../../../platform/media';
import { Mixpanel } from '../../../services/Mixpanel';
import {
  getAudioPlayerStates,
  updateAutoplay,
  updateCurrentScreen,
  updateSleepTimer,
  updateUserId,
  updateVisible,
  writeAudioPlayerInitialStates,
} from '../../../utils';
import { AudioPlayerHost } from './AudioPlayerHost';
import { useSleepTimer } from './useSleepTimer';

// Jest lifts these calls above the imports, so the factories load the fakes with require. The host
// and this test get the same fake module, which is why a change to fakeMedia here reaches the
// host.
jest.mock('../../../platform/media', () => require('../../../../test/fakes/media'));
jest.mock('../../../platform/remoteConfig', () => require('../../../../test/fakes/remoteConfig'));
/**
 * The mock prefix is required: Jest's Babel plugin rejects other outer variables inside a lifted
 * factory.
 */
const mockUpdateMediaRecord = jest.fn();
const mockDeleteMediaRecord = jest.fn();
const mockAddToHistory = jest.fn();
// With these hooks replaced, no mutation goes out. The three named mocks are asserted on below;
// the inline ones only have to exist.
jest.mock('../../../graphql/mutationHooks', () => ({
  useUpdateMediaRecords: () => ({ updateMediaRecord: mockUpdateMediaRecord }),
  useDeleteMediaRecord: () => ({ deleteMediaRecord: mockDeleteMediaRecord }),
  useHistoryList: () => ({ addToHistory: mockAddToHistory }),
  useAddOrUpdatePlaylistRecord: () => ({ addToUserPlayList: jest.fn() }),
  useAddOrRemoveLike: () => ({ handleLikeDisLike: jest.fn(), likeList: {} }),
}));

const MEMBER = 7;

/**
 * Leave time and record id are absent unless passed in, and the resume test depends on that
 * difference.
 */
const track = (id: string, extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id,
  url: `https://media.test/${id}.mp3`,
  title: `Title ${id}`,
  type: Strings.typeBook,
  __typename: 'Bookbite',
  ...extra,
});

let trackEvent: jest.SpyInstance;
/**
 * Keeps only the props of "track played" reports, since other events may go through the same spy.
 */
const trackPlayed = () =>
  trackEvent.mock.calls.filter(([name]) => name === Strings.trackPlayed).map(([, props]) => props);
const pauses = () => callNames().filter((name) => name === 'pause').length;
const leaveTimes = () =>
  mockUpdateMediaRecord.mock.calls.map(([{ variables }]) => variables.leave_time);

/** Lets the media lookups and the cache writes run. */
async function flush() {
  await act(async () => {
    // One await lets one round of promise callbacks run, so 30 rounds cover chains up to about
    // that length. Waiting on a real timeout is no option, because the fake timers would hold it.
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });
}

/** The media service makes the queued track at `index` active. */
async function activate(index: number) {
  // The host ignores the event's index and asks the player for the active track, so the fake has
  // to change before the event fires. Setting the position to 0 does not spoil the report on the
  // previous track, which uses the last position the host observed.
  fakeMedia.active = index;
  fakeMedia.position = 0;
  act(() => fireMediaEvent(Event.PlaybackActiveTrackChanged, { index, lastPosition: 0 }));
  await flush();
}

/** Playback moves to `position`, and the host reads it on its next look. */
async function playTo(position: number, duration = 600) {
  fakeMedia.position = position;
  fakeMedia.duration = duration;
  await act(async () => {
    // Without this second of fake time the host would still hold the position from its previous
    // look.
    jest.advanceTimersByTime(1000);
  });
  await flush();
}

/** Writes a cache-held record and lets its readers see the new value. */
async function write(change: () => void) {
  act(change);
  await act(async () => {
    // Runs what is already due without moving the clock, so the sleep timer tests can count their
    // periods to the exact second.
    jest.advanceTimersByTime(0);
  });
  await flush();
}

/**
 * Fires the report directly and leaves fakeMedia.position alone. The progress handler takes
 * position and duration from the event, not from the observed position.
 */
function progress(position: number, duration: number) {
  act(() =>
    fireMediaEvent(Event.PlaybackProgressUpdated, { position, duration, buffered: 0, track: 0 }),
  );
}

async function setAutoplay(on: boolean) {
  // updateAutoplay takes no argument, so the stored value must be in place before it runs. The
  // progress handler then reads the flag from the player state.
  await AsyncStorage.setItem(AppConstants.AUTOPLAY, String(on));
  await act(() => updateAutoplay());
}

let client: ReturnType<typeof createTestClient>['client'];

async function renderHost(playerRef = createRef<SwipeUpDownHandle>()) {
  render(
    <ApolloProvider client={client}>
      <AudioPlayerHost playerRef={playerRef} />
    </ApolloProvider>,
  );
  // Lets the lazily loaded sheet arrive when the player is already visible at mount.
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeMedia();
  fakeMedia.setUp = true;
  // Clears recorded calls but keeps implementations, so counts start from zero in each test.
  jest.clearAllMocks();
  trackEvent = jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  ({ client } = createTestClient(() => ({ data: {} })));
  await writeAudioPlayerInitialStates();
  // A signed-in member is the default; the guest cases set the id to null afterwards.
  updateUserId(MEMBER);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a new active track', () => {
  // A report needs more than 5 s beyond the point where the track started: 6 - 0 passes, 5 - 0 and
  // 102 - 100 do not. The reported play time is the position reached, not the time listened, so
  // resuming at 100 and stopping at 140 gives 140 and not 40.
  test.each([
    { name: 'played 6 s from 0', startAt: 0, listenedTo: 6, playTime: 6 },
    { name: 'played only 5 s from 0', startAt: 0, listenedTo: 5, playTime: null },
    { name: 'skipped 2 s after resuming at 100 s', startAt: 100, listenedTo: 102, playTime: null },
    { name: 'played 40 s after resuming at 100 s', startAt: 100, listenedTo: 140, playTime: 140 },
  ])('reports the track before it when it was $name', async ({ startAt, listenedTo, playTime }) => {
    // The second track is needed because a track is reported only when another one becomes active.
    fakeMedia.queue = [track('1', { leaveTime: startAt }), track('2')];
    await renderHost();
    await activate(0);
    expect(trackPlayed()).toEqual([]); // the first track of a session has none before it

    await playTo(listenedTo);
    await activate(1);
    expect(trackPlayed()).toEqual(
      playTime === null
        ? []
        : [
            {
              [Strings.trackName]: 'Title 1',
              [Strings.category]: Strings.typeBook,
              [Strings.playTime]: playTime,
              [Strings.pageName]: '',
              [Strings.sectionName]: '',
            },
          ],
    );
  });

  test('resumes at its leave time, and a track without one starts from 0', async () => {
    fakeMedia.queue = [
      track('1', { leaveTime: 100, mediaRecordId: 55 }),
      track('2', { leaveTime: 0, mediaRecordId: 66 }),
      track('3', { mediaRecordId: 77 }),
    ];
    await renderHost();
    await activate(0);
    expect(fakeMedia.calls.filter((c) => c.method === 'seekTo').map((c) => c.args)).toEqual([
      [100],
    ]);
    // The handler first stores 100 as the resume position and passes updateResume on to
    // resumePlayBack; null here shows that the value was cleared again after the seek.
    expect(getAudioPlayerStates()).toMatchObject({
      currentTrackId: '1',
      mediaRecordId: 55,
      resumePosition: null,
    });

    await activate(1);
    await activate(2);
    // Still one seek after three tracks: a leave time of 0 and a missing one are both treated as
    // nothing to resume.
    expect(fakeMedia.calls.filter((c) => c.method === 'seekTo')).toHaveLength(1);
    // No leave time: the record keeps what the earlier track left.
    expect(getAudioPlayerStates()).toMatchObject({ currentTrackId: '3', mediaRecordId: 55 });
  });
});

describe('progress reports', () => {
  // Completion needs a position beyond the duration less 15 s: 286 and 290 pass 285, and 10 passes
  // -3 for the 12 s track. A save needs a move of strictly more than 30 s from the last saved
  // position, in either direction: from 0, 30 is not enough but 31 is, 40 is only 9 further, and
  // 62 is 31 further. Inside the completion window no leave time is saved.
  test.each([
    {
      name: 'a 12 s track completes on its first report',
      duration: 12,
      positions: [10],
      leaveTimes: [],
      completions: 1,
      pauses: 1,
    },
    {
      name: 'completion with autoplay on keeps playing',
      autoplay: true,
      duration: 300,
      positions: [290],
      leaveTimes: [],
      completions: 1,
      pauses: 0,
    },
    {
      name: 'completion with autoplay off pauses, once',
      duration: 300,
      positions: [286, 296],
      leaveTimes: [],
      completions: 1,
      pauses: 1,
    },
    {
      name: 'a save comes with each move of more than 30 s',
      duration: 600,
      positions: [10, 20, 30, 31, 40, 62],
      leaveTimes: [31, 62],
      completions: 0,
      pauses: 0,
    },
    {
      name: 'a seek back of 45 s saves the earlier position',
      duration: 600,
      positions: [100, 55],
      leaveTimes: [100, 55],
      completions: 0,
      pauses: 0,
    },
    {
      name: 'after the completion no leave time undoes it',
      autoplay: true,
      duration: 300,
      positions: [250, 286, 298],
      leaveTimes: [250],
      completions: 1,
      pauses: 0,
    },
    {
      name: 'a downloaded copy reports nothing',
      extra: { __typename: AppConstants.DOWNLOADBOOKBITESLIST },
      duration: 300,
      positions: [100, 290],
      leaveTimes: [],
      completions: 0,
      pauses: 0,
    },
    {
      name: 'a guest reports nothing',
      guest: true,
      duration: 300,
      positions: [100, 290],
      leaveTimes: [],
      completions: 0,
      pauses: 0,
    },
  ])('$name', async (row) => {
    await setAutoplay(row.autoplay ?? false);
    if (row.guest) updateUserId(null);
    fakeMedia.queue = [track('1', row.extra)];
    await renderHost();
    await activate(0);
    fakeMedia.state = State.Playing;
    // The reports follow each other without a flush, since the handler updates its saved position
    // and completion flag before it returns.
    for (const position of row.positions) progress(position, row.duration);

    expect(leaveTimes()).toEqual(row.leaveTimes);
    expect(mockDeleteMediaRecord).toHaveBeenCalledTimes(row.completions);
    expect(mockAddToHistory).toHaveBeenCalledTimes(row.completions);
    if (row.completions) {
      // A completion goes through the delete mutation, never through a leave time; type 1 is what
      // getMediaType gives for a book.
      expect(mockDeleteMediaRecord).toHaveBeenCalledWith({
        variables: { user_id: MEMBER, media_id: '1', type: 1 },
      });
      expect(mockAddToHistory).toHaveBeenCalledWith('1');
    }
    // Pausing returns a promise, so the call is counted only after pending work has run.
    await flush();
    expect(pauses()).toBe(row.pauses);
  });

  // The completion flag is cleared on a track change. If it stayed set, the second track would
  // never reach the history.
  test('a new track may complete again', async () => {
    fakeMedia.queue = [track('1'), track('2')];
    await renderHost();
    await activate(0);
    progress(10, 12);
    await activate(1);
    progress(10, 12);
    expect(mockAddToHistory.mock.calls).toEqual([['1'], ['2']]);
  });
});

describe('the end of the queue', () => {
  // The end of the queue differs from progress reports for a downloaded copy: progress ignores it
  // altogether, while here it still enters the history and only the completion is left out.
  test.each([
    { name: 'a member: history and completion', extra: {}, completions: 1 },
    {
      name: 'a member with a downloaded copy: history only',
      extra: { __typename: AppConstants.DOWNLOADBOOKBITESLIST },
      completions: 0,
    },
  ])('$name', async ({ extra, completions }) => {
    fakeMedia.queue = [track('1', extra)];
    await renderHost();
    await activate(0);
    act(() => fireMediaEvent(Event.PlaybackQueueEnded, { track: 0, position: 300 }));
    expect(mockAddToHistory).toHaveBeenCalledWith('1');
    expect(mockDeleteMediaRecord).toHaveBeenCalledTimes(completions);
  });

  test('a guest moves the medium to the device history and sends nothing', async () => {
    updateUserId(null);
    const kept = track('1');
    // The handler passes on only the track's id, so the medium itself must already be in the
    // stored playlist to be moved.
    await AsyncStorage.setItem(AppConstants.PLAYLIST, JSON.stringify([kept]));
    fakeMedia.queue = [kept];
    await renderHost();
    await activate(0);
    act(() => fireMediaEvent(Event.PlaybackQueueEnded, { track: 0, position: 300 }));
    await flush();
    // Promise work, due timers and the promise work they start are run in turn before storage is
    // read.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await flush();

    expect(JSON.parse((await AsyncStorage.getItem(AppConstants.PLAYLIST_HISTORY)) ?? '[]')).toEqual(
      [expect.objectContaining({ id: '1' })],
    );
    expect(JSON.parse((await AsyncStorage.getItem(AppConstants.PLAYLIST)) ?? '[]')).toEqual([]);
    expect(mockAddToHistory).not.toHaveBeenCalled();
    expect(mockDeleteMediaRecord).not.toHaveBeenCalled();
  });
});

describe('the sleep timer', () => {
  // Timer values are in seconds and the fake clock in milliseconds. The change comes at 100 s, so
  // the pause is due at 700 s; a leftover first timer would fire at 300 s, and a period counted
  // from the first choice would end at 600 s.
  test('a value changed mid-way pauses a full period after the change and is then cleared', async () => {
    await renderHost();
    await write(() => updateSleepTimer(300));
    await act(async () => {
      jest.advanceTimersByTime(100_000);
    });
    await write(() => updateSleepTimer(600));
    await act(async () => {
      jest.advanceTimersByTime(599_000);
    });
    await flush();
    expect(pauses()).toBe(0);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();
    expect(pauses()).toBe(1);
    expect(getAudioPlayerStates().sleepTimer).toBeNull();
  });

  test('choosing the running value again counts from the new choice', async () => {
    // The hook runs alone here because its argument stays 300. Only writing the current time into
    // the returned ref marks the new choice, moving the pause from 300 s to 200 + 300 = 500 s.
    const { result } = renderHook(() => useSleepTimer(300));
    await act(async () => {
      jest.advanceTimersByTime(200_000);
    });
    act(() => {
      result.current.current = Date.now();
    });
    await act(async () => {
      jest.advanceTimersByTime(299_000);
    });
    await flush();
    expect(pauses()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();
    expect(pauses()).toBe(1);
  });
});

describe('the sheet', () => {
  test('draws nothing while the player is hidden, and the small sheet once it is visible', async () => {
    await renderHost();
    expect(screen.queryByTestId('player-sheet')).toBeNull();
    await write(() => updateVisible(true));
    expect(screen.getByTestId('mini-player')).toBeTruthy();
  });

  // Settings is among the routes without a tab bar, so its offset is 0; Home is not and gets the
  // 49 points of the bar.
  test.each([
    { screenName: 'Settings', offset: 0 },
    { screenName: 'Home', offset: 49 },
  ])('sits $offset points above the bottom on $screenName', async ({ screenName, offset }) => {
    act(() => updateCurrentScreen(screenName));
    act(() => updateVisible(true));
    await renderHost();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    const { top, height } = StyleSheet.flatten(screen.getByTestId('player-sheet').props.style);
    // The window height of the test screen; no status bar allowance on iOS.
    const windowHeight = require('react-native').Dimensions.get('window').height;
    // Top plus height is the sheet's lower edge, so the check does not depend on the scaled sheet
    // height, which may be fractional.
    expect(top + height).toBeCloseTo(windowHeight - offset);
  });

  test.each([
    // a drag up from the small sheet, in points (negative is upwards), and where it ends
    { dy: -40, ends: 'mini-player', hidden: undefined },
    { dy: -70, ends: 'full-player-close', hidden: true },
  ])('a drag of $dy points on the small sheet ends on $ends', async ({ dy, ends, hidden }) => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    act(() => updateVisible(true));
    await renderHost();
    act(() =>
      fireGestureHandler(getByGestureTestId('player-sheet-drag'), [
        { state: GestureState.BEGAN, translationY: 0 },
        { state: GestureState.ACTIVE, translationY: dy / 2 },
        { state: GestureState.ACTIVE, translationY: dy },
        { state: GestureState.END, translationY: dy },
      ]),
    );
    // The drag's ends reach the JavaScript side as microtasks, which the fake timers hold.
    act(() => jest.runAllTicks());
    await flush();
    expect(screen.getByTestId(ends)).toBeTruthy();
    // A row without a hidden value expects false, so the sheet must have reported its small state
    // even after a drag too short to expand it. No call at all would give undefined and fail.
    expect(setHidden.mock.calls.at(-1)?.[0]).toBe(hidden ?? false);
  });

  test('the expanded sheet hides the status bar and the small one shows it again', async () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    const playerRef = createRef<SwipeUpDownHandle>();
    act(() => updateVisible(true));
    await renderHost(playerRef);

    // The ref is the same handle the app passes in to collapse the sheet from outside, so this
    // path involves no gesture.
    act(() => playerRef.current?.showFull());
    await flush();
    expect(setHidden).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('mini-player')).toBeNull();

    act(() => playerRef.current?.showMini());
    await flush();
    expect(setHidden).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('mini-player')).toBeTruthy();
  });
});
