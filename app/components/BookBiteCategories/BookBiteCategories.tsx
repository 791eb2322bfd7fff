/*
 * Turns the active categories and tags from useGetActiveTagAndCategories into pressable chips. A
 * press first reports the chip's name to analytics and then navigates, passing the whole chip as a
 * route parameter. The component keeps no selection of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import type { FilterOption } from '../../graphql/types';
import { useGetActiveTagAndCategories } from '../../hooks/useGetActiveTagAndCategories';
import { Mixpanel } from '../../services/Mixpanel';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { bookBiteCategoriesStyles } from './bookBiteCategoriesStyles';

type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * Two chips share a key only when label, id and name all match, so a category and a tag with the
 * same id stay apart if their labels differ. Label tag, id 3 and name Focus give tag-3-Focus.
 */
const keyOf = (chip: FilterOption) => `${chip.label}-${String(chip.itemId)}-${chip.name}`;

/**
 * The featured categories and tags as chips that flow over as many lines as
 * they need; a press opens the Zara Rired tab filtered by the chip. Nothing,
 * not even the title, while there are none.
 */
export function BookBiteCategories({ title = Strings.exploreMoreCategory }: { title?: string }) {
  const { styles } = useTheme(bookBiteCategoriesStyles);
  const navigation = useNavigation() as unknown as Navigator;
  const { categoryTagList } = useGetActiveTagAndCategories();
  // Stands after the hooks, which React needs to run in the same order on every render.
  if (categoryTagList.length === 0) return null;
  const open = (chip: FilterOption) => {
    Mixpanel.trackEvent(Strings.exploreCategory, { [Strings.category]: chip.name });
    // The outer name selects the navigator and the inner screen the page within it, which receives
    // params. The chip travels in an array even though there is just one.
    navigation.navigate(Navigations.bookbites, {
      screen: Navigations.bookbites,
      params: { recommendedTag: [chip] },
    });
  };
  return (
    <View style={styles.section} testID="explore-categories">
      <Text style={styles.title}>{title}</Text>
      <ScrollView bounces={false} style={styles.panel} nestedScrollEnabled>
        <View style={styles.flow}>
          {categoryTagList.map((chip) => (
            <TouchableOpacity
              key={keyOf(chip)}
              accessibilityRole="button"
              accessibilityLabel={chip.name ?? ''}
              onPress={() => open(chip)}
              style={styles.chip}
            >
              <Text style={styles.text}>{chip.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
