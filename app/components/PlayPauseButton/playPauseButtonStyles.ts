/*
 * Sizes the round play button and its icon. The radius is given as 25 against a side of 50, half
 * of it.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale, type ThemeName } from '../../theme';

/**
 * Takes the theme name because the background colour comes from that theme's palette.
 */
export const playPauseButtonStyles = (theme: ThemeName) =>
  StyleSheet.create({
    button: {
      width: moderateScale(50),
      height: moderateScale(50),
      borderRadius: moderateScale(25),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].transparent,
    },
    icon: { width: moderateScale(17.1), height: moderateScale(17.1) },
  });
