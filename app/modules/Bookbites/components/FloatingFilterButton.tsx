/*
 * Draws the floating filter button with its badge, and the sheet that edits the filters. The
 * applied lists come from the parent, while the sheet's mode and edited copies are state here.
 * Chip taps change the copies, Apply or Clear writes to the parent through the setters, and the
 * new props then update the badge.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';

import { Icons } from '../../../assets';
import { Text } from '../../../components/AppText';
import { CustomButton } from '../../../components/CustomButton';
import { StaticData } from '../../../constants/StaticData';
import { Strings } from '../../../constants/Strings';
import { useHeld } from '../../../graphql/queryHooks/listHelpers';
import { useGetIsVisible } from '../../../graphql/queryHooks/cacheRecordHooks';
import { Modal } from '../../../platform/modal';
import { Colors, moderateScale, useTheme } from '../../../theme';
import type { FilterChoice } from '../chipSelection';
import { FilterItem, type FilterMode } from './FilterItem';
import { FloatingFilterButtonStyles } from './FloatingFilterButtonStyles';

/**
 * Each applied list is paired with its setter. The owner must pass the set list back down, because
 * the badge count reads these props and not the sheet's copies.
 */
export type FloatingFilterButtonProps = {
  selectedCategory: readonly FilterChoice[];
  selectedAuthor: readonly FilterChoice[];
  setSelectedCategory: (list: FilterChoice[]) => void;
  setSelectedAuthor: (list: FilterChoice[]) => void;
  /** How far the floating buttons slide out while the top bar is hidden. */
  slideX?: DerivedValue<number>;
};

/**
 * The index must match the position of the All row in StaticData.bookbiteFilterType, since rows
 * are highlighted by index. The name matters too: Apply compares it to decide whether to clear.
 */
const ALL: FilterMode = { id: 1, index: 0, name: Strings.all };

/** The button's height above the foot of the screen: higher while the mini player shows. */
export function filterButtonBottom(playerVisible: boolean): number {
  // With the player showing, the button sits at a scaled 140 instead of a scaled 20.
  return moderateScale(playerVisible ? 140 : 20);
}

/**
 * The Zara Rired tab's filter: a button with the number of filters applied,
 * and a sheet where chips and authors are chosen on copies that reach the
 * tab only on Apply. Closing the sheet keeps the copies for the next opening
 * until an applied list changes.
 */
export function FloatingFilterButton({
  selectedCategory,
  selectedAuthor,
  setSelectedCategory,
  setSelectedAuthor,
  slideX,
}: FloatingFilterButtonProps) {
  const { theme, styles } = useTheme(FloatingFilterButtonStyles);
  const { isVisible } = useGetIsVisible();
  const [showSheet, setShowSheet] = useState(false);
  const [mode, setMode] = useState<FilterMode>(ALL);
  // Both copies are given both applied lists to watch. This array is new on each render, but its
  // two entries are the parent's own lists.
  const applied = [selectedCategory, selectedAuthor];
  // The copy is spread into a new array, so the edited list is never the parent's own array.
  const [localCategoryList, setLocalCategoryList] = useHeld<FilterChoice[]>([], applied, () => [
    ...selectedCategory,
  ]);
  const [localAuthorList, setLocalAuthorList] = useHeld<FilterChoice[]>([], applied, () => [
    ...selectedAuthor,
  ]);
  // Reading the value inside the animated style lets the button follow the slide without rendering
  // the component again. With no slideX it stays at 0.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: slideX?.get() ?? 0 }] }));

  // Counts what is applied, so taps in the sheet don't move it: two chips and one author give 3.
  const count = selectedCategory.length + selectedAuthor.length;
  const close = () => setShowSheet(false);
  // Empties the copies along with the applied lists, so chips tapped but not yet applied go as
  // well.
  const clearAll = () => {
    setSelectedCategory([]);
    setSelectedAuthor([]);
    setLocalCategoryList([]);
    setLocalAuthorList([]);
  };
  // In All mode Apply clears everything, even chips tapped earlier under another mode. In other
  // modes it sends both lists, so a category picked before switching to Author is applied too. The
  // mode itself is kept for the next opening.
  const apply = () => {
    if (mode.name === Strings.all) clearAll();
    else {
      setSelectedCategory(localCategoryList);
      setSelectedAuthor(localAuthorList);
    }
    close();
  };
  // Unlike Apply, this also puts the mode back to All, so the next opening shows no box of chips.
  const clear = () => {
    setMode(ALL);
    clearAll();
    close();
  };

  // The badge lies over the button but takes no touches, so a tap on it still opens the sheet. Its
  // number is repeated in the button's accessibility label. In the modal the backdrop comes before
  // the sheet and so lies behind it: only taps outside the sheet close it.
  return (
    <>
      <Animated.View
        style={[styles.container, { bottom: filterButtonBottom(isVisible) }, slide]}
        testID="filter-button"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={count > 0 ? `${Strings.filterBy} (${count})` : Strings.filterBy}
          onPress={() => setShowSheet(true)}
          style={styles.button}
        >
          <Image source={Icons.filter} tintColor={Colors[theme].commonWhite} style={styles.icon} />
        </TouchableOpacity>
        {count > 0 ? (
          <View style={styles.badge} pointerEvents="none" testID="filter-badge">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Animated.View>
      <Modal
        transparent
        animationType="slide"
        visible={showSheet}
        onRequestClose={close}
        accessibilityLabel={Strings.filterBy}
      >
        <View style={styles.modal}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.a11y.closeMenu}
            style={styles.backdrop}
            onPress={close}
          />
          <View style={styles.sheet} testID="filter-sheet">
            <Text role="heading" style={styles.header}>
              {Strings.filterBy}
            </Text>
            <ScrollView style={styles.modes} bounces={false} nestedScrollEnabled>
              {StaticData.bookbiteFilterType.map((item, index) => (
                <FilterItem
                  key={item.id}
                  item={item}
                  index={index}
                  selectedItem={mode}
                  setSelectedItem={setMode}
                  localAuthorList={localAuthorList}
                  localCategoryList={localCategoryList}
                  setLocalAuthorList={setLocalAuthorList}
                  setLocalCategoryList={setLocalCategoryList}
                />
              ))}
            </ScrollView>
            <View style={styles.buttons}>
              <CustomButton title={Strings.apply} onPress={apply} containerStyle={styles.action} />
              <CustomButton
                title={Strings.clearFilter}
                onPress={clear}
                containerStyle={styles.action}
                buttonStyle={styles.clear}
                textStyle={styles.clearText}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}
