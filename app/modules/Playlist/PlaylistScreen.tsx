/*
 * Lays the three lists side by side in a horizontal paging scroll view, under a collapsing header
 * and with a tab bar. The selected index is the shared state: a tab press sets it and scrolls the
 * pager, while a swipe moves the pager first and sets the index from where it stops. That index
 * also goes to usePlaylistScreen, which loads what the selected page needs and returns the props
 * for each page. Edit mode and the hint's visibility are kept here and passed down.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedTabBar } from '../../components/AnimatedTabBar';
import { AppBackground } from '../../components/AppBackground';
import { DrawerMenu } from '../../components/DrawerMenu';
import { MiniPlayerBackdrop } from '../../components/MiniPlayerBackdrop';
import { PlayList, type PlayListProps } from '../../components/PlayList';
import { RearrangeModal } from '../../components/RearrangeModal';
import type { TabRoute } from '../../components/TabBar';
import { Strings } from '../../constants/Strings';
import { useParallaxHeaderWithTab, type TabHandlers } from '../../hooks/useParallaxHeaderWithTab';
import { useTheme } from '../../theme';
import { PlaylistScreenStyles } from './PlaylistScreenStyles';
import { usePlaylistScreen, type PlaylistPageProps } from './usePlaylistScreen';

/**
 * The order is a contract: usePlaylistScreen returns its pages as playlist, downloads, history,
 * and the render pairs routes, pages and scroll handlers by index. Reordering only this list would
 * put a title over the wrong rows.
 */
const ROUTES: readonly TabRoute[] = [
  { key: Strings.playlist, title: Strings.playlist },
  { key: Strings.downloads, title: Strings.downloads },
  { key: Strings.history, title: Strings.history },
];

/** One page of the tab view, on the collapsing header's list reference and scroll handler. */
function PlaylistPage({
  tabRef,
  tabScrollHandler,
  page,
  editTrack,
  contentContainerStyle,
  sharedProps,
}: TabHandlers & {
  page: PlaylistPageProps;
  editTrack: boolean;
  contentContainerStyle: PlayListProps['contentContainerStyle'];
  sharedProps: Partial<PlayListProps>;
}) {
  // The page's props are spread last, so they win over a shared prop of the same name.
  return (
    <PlayList
      ref={tabRef}
      handleScroll={tabScrollHandler}
      editTrack={editTrack}
      contentContainerStyle={contentContainerStyle}
      {...sharedProps}
      {...page}
    />
  );
}

/** The Playlist tab: the playlist, the downloaded tracks and the listening history. */
export function PlaylistScreen() {
  const navigation = useNavigation();
  const { styles } = useTheme(PlaylistScreenStyles);
  const { width } = useWindowDimensions();
  const {
    tabsHandlers,
    headerStyle,
    handleHeaderLayout,
    handleTabHeaderLayout,
    sharedProps,
    setTabIndex,
    tabIndex,
    tabBarAnimatedStyle,
    contentContainerStyle,
  } = useParallaxHeaderWithTab();

  const { pages } = usePlaylistScreen(tabIndex);
  // One flag serves all three pages, so edit mode stays on when another tab is selected.
  const [editTrack, setEditTrack] = useState(false);
  const [showModal, setShowModal] = useState(false);

  const pager = useRef<ScrollViewInstance>(null);
  // Each page is as tall as the pager, so its own list scrolls inside it: a
  // horizontal scroll view lets its pages grow to their whole content.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  // Until the first layout event the height is undefined and the pages size themselves; later
  // events keep it in step with the pager.
  const onPagerLayout = useCallback(
    (event: LayoutChangeEvent) => setPagerHeight(event.nativeEvent.layout.height),
    [],
  );
  // Handles a tab press. With a width of 390, index 2 scrolls to x = 780; when that scroll
  // settles, onPageSettled computes 2 again and changes nothing.
  const selectPage = useCallback(
    (index: number) => {
      setTabIndex(index);
      pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
    },
    [setTabIndex, width],
  );
  // Handles a swipe. It is bound to both the end of the drag and the end of momentum, because a
  // release without momentum raises only the first.
  const onPageSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Takes the nearest page: at a width of 390, an offset of 200 gives 0.51 and rounds to 1.
      // The lower bound of 1 avoids dividing by a zero width.
      const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      // Pulling past the first page can give a negative index, as -200 / 390 rounds to -1, so
      // out-of-range results are dropped before they can index ROUTES or pages.
      if (index !== tabIndex && index >= 0 && index < ROUTES.length) setTabIndex(index);
    },
    [width, tabIndex, setTabIndex],
  );

  // Memoized so the tab bar gets a new object only when the index changes, not on each edit or
  // modal update.
  const navigationState = useMemo(() => ({ index: tabIndex, routes: ROUTES }), [tabIndex]);
  return (
    <>
      <AppBackground>
        <Animated.View onLayout={handleHeaderLayout} style={[styles.topBar, headerStyle]}>
          <DrawerMenu navigation={navigation} />
        </Animated.View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPageSettled}
          onScrollEndDrag={onPageSettled}
          style={styles.pager}
          onLayout={onPagerLayout}
        >
          {tabsHandlers.map((handlers, index) => (
            <View
              key={ROUTES[index].key}
              testID={`playlist-page-${ROUTES[index].key}`}
              style={{ width, height: pagerHeight }}
            >
              <PlaylistPage
                {...handlers}
                page={pages[index]}
                editTrack={editTrack}
                contentContainerStyle={contentContainerStyle}
                sharedProps={sharedProps}
              />
            </View>
          ))}
        </ScrollView>
        <AnimatedTabBar
          navigationState={navigationState}
          setIndex={selectPage}
          editTrack={editTrack}
          setEditTrack={setEditTrack}
          setShowModal={setShowModal}
          handleTabHeaderLayout={handleTabHeaderLayout}
          tabBarAnimatedStyle={tabBarAnimatedStyle}
        />
        <RearrangeModal showModal={showModal} setShowModal={setShowModal} />
      </AppBackground>
      <MiniPlayerBackdrop />
    </>
  );
}
