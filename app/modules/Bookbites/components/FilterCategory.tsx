/*
 * Shows one option as a tappable chip and holds no selection state of its own. Whether it is
 * chosen is worked out from the list passed in, and a tap hands the setter a whole new list, so
 * the highlight changes only once the parent passes that list back.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../../components/AppText';
import { useTheme } from '../../../theme';
import { holdsChoice, toggleChoice, type FilterChoice } from '../chipSelection';
import { FilterCategoryStyles } from './FilterCategoryStyles';

export type FilterCategoryProps = {
  filterItem: FilterChoice;
  filterizedList: readonly FilterChoice[];
  setfilterizedList: (list: FilterChoice[]) => void;
};

/** One option of a chip box: highlighted while the edited list holds it; a tap adds or removes it. */
export const FilterCategory = memo(function FilterCategory({
  filterItem,
  filterizedList,
  setfilterizedList,
}: FilterCategoryProps) {
  const { styles } = useTheme(FilterCategoryStyles);
  // The one result drives the border, the text colour and the selected state for screen readers,
  // so these can't disagree.
  const chosen = holdsChoice(filterizedList, filterItem);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => setfilterizedList(toggleChoice(filterizedList, filterItem))}
      style={[styles.chip, chosen ? styles.chipOn : styles.chipOff]}
    >
      <Text style={[styles.text, chosen ? styles.textOn : styles.textOff]}>
        {filterItem.name ?? ''}
      </Text>
    </Pressable>
  );
});
