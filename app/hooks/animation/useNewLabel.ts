import { useEffect, useMemo } from 'react';
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Metrics, useTheme } from '../../theme';
import { newLabelStyles } from './newLabelStyles';

const RUN_MS = 10_000;
const RUNS = 3;

/** The two shine stripes: the progress points at which each passes its three offsets. */
const STRIPE_POINTS = { first: [0, 0.15, 1], second: [0.25, 0.4, 1] } as const;

/**
 * Where a shine stripe stands (its left offset) at a point of the run: it
 * sweeps from before the badge to its right end and rests there. Before its
 * first point a stripe keeps its slope, so the second one comes in from out
 * of sight. The offsets are plain layout units.
 */
export function stripeOffset(
  progress: number,
  stripe: keyof typeof STRIPE_POINTS,
  scale: number,
  isTablet: boolean,
): number {
  'worklet';
  const [start, end] = isTablet ? [-40, 80] : [-30, 70];
  return interpolate(progress, STRIPE_POINTS[stripe] as unknown as number[], [
    start * scale,
    end * scale,
    end * scale,
  ]);
}

/**
 * The "New" badge's shine: a progress that runs from 0 to 1 in ten seconds,
 * three times over, each run from the start, then rests; and the badge's
 * sheet for the size factor. Started when the badge is first drawn.
 */
export function useNewLabel(scale: number) {
  const { theme } = useTheme();
  const styles = useMemo(() => newLabelStyles(scale, theme), [scale, theme]);
  const progress = useSharedValue(0);
  const isTablet = Metrics.isTablet;

  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: RUN_MS, easing: Easing.linear }), RUNS, false),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const animationForFirstView = useAnimatedStyle(() => ({
    left: stripeOffset(progress.get(), 'first', scale, isTablet),
  }));
  const animationForSecondView = useAnimatedStyle(() => ({
    left: stripeOffset(progress.get(), 'second', scale, isTablet),
  }));

  return { animationForFirstView, animationForSecondView, styles };
}
