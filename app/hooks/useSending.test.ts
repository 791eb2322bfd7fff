/*
 * Drives `useSending` through scripted presses, answers and failures, then checks how many
 * requests went out and whether the hook is still busy. The requests are promises held open in
 * `pending`, so each step decides when one settles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSending } from './useSending';

type Step = 'press' | 'answer' | 'fail';

/** Each press asks for a request of its own; the steps answer or fail the one in flight. */
test.each<[string, Step[], number, boolean]>([
  ['two quick presses send once, busy until the answer', ['press', 'press'], 1, true],
  ['a press after the answer sends again', ['press', 'answer', 'press'], 2, true],
  ['a failure frees the press', ['press', 'fail', 'press'], 2, true],
  ['the answer ends the busy state', ['press', 'press', 'answer'], 1, false],
])('%s', async (_case, steps, requests, busyAtEnd) => {
  const { result } = renderHook(() => useSending());
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const request = jest.fn(
    () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settled: Promise<void>[] = [];
  for (const step of steps) {
    await act(async () => {
      // The catch keeps the rejection of a failed request, which `send` passes on, from failing
      // the test itself.
      if (step === 'press') settled.push(result.current.send(request).catch(() => undefined));
      else if (step === 'answer') pending.at(-1)?.resolve();
      else pending.at(-1)?.reject(new Error('offline'));
      await Promise.resolve();
    });
  }
  expect(request).toHaveBeenCalledTimes(requests);
  expect(result.current.sending).toBe(busyAtEnd);
  // Releases what is still open; resolving an already settled promise does nothing. Whatever the
  // steps were, the hook must end idle.
  await act(async () => {
    pending.forEach((entry) => entry.resolve());
    await Promise.all(settled);
  });
  expect(result.current.sending).toBe(false);
});
