/*
 * Sets the font, size and colour of a message for one theme, and for links the colour and
 * underline that set them apart.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, type ThemeName } from '../../../../theme';

export const textWithLinkStyles = (theme: ThemeName) =>
  StyleSheet.create({
    text: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      lineHeight: moderateScale(20, 26),
      color: Colors[theme].blackFour,
    },
    link: {
      color: Colors[theme].blueBlueText,
      textDecorationLine: 'underline',
    },
  });
