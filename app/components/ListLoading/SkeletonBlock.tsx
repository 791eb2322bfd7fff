import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors, useTheme } from '../../theme';

const SHIMMER_MS = 1000;

/** One placeholder block whose colour runs back and forth between two theme colours. */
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
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.set(
      withRepeat(
        withTiming(1, { duration: SHIMMER_MS, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    return () => cancelAnimation(phase);
  }, [phase]);
  const shimmer = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(phase.get(), [0, 1], [from, to]),
  }));
  return <Animated.View testID="skeleton-block" style={[{ width, height }, style, shimmer]} />;
}
