/*
 * Colours a screen's frame and places a gradient at its top; being absolute, the gradient does not
 * push the content down.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale, type ThemeName } from '../../theme';

export const appBackgroundStyles = (theme: ThemeName) =>
  StyleSheet.create({
    safeArea: {
      flex: 1,
      backgroundColor: Colors[theme].primaryBg,
    },
    container: {
      flex: 1,
      backgroundColor: Colors[theme].primaryBg,
    },
    gradient: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: moderateScale(150, 450),
    },
  });
