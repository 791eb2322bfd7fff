/*
 * Draws podcast episodes as a sideways snapping row or as a vertical grid with a featured header.
 * Episodes come from `useGetPodcast`, pass through `useHeld` into `shown`, and from there feed the
 * list, the featured card, the local podcast cache and the choice of placeholder. Reaching the end
 * starts one further page request, whose result is merged into the query's data and comes back
 * along the same path. The id from `useId` ties the cached episodes to the cards and the header,
 * so all of them must be given the same one.
 */
import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { KEEP, listViewOf, useHeld } from '../../graphql/queryHooks/listHelpers';
import { useGetPodcast } from '../../graphql/queryHooks/podcastHooks';
import type { Podcast } from '../../graphql/types';
import type { ScrollContext } from '../../hooks/headerOffset';
import { showToast } from '../../platform/toast';
import { horizontalScale, Metrics, useTheme } from '../../theme';
import { updateLocalPodcastList } from '../../utils/localCacheWriters';
import { Text } from '../AppText';
import { useBookListCardActions } from '../BookbitesList/useBookListCardActions';
import { ListFailure } from '../ListFailure';
import { ListLoading } from '../ListLoading';
import { PagingFooter, pagingFootStyles } from '../PagingFooter';
import { onEndReached, type FetchMorePodcasts } from './onEndReached';
import { PodcastGridItem } from './PodcastGridItem';
import { podcastSnapInterval } from './podcastGridItemStyles';
import { PodcastGridLoader } from './PodcastGridLoader';
import { PodcastListFeaturedHeader, PodcastListHeader } from './PodcastListHeaders';
import { podcastListStyles, podcastLoadingBlocks } from './podcastListStyles';

export type PodcastListProps = {
  /** The Home row: one snapping row under "Podcast"; otherwise the tab's grid. */
  isHorizontal?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  pageName?: string;
  setuserData?: (value: { response: string }) => unknown;
  numberOfColumns?: number;
  /** The chosen sort row; without one no sort field is sent. */
  sortingItem?: { sorting_on?: string | null } | null;
  sortingType?: string;
  /** The collapsing header's scroll handler, run on the UI thread. */
  handleScroll?: ScrollHandlerProcessed<ScrollContext>;
};

/**
 * A grid slot holds an episode or a filler; the `filler` text doubles as the slot's list key.
 */
type Cell = Podcast | { filler: string };

/**
 * Tells the two apart by the presence of the key, so an episode must never carry a field called
 * `filler`.
 */
const isFiller = (cell: Cell): cell is { filler: string } => 'filler' in cell;
/**
 * An episode's key is its position followed by its id: id 12 in the first slot gives "012". An
 * episode that moves to another position therefore gets a new key and mounts again.
 */
const keyOf = (cell: Cell, index: number) =>
  isFiller(cell) ? cell.filler : `${index}${String(cell.id)}`;
/**
 * Worked out once when the module loads. A card of 230 with a gap of 20 gives a step of 250, or
 * 500 for the two cards of a tablet step.
 */
const SNAP_INTERVAL = podcastSnapInterval({ horizontalScale }, Metrics.isTablet);

/** The cells of a grid: an odd last row is filled with a cell that shows nothing. */
export function podcastCells(list: readonly Podcast[], columns: number): Cell[] {
  // Five episodes in two columns leave a remainder of 1, so one filler is added; four leave 0, and
  // the outer modulo turns 2 into 0. An empty list gets no fillers either, which lets the grid
  // still count as empty and show its placeholder.
  const missing = columns > 1 ? (columns - (list.length % columns)) % columns : 0;
  return [
    ...list,
    ...Array.from({ length: missing }, (_, index) => ({ filler: `filler-${index}` })),
  ];
}

/**
 * Podcast episodes from the back end, sorted and paged: the tab's grid with
 * the first episode featured over it, or Home's row. The list keeps what it
 * shows under an id of its own, so a card queues exactly this list's
 * episodes. A failed request keeps the episodes shown and is told.
 */
export const PodcastList = memo(function PodcastList({
  isHorizontal = false,
  containerStyles,
  pageName,
  setuserData,
  numberOfColumns = 1,
  sortingItem,
  sortingType = Strings.desc,
  handleScroll,
}: PodcastListProps) {
  const { styles } = useTheme(podcastListStyles);
  const listId = useId();
  const {
    podcastList,
    podcastLoading,
    podcastError,
    podcastAnswered,
    getPodcasts,
    fetchMorePodcasts,
    metaData,
  } = useGetPodcast({ sortingItem, sortingType });
  // While a request runs, or when it brings no list, KEEP leaves the earlier rows in place, so a
  // change of sort does not blank the list. A finished request with an empty array does replace
  // them, since an empty array is truthy.
  const [shown] = useHeld<readonly Podcast[]>([], [podcastList, podcastLoading], () =>
    !podcastLoading && podcastList ? podcastList : KEEP,
  );

  // Stores a copy of the rows under this list's id whenever they change. An empty list is not
  // written, so it does not replace an entry written earlier.
  useEffect(() => {
    if (shown.length > 0) updateLocalPodcastList({ value: { [listId]: [...shown] } });
  }, [listId, shown]);

  // A ref, because it changes at once: two end events arriving before the next render would both
  // read the same old state value and ask for the same page twice.
  const paging = useRef(false);
  // Shown at the list's end while a further page is on its way.
  const [pagingNow, setPagingNow] = useState(false);
  const onEnd = useCallback(() => {
    if (paging.current) return;
    // On page 2 of 5 this asks for page 3. The cast fits the query hook's function to the narrower
    // shape the paging step expects.
    const request = onEndReached({
      metaData,
      fetchMore: fetchMorePodcasts as unknown as FetchMorePodcasts,
    });
    // Nothing was asked, because there is no `Meta` or the last page is already held. The flag
    // must stay down here, since no promise would ever lower it again.
    if (!request) return;
    paging.current = true;
    setPagingNow(true);
    // The failure is turned into a toast first, so the `finally` step runs on both outcomes and a
    // later end event can try the page again.
    request
      .catch(() => showToast(Strings.somethingWentWrong))
      .finally(() => {
        paging.current = false;
        setPagingNow(false);
      });
  }, [metaData, fetchMorePodcasts]);

  const cardActions = useBookListCardActions({ pageName, setuserData });
  // The dependencies cover all that a card is drawn from, so the function keeps its identity, and
  // the list its cells, until one of them changes.
  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item, index }) => {
      // The filler takes up a column's share of the width, so a lone last card does not stretch
      // across the row.
      if (isFiller(item)) return <View style={styles.cell} />;
      const card = (
        <PodcastGridItem
          item={item}
          index={index}
          podcastListComponentId={listId}
          isHorizontal={isHorizontal}
          pageName={pageName}
          {...cardActions(item)}
        />
      );
      return numberOfColumns > 1 ? <View style={styles.cell}>{card}</View> : card;
    },
    [styles, listId, isHorizontal, pageName, cardActions, numberOfColumns],
  );

  const view = listViewOf({
    rows: shown,
    loading: podcastLoading,
    error: podcastError,
    answered: podcastAnswered,
  });
  const onRetry = useCallback(() => void getPodcasts(), [getPodcasts]);
  // The list shows this element when it has no rows, so the loading, failed and empty views do not
  // cover episodes already on screen.
  const empty =
    view === 'loading' ? (
      isHorizontal ? (
        <ListLoading
          isHorizontal
          height={podcastLoadingBlocks.row.height}
          width={podcastLoadingBlocks.row.width}
        />
      ) : (
        <PodcastGridLoader />
      )
    ) : view === 'failed' ? (
      <View style={isHorizontal ? styles.failure : undefined}>
        <ListFailure onRetry={onRetry} />
      </View>
    ) : view === 'empty' ? (
      <Text style={styles.empty}>{Strings.noPodcasts}</Text>
    ) : undefined;
  // Left out without rows, so the footer's spinner does not appear together with the placeholder.
  // It reports both a further page and a reload of the list.
  const footer =
    shown.length > 0 ? (
      <PagingFooter
        loading={pagingNow || podcastLoading}
        style={isHorizontal ? pagingFootStyles.beside : pagingFootStyles.below}
      />
    ) : undefined;

  if (isHorizontal) {
    // The title sits outside the list, so it stays put while the row scrolls sideways.
    return (
      <>
        <PodcastListHeader />
        <Animated.FlatList
          {...StaticData.flatListProperties}
          testID="podcast-row"
          horizontal
          data={shown as Cell[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          snapToInterval={SNAP_INTERVAL}
          snapToAlignment="start"
          decelerationRate="fast"
          bounces={false}
          contentContainerStyle={[styles.content, containerStyles]}
          onEndReached={onEnd}
          onEndReachedThreshold={1}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
        />
      </>
    );
  }
  // `FlatList` does not allow `numColumns` to change on a mounted list. The column count in `key`
  // makes a change mount a fresh list, which also starts again from the top.
  return (
    <Animated.FlatList
      {...StaticData.flatListProperties}
      testID="podcast-grid"
      key={`columns-${numberOfColumns}`}
      numColumns={numberOfColumns}
      data={podcastCells(shown, numberOfColumns)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      style={styles.list}
      contentContainerStyle={[styles.content, styles.verticalContent, containerStyles]}
      onEndReached={onEnd}
      onEndReachedThreshold={1}
      ListHeaderComponent={
        <PodcastListFeaturedHeader
          data={shown}
          loading={podcastLoading}
          pageName={pageName}
          setuserData={setuserData}
          podcastListComponentId={listId}
        />
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
});
