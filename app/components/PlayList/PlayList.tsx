import { useCallback, useContext, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type Animated from 'react-native-reanimated';
import {
  useAnimatedScrollHandler,
  useComposedEventHandler,
  useSharedValue,
  type AnimatedRef,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppConstants } from '../../constants/AppConstants';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { useAddOrRemoveLike } from '../../graphql/mutationHooks/useAddOrRemoveLike';
import { useReorderPlayList } from '../../graphql/mutationHooks/playlistRecordHooks';
import { mergePagesBy, type ListView } from '../../graphql/queryHooks/listHelpers';
import type { ID, Meta, PlaylistMediaId } from '../../graphql/types';
import { useTheme } from '../../theme';
import { setItem, showToast } from '../../utils/commonUtils';
import { generatePriorityList, getMyDownloadlist } from '../../utils/playlistUtils';
import { EmptyPlaylist } from '../EmptyPlaylist';
import { ListFailure } from '../ListFailure';
import { PagingFooter } from '../PagingFooter';
import {
  hasUser,
  PlayListItem,
  type ListWriter,
  type PlayListRow,
} from '../PlayListItem/PlayListItem';
import { useScreenFocus } from '../PlayListItem/useScreenFocus';
import { PlayListStyles } from './PlayListStyles';
import { ReorderableList, type AutoScroll } from './ReorderableList';

type Measurable = {
  measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void;
  getNativeScrollRef?: () => Measurable | null;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
};

/** Hands the scroll view to the outer reference as well as keeping it here. */
function assignRef(target: PlayListProps['ref'], node: unknown): void {
  if (typeof target === 'function') (target as (value: unknown) => void)(node);
  else if (target && typeof target === 'object') (target as { current: unknown }).current = node;
}

const NO_ROWS: PlayListRow[] = [];
const keyOfRow = (item: PlayListRow) => String(item.id);

/** How near its end (in visible lengths) the list asks for the next page. */
const END_REACHED_THRESHOLD = 2;
const ACTIVATION_DISTANCE = 20;

type Page = { data?: PlayListRow[] | null; [field: string]: unknown } | null | undefined;
type PageResult = Record<string, Page>;

export type FetchMore = (options: {
  variables: Record<string, unknown>;
  updateQuery: (previous: PageResult, next: { fetchMoreResult?: PageResult | null }) => PageResult;
}) => unknown;

/**
 * Merges a fetched page into the held result of `root`: the fetched result
 * replaces the old one except for its rows, which are the old rows followed
 * by the new, keeping only the first row of each medium.
 */
export function mergePlaylistPage(
  root: string,
  previous: PageResult,
  fetched: PageResult | null | undefined,
): PageResult {
  const next = fetched?.[root];
  if (!next) return previous;
  const data = mergePagesBy(previous?.[root]?.data, next.data, 'media_id');
  return { ...previous, [root]: { ...next, data } };
}

type ComposedHandlers = Parameters<typeof useComposedEventHandler>[0];

type ReorderSend = (options: { variables: Record<string, unknown> }) => Promise<unknown>;

/**
 * Saves a playlist order the user made: shown at once in the playlist mirror;
 * sent to the server for a member (a refusal is told with a toast), kept on
 * the device for a guest.
 */
export function savePlaylistOrder({
  list,
  userId,
  setList,
  reOrderPlayList,
}: {
  list: PlayListRow[];
  userId: ID | null | undefined;
  setList: ListWriter;
  reOrderPlayList: ReorderSend;
}): void {
  if (hasUser(userId)) {
    reOrderPlayList({ variables: { priority_arr: generatePriorityList(list) } }).then(
      (result) => {
        const answer = result as { error?: unknown; errors?: unknown[] } | undefined;
        if (answer?.error || (answer?.errors && answer.errors.length > 0)) {
          showToast(Strings.somethingWentWrong);
        }
      },
      () => showToast(Strings.somethingWentWrong),
    );
  }
  setList(list, false);
  if (!hasUser(userId)) {
    setItem(AppConstants.PLAYLIST, JSON.stringify(list)).catch(() => undefined);
  }
}

export type PlayListProps = Omit<
  ScrollViewProps,
  'contentContainerStyle' | 'onScroll' | 'onContentSizeChange' | 'onLayout'
> & {
  list: PlayListRow[];
  setList: ListWriter;
  history?: boolean;
  playListLoading?: boolean;
  fetchMorePlaylist?: FetchMore;
  meta?: Partial<Meta> | null;
  diabledLeftSwipe?: boolean;
  hasFromDowload?: boolean;
  playListData?: readonly PlaylistMediaId[] | null;
  /** The page's scroll handler (the collapsing header follows it). */
  handleScroll?: unknown;
  editTrack?: boolean;
  /**
   * What the page shows; without it the rows, else the spinner while loading,
   * else the empty state.
   */
  view?: ListView;
  /** Asks for the page's list again from its failure state. */
  onRetry?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<Animated.FlatList<PlayListRow>> | AnimatedRef<never> | { current: unknown };
};

/** One page of the Playlist screen: its rows, paging, and reordering in edit mode. */
export function PlayList({
  list,
  setList,
  history = false,
  playListLoading = false,
  fetchMorePlaylist,
  meta,
  diabledLeftSwipe = false,
  hasFromDowload = false,
  playListData,
  handleScroll,
  editTrack = false,
  view,
  onRetry,
  contentContainerStyle,
  ref,
  ...scrollProps
}: PlayListProps) {
  const { styles } = useTheme(PlayListStyles);
  const { userId } = useContext(AudioPlayerContext);
  const { handleLikeDisLike, likeList } = useAddOrRemoveLike();
  const { reOrderPlayList } = useReorderPlayList();
  const [downloadIds, setDownloadIds] = useState<ReadonlySet<unknown>>(new Set());
  const [locked, setLocked] = useState(false);

  const readDownloads = useCallback(() => {
    getMyDownloadlist().then(
      (downloads) => setDownloadIds(new Set(downloads.map((entry) => entry.id))),
      () => undefined,
    );
  }, []);
  useScreenFocus({ onFocus: readDownloads });
  useEffect(readDownloads, [readDownloads]);

  // Paging: ask once per page, and only while the server says there is one.
  const asked = useRef<number | null>(null);
  const paging = useRef({ meta, fetchMorePlaylist, playListLoading, history });
  useEffect(() => {
    paging.current = { meta, fetchMorePlaylist, playListLoading, history };
  });
  const requestMore = useCallback(() => {
    const { meta: last, fetchMorePlaylist: fetchMore, playListLoading: busy } = paging.current;
    if (!fetchMore || busy || !last?.is_next_page) return;
    const page = Number(last.current_page ?? 0) + 1;
    if (asked.current === page) return;
    asked.current = page;
    const root = paging.current.history ? 'getPlayListHistory' : 'getPlayList';
    Promise.resolve(
      fetchMore({
        variables: { page },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergePlaylistPage(root, previous, fetchMoreResult),
      }),
    ).catch(() => {
      asked.current = null;
    });
  }, []);

  const visible = useSharedValue(0);
  const offset = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const scroller = useRef<Measurable | null>(null);
  const setScroller = useCallback(
    (node: unknown) => {
      scroller.current = node as Measurable | null;
      assignRef(ref, node);
    },
    [ref],
  );
  // While a row is dragged near an edge of the page, the page scrolls under it.
  const scrollTarget = useSharedValue<number | null>(null);
  const autoScroll = useMemo<AutoScroll>(() => {
    return {
      viewport: () =>
        new Promise((resolve) => {
          scrollTarget.set(offset.get());
          const node = scroller.current;
          const host = node?.getNativeScrollRef?.() ?? node;
          const whole = { top: 0, bottom: Dimensions.get('window').height };
          if (!host?.measureInWindow) {
            resolve(whole);
            return;
          }
          host.measureInWindow((_x, top, _width, height) =>
            resolve(height > 0 ? { top, bottom: top + height } : whole),
          );
        }),
      scrollBy: (dy) => {
        const from = scrollTarget.get() ?? offset.get();
        const end = Math.max(0, contentHeight.get() - visible.get());
        const to = Math.min(end, Math.max(0, from + dy));
        if (to === from) return 0;
        scrollTarget.set(to);
        scroller.current?.scrollToOffset?.({ offset: to, animated: false });
        return to - from;
      },
      offset: () => offset.get(),
    };
  }, [offset, contentHeight, visible, scrollTarget]);
  const endHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.y);
      visible.set(event.layoutMeasurement.height);
      const left =
        event.contentSize.height - event.contentOffset.y - event.layoutMeasurement.height;
      if (left < END_REACHED_THRESHOLD * event.layoutMeasurement.height) scheduleOnRN(requestMore);
    },
  });
  const onScroll = useComposedEventHandler(
    [handleScroll, endHandler].filter(Boolean) as ComposedHandlers,
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.set(height);
      const shown = visible.get();
      if (shown > 0 && height - offset.get() - shown < END_REACHED_THRESHOLD * shown) requestMore();
    },
    [offset, visible, contentHeight, requestMore],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => visible.set(event.nativeEvent.layout.height),
    [visible],
  );

  // The rows read the tab's list when pressed, so that a row is drawn again only when its own
  // item (or its own marks) change, not each time the list grows by a page.
  const current = useRef(list);
  useEffect(() => {
    current.current = list;
  }, [list]);
  const readList = useCallback(() => current.current, []);
  const renderRow = useCallback(
    ({ item, drag, isActive }: { item: PlayListRow; drag: () => void; isActive: boolean }) => {
      const liked = item.media_id !== undefined ? likeList?.[String(item.media_id)] : undefined;
      return (
        <PlayListItem
          data={readList}
          item={item}
          setList={setList}
          history={history}
          hasFromDowload={hasFromDowload}
          diabledLeftSwipe={diabledLeftSwipe}
          itemExistInDownload={item.media_id != null && downloadIds.has(item.media_id)}
          playListData={playListData}
          editTrack={editTrack}
          drag={editTrack ? drag : undefined}
          isActive={isActive}
          handleLikeDisLike={handleLikeDisLike}
          isLiked={liked ? liked.like : Boolean(item.likedId)}
        />
      );
    },
    [
      readList,
      setList,
      history,
      hasFromDowload,
      diabledLeftSwipe,
      downloadIds,
      playListData,
      editTrack,
      handleLikeDisLike,
      likeList,
    ],
  );
  const onDragBegin = useCallback(() => setLocked(true), []);
  const onDragEnd = useCallback(
    ({ data, from, to }: { data: PlayListRow[]; from: number; to: number }) => {
      setLocked(false);
      if (history || hasFromDowload || from === to) return;
      savePlaylistOrder({ list: data, userId, setList, reOrderPlayList: reOrderPlayList as never });
    },
    [history, hasFromDowload, userId, setList, reOrderPlayList],
  );

  const shown: ListView =
    view ?? (list.length > 0 ? 'rows' : playListLoading ? 'loading' : 'empty');
  const footer =
    list.length > 0 ? (
      <PagingFooter
        loading={playListLoading}
        testID="playlist-footer-loading"
        style={styles.footer}
      />
    ) : undefined;
  const drawn = shown === 'rows' ? list : NO_ROWS;

  const rowsShown = shown === 'rows' && list.length > 0;
  return (
    <ReorderableList
      {...StaticData.flatListProperties}
      testID="playlist-page"
      // With rows to press the keyboard reaches the page through them; an
      // empty page takes the focus itself, so it can still be scrolled.
      focusable={!rowsShown}
      listRef={setScroller}
      {...scrollProps}
      data={drawn}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      reorderable={editTrack}
      activationDistance={ACTIVATION_DISTANCE}
      autoScroll={autoScroll}
      onDragBegin={onDragBegin}
      onDragEnd={onDragEnd}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      scrollEnabled={!locked}
      style={styles.page}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      ListEmptyComponent={
        shown === 'failed' ? (
          <ListFailure onRetry={onRetry} />
        ) : (
          <EmptyPlaylist
            history={history}
            playListLoading={shown === 'loading'}
            hasFromDowload={hasFromDowload}
          />
        )
      }
      ListFooterComponent={footer}
    />
  );
}
