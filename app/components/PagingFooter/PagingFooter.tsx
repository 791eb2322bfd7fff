import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { Colors, horizontalScale, useTheme, verticalScale, type ThemeName } from '../../theme';

export type PagingFooterProps = {
  /** A further page is on its way. */
  paging: boolean;
  /** Under a row that scrolls sideways. */
  horizontal?: boolean;
};

/**
 * The end of a list that pages on: the same size under every drawn list, with
 * its spinner only while a page is on its way. A footer that came and went
 * would change the list's length, and the list would at once ask again for a
 * page that had just failed.
 */
export function PagingFooter({ paging, horizontal = false }: PagingFooterProps) {
  const { theme, styles } = useTheme(pagingFooterStyles);
  return (
    <View style={horizontal ? styles.side : styles.below}>
      <View style={styles.spot}>
        {paging ? (
          <ActivityIndicator
            accessibilityLabel={Strings.a11y.loading}
            color={Colors[theme].blueBlue}
          />
        ) : null}
      </View>
    </View>
  );
}

const pagingFooterStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    below: { paddingVertical: verticalScale(16) },
    side: { paddingHorizontal: horizontalScale(16), justifyContent: 'center' },
    // The small spinner's size, kept while no page loads.
    spot: { height: 20, minWidth: 20, justifyContent: 'center' },
  });
