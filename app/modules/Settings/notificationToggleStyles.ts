/*
 * Builds the styles of the notification card for one theme: the card itself, its header texts, and
 * the rows that pair a label with a switch.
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
 * Takes the theme as an argument because the colours depend on it. In a row the label may fill at
 * most 75% of the width; `switchBox` takes what is left and pushes the switch to the right edge,
 * so the switches line up under labels of different length.
 */
export const notificationToggleStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginBottom: verticalScale(20, 30),
      paddingVertical: verticalScale(12, 20),
      paddingHorizontal: horizontalScale(16, 25),
      borderRadius: moderateScale(12),
      backgroundColor: Colors[theme].white,
    },
    header: {
      marginBottom: verticalScale(4, 8),
      color: Colors[theme].blackFour,
    },
    heading: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(14, 20),
      color: Colors[theme].blackFour,
    },
    message: {
      fontFamily: Fonts.type.openSansSemiBoldItalic,
      fontSize: moderateScale(13, 18),
      color: Colors[theme].blackFour,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(8, 14),
    },
    label: {
      maxWidth: '75%',
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      color: Colors[theme].blackFour,
    },
    switchBox: {
      flex: 1,
      alignItems: 'flex-end',
    },
  });
