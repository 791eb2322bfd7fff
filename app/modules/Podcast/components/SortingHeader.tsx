/*
 * Shows the tab's title beside the sort selector and keeps no state: the selection and the
 * direction come in as props, and changes go back through the two setters. The memo skips a redraw
 * while these four props stay the same, which holds as long as the parent passes React's own state
 * setters and not new closures.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SectionHeader } from '../../../components/SectionHeader';
import { SortByDropDown, type SortSelection } from '../../../components/SortByDropDown';
import { StaticData } from '../../../constants/StaticData';
import { Strings } from '../../../constants/Strings';
import { useTheme } from '../../../theme';
import { SortingHeaderStyles } from './SortingHeaderStyles';

export type SortingHeaderProps = {
  selectedItem: SortSelection;
  setSelectedItem: (selection: SortSelection) => void;
  /**
   * A plain string shared with the list; the tab starts it at Strings.desc.
   */
  sortingType: string;
  setSortingType: (direction: string) => void;
};

/** The tab's title row: "Podcast" and the "Sort By" selector with its direction button. */
export const SortingHeader = memo(function SortingHeader({
  selectedItem,
  setSelectedItem,
  sortingType,
  setSortingType,
}: SortingHeaderProps) {
  const { styles } = useTheme(SortingHeaderStyles);
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <SectionHeader title={Strings.titlePodcast} />
      </View>
      <SortByDropDown
        staticData={StaticData.podcastShortTypes}
        selectedItem={selectedItem}
        setSelectedItem={setSelectedItem}
        sortingType={sortingType}
        setSortingType={setSortingType}
      />
    </View>
  );
});
