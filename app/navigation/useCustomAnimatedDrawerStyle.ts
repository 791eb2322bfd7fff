import { useDrawerProgress } from '@react-navigation/drawer';
import { interpolate, useAnimatedStyle } from 'react-native-reanimated';

/**
 * The style a drawer scene's outer view takes so that it moves with the
 * drawer: as the drawer opens, the scene shrinks a little and rounds its corners.
 */
export function useCustomAnimatedDrawerStyle() {
  const progress = useDrawerProgress();
  const animatedStyle = useAnimatedStyle(() => {
    const value = progress.get();
    return {
      transform: [{ scale: interpolate(value, [0, 1], [1, 0.9]) }],
      borderRadius: interpolate(value, [0, 1], [0, 20]),
      overflow: 'hidden',
    };
  });
  return { animatedStyle };
}
