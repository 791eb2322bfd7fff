import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, {
  type DerivedValue,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  differenceClamp,
  dragEndTarget,
  mapLinear,
  nearContentEnd,
  type ScrollContext,
} from '../../hooks/headerOffset';
import { horizontalScale, menuBarHeight, moderateScale, useTheme } from '../../theme';
import { DrawerMenu } from '../DrawerMenu';
import { animatedScrollStyles } from './animatedScrollStyles';

export type SlideHolder = { current: DerivedValue<number> | undefined };

export type AnimatedScrollProps = {
  children?: ReactNode;
  // extra space above the content, below the bar
  padding?: number;
  showLogo?: boolean;
  // drawn in the bar row after the menu bar (a back button with a title, for example)
  renderBackButtonView?: ReactNode;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  // called once per content height when the end comes within one visible length (a list's paging)
  onEndReached?: () => void;
  // receives, at every render, how far floating buttons slide sideways with the bar
  slideX?: SlideHolder;
};

const noop = (): void => {};

// A vertical scroll view under the top menu bar: the bar slides up and out of sight while
// the content scrolls down, following the finger, and comes back on any scroll up.
export function AnimatedScroll({
  children,
  padding = 0,
  showLogo = false,
  renderBackButtonView,
  onScrollEndDrag = noop,
  onEndReached,
  slideX: slideXRef,
}: AnimatedScrollProps) {
  const navigation = useNavigation();
  const { styles } = useTheme(animatedScrollStyles);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const barHeight = menuBarHeight;
  const slideDistance = horizontalScale(16, 30) + moderateScale(50, 70);

  const barOffset = useSharedValue(0);
  const endReachedAt = useSharedValue(-1);
  const pages = onEndReached !== undefined;
  const latestEndReached = useRef(onEndReached);
  useEffect(() => {
    latestEndReached.current = onEndReached;
  });
  const reachEnd = () => latestEndReached.current?.();
  const latestTranslation = useRef<number | undefined>(undefined);

  const scrollHandler = useAnimatedScrollHandler<ScrollContext>(
    {
      onScroll: (event, context) => {
        barOffset.set(
          differenceClamp(barOffset.get(), 0, barHeight, event.contentOffset.y, context),
        );
        if (!pages) return;
        const total = event.contentSize.height;
        const near = nearContentEnd(event.contentOffset.y, event.layoutMeasurement.height, total);
        // Once per length of the content: the next page makes it longer.
        if (near && endReachedAt.get() !== total) {
          endReachedAt.set(total);
          scheduleOnRN(reachEnd);
        }
      },
    },
    [barHeight, pages],
  );

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -barOffset.get() }] }));
  const slide = useDerivedValue(() => mapLinear(barOffset.get(), 0, barHeight, 0, slideDistance));

  // The drag-end nudge reads the bar translation on this thread.
  const keepTranslation = (translation: number) => {
    latestTranslation.current = translation;
  };
  useAnimatedReaction(
    () => -barOffset.get(),
    (translation, previous) => {
      if (previous !== null && translation !== previous) scheduleOnRN(keepTranslation, translation);
    },
  );

  useEffect(() => {
    if (slideXRef) slideXRef.current = slide;
  });

  const handleScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const target = dragEndTarget(
      latestTranslation.current,
      barHeight,
      event.nativeEvent.contentOffset.y,
    );
    if (target !== undefined) scrollRef.current?.scrollTo({ y: target, animated: true });
    onScrollEndDrag(event);
  };

  return (
    <>
      <Animated.View style={[styles.barRow, barStyle]}>
        <DrawerMenu navigation={navigation} showLogo={showLogo} />
        {renderBackButtonView}
      </Animated.View>
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.scrollView}
        contentContainerStyle={styles.content(padding)}
        scrollEnabled
        nestedScrollEnabled
        bounces={false}
        scrollEventThrottle={16}
        onScroll={scrollHandler}
        onScrollEndDrag={handleScrollEndDrag}
      >
        {children}
      </Animated.ScrollView>
    </>
  );
}
