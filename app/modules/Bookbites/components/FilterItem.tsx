/*
 * Draws one row of the filter sheet and, while that row is chosen, the box of chips below it.
 * FilterItem picks the kind of row by the mode's name, and ModeRow draws them all alike. The
 * edited lists and the chosen mode live in the parent and come down as props, so taps travel back
 * up through the setters.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Icons } from '../../../assets';
import { Text } from '../../../components/AppText';
import type { BookBiteFilterMode } from '../../../constants/StaticData';
import { Strings } from '../../../constants/Strings';
import { useGetActiveTagAndCategories } from '../../../hooks/useGetActiveTagAndCategories';
import { Colors, useTheme } from '../../../theme';
import type { FilterChoice } from '../chipSelection';
import { useGetAllAuthorName } from '../useGetFilteredBookBites';
import { FilterItemStyles } from './FilterItemStyles';
import { RenderModal } from './RenderModal';

/** The chosen filter mode: a row of the mode table with its position. */
export type FilterMode = { id: number; index: number; name: string };

/**
 * A row gets both lists but uses at most one: the Author row its authors, the Category row its
 * chips, and the other rows neither.
 */
export type FilterItemProps = {
  item: BookBiteFilterMode;
  index: number;
  selectedItem: FilterMode;
  setSelectedItem: (mode: FilterMode) => void;
  localAuthorList: readonly FilterChoice[];
  localCategoryList: readonly FilterChoice[];
  setLocalAuthorList: (list: FilterChoice[]) => void;
  setLocalCategoryList: (list: FilterChoice[]) => void;
};

type BoxProps = {
  mode: FilterMode;
  list: readonly FilterChoice[];
  setList: (list: FilterChoice[]) => void;
};

/** The featured tags and categories, as the tab already loaded them. */
function CategoryBox({ mode, list, setList }: BoxProps) {
  // This hook runs only while the Category row is open, because ModeRow mounts its box only then.
  const { categoryTagList } = useGetActiveTagAndCategories();
  return (
    <RenderModal
      listOfFilterItem={categoryTagList}
      selectedItem={mode}
      filterizedList={list}
      setfilterizedList={setList}
    />
  );
}

type ModeRowProps = {
  item: BookBiteFilterMode;
  chosen: boolean;
  onChoose: () => void;
  box: ReactNode;
};

/**
 * The box arrives as an element but is mounted only while the row is chosen. Choosing another row
 * unmounts it, which drops its scroll position; the chosen chips survive because their list is
 * held by the parent.
 */
function ModeRow({ item, chosen, onChoose, box }: ModeRowProps) {
  const { theme, styles } = useTheme(FilterItemStyles);
  // For a row without a drop-down, expanded stays undefined rather than false, so it is not
  // presented as something that can open.
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen, expanded: item.isDropDown ? chosen : undefined }}
        onPress={onChoose}
        style={styles.row}
      >
        <Text style={[styles.name, chosen && styles.nameChosen]}>{item.name}</Text>
        {item.isDropDown ? (
          <Image
            source={Icons.next}
            tintColor={Colors[theme].black}
            style={[styles.arrow, chosen && styles.arrowDown]}
          />
        ) : null}
      </Pressable>
      {chosen ? box : null}
    </View>
  );
}

/** The Author mode: its authors are asked for as soon as the sheet shows the row. */
function AuthorItem({
  item,
  chosen,
  onChoose,
  mode,
  list,
  setList,
}: Omit<ModeRowProps, 'box'> & BoxProps) {
  // The hook is called here, outside the box, so the loaded authors outlast the closing of the
  // box. Scrolling near the end of the chips asks for more through fetchMoreAuthor.
  const { authorNameList, fetchMoreAuthor, authorNameloading } = useGetAllAuthorName();
  return (
    <ModeRow
      item={item}
      chosen={chosen}
      onChoose={onChoose}
      box={
        <RenderModal
          listOfFilterItem={authorNameList}
          selectedItem={mode}
          filterizedList={list}
          setfilterizedList={setList}
          loading={authorNameloading}
          onEndReached={fetchMoreAuthor}
        />
      }
    />
  );
}

/** One mode of the filter sheet; the chosen Category or Author mode opens its box of chips. */
export const FilterItem = memo(function FilterItem({
  item,
  index,
  selectedItem,
  setSelectedItem,
  localAuthorList,
  localCategoryList,
  setLocalAuthorList,
  setLocalCategoryList,
}: FilterItemProps) {
  // Rows are matched by position, not id: with selectedItem.index at 2, the row at index 2 is the
  // chosen one.
  const chosen = selectedItem.index === index;
  const mode = { id: item.id, index, name: item.name };
  const onChoose = () => setSelectedItem(mode);
  // Author is a component of its own because its hook can't be called conditionally inside
  // FilterItem; this way the other rows never run it.
  if (item.name === Strings.bookBiteFilterTypes.byAuthor) {
    return (
      <AuthorItem
        item={item}
        chosen={chosen}
        onChoose={onChoose}
        mode={mode}
        list={localAuthorList}
        setList={setLocalAuthorList}
      />
    );
  }
  // Modes other than Category get no box here, so choosing one only highlights its row.
  const box =
    item.name === Strings.bookBiteFilterTypes.byCategory ? (
      <CategoryBox mode={mode} list={localCategoryList} setList={setLocalCategoryList} />
    ) : null;
  return <ModeRow item={item} chosen={chosen} onChoose={onChoose} box={box} />;
});
