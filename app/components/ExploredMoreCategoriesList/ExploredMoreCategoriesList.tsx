/*
 * Shows a title over a horizontal list of pressable chips. The parent owns the selection: a press
 * reports the chip upwards, and the mark changes when a new selectedCategory comes back down. Each
 * press is also sent to analytics by the chip's name.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { Strings } from '../../constants/Strings';
import type { FilterOption } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { exploredMoreCategoriesListStyles } from './exploredMoreCategoriesListStyles';

export type ExploredMoreCategoriesListProps = {
  title?: string;
  categoryTagList?: readonly FilterOption[] | null;
  selectedCategory?: readonly FilterOption[];
  onPress?: (chip: FilterOption) => void;
};

/**
 * Joins three fields so that chips from different lists stay distinct when their ids coincide: a
 * tag with id 30 named classic gives tag-30-classic, and a category with the same id and name
 * gives another key.
 */
const keyOf = (chip: FilterOption) => `${chip.label}-${String(chip.itemId)}-${chip.name}`;

/**
 * A titled, sideways-scrolling line of chips. A chip is marked while the
 * selection holds one of its name, whatever list that one came from.
 */
export const ExploredMoreCategoriesList = memo(function ExploredMoreCategoriesList({
  title,
  categoryTagList,
  selectedCategory = [],
  onPress,
}: ExploredMoreCategoriesListProps) {
  const { styles } = useTheme(exploredMoreCategoriesListStyles);
  const renderItem = useCallback<ListRenderItem<FilterOption>>(
    ({ item }) => {
      // Names are compared exactly, including case; ids are ignored because the same name can
      // carry another id in another list.
      const selected = selectedCategory.some((chosen) => chosen.name === item.name);
      return (
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={item.name ?? ''}
          accessibilityState={{ selected }}
          onPress={() => {
            // The parent is told before the event is tracked, and the tests check this order.
            // Without a handler the press is still tracked.
            onPress?.(item);
            Mixpanel.trackEvent(Strings.exploreCategory, { [Strings.category]: item.name });
          }}
          style={[styles.chip, selected ? styles.selected : styles.unselected]}
        >
          <Text style={[styles.text, selected ? styles.selectedText : styles.unselectedText]}>
            {item.name}
          </Text>
        </TouchableOpacity>
      );
    },
    [selectedCategory, onPress, styles],
  );
  // A null or missing list becomes an empty one, so the title stays visible with no chips below
  // it.
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <FlatList
        horizontal
        data={categoryTagList ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      />
    </View>
  );
});
