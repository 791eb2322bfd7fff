import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ListViewToken,
} from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { useAddOrRemoveLike } from '../../graphql/mutationHooks/useAddOrRemoveLike';
import { useGetAudioBooks } from '../../graphql/queryHooks/audioBookHooks';
import { listViewOf } from '../../graphql/queryHooks/listHelpers';
import { usePlayerUserId } from '../../graphql/queryHooks/playerUserId';
import type { ScrollContext } from '../../hooks/headerOffset';
import { horizontalScale, Metrics, useTheme, verticalScale } from '../../theme';
import { Text } from '../AppText';
import { ListFailure } from '../ListFailure';
import { ListLoading } from '../ListLoading';
import { PagingFooter, pagingFootStyles } from '../PagingFooter';
import { SectionHeader } from '../SectionHeader';
import { AudioBookListItem } from './AudioBookListItem';
import { audioBookListStyles } from './audioBookListStyles';
import { AudioBooksListItemHorizontal } from './AudioBooksListItemHorizontal';
import { audioBookSnapInterval } from './audioBookStyles';
import { isAudioBookLiked, type AudioBookEntry } from './audioBookValues';
import { useAudioBookServices } from './useAudioBookServices';

export type AudioBookListProps = {
  /** The audiobooks screen's "Latest" list; otherwise Home's "Originals" row. */
  vertical?: boolean;
  /** Extra style of the list's content (room for the mini player). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The screen's top-bar scroll handler, when the vertical list is the screen's scroll view. */
  handleScroll?: ScrollHandlerProcessed<ScrollContext>;
};

type Cell = AudioBookEntry | { filler: string };

const isFiller = (cell: Cell): cell is { filler: string } => 'filler' in cell;
const keyOf = (cell: Cell) => (isFiller(cell) ? cell.filler : String(cell.id));
const SNAP_INTERVAL = audioBookSnapInterval({ horizontalScale });
const COLUMNS = Metrics.isTablet ? 2 : 1;

/** The cells of the vertical list: on two columns an odd list ends with a cell that shows nothing. */
export function audioBookCells(list: readonly AudioBookEntry[], columns: number): Cell[] {
  return columns > 1 && list.length % columns !== 0 ? [...list, { filler: 'filler' }] : [...list];
}

/**
 * The audiobooks ("Originals"), ten a page, further pages at the end of the
 * list. A failed request keeps what was shown and is told; with nothing
 * shown it offers to ask again. Home's row is left out while there are none.
 */
export const AudioBookList = memo(function AudioBookList({
  vertical = false,
  containerStyle,
  handleScroll,
}: AudioBookListProps) {
  const { styles } = useTheme(audioBookListStyles);
  const userId = usePlayerUserId() ?? 0;
  const {
    getAudioBooks,
    audioBooksList,
    audioBooksLoading,
    audioBooksError,
    audioBooksAnswered,
    fetchNextPage,
    audioBooksPaging,
  } = useGetAudioBooks({ page: 1, perPage: 10, userId });
  const { handleLikeDisLike, likeList } = useAddOrRemoveLike();
  const { goHomeToAudioBooksScreen } = useAudioBookServices();

  useEffect(() => {
    void getAudioBooks();
  }, [getAudioBooks]);

  const view = listViewOf({
    rows: audioBooksList,
    loading: audioBooksLoading,
    error: audioBooksError,
    answered: audioBooksAnswered,
  });
  const retry = useCallback(() => void getAudioBooks(), [getAudioBooks]);
  const pageFailed = useRef(false);
  const onEndReached = useCallback(() => {
    if (audioBooksList.length === 0) return;
    void fetchNextPage().then((failure) => {
      pageFailed.current = failure !== undefined;
    });
  }, [audioBooksList.length, fetchNextPage]);
  // The list asks for its end only once for each length it has, and a list
  // shorter than two screens never gets far enough from its end to ask again:
  // after a failed page, coming back to the last row asks again.
  const lastIndex = useRef(-1);
  const askAgainAtEnd = useRef(onEndReached);
  const onViewableItemsChanged = useRef(({ changed }: { changed: ListViewToken[] }) => {
    const backAtEnd = changed.some((cell) => cell.isViewable && cell.index === lastIndex.current);
    if (backAtEnd && pageFailed.current) askAgainAtEnd.current();
  }).current;

  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item }) => {
      if (isFiller(item)) return <View style={styles.filler} />;
      const liked = isAudioBookLiked(item, likeList);
      return vertical ? (
        <View style={styles.column}>
          <AudioBookListItem
            audioBookListItem={item}
            handleLikeDisLike={handleLikeDisLike}
            isLiked={liked}
          />
        </View>
      ) : (
        <AudioBooksListItemHorizontal
          audioBookListItem={item}
          handleLikeDisLike={handleLikeDisLike}
          isLiked={liked}
        />
      );
    },
    [vertical, likeList, handleLikeDisLike, styles],
  );

  const cells = useMemo(
    () => (vertical ? audioBookCells(audioBooksList, COLUMNS) : audioBooksList),
    [vertical, audioBooksList],
  );
  useEffect(() => {
    lastIndex.current = cells.length - 1;
    askAgainAtEnd.current = onEndReached;
  });

  // Home's row is not drawn while there are no audiobooks to show.
  if (!vertical && view === 'empty') return null;

  const header = vertical ? (
    <SectionHeader title={Strings.latestAudioBook} />
  ) : (
    <SectionHeader title={Strings.originals} onNextPress={goHomeToAudioBooksScreen} />
  );
  const empty =
    view === 'loading' ? (
      <ListLoading
        isHorizontal
        noOfGrid={3}
        height={verticalScale(253)}
        width={horizontalScale(220)}
      />
    ) : view === 'failed' ? (
      <ListFailure onRetry={retry} message={Strings.failedToGetAudioBooks} />
    ) : view === 'empty' ? (
      <Text style={styles.empty}>{Strings.noAudioBooks}</Text>
    ) : undefined;

  if (vertical) {
    return (
      <Animated.FlatList
        {...StaticData.flatListProperties}
        testID="audio-book-list"
        key={`columns-${COLUMNS}`}
        numColumns={COLUMNS}
        data={cells}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={[styles.verticalContent, containerStyle]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={
          cells.length > 0 ? (
            <PagingFooter loading={audioBooksPaging} style={pagingFootStyles.below} />
          ) : undefined
        }
      />
    );
  }
  return (
    <View testID="audio-book-row" style={styles.section}>
      {header}
      <FlatList
        {...StaticData.flatListProperties}
        horizontal
        data={cells}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        contentContainerStyle={[styles.horizontalContent, containerStyle]}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="start"
        decelerationRate="fast"
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={
          cells.length > 0 ? (
            <PagingFooter loading={audioBooksPaging} style={pagingFootStyles.beside} />
          ) : undefined
        }
      />
    </View>
  );
});
