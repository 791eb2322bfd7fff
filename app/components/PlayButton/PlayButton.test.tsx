/*
 * Renders the list play button over a faked media module and checks which icon it draws and what a
 * press passes on. Before each test the fake is reset, a new Apollo client is made and the
 * player's initial states are written, so no track or playback state carries over. The table test
 * sets the current track and the state before rendering; the last test changes the state
 * afterwards, through a media event.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient } from '../../../test/graphqlHarness';
import { fakeMedia, fireMediaEvent, resetFakeMedia } from '../../../test/fakes/media';
import { Strings } from '../../constants/Strings';
import type { PlayerTrack } from '../../graphql/types';
import { Event, State, type PlayerState } from '../../platform/media';
import { writeAudioPlayerInitialStates, writeCurrentTrack } from '../../utils';
import { PlayButton } from './PlayButton';

// babel-jest lifts this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));

const track = (id: string): PlayerTrack => ({
  id,
  title: `Title ${id}`,
  url: `https://media.test/${id}.mp3`,
  type: Strings.typeBook,
});

/**
 * Runs thirty rounds of promise callbacks inside act, so the updates they cause are rendered
 * before the assertions. It waits on promises alone, because a real delay would hang under the
 * fake timers.
 */
async function flush() {
  await act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });
}

/**
 * Uses the query form, which gives null for an absent element, so a failed expectation names what
 * was drawn instead of throwing.
 */
function shown(): string {
  if (screen.queryByTestId('player-pause-icon')) return 'pause';
  if (screen.queryByTestId('player-play-icon')) return 'play';
  if (screen.queryByTestId('player-loading')) return 'loading';
  return 'nothing';
}

let client: ReturnType<typeof createTestClient>['client'];

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeMedia();
  fakeMedia.setUp = true;
  ({ client } = createTestClient(() => ({ data: {} })));
  await writeAudioPlayerInitialStates();
});

// The button's own track decides how far the state counts: with '1' current and '2' its own,
// Playing still gives 'play', while '1' and '1' gives 'pause'. Having no track matches having
// nothing current, but not a current '1'.
test.each([
  {
    name: 'another track, while playing',
    current: track('1'),
    own: track('2'),
    state: State.Playing,
    icon: 'play',
  },
  {
    name: 'another track, while loading',
    current: track('1'),
    own: track('2'),
    state: State.Buffering,
    icon: 'play',
  },
  {
    name: 'its track, while playing',
    current: track('1'),
    own: track('1'),
    state: State.Playing,
    icon: 'pause',
  },
  {
    name: 'its track, while buffering',
    current: track('1'),
    own: track('1'),
    state: State.Buffering,
    icon: 'loading',
  },
  {
    name: 'its track, while paused',
    current: track('1'),
    own: track('1'),
    state: State.Paused,
    icon: 'play',
  },
  {
    name: 'no track, nothing current, while playing',
    current: null,
    own: undefined,
    state: State.Playing,
    icon: 'pause',
  },
  {
    name: 'no track, a current one, while playing',
    current: track('1'),
    own: undefined,
    state: State.Playing,
    icon: 'play',
  },
])('for $name it shows $icon', async ({ current, own, state, icon }) => {
  if (current) writeCurrentTrack(current);
  fakeMedia.state = state as PlayerState;
  const onPress = jest.fn();
  render(
    <ApolloProvider client={client}>
      <PlayButton trackToPlay={own} onPress={onPress} />
    </ApolloProvider>,
  );
  await flush();
  expect(shown()).toBe(icon);
  fireEvent.press(screen.getByTestId('list-play-button'));
  // With no arguments expected, this fails if the press event is handed through to the caller.
  expect(onPress).toHaveBeenCalledWith();
});

test('follows the playback state as the media service reports it', async () => {
  writeCurrentTrack(track('1'));
  fakeMedia.state = State.Paused;
  render(
    <ApolloProvider client={client}>
      <PlayButton trackToPlay={track('1')} />
    </ApolloProvider>,
  );
  await flush();
  expect(shown()).toBe('play');
  // act renders the update before it returns, so no flush is needed ahead of the next check.
  act(() => fireMediaEvent(Event.PlaybackState, { state: State.Playing }));
  expect(shown()).toBe('pause');
});
