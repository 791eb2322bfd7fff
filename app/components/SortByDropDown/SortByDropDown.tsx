import { StyleSheet } from 'react-native';

import { ChallengeFilter, type ChallengeFilterSelection } from '../ChallengeFilter';
import { StaticData, type SortOption } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import {
  Colors,
  Fonts,
  horizontalScale,
  useTheme,
  verticalScale,
  type ThemeName,
} from '../../theme';

export type SortSelection = ChallengeFilterSelection<SortOption>;

export type SortByDropDownProps = {
  selectedItem: SortSelection;
  setSelectedItem: (selection: SortSelection) => void;
  sortingType: string;
  setSortingType: (direction: string) => void;
  /** The rows offered; the Zara Rired tab's by default. */
  staticData?: readonly SortOption[];
};

const sortByDropDownStyles = (theme: ThemeName) =>
  StyleSheet.create({
    text: { color: Colors[theme].blackFour, fontSize: Fonts.size.regular },
    box: { width: horizontalScale(80, 100), height: verticalScale(25) },
  });

/** The first sort row, as a tab starts with it. */
export function firstSortRow(
  rows: readonly SortOption[] = StaticData.bookBiteShortTypes,
): SortSelection {
  return { ...rows[0], index: 0 };
}

/** The "Sort By" selector of a list tab: the drop-down in sort mode with its direction button. */
export function SortByDropDown({
  selectedItem,
  setSelectedItem,
  sortingType,
  setSortingType,
  staticData = StaticData.bookBiteShortTypes,
}: SortByDropDownProps) {
  const { styles } = useTheme(sortByDropDownStyles);
  return (
    <ChallengeFilter
      showFilter
      isSorting
      titleType={Strings.sortBy}
      staticData={staticData}
      selectedItem={selectedItem}
      setSelectedItem={setSelectedItem}
      sortingType={sortingType}
      setSortingType={setSortingType}
      titleStyle={styles.text}
      selectedFilterTextStyle={styles.text}
      dropDownContainerStyle={styles.box}
    />
  );
}
