/*
 * Sizes the pressable container and the coloured box inside it, with the title's text style.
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
 * `titleAfterIcon` is kept apart from `title` because the button adds it only when an icon was
 * found; a title alone stays centred without an offset.
 */
export const customButtonStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: {
      height: verticalScale(50, 60),
      minWidth: horizontalScale(164, 328),
    },
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].commonBlue,
      height: moderateScale(50),
      borderRadius: moderateScale(8),
    },
    title: {
      fontFamily: Fonts.type.openSansBold,
      color: Colors[theme].commonWhite,
      fontSize: moderateScale(12, 16),
    },
    titleAfterIcon: {
      marginLeft: horizontalScale(10),
    },
  });
