/*
 * Builds the style sheet of a dialog for one theme: a backdrop that fills its parent and centres a
 * box, and inside the box a close icon, a text, a picture and a row with a check label. Colours
 * come from the theme's palette, while sizes go through the shared scale helpers.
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
 * Each call creates a new sheet, so a caller that renders often should keep the result for as long
 * as the theme stays the same.
 */
export const RearrangeModalStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.blackwithOpacity,
    },
    box: {
      width: horizontalScale(330, 500),
      backgroundColor: palette.white,
      borderRadius: moderateScale(16),
      padding: moderateScale(20),
    },
    close: { alignSelf: 'flex-end' },
    closeIcon: { width: moderateScale(16, 22), height: moderateScale(16, 22) },
    text: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(15, 20),
      color: palette.black,
      textAlign: 'center',
      marginVertical: verticalScale(12),
    },
    picture: {
      width: '100%',
      height: verticalScale(180, 300),
      borderRadius: moderateScale(10),
    },
    checkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(16),
    },
    checkLabel: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(14, 18),
      color: palette.black,
      marginLeft: horizontalScale(8),
    },
  });
};
