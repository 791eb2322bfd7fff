/*
 * Styles the chip section: a title, a rounded panel and the wrapping row of chips inside it. The
 * colours come from the theme's palette.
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
 * isDark affects the panel's background alone; the other colours follow from theme. Margins do not
 * collapse in React Native, so a chip margin of 5 leaves 10 between neighbours and, with the
 * padding of 10, 15 at the panel's edge, before scaling.
 */
export const bookBiteCategoriesStyles = (theme: ThemeName, isDark: boolean) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    section: { marginTop: verticalScale(24) },
    title: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(16, 24),
      color: palette.blackFour,
      paddingHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(10),
    },
    panel: {
      marginHorizontal: horizontalScale(16, 30),
      borderRadius: moderateScale(12),
      backgroundColor: isDark ? palette.commonArsenic : palette.paleGreyTwelve,
    },
    flow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      padding: moderateScale(10),
    },
    chip: {
      backgroundColor: palette.white,
      borderRadius: moderateScale(4),
      margin: moderateScale(5),
      paddingHorizontal: horizontalScale(10, 14),
      paddingVertical: verticalScale(6, 8),
    },
    text: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
      color: palette.blackFour,
    },
  });
};
