/*
 * Builds the playlist page's stylesheet: a page that fills its parent, padded content and a spaced
 * footer.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '../../theme';

export const PlayListStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    content: {
      paddingHorizontal: horizontalScale(16, 30),
      paddingBottom: verticalScale(165),
    },
    footer: { marginVertical: verticalScale(12) },
  });
