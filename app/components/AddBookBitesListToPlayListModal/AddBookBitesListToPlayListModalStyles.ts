/*
 * Builds the style sheet for the add-list confirmation from the theme name and the dark flag: a
 * full-screen backdrop centres a rounded box that holds the question and a row of buttons.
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
 * The dark flag changes only the box background; the other colours come straight from the theme's
 * palette.
 */
export const AddBookBitesListToPlayListModalStyles = (theme: ThemeName, isDark: boolean) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.blackwithOpacity,
    },
    box: {
      width: horizontalScale(315, 415),
      borderRadius: 16,
      padding: moderateScale(20),
      backgroundColor: isDark ? palette.commonBlack : palette.white,
      alignItems: 'center',
    },
    text: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(16, 20),
      color: palette.black,
      textAlign: 'center',
      marginBottom: verticalScale(20),
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
    button: { minWidth: horizontalScale(100, 150), minHeight: verticalScale(40, 50) },
  });
};
