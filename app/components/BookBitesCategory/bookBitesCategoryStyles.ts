/*
 * Spaces a category's header and list; the theme argument is accepted but has no influence on the
 * result.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale, type ThemeName } from '../../theme';

export const bookBitesCategoryStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    header: { marginTop: verticalScale(20) },
    row: {
      paddingLeft: horizontalScale(16, 30),
      paddingRight: horizontalScale(3),
      paddingTop: verticalScale(12),
    },
  });
