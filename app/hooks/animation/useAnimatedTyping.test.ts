/*
 * Drives useAnimatedTyping on a fake clock and checks the text and cursor colour at chosen
 * moments. The cases cover a short, an empty and a long text, a text changed after mounting, and
 * unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAnimatedTyping } from './useAnimatedTyping';

/**
 * Must equal the cursor colour the hook takes from the theme.
 */
const BLUE = '#1948CB';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Advances the clock to each moment and records what the caller shows then.
function timeline(
  hook: { result: { current: { text: string; cursorColor: string } } },
  moments: number[],
) {
  let now = 0;
  return moments.map((moment) => {
    act(() => {
      // Moments count from the start, so the clock advances by the difference; act applies the
      // state updates before the result is read.
      jest.advanceTimersByTime(moment - now);
    });
    now = moment;
    return [moment, hook.result.current.text.length, hook.result.current.cursorColor];
  });
}

test('a 10-character text shows 3, 6, 9 and 10 characters, then hides the cursor before its first blink', () => {
  const hook = renderHook(() => useAnimatedTyping('abcdefghij'));
  // Steps run at 50, 65, 80 and 95 ms; the one at 110 finds nothing left and stops the blinking
  // before 250.
  expect(timeline(hook, [49, 50, 65, 80, 95, 110, 250, 500])).toEqual([
    [49, 0, 'transparent'],
    [50, 3, 'transparent'],
    [65, 6, 'transparent'],
    [80, 9, 'transparent'],
    [95, 10, 'transparent'],
    [110, 10, 'transparent'],
    [250, 10, 'transparent'],
    [500, 10, 'transparent'],
  ]);
  expect(hook.result.current.text).toBe('abcdefghij');
});

test('an empty text never shows the cursor', () => {
  const hook = renderHook(() => useAnimatedTyping(''));
  expect(timeline(hook, [50, 250, 500, 750]).map(([, , color]) => color)).toEqual(
    Array(4).fill('transparent'),
  );
});

test('the cursor blinks every 250 ms while a long text is typed', () => {
  // One character per step takes 50 + 200 * 15 = 3050 ms, so typing outlasts the last moment
  // checked.
  const hook = renderHook(() => useAnimatedTyping('x'.repeat(200), 1));
  expect(timeline(hook, [249, 250, 500, 750]).map(([, , color]) => color)).toEqual([
    'transparent',
    BLUE,
    'transparent',
    BLUE,
  ]);
});

test('a text changed after mounting is not typed again: the first one goes on', () => {
  const hook = renderHook(({ text }: { text: string }) => useAnimatedTyping(text), {
    initialProps: { text: 'first text' },
  });
  act(() => {
    jest.advanceTimersByTime(65);
  });
  hook.rerender({ text: 'another one entirely' });
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(hook.result.current.text).toBe('first text');
});

test('unmounting cancels the pending step and the blinking', () => {
  const hook = renderHook(() => useAnimatedTyping('abcdefghij'));
  hook.unmount();
  // Both the step timeout and the blink interval must be gone.
  expect(jest.getTimerCount()).toBe(0);
});
