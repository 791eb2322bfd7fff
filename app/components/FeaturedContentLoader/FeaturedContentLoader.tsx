import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { ListLoading } from '../ListLoading';
import { FEATURED_BLOCK, featuredContentLoaderStyles } from './featuredContentLoaderStyles';

export type FeaturedContentLoaderProps = {
  /** Passed on by callers; the caller decides when to show the block. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One large placeholder block, in place of a featured card or a category row while it loads. */
export function FeaturedContentLoader({ style }: FeaturedContentLoaderProps) {
  const { styles } = useTheme(featuredContentLoaderStyles);
  return (
    <View testID="featured-content-loader" style={[styles.container, style]}>
      <ListLoading noOfGrid={1} height={FEATURED_BLOCK.height} width={FEATURED_BLOCK.width} />
    </View>
  );
}
