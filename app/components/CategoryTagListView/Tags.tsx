/*
 * Draws one chip and reports its size to the row. Once the text is laid out, its width goes
 * through measureChip, which either charges it to the shared budget or cuts the list before this
 * chip. The chip holds no state of its own; a press hands the untouched item back to the row.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import type { FilterOption } from '../../graphql/types';
import { useTheme } from '../../theme';
import { capitalizeFirstLetter } from '../../utils/commonUtils';
import { Text } from '../AppText';
import { CHIP_EXTRA_WIDTH, tagsStyles } from './categoryTagListViewStyles';
import { measureChip, type RowHolders } from './rowState';
import { firstLineWidthProps } from './textWidth';

/**
 * The row's holders arrive as flat props beside the chip's own and are gathered again by the rest
 * pattern in Tags.
 */
export type TagsProps = RowHolders & {
  item: FilterOption;
  index: number;
  categoryPress: (item: FilterOption) => void;
  categoryTextStyle?: StyleProp<TextStyle>;
};

/** One chip: its name with a capital first letter; it measures itself into the row's budget. */
export const Tags = memo(function Tags({
  item,
  index,
  categoryPress,
  categoryTextStyle,
  ...holders
}: TagsProps) {
  const { styles } = useTheme(tagsStyles);
  const name = capitalizeFirstLetter(item.name ?? '');
  // The budget counts whole chips, not texts: if the extra came to 17, a text 60 wide would need
  // 77.
  const onWidth = (width: number) =>
    measureChip({ ...holders, index, need: width + CHIP_EXTRA_WIDTH });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => categoryPress(item)}
      style={styles.chip}
    >
      <Text
        numberOfLines={1}
        style={[styles.text, categoryTextStyle]}
        {...firstLineWidthProps(onWidth)}
      >
        {name}
      </Text>
    </TouchableOpacity>
  );
});
