import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from '../../assets';
import { Strings } from '../../constants/Strings';
import { useGetIsVisible } from '../../graphql/queryHooks/cacheRecordHooks';
import type { BookBytesCollection } from '../../graphql/types';
import { Modal } from '../../platform/modal';
import { Colors, useTheme, verticalScale } from '../../theme';
import { getCurrentFilteredChallengeList } from '../../utils/challengeStatistics';
import { Text } from '../AppText';
import { ChallengeFilterStyles } from './challengeFilterStyles';

/** A row the drop-down offers: its table's id and the name it shows. */
export type FilterRow = { id: number; name: string };

/**
 * The chosen row of a drop-down: every field of the row, with its position in
 * the table as `index`. The host holds it; the drop-down marks the row at
 * `index` and, as a sort selector, takes that row's icons.
 */
export type ChallengeFilterSelection<R extends FilterRow = FilterRow> = R & { index: number };

/** What a host may start with before any row was chosen: a name and, usually, its position. */
export type ChallengeFilterItem = { name: string; index?: number; id?: number };

/** A sort row: the icon shown for each direction. */
type SortRow = FilterRow & { asc?: ImageSourcePropType; desc?: ImageSourcePropType };

export type SortDirection = string;

export type ChallengeFilterProps<R extends FilterRow = FilterRow> = {
  showFilter?: boolean;
  /** Label before the field (followed by ":"), and the sheet's heading. */
  titleType?: string;
  staticData?: readonly R[];
  selectedItem?: ChallengeFilterItem | ChallengeFilterSelection<R> | null;
  setSelectedItem?: (selection: ChallengeFilterSelection<R>) => void;
  /** A sort selector: a direction button beside the field. */
  isSorting?: boolean;
  sortingType?: SortDirection;
  setSortingType?: (direction: SortDirection) => void;
  /** Keeps the host's shown challenges filtered by the chosen status. */
  isFromProfile?: boolean;
  challengesList?: BookBytesCollection[] | null;
  setCurrenChallengeList?: (list: BookBytesCollection[]) => void;
  titleStyle?: StyleProp<TextStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  selectedFilterTextStyle?: StyleProp<TextStyle>;
};

/** The selection a chosen row makes: the row with its position. */
export function selectionOf<R extends FilterRow>(
  row: R,
  index: number,
): ChallengeFilterSelection<R> {
  return { ...row, name: row.name, index, id: row.id };
}

/** Dates read newest first; names read from A. */
export function directionForRow(row: FilterRow): SortDirection {
  return row.name === Strings.bookBiteShortTypes.byDate ? Strings.desc : Strings.asc;
}

/** The other direction; anything that is not "asc" turns into "asc". */
export function flipDirection(direction: SortDirection | null | undefined): SortDirection {
  return direction === Strings.asc ? Strings.desc : Strings.asc;
}

/** The icon of the selected sort row for the current direction. */
export function directionIconOf(
  staticData: readonly SortRow[],
  selectedItem: { index?: number } | null | undefined,
  sortingType: SortDirection | null | undefined,
): ImageSourcePropType | undefined {
  const row = staticData[selectedItem?.index ?? 0];
  if (!row) return undefined;
  return sortingType === Strings.asc ? row.asc : row.desc;
}

const doNothing = () => undefined;
const EMPTY: readonly never[] = [];
const DIRECTION_SLOP = { top: 10, bottom: 10, right: 10 };

/**
 * The app's drop-down selector: a label, a field with the chosen row's name,
 * and a sheet of rows. As a sort selector it also shows the direction of the
 * chosen row's order, which a press turns round; as the challenge status
 * filter it hands the host the challenges of the chosen status, also while
 * it draws nothing.
 */
export function ChallengeFilter<R extends FilterRow>({
  showFilter = false,
  titleType = '',
  staticData = EMPTY,
  selectedItem,
  setSelectedItem = doNothing,
  isSorting = false,
  sortingType,
  setSortingType = doNothing,
  isFromProfile = false,
  challengesList,
  setCurrenChallengeList,
  titleStyle,
  dropDownContainerStyle,
  selectedFilterTextStyle,
}: ChallengeFilterProps<R>) {
  const { theme, styles } = useTheme(ChallengeFilterStyles);
  const { isVisible } = useGetIsVisible();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!isFromProfile || !setCurrenChallengeList) return;
    setCurrenChallengeList(getCurrentFilteredChallengeList({ challengesList, selectedItem }) ?? []);
  }, [challengesList, selectedItem, setCurrenChallengeList, isFromProfile]);

  if (!showFilter) return null;

  const close = () => setOpen(false);
  const choose = (row: R, index: number) => {
    setSelectedItem(selectionOf(row, index));
    setSortingType(directionForRow(row));
    close();
  };
  const icon = isSorting ? directionIconOf(staticData, selectedItem, sortingType) : undefined;
  const ascending = sortingType === Strings.asc;

  return (
    <View style={styles.row}>
      <Text style={[styles.title, titleStyle]}>{`${titleType}:`}</Text>
      <Pressable
        testID="drop-down-field"
        accessibilityRole="button"
        accessibilityLabel={`${titleType} ${selectedItem?.name ?? ''}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[styles.field, dropDownContainerStyle]}
      >
        <Text numberOfLines={1} style={[styles.selected, selectedFilterTextStyle]}>
          {selectedItem?.name ?? ''}
        </Text>
        {isSorting ? null : (
          <Image source={Icons.next} tintColor={Colors[theme].blackFour} style={styles.chevron} />
        )}
      </Pressable>
      {isSorting && icon ? (
        <Pressable
          testID="sort-direction"
          accessibilityRole="button"
          accessibilityLabel={ascending ? Strings.a11y.sortAscending : Strings.a11y.sortDescending}
          hitSlop={DIRECTION_SLOP}
          onPress={() => setSortingType(flipDirection(sortingType))}
          style={styles.direction}
        >
          <Image source={icon} tintColor={Colors[theme].blueBlue} style={styles.directionIcon} />
        </Pressable>
      ) : null}
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={close}
        accessibilityLabel={titleType}
      >
        {/* Above the mini player while it shows, so it stays in view under the sheet. */}
        <View
          testID="drop-down-layer"
          style={[styles.layer, { bottom: isVisible ? verticalScale(110) : 0 }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.a11y.closeMenu}
            style={styles.backdrop}
            onPress={close}
          />
          <View style={styles.sheet} testID="drop-down-sheet">
            <Pressable onPress={close}>
              <Text role="heading" style={styles.heading}>
                {titleType}
              </Text>
            </Pressable>
            {staticData.map((row, index) => {
              const chosen = index === selectedItem?.index;
              return (
                <Pressable
                  key={row.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => choose(row, index)}
                  style={styles.sheetRow}
                >
                  <Text style={[styles.rowText, chosen && styles.rowChosen]}>{row.name}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </Modal>
    </View>
  );
}
