/*
 * Checks the play action against a faked player, context and utils. `press` sets the player state
 * the hook will read, renders the hook and runs its action once; the tests then look at which
 * writers were called, with what and in what order. The last test covers the identity of the
 * returned callback instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { updateCurrentTrack } from '../context';
import type { PlayerTrack, Podcast } from '../graphql/types';
import * as utils from '../utils';
import { usePlay } from './usePlay';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is read only when
 * `getInstance` runs, after this line has been evaluated.
 */
const mockPlayer = { togglePlay: jest.fn(async () => {}) };

jest.mock('../services', () => ({ AudioPlayer: { getInstance: () => mockPlayer } }));
jest.mock('../context', () => ({ updateCurrentTrack: jest.fn(async () => {}) }));
jest.mock('../utils', () => ({
  generatePlayListFromPodcasts: jest.fn((items: { id: string }[]) =>
    items.map(({ id }) => ({ id })),
  ),
  getAudioPlayerStates: jest.fn(),
  updatePodcasts: jest.fn(),
  updateCurrentTitle: jest.fn(),
  updateCurrentPage: jest.fn(),
  updateVisible: jest.fn(),
}));

const episode: PlayerTrack = { id: '7', title: 'Episode 7' };
const data = [{ id: '6' }, { id: '7' }] as unknown as Podcast[];
/**
 * Listed in the order the hook calls them, which the order check below relies on.
 */
const writers = [
  utils.updatePodcasts,
  updateCurrentTrack,
  utils.updateCurrentTitle,
  utils.updateCurrentPage,
  utils.updateVisible,
] as jest.Mock[];

async function press(state: { isVisible?: boolean; currentTrack?: unknown }) {
  jest.mocked(utils.getAudioPlayerStates).mockReturnValue(state as never);
  const { result } = renderHook(() => usePlay({ trackToPlay: episode, data, pageName: 'Search' }));
  await act(async () => {
    await result.current();
  });
}

// Clears recorded calls but keeps the fake implementations from the factories.
beforeEach(() => jest.clearAllMocks());

test('the podcast the visible player already has is paused or resumed, and nothing is rewritten', async () => {
  await press({ isVisible: true, currentTrack: { id: '7' } });
  expect(mockPlayer.togglePlay).toHaveBeenCalledTimes(1);
  writers.forEach((writer) => expect(writer).not.toHaveBeenCalled());
});

test.each([
  ['the player is hidden', { isVisible: false, currentTrack: { id: '7' } }],
  ['another track is current', { isVisible: true, currentTrack: { id: '6' } }],
  ['nothing has played yet', { isVisible: false, currentTrack: {} }],
])('when %s, the podcast starts from the list', async (_, state) => {
  await press(state);
  expect(mockPlayer.togglePlay).not.toHaveBeenCalled();
  expect(utils.updatePodcasts).toHaveBeenCalledWith([{ id: '6' }, { id: '7' }]);
  expect(updateCurrentTrack).toHaveBeenCalledWith(episode, 2);
  expect(utils.updateCurrentTitle).toHaveBeenCalledWith('Podcast');
  expect(utils.updateCurrentPage).toHaveBeenCalledWith('Search');
  expect(utils.updateVisible).toHaveBeenCalledWith(true);
  // Jest numbers calls across all mocks with one counter, so ascending numbers in list order prove
  // the writers ran in that order.
  const order = writers.map((writer) => writer.mock.invocationCallOrder[0]);
  expect(order).toEqual([...order].sort((a, b) => a - b));
});

test('a failing step ends the action silently and keeps what was written', async () => {
  // Throws in the third of the five writers: the queue and the track are already written, while
  // the page and the visibility are not reached.
  jest.mocked(utils.updateCurrentTitle).mockImplementationOnce(() => {
    throw new Error('cache gone');
  });
  await expect(press({ isVisible: false })).resolves.toBeUndefined();
  expect(utils.updatePodcasts).toHaveBeenCalled();
  expect(utils.updateVisible).not.toHaveBeenCalled();
});

test('the same action is handed out while its inputs stay the same', () => {
  const { result, rerender } = renderHook(() =>
    usePlay({ trackToPlay: episode, data, pageName: 'Search' }),
  );
  // `episode` and `data` are module constants, so the callback's dependencies keep their identity
  // across the rerender.
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
});
