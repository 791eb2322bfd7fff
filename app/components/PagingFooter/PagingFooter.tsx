import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Strings } from '../../constants/Strings';
import { Colors, horizontalScale, useTheme, verticalScale } from '../../theme';

export type PagingFooterProps = {
  /** A page is on its way. */
  loading: boolean;
  /** The room around the spinner. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The height of the small spinner, kept while no page loads.
const SPOT = StyleSheet.create({ spot: { height: 20, justifyContent: 'center' } });

/**
 * The room around the spinner: under a list, or beside a row that scrolls
 * sideways, whose foot keeps its width as well.
 */
export const pagingFootStyles = StyleSheet.create({
  below: { paddingVertical: verticalScale(16) },
  beside: {
    paddingHorizontal: horizontalScale(16),
    minWidth: 2 * horizontalScale(16) + 20,
    justifyContent: 'center',
  },
});

/**
 * The foot of a list that pages: under every drawn list in the same size, the
 * spinner in it only while a page loads. A foot that came and went would
 * change the list's length, and the list would at once ask again for a page
 * that had just failed, again and again.
 */
export function PagingFooter({ loading, style, testID }: PagingFooterProps) {
  const { theme } = useTheme();
  return (
    <View style={style}>
      <View style={SPOT.spot}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={Strings.a11y.loading}
            color={Colors[theme].blueBlue}
            testID={testID}
          />
        ) : null}
      </View>
    </View>
  );
}
