import { useMemo } from 'react';
import type { CSSAnimationKeyframes, CSSAnimationProperties } from 'react-native-reanimated';

import { Metrics, useTheme } from '../../theme';
import { newLabelStyles } from './newLabelStyles';

const RUN_MS = 10_000;
const RUNS = 3;
const STRIPE_TURN = { rotate: '-45deg' } as const;

/** The two shine stripes: the progress points at which each passes its three offsets. */
const STRIPE_POINTS = { first: [0, 0.15, 1], second: [0.25, 0.4, 1] } as const;

/**
 * Where a shine stripe stands (its offset from the badge's left edge) at a
 * point of the run: it sweeps from before the badge to its right end and
 * rests there. Before its first point a stripe keeps its slope, so the second
 * one comes in from out of sight. The offsets are plain layout units.
 */
export function stripeOffset(
  progress: number,
  stripe: keyof typeof STRIPE_POINTS,
  scale: number,
  isTablet: boolean,
): number {
  const [start, end] = isTablet ? [-40, 80] : [-30, 70];
  const [from, to] = STRIPE_POINTS[stripe];
  if (progress >= to) return end * scale;
  return (start + ((end - start) * (progress - from)) / (to - from)) * scale;
}

/** A stripe's sweep as keyframes: piecewise linear through its points, from the run's start. */
export function stripeKeyframes(
  stripe: keyof typeof STRIPE_POINTS,
  scale: number,
  isTablet: boolean,
): CSSAnimationKeyframes {
  const points = [...new Set([0, ...STRIPE_POINTS[stripe]])];
  return Object.fromEntries(
    points.map((point) => [
      `${Math.round(point * 100)}%`,
      { transform: [{ translateX: stripeOffset(point, stripe, scale, isTablet) }, STRIPE_TURN] },
    ]),
  );
}

/** The stripe's animation: three ten-second runs, each from the start, then at rest at the end. */
function sweep(keyframes: CSSAnimationKeyframes): CSSAnimationProperties {
  return {
    animationName: keyframes,
    animationDuration: RUN_MS,
    animationIterationCount: RUNS,
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  };
}

/**
 * The "New" badge's shine: each stripe moves by a declared animation that
 * the platform runs (the compositor in a browser, the UI thread on phones),
 * never by per-frame work on the JavaScript thread, where a screen of badges
 * would take every frame from the lists they sit in. A badge drawn anew
 * starts its three runs again; a redraw with the same size keeps them going.
 */
export function useNewLabel(scale: number) {
  const { theme } = useTheme();
  const styles = useMemo(() => newLabelStyles(scale, theme), [scale, theme]);
  const isTablet = Metrics.isTablet;
  const animationForFirstView = useMemo(
    () => sweep(stripeKeyframes('first', scale, isTablet)),
    [scale, isTablet],
  );
  const animationForSecondView = useMemo(
    () => sweep(stripeKeyframes('second', scale, isTablet)),
    [scale, isTablet],
  );
  return { animationForFirstView, animationForSecondView, styles };
}
