import { useMemo } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, { type CSSAnimationProperties } from 'react-native-reanimated';

import { Colors, useTheme } from '../../theme';

const SHIMMER_MS = 1000;

/**
 * One placeholder block whose colour runs back and forth between two theme
 * colours, by a declared animation the platform plays: a screen of
 * placeholders takes no frame from the JavaScript thread while it loads.
 */
export function SkeletonBlock({
  width,
  height,
  style,
}: {
  width: DimensionValue;
  height: DimensionValue;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = useTheme();
  const from = Colors[theme].commonBlue;
  const to = Colors[theme].blueGreySix;
  const shimmer = useMemo<CSSAnimationProperties>(
    () => ({
      animationName: { from: { backgroundColor: from }, to: { backgroundColor: to } },
      animationDuration: SHIMMER_MS,
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
      animationTimingFunction: 'ease-in-out',
    }),
    [from, to],
  );
  return (
    <Animated.View
      testID="skeleton-block"
      style={[{ width, height, backgroundColor: from }, style, shimmer]}
    />
  );
}
