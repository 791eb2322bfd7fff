/*
 * Turns the options into chips and keeps no state of its own. The selection and its setter come
 * from the parent and go to the chips unchanged, so the choice lives in one place.
 */
import { ScrollView } from 'react-native';

import { InterestChip, type SelectionSetter } from '../../../components/SelectCategories';
import type { FilterOption } from '../../../graphql/types';
import { useTheme } from '../../../theme';
import { categoryListStyles } from './categoryListStyles';

/**
 * The option name, as text, is the React key of its chip, so names must differ within the list. An
 * empty list leaves the scrolling area standing without chips.
 */
export type CategoryListProps = {
  list: readonly FilterOption[];
  selectedCategory: readonly FilterOption[];
  setSelectedCategory: SelectionSetter;
};

/** The interest screen's chips, in wrapping centred rows inside a scrolling area. */
export function CategoryList({ list, selectedCategory, setSelectedCategory }: CategoryListProps) {
  const { styles } = useTheme(categoryListStyles);
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.rows} testID="category-list">
      {list.map((option) => (
        <InterestChip
          key={String(option.name)}
          option={option}
          selection={selectedCategory}
          setSelection={setSelectedCategory}
          style={styles.chip}
          highlightedStyle={styles.chipHighlighted}
          textStyle={styles.chipText}
          highlightedTextStyle={styles.chipTextHighlighted}
        />
      ))}
    </ScrollView>
  );
}
