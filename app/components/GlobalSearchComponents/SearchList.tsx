/*
 * Lays out the hits of one search section as cards inside a box whose height depends on whether
 * the section is unfolded. The hits are first padded to whole rows, then each one is turned into
 * an e-course card or a general search card, with `fieldsOf` mapping the section's own field names
 * onto the card's props. The parent owns the folded state; this list only follows `isSelected` and
 * returns to its top when that becomes false.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Metrics, useTheme } from '../../theme';
import type { PreviewedCourse } from '../../utils/eCourseActions';
import type { VideoSetters } from '../ConversationItem/openConversationVideo';
import { ECoursesListItem } from '../ECoursesListItem';
import { GlobalSearchItem } from './GlobalSearchItem';
import { globalSearchCategoryStyles, SEARCH_LIST_HEIGHT } from './globalSearchCategoryStyles';
import { SearchSection, withFillerCell } from './searchSections';

/**
 * A hit's fields are `unknown` because the sections differ in shape, so a value has to be checked
 * or cast before it reaches a card. A missing `id` marks the filler cell.
 */
type Hit = { id?: unknown } & Record<string, unknown>;

export type SearchListProps = {
  /** Whether this section is the unfolded one: only then its list scrolls. */
  isSelected: boolean;
  /**
   * Must be one of the `SearchSection` values, since it is compared with them to choose the card
   * and its fields; another text falls to the default fields.
   */
  categoryName: string;
  categoryList: readonly Hit[];
  pageName: string;
  pageSection?: string;
  /** The video modal's setters, for the conversations' section. */
  conversationProps?: VideoSetters;
};

/**
 * Fixed when the module loads, as `numColumns` of a mounted FlatList may not change.
 */
const COLUMNS = Metrics.isTablet ? 2 : 1;

/** What each section's card shows of a hit. */
function fieldsOf(categoryName: string, hit: Hit) {
  // Gives a field only if it is a string; a number, null or missing field becomes undefined, so
  // the card gets no value of the wrong type.
  const text = (key: string) => (typeof hit[key] === 'string' ? (hit[key] as string) : undefined);
  switch (categoryName) {
    case SearchSection.podcast:
      // A podcast has its picture nested under `itunes`, which may be null or missing; the
      // optional chaining then leaves the image undefined. The author's name is left out on
      // purpose of the layout's props even if the hit has one.
      return {
        title: text('title'),
        author_name: undefined,
        author_image: (hit.itunes as { image?: string } | null | undefined)?.image,
        author_image_webp: text('author_image_webp'),
      };
    case SearchSection.conversations:
      return {
        title: text('conversation_title'),
        author_name: text('author_name'),
        author_image: text('conversation_thumbnail'),
        author_image_webp: text('conversation_thumbnail_webp'),
      };
    case SearchSection.events:
      return {
        title: text('event_title'),
        author_name: text('author_name'),
        author_image: text('event_image'),
        author_image_webp: text('event_image_webp'),
      };
    default:
      return {
        title: text('title'),
        author_name: text('author_name'),
        author_image: text('author_image'),
        author_image_webp: text('author_image_webp'),
      };
  }
}

/**
 * The filler cell has no `id`, so its position makes its key: five hits in two columns put the
 * filler at index 5, with the key `filler-5`.
 */
const keyOf = (hit: Hit, index: number) =>
  hit.id === undefined ? `filler-${index}` : String(hit.id);

/**
 * A section's hits in one column (two on tablets). Folded it shows about four
 * cards and does not scroll; unfolded it is taller and scrolls inside the
 * page, and folding it again puts it back at its top.
 */
export const SearchList = memo(function SearchList({
  isSelected,
  categoryName,
  categoryList,
  pageName,
  pageSection = '',
  conversationProps,
}: SearchListProps) {
  const { styles } = useTheme(globalSearchCategoryStyles);
  const listRef = useRef<FlatList<Hit>>(null);
  // An odd list in two columns gets an empty last entry, so the last real card keeps half the row
  // instead of stretching across it. This is a new array on each render; `categoryList` itself
  // stays as it was.
  const data = withFillerCell(categoryList, COLUMNS);

  useEffect(() => {
    // A folded list cannot be scrolled by hand, so without this reset it would stay stuck at the
    // offset it had when it was folded, with its first hits out of reach.
    if (!isSelected) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isSelected]);

  // The `id` check keeps the filler cell of the e-courses section away from `ECoursesListItem`,
  // which expects a real course; it goes to `GlobalSearchItem` like the other fillers.
  // `allBookbites` is given `categoryList` and not `data`, so the filler is never passed on as a
  // hit.
  const renderItem: ListRenderItem<Hit> = useCallback(
    ({ item, index }) =>
      categoryName === SearchSection.eCourses && item.id !== undefined ? (
        <ECoursesListItem ecourseItem={item as PreviewedCourse} fromSearchItem />
      ) : (
        <GlobalSearchItem
          index={index}
          categoryName={categoryName}
          currentItem={item}
          {...fieldsOf(categoryName, item)}
          allBookbites={categoryList}
          pageName={pageName}
          pageSection={pageSection}
          {...conversationProps}
        />
      ),
    [categoryName, categoryList, pageName, pageSection, conversationProps],
  );

  return (
    <View
      style={[
        styles.listBox,
        { maxHeight: isSelected ? SEARCH_LIST_HEIGHT.expanded : SEARCH_LIST_HEIGHT.collapsed },
      ]}
    >
      <FlatList
        ref={listRef}
        testID={`search-list-${categoryName}`}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={COLUMNS}
        columnWrapperStyle={COLUMNS > 1 ? styles.columns : undefined}
        scrollEnabled={isSelected}
        nestedScrollEnabled
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});
