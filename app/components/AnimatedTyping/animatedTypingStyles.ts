/*
 * Styles the typed text and its cursor; the cursor's colour is not set here because the component
 * supplies it at each render.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, type ThemeName } from '../../theme';

export const animatedTypingStyles = (theme: ThemeName) =>
  StyleSheet.create({
    text: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(14, 20),
      lineHeight: moderateScale(20, 26),
      color: Colors[theme].blackFour,
    },
    cursor: {
      fontSize: moderateScale(17, 23),
      fontWeight: '800',
    },
  });
