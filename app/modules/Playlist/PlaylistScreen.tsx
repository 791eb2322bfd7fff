import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedTabBar } from '../../components/AnimatedTabBar';
import { AppBackground } from '../../components/AppBackground';
import { DrawerMenu } from '../../components/DrawerMenu';
import { MiniPlayerBackdrop } from '../../components/MiniPlayerBackdrop';
import { PlayList, type FetchMore, type PlayListProps } from '../../components/PlayList';
import { hasUser, type ListWriter, type PlayListRow } from '../../components/PlayListItem';
import { RearrangeModal } from '../../components/RearrangeModal';
import type { TabRoute } from '../../components/TabBar';
import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { useGetHistoryList, useGetPlayList } from '../../graphql/queryHooks/memberListHooks';
import { useHandlePlayList } from '../../graphql/queryHooks/cacheRecordHooks';
import type { PlaylistMediaId } from '../../graphql/types';
import { useParallaxHeaderWithTab, type TabHandlers } from '../../hooks/useParallaxHeaderWithTab';
import { useTheme } from '../../theme';
import {
  getMyDownloadlist,
  getMyPlaylist,
  getMyPlaylistHistory,
  getServerPlaylistData,
  writePlayListAndHistoryListData,
} from '../../utils/playlistUtils';
import { PlaylistScreenStyles } from './PlaylistScreenStyles';
import { toPlaylistRow } from './playlistRows';

const ROUTES: readonly TabRoute[] = [
  { key: Strings.playlist, title: Strings.playlist },
  { key: Strings.downloads, title: Strings.downloads },
  { key: Strings.history, title: Strings.history },
];

const writeMirror: ListWriter = (list, isHistory = false) =>
  writePlayListAndHistoryListData({ list: list as never, isHistory });

/** Reads the device-kept playlist and history into their mirrors. */
async function loadDeviceLists(): Promise<void> {
  const [list, historyList] = await Promise.all([getMyPlaylist(), getMyPlaylistHistory()]);
  writePlayListAndHistoryListData({ list });
  writePlayListAndHistoryListData({ list: historyList, isHistory: true });
}

type PageProps = Omit<PlayListProps, 'ref' | 'handleScroll' | 'editTrack'>;

/** One page of the tab view, on the collapsing header's list reference and scroll handler. */
function PlaylistPage({
  tabRef,
  tabScrollHandler,
  page,
  editTrack,
  contentContainerStyle,
  sharedProps,
}: TabHandlers & {
  page: PageProps;
  editTrack: boolean;
  contentContainerStyle: PlayListProps['contentContainerStyle'];
  sharedProps: Partial<PlayListProps>;
}) {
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
  const { userId } = useContext(AudioPlayerContext);
  const signedIn = hasUser(userId);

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

  const { getPlayList, playList, playListLoading, meta, fetchMorePlaylist } = useGetPlayList(
    1,
    10,
    userId,
  );
  const {
    getHistoryList,
    historyListData,
    historyListLoading,
    meta: historyMeta,
    fetchMoreHistory,
  } = useGetHistoryList(1, 10, userId);
  const { list, historyList } = useHandlePlayList();

  const [downloads, setDownloads] = useState<PlayListRow[]>([]);
  const [playListData, setPlayListData] = useState<PlaylistMediaId[] | undefined>(undefined);
  const [editTrack, setEditTrack] = useState(false);
  const [showModal, setShowModal] = useState(false);

  // Page 0 shown: a guest's lists come from the device.
  useEffect(() => {
    if (tabIndex === 0 && !signedIn) loadDeviceLists().catch(() => undefined);
  }, [tabIndex, signedIn]);

  // Page 1 shown: the downloads from storage, and which of them a member has in the playlist.
  useEffect(() => {
    if (tabIndex !== 1) return undefined;
    let current = true;
    getMyDownloadlist().then(
      (stored) => {
        if (!current) return;
        setDownloads(stored as PlayListRow[]);
        if (signedIn) setPlayListData(getServerPlaylistData({ userId }));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [tabIndex, signedIn, userId]);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) {
        loadDeviceLists().catch(() => undefined);
        return;
      }
      void getPlayList();
      void getHistoryList();
    }, [signedIn, getPlayList, getHistoryList]),
  );

  // A member's server lists, mapped into the mirrors each time they change.
  useEffect(() => {
    if (!signedIn || playListLoading || !playList) return;
    writePlayListAndHistoryListData({ list: playList.map(toPlaylistRow) as never });
  }, [signedIn, playList, playListLoading]);
  useEffect(() => {
    if (!signedIn || historyListLoading || !historyListData) return;
    writePlayListAndHistoryListData({
      list: historyListData.map(toPlaylistRow) as never,
      isHistory: true,
    });
  }, [signedIn, historyListData, historyListLoading]);

  const pager = useRef<ScrollView>(null);
  const selectPage = useCallback(
    (index: number) => {
      setTabIndex(index);
      pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
    },
    [setTabIndex, width],
  );
  const onPageSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      if (index !== tabIndex && index >= 0 && index < ROUTES.length) setTabIndex(index);
    },
    [width, tabIndex, setTabIndex],
  );

  const navigationState = useMemo(() => ({ index: tabIndex, routes: ROUTES }), [tabIndex]);
  const setDownloadList: ListWriter = useCallback((next) => setDownloads(next), []);

  const pages: PageProps[] = [
    {
      list: list as PlayListRow[],
      setList: writeMirror,
      playListLoading: signedIn && playListLoading,
      fetchMorePlaylist: fetchMorePlaylist as unknown as FetchMore,
      meta,
    },
    {
      list: downloads,
      setList: setDownloadList,
      hasFromDowload: true,
      diabledLeftSwipe: true,
      playListData,
    },
    {
      list: historyList as PlayListRow[],
      setList: writeMirror,
      history: true,
      playListLoading: signedIn && historyListLoading,
      fetchMorePlaylist: fetchMoreHistory as unknown as FetchMore,
      meta: historyMeta,
    },
  ];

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
        >
          {tabsHandlers.map((handlers, index) => (
            <View
              key={ROUTES[index].key}
              testID={`playlist-page-${ROUTES[index].key}`}
              style={{ width }}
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
