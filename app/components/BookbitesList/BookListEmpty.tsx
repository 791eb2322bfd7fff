import { View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { Text } from '../AppText';
import { ListFailure } from '../ListFailure';
import { ListLoading } from '../ListLoading';
import { bookbitesListStyles, loadingBlocks } from './bookbitesListStyles';

export type BookListEmptyProps = {
  /** The list shown; none at all draws nothing. */
  list?: readonly unknown[] | null;
  isHorizontal: boolean;
  isLoading?: boolean;
  /** The list's request failed: never drawn as "nothing found". */
  isFailed?: boolean;
  onRetry?: () => void;
};

/** What an empty list of cards shows: blocks while it loads, the failure, or that nothing was found. */
export function BookListEmpty({
  list,
  isHorizontal,
  isLoading,
  isFailed,
  onRetry,
}: BookListEmptyProps) {
  const { styles } = useTheme(bookbitesListStyles);
  if (!list || list.length > 0) return null;
  if (isLoading) {
    const block = isHorizontal ? loadingBlocks.horizontal : loadingBlocks.vertical;
    return <ListLoading isHorizontal={isHorizontal} height={block.height} width={block.width} />;
  }
  if (isFailed) {
    return (
      <View style={isHorizontal ? styles.failure : undefined}>
        <ListFailure onRetry={onRetry} />
      </View>
    );
  }
  return <Text style={styles.empty}>{Strings.searchNoBookBitesFound}</Text>;
}
