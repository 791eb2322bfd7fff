/*
 * Renders the rows of one section as a list of cards with a capped height, in two columns on a
 * tablet and one on a phone. Rows are first padded to a full grid, then each is turned into card
 * fields by section. The list remembers the key of the one row that is swiped open and passes each
 * card a plain isOpen flag. When there are no rows, the view prop decides between skeleton,
 * failure with retry, and the hint on how to like.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, type ListRenderItem } from 'react-native';

import { Icons } from '../../assets';
import { Text } from '../../components/AppText';
import { ListFailure } from '../../components/ListFailure';
import { globalSearchCategoryStyles } from '../../components/GlobalSearchComponents/globalSearchCategoryStyles';
import { ListLoading } from '../../components/ListLoading';
import { PagingFooter } from '../../components/PagingFooter';
import { Strings } from '../../constants/Strings';
import type { ListView } from '../../graphql/queryHooks/listHelpers';
import type { PlayerTrack } from '../../graphql/types';
import { Colors, horizontalScale, Metrics, useTheme, verticalScale } from '../../theme';
import { FavoriteItem } from './FavoriteItem';
import { cardFieldsOf, gridRows, type FavoriteRow } from './favoritesRules';
import { COLLAPSED_HEIGHT, EXPANDED_HEIGHT, favoritesStyles } from './favoritesStyles';

/**
 * Computed once when the module loads, so the column count does not follow a later change of
 * window size.
 */
const COLUMNS = Metrics.isTablet ? 2 : 1;

export type FavoritesListProps = {
  isSelected: boolean;
  categoryName: string;
  categoryList?: readonly FavoriteRow[] | null;
  pageName: string;
  pageSection: string;
  fetchMore: () => void;
  loading: boolean;
  /** What the list shows: its rows, the skeleton, its failure or the empty text. */
  view: ListView;
  onRetry: () => void;
  onUnlike: (input: { trackToPlay: PlayerTrack }) => unknown;
};

/**
 * Serves both as the list key and as the mark of the open row, so the two always agree. A row
 * without an id falls back on its position: a blank cell at index 3 becomes "blank-3".
 */
const keyOf = (row: FavoriteRow, index: number) => {
  const id = (row as { id?: unknown }).id;
  return id === undefined || id === null ? `blank-${index}` : String(id);
};

/** One section's cards: capped in height, scrolling only while expanded, paging at its end. */
function FavoritesListView({
  isSelected,
  categoryName,
  categoryList,
  pageName,
  pageSection,
  fetchMore,
  loading,
  view,
  onRetry,
  onUnlike,
}: FavoritesListProps) {
  const { theme, styles } = useTheme(favoritesStyles);
  const { styles: shared } = useTheme(globalSearchCategoryStyles);
  const list = useRef<FlatList<FavoriteRow>>(null);
  // The row whose delete button is out, by the row's key: opening another closes it.
  const [openRow, setOpenRow] = useState<string | null>(null);
  // Memoised because the array goes to each card as a prop; a new one per render would defeat the
  // cards' memo.
  const rows = useMemo(() => gridRows(categoryList ?? [], Metrics.isTablet), [categoryList]);

  useEffect(() => {
    // Scrolling is switched off while collapsed, so a list left halfway down would keep its first
    // rows out of reach.
    if (!isSelected) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isSelected]);

  // The card reports a position, which is turned into a key here so that the open mark follows the
  // item when rows before it disappear. A position past the end falls back on a blank key.
  const closeRow = useCallback(
    (index: number) => setOpenRow(keyOf(rows[index] ?? {}, index)),
    [rows],
  );
  const onRowClosed = useCallback(() => setOpenRow(null), []);

  const renderItem = useCallback<ListRenderItem<FavoriteRow>>(
    ({ item, index }) => {
      const fields = cardFieldsOf(categoryName, item);
      // A section without card rules draws nothing for its rows.
      if (!fields) return null;
      return (
        <FavoriteItem
          {...fields}
          index={index}
          categoryName={categoryName}
          currentItem={item}
          pageName={pageName}
          pageSection={pageSection}
          closeRow={closeRow}
          onRowClosed={onRowClosed}
          isOpen={openRow === keyOf(item, index)}
          allBookbites={rows}
          onUnlike={onUnlike}
        />
      );
    },
    [categoryName, pageName, pageSection, closeRow, onRowClosed, openRow, rows, onUnlike],
  );

  // FlatList calls this only when there are no rows. Loading and failure are tested first, so the
  // hint on how to like never stands in for either of them.
  const empty = useCallback(() => {
    if (view === 'loading') {
      return (
        <ListLoading
          noOfGrid={3}
          height={verticalScale(57, 100)}
          width={horizontalScale(343, 964)}
        />
      );
    }
    if (view === 'failed') return <ListFailure onRetry={onRetry} />;
    return (
      <Text style={styles.emptyText}>
        {Strings.noFavorites}
        <Image
          source={Icons.hartFill}
          tintColor={Colors[theme].red}
          style={styles.heart}
          accessibilityIgnoresInvertColors
        />
        {Strings.iconWillAppear}
      </Text>
    );
  }, [view, onRetry, styles, theme]);

  // With no rows the skeleton already shows the loading, so the paging footer waits until there is
  // something to page.
  const footer = useCallback(
    () => (rows.length > 0 ? <PagingFooter loading={loading} style={styles.footer} /> : null),
    [loading, rows.length, styles],
  );

  // FlatList cannot change numColumns on a mounted list, so the column count is part of its key,
  // and it rejects columnWrapperStyle for a single column, hence the undefined. A threshold of 1
  // calls fetchMore when the end is within one visible list height.
  return (
    <FlatList
      ref={list}
      key={`columns-${COLUMNS}`}
      testID={`favorites-list-${categoryName}`}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={COLUMNS}
      columnWrapperStyle={COLUMNS > 1 ? shared.columns : undefined}
      style={{ maxHeight: isSelected ? EXPANDED_HEIGHT : COLLAPSED_HEIGHT }}
      scrollEnabled={isSelected}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onEndReached={fetchMore}
      onEndReachedThreshold={1}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

export const FavoritesList = memo(FavoritesListView);
