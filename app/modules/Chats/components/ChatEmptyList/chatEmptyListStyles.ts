/*
 * Builds the theme's styles for the welcome block. The text style serves both the animated and the
 * plain greeting, so the two look alike.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale, type ThemeName } from '../../../../theme';

export const chatEmptyListStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { paddingTop: verticalScale(16), paddingBottom: verticalScale(8) },
    welcome: { paddingHorizontal: moderateScale(16, 30), paddingBottom: verticalScale(12) },
    welcomeText: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(16, 24),
      lineHeight: moderateScale(22, 32),
      color: Colors[theme].blackFour,
    },
  });
