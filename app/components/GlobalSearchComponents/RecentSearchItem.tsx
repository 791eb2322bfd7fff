/*
 * Draws one row of the recent searches: a clock, the text cut to a single line, and a second icon.
 * A press hands the full `item` to `setSearchString` even when the row shows it shortened, and the
 * accessibility label carries the full text too.
 */
import { memo } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { Icons } from '../../assets';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { globalSearchCategoryStyles } from './globalSearchCategoryStyles';

/**
 * `memo` compares both props by identity, so a setter created anew on each render of the parent
 * would make the rows draw again.
 */
export type RecentSearchItemProps = { item: string; setSearchString: (text: string) => void };

/** One past search; pressing it searches it again. */
export const RecentSearchItem = memo(function RecentSearchItem({
  item,
  setSearchString,
}: RecentSearchItemProps) {
  const { styles } = useTheme(globalSearchCategoryStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item}
      onPress={() => setSearchString(item)}
      style={styles.recentRow}
      testID="recent-search-item"
    >
      <Image source={Icons.clock} resizeMode="contain" style={styles.recentIcon} />
      <Text numberOfLines={1} style={styles.recentText}>
        {item}
      </Text>
      <Image source={Icons.recentSearch} resizeMode="contain" style={styles.recentIcon} />
    </TouchableOpacity>
  );
});
