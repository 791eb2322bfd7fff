import { Image, TouchableOpacity } from 'react-native';

import { Strings } from '../../constants/Strings';
import type { FilterOption } from '../../graphql/types';
import { Icons } from '../../assets';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { seeMoreFooterStyles, tagsStyles } from './categoryTagListViewStyles';
import { toggleFullList, type Holder } from './rowState';

export type SeeMoreFooterProps = {
  /** How many chips stay shown while the row is collapsed. */
  remainIndex: Holder<number>;
  isFullListVisible: Holder<boolean>;
  setList: (list: FilterOption[]) => void;
  listOfCategoryTags: readonly FilterOption[];
};

/**
 * The row's last chip: the count of hidden chips, which shows them all, or an
 * arrow back to the cut row once they are shown.
 */
export function SeeMoreFooter({
  remainIndex,
  isFullListVisible,
  setList,
  listOfCategoryTags,
}: SeeMoreFooterProps) {
  const { styles } = useTheme(seeMoreFooterStyles);
  const { styles: chip } = useTheme(tagsStyles);
  const expanded = isFullListVisible.current;
  const hidden = `+${listOfCategoryTags.length - remainIndex.current}`;
  const toggle = () =>
    toggleFullList({ remainIndex, isFullListVisible, setList, listOfCategoryTags });
  return (
    <TouchableOpacity
      testID="chips-footer"
      accessibilityRole="button"
      accessibilityLabel={expanded ? Strings.seeLess : hidden}
      accessibilityState={{ expanded }}
      onPress={toggle}
      style={styles.footer}
    >
      {expanded ? (
        <Image source={Icons.backArrow} style={styles.arrow} />
      ) : (
        <Text style={chip.text}>{hidden}</Text>
      )}
    </TouchableOpacity>
  );
}
