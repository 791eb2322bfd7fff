/*
 * Links three scrolling lists to one collapsing header. The selected tab's scroll handler feeds
 * `headerScrollValue`, from which both animated styles take their vertical translation, while the
 * handlers also record their own list's offset. When a drag or momentum scroll ends, `scrollSync`
 * turns those offsets and the header positions now and at the last sync into targets and jumps the
 * lists there. The screen has to attach the refs, handlers and layout callbacks; without the
 * callbacks the heights stay at their initial values.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useWindowDimensions } from 'react-native';
import {
  interpolate,
  Extrapolation,
  type ScrollHandlerProcessed,
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { menuBarHeight } from '../theme';
import { differenceClamp, type ScrollContext, syncedOffsets } from './headerOffset';

// What the hook needs of a tab's list to scroll it: a flat list or a scroll view.
export type TabList = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
};

export type TabHandlers = {
  tabRef: { current: TabList | null };
  tabScrollHandler: ScrollHandlerProcessed<ScrollContext>;
};

const TAB_COUNT = 3;
const DEFAULT_TAB_HEADER_HEIGHT = 48;

/**
 * Stores the list's offset whether or not its tab is selected, because `scrollSync` reads all
 * three. The header moves only for the selected tab: a sync's jumps can raise scroll events on the
 * other lists, and those must not shift it. `selectedTab` is a dependency so that the handler is
 * rebuilt on a tab change.
 */
function useTabScrollHandler(
  tab: number,
  selectedTab: number,
  ownOffset: SharedValue<number>,
  headerScrollValue: SharedValue<number>,
  headerRange: number,
): ScrollHandlerProcessed<ScrollContext> {
  return useAnimatedScrollHandler<ScrollContext>(
    {
      // Sets the previous position to where the drag starts, so that `differenceClamp` is not
      // handed one left over from an earlier gesture.
      onBeginDrag: (event, context) => {
        context.prevY = event.contentOffset.y;
      },
      onScroll: (event, context) => {
        ownOffset.set(event.contentOffset.y);
        if (selectedTab === tab) {
          headerScrollValue.set(
            differenceClamp(
              headerScrollValue.get(),
              0,
              headerRange,
              event.contentOffset.y,
              context,
            ),
          );
        }
      },
    },
    [tab, selectedTab, headerRange],
  );
}

// For a screen with three tabs, each its own list, under one header and one tab bar: the
// header and tab bar follow the selected tab's list, and when a scroll ends the other lists
// are scrolled along so that their content stays in line under the header.
export function useParallaxHeaderWithTab() {
  const { top } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [tabIndex, setTabIndex] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(menuBarHeight);
  const [tabHeaderHeight, setTabHeaderHeight] = useState(DEFAULT_TAB_HEADER_HEIGHT);

  const headerScrollValue = useSharedValue(0);
  const firstTabScrollValue = useSharedValue(0);
  const secondTabScrollValue = useSharedValue(0);
  const thirdTabScrollValue = useSharedValue(0);
  const firstTabRef = useRef<TabList | null>(null);
  const secondTabRef = useRef<TabList | null>(null);
  const thirdTabRef = useRef<TabList | null>(null);
  const headerAtLastSync = useRef(0);

  // The status bar inset is taken off the range: a header of 100 with an inset of 20 gives 80, so
  // a tab bar laid out right below that header stops at 20.
  const headerRange = headerHeight - top;
  const firstHandler = useTabScrollHandler(
    0,
    tabIndex,
    firstTabScrollValue,
    headerScrollValue,
    headerRange,
  );
  const secondHandler = useTabScrollHandler(
    1,
    tabIndex,
    secondTabScrollValue,
    headerScrollValue,
    headerRange,
  );
  const thirdHandler = useTabScrollHandler(
    2,
    tabIndex,
    thirdTabScrollValue,
    headerScrollValue,
    headerRange,
  );

  const tabsHandlers: TabHandlers[] = [
    { tabRef: firstTabRef, tabScrollHandler: firstHandler },
    { tabRef: secondTabRef, tabScrollHandler: secondHandler },
    { tabRef: thirdTabRef, tabScrollHandler: thirdHandler },
  ];

  const scrollSync = useCallback(() => {
    const header = headerScrollValue.get();
    // Offsets and refs are both in tab order, since `targets[tab]` is matched to a list by
    // position.
    const targets = syncedOffsets(
      tabIndex,
      [firstTabScrollValue.get(), secondTabScrollValue.get(), thirdTabScrollValue.get()],
      header,
      headerAtLastSync.current,
    );
    [firstTabRef, secondTabRef, thirdTabRef].slice(0, TAB_COUNT).forEach((ref, tab) => {
      const list = ref.current;
      if (!list) return;
      if (list.scrollToOffset) list.scrollToOffset({ offset: targets[tab], animated: false });
      else list.scrollTo?.({ x: 0, y: targets[tab], animated: false });
    });
    // A fling can raise both end events; with the position stored here, the second sync sees no
    // header change unless the header moved in between.
    headerAtLastSync.current = header;
  }, [tabIndex, headerScrollValue, firstTabScrollValue, secondTabScrollValue, thirdTabScrollValue]);

  // The header travels its full height over the shorter range: with a height of 100 and an inset
  // of 20, a value of 40 gives -50 and 80 gives -100.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          headerScrollValue.get(),
          [0, headerRange],
          [0, -headerHeight],
          Extrapolation.EXTEND,
        ),
      },
    ],
  }));

  // Moves one to one with the value. Extending matters here: with a tab header of 48, a value of
  // 80 gives -80 instead of stopping at -48.
  const tabBarAnimatedStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          headerScrollValue.get(),
          [0, tabHeaderHeight],
          [0, -tabHeaderHeight],
          Extrapolation.EXTEND,
        ),
      },
    ],
  }));

  const handleHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const handleTabHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setTabHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  return {
    tabsHandlers,
    headerStyle,
    handleHeaderLayout,
    handleTabHeaderLayout,
    sharedProps: {
      onMomentumScrollEnd: scrollSync,
      onScrollEndDrag: scrollSync,
      scrollEventThrottle: 16,
      scrollIndicatorInsets: { top: headerHeight },
    },
    setTabIndex,
    tabIndex,
    tabBarAnimatedStyle,
    contentContainerStyle: { paddingTop: tabHeaderHeight, minHeight: windowHeight },
  };
}
