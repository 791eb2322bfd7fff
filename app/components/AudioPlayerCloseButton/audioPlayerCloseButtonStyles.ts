/*
 * Pins the button near its parent's top left corner, above siblings with a lower zIndex, and tints
 * the icon by theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale, type ThemeName } from '../../theme';

export const audioPlayerCloseButtonStyles = (theme: ThemeName) =>
  StyleSheet.create({
    button: { position: 'absolute', left: 10, top: 8, zIndex: 2 },
    icon: {
      width: moderateScale(30, 35),
      height: moderateScale(30, 35),
      resizeMode: 'contain',
      tintColor: Colors[theme].black,
    },
  });
