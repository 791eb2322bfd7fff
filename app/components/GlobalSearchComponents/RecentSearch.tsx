/*
 * Draws the past searches it is given as a titled card with one pressable row for each, keeping no
 * state and passing `setSearchString` on unchanged. The searched text itself is the row's key, so
 * the list must not hold a text twice; `pushRecentSearch` sees to that by filtering out the
 * earlier copy.
 */
import { View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { SectionHeader } from '../SectionHeader';
import { globalSearchCategoryStyles } from './globalSearchCategoryStyles';
import { RecentSearchItem } from './RecentSearchItem';

export type RecentSearchProps = {
  recentSearch: readonly string[];
  setSearchString: (text: string) => void;
};

/** The last searches, newest first (at most five, so a plain column). */
export function RecentSearch({ recentSearch, setSearchString }: RecentSearchProps) {
  const { styles } = useTheme(globalSearchCategoryStyles);
  return (
    <View style={styles.recentSection} testID="recent-search">
      <SectionHeader title={Strings.recentSearch} />
      <View style={styles.recentCard}>
        {recentSearch.map((item) => (
          <RecentSearchItem key={item} item={item} setSearchString={setSearchString} />
        ))}
      </View>
    </View>
  );
}
