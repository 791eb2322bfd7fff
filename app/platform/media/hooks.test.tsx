/*
 * Drives the media hooks with fake timers and a stub engine whose position each test sets by hand.
 * Every test builds its own hooks, so the last progress, the listeners and the interval are not
 * shared between them. Counts of renders, commits and reads then show who redraws and when the
 * engine is asked.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { createMediaHooks, wholeDuration, wholePosition, PROGRESS_READ_MS } from './hooks';
import type { MediaEngine } from './types';

function engineAt() {
  const now = { position: 0, duration: 0 };
  // Copies `now` at the moment of the call, so a position set later reaches the next read but not
  // an answer already given.
  const getProgress = jest.fn(async () => ({ ...now, buffered: 0 }));
  const engine = {
    getProgress,
    getPlaybackState: async () => ({ state: undefined }),
    addEventListener: () => ({ remove: () => undefined }),
  } as unknown as MediaEngine;
  return { now, getProgress, hooks: createMediaHooks(engine) };
}

/** Lets the interval read, and the read's answer reach the views. */
async function tick(ms = PROGRESS_READ_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Moving the clock only starts the read; its answer arrives through promise callbacks, which
    // need these turns, inside `act` so that the redraws are done too.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the views redraw once a whole second, together in one commit, from one interval', async () => {
  const { now, getProgress, hooks } = engineAt();
  const renders = { elapsed: 0, total: 0, other: 0 };
  function Elapsed() {
    renders.elapsed += 1;
    return <Text>{hooks.useProgress(wholePosition)}</Text>;
  }
  function Bar() {
    renders.total += 1;
    const at = hooks.useProgress(wholePosition);
    const length = hooks.useProgress(wholeDuration);
    return <Text>{length ? at / length : 0}</Text>;
  }
  function Listener() {
    renders.other += 1;
    hooks.useProgressObserved();
    return null;
  }
  let commits = 0;
  now.duration = 300;
  render(
    <Profiler id="player" onRender={() => (commits += 1)}>
      <Elapsed />
      <Bar />
      <Listener />
    </Profiler>,
  );
  // No time passes here: this lets in the read made on subscribing, so the length of 300 is drawn
  // before the counts start.
  await tick(0);
  const start = { ...renders, commits };
  // Six reads in three seconds; the whole second changes three times.
  for (const position of [0.4, 0.9, 1.2, 1.7, 2.1, 3.05]) {
    now.position = position;
    await tick();
  }
  // Less the read made on subscribing. The four subscriptions of the three views share one
  // interval, so six periods give six reads.
  expect(getProgress.mock.calls.length - 1).toBe(6);
  // Floored, the positions are 0, 0, 1, 1, 2, 3, so only 1.2, 2.1 and 3.05 cause a redraw.
  expect(renders.elapsed - start.elapsed).toBe(3);
  expect(renders.total - start.total).toBe(3);
  expect(renders.other - start.other).toBe(0);
  expect(commits - start.commits).toBe(3);
  expect(hooks.readProgress()).toEqual({ position: 3.05, duration: 300, buffered: 0 });
});

test('the position is read only while a view follows it, and kept for reads after', async () => {
  const { now, getProgress, hooks } = engineAt();
  function Follower() {
    hooks.useProgressObserved();
    return null;
  }
  now.position = 12.5;
  const shown = render(<Follower />);
  await tick(0);
  await tick();
  const calls = getProgress.mock.calls.length;
  expect(calls).toBeGreaterThan(0);
  shown.unmount();
  now.position = 40;
  // The last listener left with the view and took the interval with it, so four periods bring no
  // read and 40 is never seen.
  await tick(PROGRESS_READ_MS * 4);
  expect(getProgress.mock.calls.length).toBe(calls);
  expect(hooks.readProgress().position).toBe(12.5);
});

test.each([
  [
    { position: Number.NaN, duration: -1 },
    { position: 0, duration: 0 },
  ],
  [
    { position: 5, duration: Infinity },
    { position: 5, duration: 0 },
  ],
])('a position or length the service does not know reads 0: %p', async (reported, read) => {
  const { now, hooks } = engineAt();
  // NaN and Infinity fail the finite check and -1 the check for above zero, so each is stored as
  // 0.
  Object.assign(now, reported);
  function Follower() {
    hooks.useProgressObserved();
    return null;
  }
  render(<Follower />);
  await tick(0);
  expect(hooks.readProgress()).toEqual({ ...read, buffered: 0 });
});
