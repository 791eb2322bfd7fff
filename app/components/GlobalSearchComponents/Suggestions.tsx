/*
 * Fills the search screen's suggestions section from one fixed book-bite category. The hook
 * supplies the records and the loading and answered flags, from which a single body is chosen:
 * cards, skeleton, a "no suggestion" text or nothing. The heading is drawn in each of these cases.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { useGetBookBitesCategory } from '../../graphql/queryHooks/bookBiteHooks';
import type { BookBiteRecord } from '../../graphql/types';
import { Metrics, useTheme } from '../../theme';
import { Text } from '../AppText';
import { FeaturedContentLoader } from '../FeaturedContentLoader';
import { SectionHeader } from '../SectionHeader';
import { GlobalSearchItem } from './GlobalSearchItem';
import { globalSearchCategoryStyles } from './globalSearchCategoryStyles';
import { SearchSection } from './searchSections';

/** The category whose newest Zara Rired the empty search suggests. */
const SUGGESTED_CATEGORY = 8;
/**
 * One column also means no `columnWrapperStyle` below: FlatList throws when that style is set on a
 * single-column list.
 */
const COLUMNS = Metrics.isTablet ? 2 : 1;

/**
 * FlatList keys must be strings, while a record's `id` may be a number.
 */
const keyOf = (item: BookBiteRecord) => String(item.id);

/** The first page of the suggested category, shown while nothing is searched. */
export function Suggestions() {
  const { styles } = useTheme(globalSearchCategoryStyles);
  const { categoryBookBites, categoryBookBiteLoading, categoryBookBiteAnswered } =
    useGetBookBitesCategory(SUGGESTED_CATEGORY);

  // Depends on the whole list because each card is given it as `allBookbites`; a callback kept
  // from an earlier list would hand the cards outdated records.
  const renderItem: ListRenderItem<BookBiteRecord> = useCallback(
    ({ item, index }) => (
      <GlobalSearchItem
        index={index}
        categoryName={SearchSection.bookBites}
        currentItem={item}
        title={item.title}
        author_name={item.author_name}
        author_image={item.author_image}
        author_image_webp={item.author_image_webp}
        allBookbites={categoryBookBites}
        pageName={Navigations.bookbites}
      />
    ),
    [categoryBookBites],
  );

  // The order of the checks matters. Records come first, so those already loaded stay on screen
  // while a further load runs. The empty text needs `categoryBookBiteAnswered`, since an empty
  // list alone may also mean that nothing has arrived yet or that the request failed.
  let body;
  if (categoryBookBites.length > 0) {
    // Part of the page's own scroll, so the list does not scroll by itself.
    body = (
      <FlatList
        style={styles.suggestionList}
        data={categoryBookBites}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={COLUMNS}
        columnWrapperStyle={COLUMNS > 1 ? styles.columns : undefined}
        scrollEnabled={false}
      />
    );
  } else if (categoryBookBiteLoading) {
    body = <FeaturedContentLoader style={styles.skeleton} />;
  } else if (categoryBookBiteAnswered) {
    body = <Text style={styles.noSuggestion}>{Strings.noSuggestion}</Text>;
  } else {
    // A failure is told by a toast; it is no empty category.
    body = null;
  }
  return (
    <View style={styles.suggestions} testID="search-suggestions">
      <SectionHeader title={Strings.suggestions} sectionTitleStyle={styles.suggestionsTitle} />
      {body}
    </View>
  );
}
