import { useWindowDimensions, View, type DimensionValue } from 'react-native';

import { horizontalScale, useTheme } from '../../theme';
import { blockSpacing, listLoadingStyles } from './listLoadingStyles';
import { SkeletonBlock } from './SkeletonBlock';

export type ListLoadingProps = {
  height?: number;
  width?: DimensionValue;
  isHorizontal?: boolean;
  noOfGrid?: number;
  /** Accepted for the callers' sake; the caller decides when to show the blocks. */
  loading?: boolean;
};

/** Placeholder blocks for a list that is loading, stacked or side by side. */
export function ListLoading({
  height = horizontalScale(120, 240),
  width = horizontalScale(343, 964),
  isHorizontal = false,
  noOfGrid = 3,
}: ListLoadingProps) {
  const { styles } = useTheme(listLoadingStyles);
  const { width: windowWidth } = useWindowDimensions();
  const count = Math.max(0, Math.floor(noOfGrid));
  return (
    <View
      testID="list-loading"
      style={[isHorizontal ? styles.row : styles.column, { gap: blockSpacing(windowWidth) }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <SkeletonBlock key={index} width={width} height={height} style={styles.block} />
      ))}
    </View>
  );
}
