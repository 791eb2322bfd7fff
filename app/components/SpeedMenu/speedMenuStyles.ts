/*
 * Builds the themed look of the speed button and its pop-up list. The list's width stands apart
 * from the sheet because the menu also halves it to centre the list on the button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, type ThemeName } from '../../theme';

/** The width of the list of speeds. */
export const SPEED_OPTIONS_WIDTH = moderateScale(80, 150);

/**
 * The list is absolute but gets its left and bottom from the menu at render. The button's radius
 * arguments are half its side's, so change them together.
 */
export const speedMenuStyles = (theme: ThemeName) =>
  StyleSheet.create({
    button: {
      width: moderateScale(60, 100),
      height: moderateScale(60, 100),
      borderRadius: moderateScale(30, 50),
      backgroundColor: Colors[theme].blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: {
      color: Colors[theme].blackFour,
      fontFamily: Fonts.type.openSansBold,
      fontSize: Fonts.size.medium,
    },
    options: {
      position: 'absolute',
      width: SPEED_OPTIONS_WIDTH,
      backgroundColor: Colors[theme].commonBlack,
      borderRadius: moderateScale(5),
      paddingVertical: moderateScale(4),
    },
    option: { paddingVertical: moderateScale(8, 14), alignItems: 'center' },
    optionText: {
      color: Colors[theme].commonWhite,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
    },
  });
