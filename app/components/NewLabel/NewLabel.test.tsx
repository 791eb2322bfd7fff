/*
 * Tests the badge's visibility, its shine and its scaling. No animation plays here: the tests take
 * the keyframes and timing the hook declares and work out where a stripe would stand at a given
 * moment. The expected positions therefore depend on the declared values alone, not on timers or
 * frames.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { newLabelStyles } from '../../hooks/animation/newLabelStyles';
import { useNewLabel } from '../../hooks/animation/useNewLabel';
import { NewLabel } from './NewLabel';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

type Frame = { transform: [{ translateX: number }, { rotate: string }] };
type Sweep = {
  animationName: Record<string, Frame>;
  animationDuration: number;
  animationIterationCount: number;
  animationTimingFunction: string;
  animationFillMode: string;
};

/** The two shine stripes' declared animations for a badge of this size. */
function sweeps(scale = 1) {
  const hook = renderHook((size: number) => useNewLabel(size), { initialProps: scale });
  // A function rather than a value, because a rerender replaces the hook's current result and a
  // stored pair would go stale.
  const read = (): [Sweep, Sweep] => [
    hook.result.current.animationForFirstView as unknown as Sweep,
    hook.result.current.animationForSecondView as unknown as Sweep,
  ];
  return { read, rerender: hook.rerender };
}

/** Where a declared sweep has a stripe `ms` after the badge appeared, as the platform plays it. */
function offsetAt(sweep: Sweep, ms: number): number {
  // With 3 runs of 10,000 ms this is 30,000. From then on a forwards fill holds progress at 1;
  // before it, the remainder gives the place within the run, so 10,750 ms reads as 0.075.
  const runs = sweep.animationIterationCount * sweep.animationDuration;
  const progress =
    ms >= runs && sweep.animationFillMode === 'forwards'
      ? 1
      : (ms % sweep.animationDuration) / sweep.animationDuration;
  // Keyframe keys are percentages, so "15%" becomes 0.15. Sorting lets the search below find the
  // first frame at or after the progress.
  const frames = Object.entries(sweep.animationName)
    .map(([at, frame]) => [parseFloat(at) / 100, frame.transform[0].translateX] as const)
    .sort((a, b) => a[0] - b[0]);
  const next = frames.findIndex(([at]) => at >= progress);
  // Progress 0 matches the first frame, which has no frame before it to interpolate from.
  if (next <= 0) return frames[0][1];
  const [[a, from], [b, to]] = [frames[next - 1], frames[next]];
  // Linear interpolation between the two frames around the progress: from -30 at 0 to 70 at 0.15,
  // progress 0.075 gives 20.
  return from + ((to - from) * (progress - a)) / (b - a);
}

describe('NewLabel', () => {
  test('hidden, it draws nothing', () => {
    render(<NewLabel isVisible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the shine sweeps across in each of three ten-second runs, then rests at the right end', () => {
    render(<NewLabel isVisible scale={1} />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getAllByTestId('new-label-shine')).toHaveLength(2);
    const [firstSweep, secondSweep] = sweeps().read();
    for (const sweep of [firstSweep, secondSweep]) {
      // Declared once for the platform to play, a linear sweep with the stripe turned throughout.
      expect(sweep).toMatchObject({
        animationDuration: 10_000,
        animationIterationCount: 3,
        animationTimingFunction: 'linear',
      });
      for (const frame of Object.values(sweep.animationName)) {
        expect(frame.transform[1]).toEqual({ rotate: '-45deg' });
      }
    }
    // Both stripes cover 100 units in 0.15 of a run. The second passes -30 at 0.25, so it starts
    // (0.25 / 0.15) * 100 further left, reaches 20 at 3,250 ms and rests at 70 from 4,000 ms.
    const at: [number, [number, number]][] = [
      // [ms since the badge appeared, [first stripe, second stripe]]
      [0, [-30, -30 - (0.25 / 0.15) * 100]],
      [750, [20, -30 - (0.175 / 0.15) * 100]],
      [1500, [70, -30 - (0.1 / 0.15) * 100]],
      [3250, [70, 20]],
      [4000, [70, 70]],
      // The second run starts again from the left.
      [10_750, [20, -30 - (0.175 / 0.15) * 100]],
      [30_750, [70, 70]],
      [60_000, [70, 70]],
    ];
    for (const [time, [first, second]] of at) {
      // The time sits in the compared pair so that a failure names its moment; precision 0 allows
      // a difference below 0.5.
      expect([time, offsetAt(firstSweep, time)]).toEqual([time, expect.closeTo(first, 0)]);
      expect([time, offsetAt(secondSweep, time)]).toEqual([time, expect.closeTo(second, 0)]);
    }
  });

  test('a redraw with the same size keeps the running sweep; another size declares a new one', () => {
    const { read, rerender } = sweeps(1);
    const [before] = read();
    rerender(1);
    // Compares by identity: the keyframes must be the same object after the redraw, not just an
    // equal one.
    expect(read()[0].animationName).toBe(before.animationName);
    rerender(0.6);
    expect(read()[0].animationName).not.toBe(before.animationName);
    expect(offsetAt(read()[0], 0)).toBeCloseTo(-30 * 0.6);
  });

  test('every size of the badge at scale 0.6 is 0.6 times its size at scale 1', () => {
    const small = newLabelStyles(0.6);
    const full = newLabelStyles(1);
    const sizes = (sheet: typeof full) => {
      const badge = StyleSheet.flatten(sheet.badge)!;
      const text = StyleSheet.flatten(sheet.text)!;
      const stripe = StyleSheet.flatten(sheet.stripe)!;
      return [
        badge.top,
        badge.left,
        badge.borderRadius,
        badge.paddingVertical,
        badge.paddingHorizontal,
        text.fontSize,
        text.lineHeight,
        stripe.width,
        stripe.height,
      ] as number[];
    };
    // Compared approximately, since scaled sizes can differ by floating-point rounding.
    sizes(small).forEach((size, index) => expect(size).toBeCloseTo(0.6 * sizes(full)[index]));
  });
});
