import { View } from 'react-native';

import { useTheme } from '../../theme';
import { ListLoading } from '../ListLoading';
import { podcastListStyles, podcastLoadingBlocks } from './podcastListStyles';

/** The grid's placeholder while its first page loads: two rows of two blocks. */
export function PodcastGridLoader() {
  const { styles } = useTheme(podcastListStyles);
  const block = podcastLoadingBlocks.grid;
  return (
    <View testID="podcast-grid-loader" style={styles.gridLoader}>
      <ListLoading isHorizontal noOfGrid={2} height={block.height} width={block.width} />
      <ListLoading isHorizontal noOfGrid={2} height={block.height} width={block.width} />
    </View>
  );
}
