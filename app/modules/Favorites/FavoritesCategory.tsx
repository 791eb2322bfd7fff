/*
 * Shows one section: a pressable title row and, below it, the list of cards. Which section is
 * expanded is held by the parent; this component compares that title with its own and, when
 * pressed, asks the parent for a change. Paging, retry and unlike callbacks pass through untouched
 * to the list.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../components/AppText';
import { globalSearchCategoryStyles } from '../../components/GlobalSearchComponents/globalSearchCategoryStyles';
import { SectionHeader } from '../../components/SectionHeader';
import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import type { ListView } from '../../graphql/queryHooks/listHelpers';
import type { PlayerTrack } from '../../graphql/types';
import { useTheme } from '../../theme';
import { COLLAPSED_ROWS, type FavoriteRow } from './favoritesRules';
import { favoritesStyles } from './favoritesStyles';
import { FavoritesList } from './FavoritesList';

export type FavoritesCategoryProps = {
  categoryName: string;
  /**
   * Null or undefined counts as zero rows, so the section cannot be expanded before its rows
   * arrive.
   */
  categoryList?: readonly FavoriteRow[] | null;
  selectedCategory: string;
  setSelectedCategory: (category: string) => void;
  fetchMore: () => void;
  loading: boolean;
  view: ListView;
  onRetry: () => void;
  onUnlike: (input: { trackToPlay: PlayerTrack }) => unknown;
};

/**
 * Matches none of the section titles, so selecting it collapses the open section.
 */
const NO_SECTION = '';

/** One section: its title with "See all" / "See less" once it has more rows than fit, then its list. */
function FavoritesCategoryView({
  categoryName,
  categoryList,
  selectedCategory,
  setSelectedCategory,
  fetchMore,
  loading,
  view,
  onRetry,
  onUnlike,
}: FavoritesCategoryProps) {
  const { styles } = useTheme(favoritesStyles);
  const { styles: shared } = useTheme(globalSearchCategoryStyles);
  const isSelected = selectedCategory === categoryName;
  // Strictly more than the limit: with a limit of four, a fourth row changes nothing and a fifth
  // brings the toggle.
  const expandable = (categoryList?.length ?? 0) > COLLAPSED_ROWS;
  const toggle = useCallback(() => {
    if (!expandable) return;
    // The parent holds a single title, so choosing this section collapses whichever was expanded
    // before.
    setSelectedCategory(isSelected ? NO_SECTION : categoryName);
  }, [expandable, isSelected, categoryName, setSelectedCategory]);

  return (
    <View style={styles.section} testID={`favorites-section-${categoryName}`}>
      <Pressable
        onPress={toggle}
        disabled={!expandable}
        accessibilityRole={expandable ? 'button' : 'header'}
        accessibilityState={expandable ? { expanded: isSelected } : undefined}
        style={[shared.headerRow, styles.header]}
      >
        <SectionHeader
          title={categoryName}
          containerStyle={[shared.headerTitle, styles.headerTitleBox]}
          sectionTitleStyle={styles.headerTitle}
        />
        {expandable ? (
          <Text style={shared.toggleText}>{isSelected ? Strings.seeLess : Strings.seeAll}</Text>
        ) : null}
      </Pressable>
      <FavoritesList
        isSelected={isSelected}
        categoryName={categoryName}
        categoryList={categoryList}
        pageName={Navigations.bookbites}
        pageSection=""
        fetchMore={fetchMore}
        loading={loading}
        view={view}
        onRetry={onRetry}
        onUnlike={onUnlike}
      />
    </View>
  );
}

/**
 * When the selection moves, sections get a new selectedCategory and render again, but a list whose
 * isSelected stays the same can skip it.
 */
export const FavoritesCategory = memo(FavoritesCategoryView);
