/*
 * Draws a filter button with a count badge, and a sheet of chips that edits the caller's list of
 * chosen names. The list lives with the caller: it comes in as filter, and a chip tap sends a
 * whole new array out through setFilter, while the component itself keeps only whether the sheet
 * is open. Both chip groups write to that one list. Continue, the close icon and the system's back
 * request therefore just close the sheet, with nothing left to apply.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icons } from '../../assets';
import { Strings } from '../../constants/Strings';
import { Modal } from '../../platform/modal';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { CustomButton } from '../CustomButton';
import { filterButtonWithModalStyles } from './filterButtonWithModalStyles';

/**
 * The id serves only as the React key; the name is what gets stored and compared. Two chips with
 * the same name, even one type and one author, would turn on and off together.
 */
export type FilterChip = { id: string; name: string };

export type FilterButtonWithModalProps = {
  conversationTypes: readonly FilterChip[];
  authorList: readonly FilterChip[];
  /** The chosen names, in the order they were chosen. */
  filter: readonly string[];
  /**
   * Receives the complete next list, not the change and not an updater function.
   */
  setFilter: (filter: string[]) => void;
};

/** A chosen name is taken out; another is added at the end. */
export function toggledFilter(filter: readonly string[], name: string): string[] {
  // With ['A', 'B'], toggling 'A' gives ['B'], and toggling it again gives ['B', 'A']. Both
  // branches build a new array and leave the given one untouched, so React sees a changed value
  // when the caller keeps the list in state.
  return filter.includes(name) ? filter.filter((chosen) => chosen !== name) : [...filter, name];
}

function Chip({
  chip,
  chosen,
  onPress,
}: {
  chip: FilterChip;
  chosen: boolean;
  onPress: () => void;
}) {
  const { styles } = useTheme(filterButtonWithModalStyles);
  return (
    <Pressable
      style={[styles.chip, chosen && styles.chipOn]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextOn]}>{chip.name}</Text>
    </Pressable>
  );
}

/**
 * The filter button with the number of chosen names, and its sheet of type
 * and author chips. A chip applies at once, so the list behind the sheet is
 * already filtered when it closes.
 */
export function FilterButtonWithModal({
  conversationTypes,
  authorList,
  filter,
  setFilter,
}: FilterButtonWithModalProps) {
  const { styles } = useTheme(filterButtonWithModalStyles);
  const [open, setOpen] = useState(false);
  // Called once for each group. The press handler computes from the filter of the render that drew
  // the chip, so the caller has to pass the new list back down before the next tap, or that tap
  // would start from the old one.
  const chips = (list: readonly FilterChip[]) =>
    list.map((chip) => (
      <Chip
        key={chip.id}
        chip={chip}
        chosen={filter.includes(chip.name)}
        onPress={() => setFilter(toggledFilter(filter, chip.name))}
      />
    ));
  return (
    <>
      <Pressable
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // The badge's number is read with the label, as it is seen beside it.
        accessibilityLabel={
          filter.length > 0 ? `${Strings.filter} ${filter.length}` : Strings.filter
        }
        testID="conversation-filter"
      >
        <Image source={Icons.filter} style={styles.icon} resizeMode="contain" />
        {filter.length > 0 ? (
          <View style={styles.badge} testID="conversation-filter-count">
            <Text style={styles.badgeText}>{filter.length}</Text>
          </View>
        ) : null}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <SafeAreaView edges={['bottom']} style={styles.sheet}>
            <Pressable
              style={styles.close}
              hitSlop={10}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel={Strings.closeCapital}
            >
              <Image source={Icons.close} style={styles.icon} resizeMode="contain" />
            </Pressable>
            <Text style={styles.heading} accessibilityRole="header">
              {Strings.filter}
            </Text>
            <Text style={styles.subheading}>{Strings.chooseYourConversations}</Text>
            <View style={styles.chips}>{chips(conversationTypes)}</View>
            <Text style={styles.subheading}>{Strings.filterByAuthor}</Text>
            <ScrollView style={styles.authors} contentContainerStyle={styles.chips}>
              {chips(authorList)}
            </ScrollView>
            <View style={styles.buttons}>
              <CustomButton title={Strings.continue} onPress={() => setOpen(false)} />
              <CustomButton
                title={Strings.clear}
                onPress={() => {
                  // Empties the choices of both groups, not just the authors above the button, and
                  // closes the sheet in the same press.
                  setFilter([]);
                  setOpen(false);
                }}
                buttonStyle={styles.outlined}
                textStyle={styles.outlinedText}
              />
            </View>
          </SafeAreaView>
        </View>
      </Modal>
    </>
  );
}
