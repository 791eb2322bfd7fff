/*
 * Holds the layout of the Home e-courses section: its row, the card titles and the text of an
 * empty list.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

/**
 * Only the empty text takes a colour from the theme; the other entries are the same in each theme.
 */
export const homeECoursesStyles = (theme: ThemeName) =>
  StyleSheet.create({
    section: { marginTop: verticalScale(16, 20) },
    row: {
      paddingHorizontal: horizontalScale(16, 30),
      paddingTop: verticalScale(10),
      paddingBottom: verticalScale(8),
    },
    title: { fontFamily: Fonts.type.openSansBold },
    empty: {
      paddingHorizontal: horizontalScale(16, 30),
      paddingVertical: verticalScale(12),
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 18),
      color: Colors[theme].greyishBrownSix,
    },
  });
