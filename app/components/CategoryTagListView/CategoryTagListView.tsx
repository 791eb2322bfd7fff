import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import type { ContentCategory, ContentTag, FilterOption } from '../../graphql/types';
import { horizontalScale, useTheme } from '../../theme';
import { categoryTagListViewStyles, FOOTER_RESERVE } from './categoryTagListViewStyles';
import { SeeMoreFooter } from './SeeMoreFooter';
import { Tags } from './Tags';

export type CategoryTagListViewProps = {
  category?: readonly ContentCategory[] | null;
  tag?: readonly ContentTag[] | null;
  /** The width budget of the row, in points. */
  totalAvailableLength?: number;
  /** One line of chips; off, they flow onto further lines. */
  horizontal?: boolean;
  isVisible?: boolean;
  /** The row stands inside the Zara Rired tab, whose selection a press also sets. */
  isInSameScreen?: boolean;
  setSelectedCategory?: (selection: FilterOption[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  categoryTextStyle?: StyleProp<TextStyle>;
};

type Navigator = { navigate: (name: string, params?: object) => void };

/** An item's categories in their order, then its tags, as chip records. */
export function chipsOf(
  category: readonly ContentCategory[] | null | undefined,
  tag: readonly ContentTag[] | null | undefined,
): FilterOption[] {
  return [
    ...(category ?? []).map((row) => ({
      itemId: row.id,
      name: row.category ?? '',
      label: Strings.categorySmall,
    })),
    ...(tag ?? []).map((row) => ({ itemId: row.id, name: row.tagName ?? '', label: Strings.tag })),
  ];
}

/** Two chips of one row may share a name (a category and a tag): the key tells them apart. */
const chipKey = (chip: FilterOption) => `${chip.label}-${String(chip.itemId)}-${chip.name}`;

/**
 * The chip row of one item: the chips that fit the width budget, measured as
 * they are laid out, then a footer chip with the count of the hidden ones.
 * The row is measured once; expanding and collapsing only swap the list.
 */
export const CategoryTagListView = memo(function CategoryTagListView({
  category,
  tag,
  totalAvailableLength = horizontalScale(290),
  horizontal = true,
  isVisible = true,
  isInSameScreen = false,
  setSelectedCategory,
  containerStyle,
  categoryTextStyle,
}: CategoryTagListViewProps) {
  const { styles } = useTheme(categoryTagListViewStyles);
  const navigation = useNavigation() as unknown as Navigator;
  const listOfCategoryTags = useMemo(() => chipsOf(category, tag), [category, tag]);
  const [list, setList] = useState<FilterOption[]>(listOfCategoryTags);
  const availableLength = useRef(totalAvailableLength - FOOTER_RESERVE);
  const remainIndex = useRef(0);
  const isLoaded = useRef(false);
  const isFullListVisible = useRef(false);

  const categoryPress = useCallback(
    (chip: FilterOption) => {
      if (isInSameScreen) setSelectedCategory?.([chip]);
      navigation.navigate(Navigations.bookbites, {
        screen: Navigations.bookbites,
        params: { recommendedTag: [chip] },
      });
    },
    [isInSameScreen, setSelectedCategory, navigation],
  );

  if (!isVisible) return null;
  // Cut (some chips hidden) or expanded: also when not even the first chip
  // fit, so the chips stay within reach.
  const showFooter = isFullListVisible.current || list.length < listOfCategoryTags.length;
  return (
    <View
      testID="chip-row"
      style={[styles.container, horizontal ? styles.oneLine : styles.wrapping, containerStyle]}
    >
      {list.map((item, index) => (
        <Tags
          key={chipKey(item)}
          item={item}
          index={index}
          list={list}
          setList={setList}
          remainIndex={remainIndex}
          availableLength={availableLength}
          isFullListVisible={isFullListVisible}
          isLoaded={isLoaded}
          categoryPress={categoryPress}
          categoryTextStyle={categoryTextStyle}
        />
      ))}
      {showFooter ? (
        <SeeMoreFooter
          remainIndex={remainIndex}
          isFullListVisible={isFullListVisible}
          setList={setList}
          listOfCategoryTags={listOfCategoryTags}
        />
      ) : null}
    </View>
  );
});
