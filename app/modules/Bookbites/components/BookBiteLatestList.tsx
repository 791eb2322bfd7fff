/*
 * Draws the body of the tab and leaves its data to useBookBiteLatestList, which turns the route's
 * params, the chosen chips, authors and sorting into the shown entries and a view state. The
 * entries are padded into grid cells and rendered as cards, and the view state picks what stands
 * in for an empty list. Choices made in the sort selector, the chips, the cards and the filter
 * button go back through the hook's setters. Scrolling goes to the parent's handler, whose
 * animated values move the block and the floating buttons.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedStyle,
  type DerivedValue,
  type ScrollHandlerProcessed,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionFabButton } from '../../../components/ActionFabButton';
import { AddBookBitesListToPlayListModal } from '../../../components/AddBookBitesListToPlayListModal';
import { Text } from '../../../components/AppText';
import { BookListItem } from '../../../components/BookListItem';
import type { BookListEntry } from '../../../components/BookListItem/bookListItemValues';
import { ExploredMoreCategoriesList } from '../../../components/ExploredMoreCategoriesList';
import { ListFailure } from '../../../components/ListFailure';
import { ListLoading } from '../../../components/ListLoading';
import { PagingFooter } from '../../../components/PagingFooter';
import { SectionHeader } from '../../../components/SectionHeader';
import { SortByDropDown } from '../../../components/SortByDropDown';
import { StaticData } from '../../../constants/StaticData';
import { Strings } from '../../../constants/Strings';
import type { FilterOption } from '../../../graphql/types';
import type { ScrollContext } from '../../../hooks/headerOffset';
import { horizontalScale, Metrics, scale, useTheme, verticalScale } from '../../../theme';
import type { BookbitesParams } from '../routeIntents';
import { useBookBiteLatestList } from '../useBookBiteLatestList';
import { BookBiteLatestListStyles, listBlockTop } from './BookBiteLatestListStyles';
import { FloatingFilterButton } from './FloatingFilterButton';

/**
 * The parent owns the scroll handler and both animated values: translateTabY shifts the whole
 * block vertically and slideX is passed to the floating buttons. setLoading drives an indicator
 * that the parent draws.
 */
export type BookBiteLatestListProps = {
  route: { params?: BookbitesParams };
  handleScroll: ScrollHandlerProcessed<ScrollContext>;
  translateTabY: DerivedValue<number>;
  pageName: string;
  setLoading: (loading: boolean) => void;
  slideX: DerivedValue<number>;
};

/**
 * A filler has no entry fields, so test a cell with isFiller before reading it as a Book Bite.
 */
type Cell = BookListEntry | { filler: string };

/**
 * Fixed when the module loads. FlatList cannot change numColumns while mounted, which is why the
 * list's key also carries this number.
 */
const COLUMNS = Metrics.isTablet ? 3 : 1;
const isFiller = (cell: Cell): cell is { filler: string } => 'filler' in cell;
/**
 * Filler keys have a prefix, such as "filler-0", which keeps them apart from entry ids such as
 * "12".
 */
const keyOf = (cell: Cell) => (isFiller(cell) ? cell.filler : String(cell.id));

/** The rows of the grid: on a tablet the last row is filled with cells that show nothing. */
export function gridCells(list: readonly BookListEntry[], columns: number): Cell[] {
  // The outer remainder handles full rows: six entries in three columns give 3 - 0 = 3, and 3 % 3
  // = 0, so no blank row is added. Four entries give 3 - 1 = 2 fillers. An empty list stays empty,
  // which lets the list show its empty component.
  const missing = (columns - (list.length % columns)) % columns;
  return [
    ...list,
    ...Array.from({ length: missing }, (_, index) => ({ filler: `filler-${index}` })),
  ];
}

/**
 * The Zara Rired tab's body: the title with the sort selector, the
 * "Explore by Category" chips and the list of cards, with the share, add-all
 * and filter buttons floating over it.
 */
export const BookBiteLatestList = memo(function BookBiteLatestList({
  route,
  handleScroll,
  translateTabY,
  pageName,
  setLoading,
  slideX,
}: BookBiteLatestListProps) {
  const { styles } = useTheme(BookBiteLatestListStyles);
  const { top } = useSafeAreaInsets();
  const wiring = useBookBiteLatestList({ params: route.params, setLoading, pageName });
  const {
    shown,
    view,
    categoryTagList,
    selectedCategory,
    setSelectedCategory,
    chooseChip,
    selectedAuthor,
    setSelectedAuthor,
    selectedItem,
    setSelectedItem,
    sortingType,
    setSortingType,
    showShareButton,
    showAddToPlaylistModal,
    setShowAddToPlaylistModal,
    cardActions,
    setUserData,
    filteredBookBitesLoading,
    fetchMoreFilteredBookBites,
    retry,
  } = wiring;
  // The value is read inside the animated style, so the header, chips and list move together
  // without this component rendering again.
  const block = useAnimatedStyle(() => ({ transform: [{ translateY: translateTabY.get() }] }));
  // Kept until the shown entries change, so that other renders hand the list the same data array.
  const cells = useMemo(() => gridCells(shown, COLUMNS), [shown]);

  // Only the type is narrowed, to fit the cards' prop; it is the same function, so it does not
  // disturb the memoized renderItem.
  const setChips = setSelectedCategory as (selection: FilterOption[]) => void;
  // A filler gets the same cell style as a card, so it takes up a column and the last row lines up
  // with those above. Fillers come last, so index is also the entry's position in the shown list.
  // The card's actions are spread last and win over any prop of the same name set before them.
  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item, index }) =>
      isFiller(item) ? (
        <View style={styles.cell} />
      ) : (
        <View style={styles.cell}>
          <BookListItem
            feedType
            isFromBookBiteLatestList
            currrentBookbite={item}
            index={index}
            setProgress={setLoading}
            setuserData={setUserData}
            setSelectedCategory={setChips}
            pageName={pageName}
            {...cardActions(item)}
          />
        </View>
      ),
    [styles, setLoading, setUserData, setChips, pageName, cardActions],
  );

  // Used only while the list has no cells. Loading, failure and a true empty answer are kept
  // apart, so a failed request offers a retry instead of claiming that nothing was found. Any
  // other view leaves the space blank.
  const empty =
    view === 'loading' ? (
      <ListLoading
        noOfGrid={3}
        height={verticalScale(100, 150)}
        width={horizontalScale(343, 964)}
      />
    ) : view === 'failed' ? (
      <ListFailure onRetry={retry} />
    ) : view === 'empty' ? (
      <Text style={styles.empty}>{Strings.searchNoBookBitesFound}</Text>
    ) : undefined;

  // The floating layer follows the block so that it lies over it, and box-none lets touches
  // between its buttons reach the list. The paging footer needs at least one entry, so it never
  // appears beside the loading placeholder. A threshold of 2 asks for more once the end is within
  // two list heights. The playlist modal gets the shown entries rather than the cells, so fillers
  // cannot be added to a playlist.
  return (
    <>
      <Animated.View
        style={[styles.block, { marginTop: top, paddingTop: listBlockTop(top) }, block]}
      >
        <View style={styles.header}>
          <View style={styles.headerTitle}>
            <SectionHeader title={Strings.titleBookBites} />
          </View>
          <SortByDropDown
            selectedItem={selectedItem}
            setSelectedItem={setSelectedItem}
            sortingType={sortingType}
            setSortingType={setSortingType}
          />
        </View>
        <View style={styles.chips}>
          <ExploredMoreCategoriesList
            title={Strings.exploreByCategory}
            categoryTagList={categoryTagList}
            selectedCategory={selectedCategory as FilterOption[]}
            onPress={chooseChip}
          />
        </View>
        <Animated.FlatList
          {...StaticData.flatListProperties}
          testID="bookbites-list"
          windowSize={12}
          key={`columns-${COLUMNS}`}
          numColumns={COLUMNS}
          data={cells}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={styles.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onEndReached={fetchMoreFilteredBookBites}
          onEndReachedThreshold={2}
          ListEmptyComponent={empty}
          ListFooterComponent={
            shown.length > 0 ? (
              <PagingFooter loading={filteredBookBitesLoading} style={styles.footer} />
            ) : undefined
          }
        />
      </Animated.View>
      {/* The floating buttons slide out past the right edge: clipped here, so they widen nothing. */}
      <View pointerEvents="box-none" style={styles.floating}>
        <ActionFabButton
          AddToPlaylist={() => setShowAddToPlaylistModal(true)}
          selectedCategory={selectedCategory as FilterOption[]}
          showShareButton={showShareButton}
          bottom={scale(65, 80)}
          slideX={slideX}
        />
        <FloatingFilterButton
          selectedCategory={selectedCategory}
          selectedAuthor={selectedAuthor}
          setSelectedCategory={setSelectedCategory}
          setSelectedAuthor={setSelectedAuthor}
          slideX={slideX}
        />
      </View>
      <AddBookBitesListToPlayListModal
        showAddToPlaylistModal={showAddToPlaylistModal}
        setShowAddToPlaylistModal={setShowAddToPlaylistModal}
        newFilterList={shown}
      />
    </>
  );
});
