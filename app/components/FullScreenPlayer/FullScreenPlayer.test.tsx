/*
 * Renders the full player against a fake media service and a test GraphQL client, then checks the
 * track title, the times, the slider and the bookmark cell. Each test sets the fake's state first,
 * renders, and flushes pending promises before it looks at the screen, because the player reads
 * its track asynchronously.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient } from '../../../test/graphqlHarness';
import { fakeMedia, resetFakeMedia } from '../../../test/fakes/media';
import { Strings } from '../../constants/Strings';
import type { PlayerTrack } from '../../graphql/types';
import { updateCurrentTitle, updateTrack, writeAudioPlayerInitialStates } from '../../utils';
import { FullScreenPlayer } from './FullScreenPlayer';

// The factory returns the same module that is imported above, so what a test sets on fakeMedia is
// what the player reads.
jest.mock('../../platform/media', () => require('../../../test/fakes/media'));
// Stubs for the hooks that write records, so drawing the controls needs no mutation to be
// answered.
jest.mock('../../graphql/mutationHooks', () => ({
  useUpdateMediaRecords: () => ({ updateMediaRecord: jest.fn() }),
  useDeleteMediaRecord: () => ({ deleteMediaRecord: jest.fn() }),
  useAddOrUpdatePlaylistRecord: () => ({ addToUserPlayList: jest.fn() }),
  useAddOrRemoveLike: () => ({ handleLikeDisLike: jest.fn(), likeList: {} }),
}));

const track = (id: string, title: string): PlayerTrack => ({
  id,
  title,
  url: `https://media.test/${id}.mp3`,
  type: Strings.typeBook,
});

let client: ReturnType<typeof createTestClient>['client'];

/**
 * Lets chained promises settle inside act, so their state updates are drawn. It runs 30 microtask
 * turns and advances no timers.
 */
async function flush() {
  await act(async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  });
}

/** The full player, with the media service at `position` of `duration` seconds. */
async function renderFull(position: number, duration: number) {
  // Set before the render so that the first reading already sees these values.
  fakeMedia.position = position;
  fakeMedia.duration = duration;
  // A plain object serves as the ref; it is returned so a test can read what the player wrote into
  // it.
  const currentBookMarkPosition = { current: 0 };
  render(
    <ApolloProvider client={client}>
      <FullScreenPlayer
        timerStartTime={{ current: null }}
        setShowListModal={jest.fn()}
        setShowAddEditModal={jest.fn()}
        currentBookMarkPosition={currentBookMarkPosition}
        preserveBookMarkPosition={{ current: 0 }}
      />
    </ApolloProvider>,
  );
  await flush();
  return currentBookMarkPosition;
}

beforeEach(async () => {
  resetFakeMedia();
  // Follows the reset, which could otherwise overwrite it.
  fakeMedia.setUp = true;
  ({ client } = createTestClient(() => ({ data: {} })));
  await writeAudioPlayerInitialStates();
  // Comes after the initial states are written, so that they cannot replace this title.
  updateCurrentTitle('Zara Rired');
});

test('shows the active track as it was queued, and the record’s track while there is none', async () => {
  updateTrack(track('1', 'From the record'));
  await renderFull(0, 0);
  expect(screen.getByText('From the record')).toBeTruthy();
  expect(screen.getByText('Zara Rired')).toBeTruthy();

  fakeMedia.queue = [track('2', 'Queued')];
  fakeMedia.active = 0;
  // Changing the fake queue redraws nothing by itself. The new record track reruns the effect that
  // asks the service for its active track.
  act(() => updateTrack(track('2', 'Queued')));
  await flush();
  expect(screen.getByText('Queued')).toBeTruthy();
});

test('with nothing loaded the times read 0:00 and the slider has no value', async () => {
  await renderFull(0, 0);
  expect(screen.getByTestId('elapsed-time').props.children).toBe('0:00');
  expect(screen.getByTestId('total-time').props.children).toBe('0:00');
  // A duration of 0 gives no usable fraction, so the slider is left without a value.
  expect(screen.getByTestId('seek-slider').props.value).toBeUndefined();
});

test('the slider seeks the media service, and the live position reaches the bookmark cell', async () => {
  const cell = await renderFull(3723, 4200);
  // 3723 seconds are 1 × 3600 + 2 × 60 + 3, hence 1:02:03.
  expect(screen.getByTestId('elapsed-time').props.children).toBe('1:02:03');
  expect(cell.current).toBe(3723);
  const slider = screen.getByTestId('seek-slider');
  expect(slider.props.value).toBeCloseTo(3723 / 4200);

  fireEvent(slider, 'slidingComplete', 0.25);
  await flush();
  // The slider works in fractions and the service in seconds: 0.25 × 4200 = 1050. Comparing the
  // whole list also proves there was just one seek.
  expect(fakeMedia.calls.filter((c) => c.method === 'seekTo').map((c) => c.args)).toEqual([[1050]]);
});
