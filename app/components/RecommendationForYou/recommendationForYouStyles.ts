/*
 * Spacing of the recommendations row, shared by its loader and its list, and the bold title of its
 * e-course cards.
 */
import { StyleSheet } from 'react-native';

import { Fonts, horizontalScale, verticalScale, type ThemeName } from '../../theme';

export const recommendationForYouStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    row: {
      marginTop: verticalScale(16, 20),
      paddingLeft: horizontalScale(16, 30),
      paddingBottom: verticalScale(8),
    },
    boldTitle: { fontFamily: Fonts.type.openSansBold },
  });
