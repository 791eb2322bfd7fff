/*
 * Shows the selected season in a box and opens a sheet in which another can be pressed.
 * SeasonDropDown runs useSeasonDropDown and passes the result to SeasonDropDownView, which only
 * draws it. A press on a SeasonRow goes to the hook's handleSelectedItem, which updates the
 * selection if allowed, closes the sheet and then tells the host. The host never sets the
 * selection after mount; it only hears of presses.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  View,
  type ListRenderItem,
} from 'react-native';

import { Icons } from '../../../../assets';
import { Text } from '../../../../components/AppText';
import { ListFailure } from '../../../../components/ListFailure';
import { Strings } from '../../../../constants/Strings';
import type { Season } from '../../../../graphql/types';
import { Modal } from '../../../../platform/modal';
import { Colors, useTheme } from '../../../../theme';
import { seasonDropDownStyles } from './seasonDropDownStyles';
import {
  useSeasonDropDown,
  type PickedSeason,
  type SeasonDropDownState,
} from './useSeasonDropDown';

export type SeasonDropDownProps = {
  /** Called with the pressed season, also when it is the one already selected. */
  onValueChange?: (season: Season) => void;
  /** What the box shows at first; read once, when the picker mounts. */
  initialSeason: PickedSeason;
  /** Whether a pressed season becomes the one the box shows. */
  isSelectionAvailable?: boolean;
};

const keyOf = (season: Season) => String(season.id);

/**
 * Memoised so that a new selection redraws only the rows whose chosen flag changed. This works as
 * long as onPress keeps its identity, which depends on the host passing a stable onValueChange.
 */
const SeasonRow = memo(function SeasonRow({
  season,
  chosen,
  onPress,
}: {
  season: Season;
  /**
   * Sets both the text colour and the selected state that screen readers announce.
   */
  chosen: boolean;
  onPress: (season: Season) => void;
}) {
  const { styles } = useTheme(seasonDropDownStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(season)}
      style={styles.sheetRow}
      testID="season-row"
    >
      <Text style={[styles.rowText, chosen && styles.rowChosen]}>{season.title ?? ''}</Text>
    </Pressable>
  );
});

/** The picker's box and its sheet of seasons, drawn from the picker's state. */
export function SeasonDropDownView({
  seasonList,
  listView,
  retry,
  showDropDownModal,
  selectedItem,
  openDropDown,
  closeDropDown,
  handleSelectedItem,
}: SeasonDropDownState) {
  const { theme, styles } = useTheme(seasonDropDownStyles);
  // Missing while the box shows a mere prompt such as "Select season".
  const selectedId = selectedItem?.id;
  // Ids are compared as strings, since an id may be a number or a string: 12 from a link must
  // match '12' from the server. A missing selected id is ruled out first, so it can match no row.
  // The callback changes with selectedId, and that new renderItem prop is what makes FlatList draw
  // its rows again.
  const renderSeason = useCallback<ListRenderItem<Season>>(
    ({ item }) => (
      <SeasonRow
        season={item}
        chosen={
          selectedId !== undefined && selectedId !== null && String(item.id) === String(selectedId)
        }
        onPress={handleSelectedItem}
      />
    ),
    [selectedId, handleSelectedItem],
  );
  // Stands in the sheet while seasonList is empty. The box can be opened before the seasons have
  // arrived, so the spinner and the retry belong here and not in the box.
  const empty = useCallback(() => {
    if (listView === 'loading') {
      return (
        <ActivityIndicator
          accessibilityLabel={Strings.a11y.loading}
          color={Colors[theme].blueBlue}
          style={styles.spinner}
        />
      );
    }
    if (listView === 'failed') return <ListFailure onRetry={retry} />;
    return <Text style={styles.emptyText}>{Strings.noCurrentSchedule}</Text>;
  }, [listView, retry, styles, theme]);
  // Used both as the visible text and as the accessibility label, so the two can't differ.
  const title = selectedItem?.title ?? '';
  // The sheet closes without a choice through the backdrop or the modal's close request; both call
  // closeDropDown, so onValueChange isn't called. The backdrop comes before the sheet in the layer
  // and takes the space the sheet leaves above itself.
  return (
    <>
      <Pressable
        testID="season-drop-down"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: showDropDownModal }}
        onPress={openDropDown}
        style={styles.box}
      >
        <Text numberOfLines={1} style={styles.boxText}>
          {title}
        </Text>
        <Image
          source={Icons.next}
          tintColor={Colors[theme].blackFour}
          style={[styles.chevron, showDropDownModal ? styles.chevronUp : styles.chevronDown]}
        />
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={showDropDownModal}
        onRequestClose={closeDropDown}
        accessibilityLabel={Strings.selectSeason}
      >
        <View style={styles.layer} testID="season-sheet-layer">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.a11y.closeMenu}
            style={styles.backdrop}
            onPress={closeDropDown}
          />
          <View style={styles.sheet} testID="season-sheet">
            <View style={styles.handle} />
            <FlatList
              data={seasonList}
              keyExtractor={keyOf}
              renderItem={renderSeason}
              ListEmptyComponent={empty}
              showsVerticalScrollIndicator={false}
              bounces={false}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/** The season picker: a box with the selected season's title that opens a sheet of all seasons. */
export function SeasonDropDown({
  onValueChange,
  initialSeason,
  isSelectionAvailable = true,
}: SeasonDropDownProps) {
  // The hook is called here, once per mounted picker, so two pickers on different screens don't
  // share a selection or an open sheet.
  return (
    <SeasonDropDownView
      {...useSeasonDropDown(onValueChange, initialSeason, isSelectionAvailable)}
    />
  );
}
