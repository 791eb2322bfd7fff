/*
 * Drives the collapsed player against a fake media platform and stubbed record mutations.
 * renderMini puts the stored player state and the fake platform into matching positions, renders,
 * and lets pending promises settle. The cases then check three things: the time text and ring,
 * what closing saves, reports and tears down, and how the play button treats pausing and resuming.
 * The fake and the player state are shared between tests, so both are set again for each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient } from '../../../test/graphqlHarness';
import { callNames, fakeMedia, resetFakeMedia } from '../../../test/fakes/media';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import type { PlayerTrack } from '../../graphql/types';
import { State, type PlayerState } from '../../platform/media';
import { Mixpanel } from '../../services/Mixpanel';
import {
  getAudioPlayerStates,
  updateCurrentPage,
  updateTrack,
  updateUserId,
  updateVisible,
  writeAudioPlayerInitialStates,
} from '../../utils';
import { CollapsedPlayer } from './CollapsedPlayer';

// The code under test and this file get the same fake module, so what is written to fakeMedia here
// is what the component reads.
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
/**
 * The mock prefix lets the lifted factory below refer to these two. They are read inside the hooks
 * and not while the factory runs, because at that moment they are not yet assigned.
 */
const mockUpdateMediaRecord = jest.fn();
const mockDeleteMediaRecord = jest.fn();
jest.mock('../../graphql/mutationHooks', () => ({
  useUpdateMediaRecords: () => ({ updateMediaRecord: mockUpdateMediaRecord }),
  useDeleteMediaRecord: () => ({ deleteMediaRecord: mockDeleteMediaRecord }),
}));

const track = (extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id: '1',
  url: 'https://media.test/1.mp3',
  title: 'Shown title',
  type: Strings.typePodcast,
  ...extra,
});

let trackEvent: jest.SpyInstance;
/**
 * Keeps the name and properties of each event in sending order, so a comparison also fails on an
 * extra or misplaced event.
 */
const events = () => trackEvent.mock.calls.map(([name, props]) => [name, props]);

/**
 * Lets chains of promises run on for up to 30 steps, inside act so that React applies the
 * resulting updates. It does not advance timers.
 */
async function flush() {
  await act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });
}

/**
 * By default a member is 100 s into a playing track of 600 s. The casts widen the types so that a
 * case can pass another track or state.
 */
async function renderMini({
  playing = track() as PlayerTrack,
  state = State.Playing as PlayerState,
  position = 100,
  duration = 600,
  member = true,
} = {}) {
  const { client } = createTestClient(() => ({ data: {} }));
  // Awaited first, so that its writes come before the values this test sets and cannot replace
  // them.
  await writeAudioPlayerInitialStates();
  // A null user id stands for a guest.
  updateUserId(member ? 7 : null);
  updateCurrentPage('Home', 'Latest');
  updateTrack(playing);
  updateVisible(true);
  // The platform must hold the same track as the player state, at the active index, before the
  // first render reads it.
  fakeMedia.queue = [playing];
  fakeMedia.active = 0;
  fakeMedia.state = state;
  fakeMedia.position = position;
  fakeMedia.duration = duration;
  render(
    <ApolloProvider client={client}>
      <CollapsedPlayer />
    </ApolloProvider>,
  );
  await flush();
}

// The fake is reset before it is marked as set up, and earlier calls are cleared so that the event
// list starts empty. The stubbed trackEvent keeps events from being sent.
beforeEach(() => {
  resetFakeMedia();
  fakeMedia.setUp = true;
  jest.clearAllMocks();
  trackEvent = jest.spyOn(Mixpanel, 'trackEvent').mockImplementation(() => undefined);
});

// 65 of 750 s is 65 / 7.5, about 8.67 per cent. 3723.9 s is cut to 3723, which reads as 1:02:03,
// and the ring uses that same whole second. A length of 0 must give an empty ring and not a
// division by zero.
test.each([
  { position: 65, duration: 750, text: '1:05 / 12:30', fill: 65 / 7.5 },
  // The ring moves a whole second at a time, as the texts do.
  { position: 3723.9, duration: 4200, text: '1:02:03 / 1:10:00', fill: (3723 / 4200) * 100 },
  { position: 0, duration: 0, text: '0:00 / 0:00', fill: 0 },
])('at $position of $duration s it reads $text', async ({ position, duration, text, fill }) => {
  await renderMini({ position, duration });
  expect(screen.getByTestId('mini-player-title').props.children).toBe('Shown title');
  expect(screen.getByTestId('mini-player-time').props.children).toBe(text);
  expect(screen.getByTestId('mini-player-ring').props.accessibilityValue.now).toBeCloseTo(fill);
});

describe('closing', () => {
  // The play time is renderMini's default position, and the page and section are the ones it sets
  // through updateCurrentPage.
  const played = {
    [Strings.trackName]: 'Shown title',
    [Strings.category]: Strings.typePodcast,
    [Strings.playTime]: 100,
    [Strings.pageName]: 'Home',
    [Strings.sectionName]: 'Latest',
  };
  // The cases show that saving and reporting are decided separately: a paused track, a guest and a
  // downloaded copy save nothing yet still send both events, while an untitled track is saved but
  // sends no played event.
  test.each([
    {
      name: 'while playing saves the position',
      saves: [100],
      events: [
        [Strings.trackPlayed, played],
        [Strings.close, { [Strings.trackName]: 'Shown title' }],
      ],
    },
    {
      name: 'while paused saves nothing',
      state: State.Paused,
      saves: [],
      events: [
        [Strings.trackPlayed, played],
        [Strings.close, { [Strings.trackName]: 'Shown title' }],
      ],
    },
    {
      name: 'as a guest saves nothing',
      member: false,
      saves: [],
      events: [
        [Strings.trackPlayed, played],
        [Strings.close, { [Strings.trackName]: 'Shown title' }],
      ],
    },
    {
      name: 'a downloaded copy saves nothing',
      playing: track({ __typename: AppConstants.DOWNLOADBOOKBITESLIST }),
      saves: [],
      events: [
        [Strings.trackPlayed, played],
        [Strings.close, { [Strings.trackName]: 'Shown title' }],
      ],
    },
    {
      name: 'a track without a title sends only "close"',
      playing: track({ title: '' }),
      saves: [100],
      events: [[Strings.close, { [Strings.trackName]: '' }]],
    },
  ])('$name', async ({ saves, events: expected, ...setup }) => {
    await renderMini(setup);
    fireEvent.press(screen.getByTestId('mini-player-close'));
    await flush();

    // Comparing the whole list of leave times means an empty list proves that no update was made.
    expect(mockUpdateMediaRecord.mock.calls.map(([{ variables }]) => variables.leave_time)).toEqual(
      saves,
    );
    expect(events()).toEqual(expected);
    expect(getAudioPlayerStates().isVisible).toBe(false);
    // Every case ends in pause and then reset, even the one that was paused already, and leaves
    // the queue empty.
    expect(callNames(['getPlaybackState', 'getProgress'])).toEqual(['pause', 'reset']);
    expect(fakeMedia.queue).toEqual([]);
  });
});

describe('the mini play button', () => {
  // 560 of 600 s leaves 40 s, under the minute at which a medium counts as finished. Its record is
  // then deleted, which is how completion is reported here.
  test('pausing with less than a minute left reports the medium completed', async () => {
    await renderMini({ position: 560, duration: 600 });
    fireEvent.press(screen.getByTestId('play-pause-button'));
    await flush();
    expect(mockDeleteMediaRecord).toHaveBeenCalledWith({
      variables: { user_id: 7, media_id: '1', type: 3 },
    });
    expect(fakeMedia.state).toBe(State.Paused);
    expect(events()).toEqual([['Pause', { [Strings.trackName]: 'Shown title' }]]);
  });

  // The position is the same 560 of 600 s as above, so the missing report can only come from the
  // press resuming instead of pausing.
  test('resuming reports nothing', async () => {
    await renderMini({ state: State.Paused, position: 560, duration: 600 });
    fireEvent.press(screen.getByTestId('play-pause-button'));
    await flush();
    expect(mockDeleteMediaRecord).not.toHaveBeenCalled();
    expect(mockUpdateMediaRecord).not.toHaveBeenCalled();
    expect(fakeMedia.state).toBe(State.Playing);
    expect(events()).toEqual([['Play', { [Strings.trackName]: 'Shown title' }]]);
  });
});
