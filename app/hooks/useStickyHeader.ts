import {
  type DerivedValue,
  type ScrollHandlerProcessed,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { menuBarHeight } from '../theme';
import { differenceClamp, mapLinear, type ScrollContext } from './headerOffset';

export type StickyHeader = {
  handleScroll: ScrollHandlerProcessed<ScrollContext>;
  // the top bar's vertical translation: 0 while shown, minus its height while hidden
  translateY: DerivedValue<number>;
  // the sub-header's: it rises until it stops just below the status bar
  translateTabY: DerivedValue<number>;
};

// For a screen that draws the top bar and a sub-header itself over one list: the bar
// slides away while the list scrolls down and comes back on any scroll up.
export function useStickyHeader(_options: { subHeaderHeight?: number } = {}): StickyHeader {
  const { top } = useSafeAreaInsets();
  const barHeight = menuBarHeight;
  const barOffset = useSharedValue(0);

  const handleScroll = useAnimatedScrollHandler<ScrollContext>(
    {
      onScroll: (event, context) => {
        barOffset.set(
          differenceClamp(barOffset.get(), 0, barHeight, event.contentOffset.y, context),
        );
      },
    },
    [barHeight],
  );
  const translateY = useDerivedValue(() => mapLinear(barOffset.get(), 0, barHeight, 0, -barHeight));
  const translateTabY = useDerivedValue(() =>
    mapLinear(barOffset.get(), 0, barHeight, 0, -barHeight + top),
  );

  return { handleScroll, translateY, translateTabY };
}
