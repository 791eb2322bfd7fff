/*
 * Builds the settings screen's frame for one theme: the full-height background, the side margins
 * of the rows and a fixed space below them.
 */
import { StyleSheet } from 'react-native';

import { Colors, horizontalScale, verticalScale, type ThemeName } from '../../theme';

export const settingsScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: Colors[theme].primaryBg,
    },
    content: {
      flex: 1,
    },
    column: {
      marginHorizontal: horizontalScale(16, 30),
    },
    free: {
      height: verticalScale(60),
    },
  });
