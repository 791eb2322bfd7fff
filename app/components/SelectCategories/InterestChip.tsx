import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FilterOption } from '../../graphql/types';
import { Text } from '../AppText';
import { isSelected, toggleSelection } from './categorySelection';

export type SelectionSetter = (
  update: FilterOption[] | ((selection: FilterOption[]) => FilterOption[]),
) => void;

export type InterestChipProps = {
  option: FilterOption;
  selection: readonly FilterOption[];
  setSelection: SelectionSetter;
  style: StyleProp<ViewStyle>;
  highlightedStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  highlightedTextStyle: StyleProp<TextStyle>;
};

/**
 * One interest chip. It keeps its own highlight, taken from the selection when
 * the chip is drawn and flipped by each press, which also toggles the option
 * in the selection.
 */
export function InterestChip({
  option,
  selection,
  setSelection,
  style,
  highlightedStyle,
  textStyle,
  highlightedTextStyle,
}: InterestChipProps) {
  const [highlighted, setHighlighted] = useState(() => isSelected(selection, option));
  const onPress = () => {
    setHighlighted((on) => !on);
    setSelection((current) => toggleSelection(current, option));
  };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      // The ARIA form reaches the browser build too, which reads no accessibilityState.
      aria-checked={highlighted}
      onPress={onPress}
      style={[style, highlighted ? highlightedStyle : null]}
    >
      <Text style={[textStyle, highlighted ? highlightedTextStyle : null]}>{option.name}</Text>
    </TouchableOpacity>
  );
}
