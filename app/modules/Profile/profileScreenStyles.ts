/*
 * Builds the profile screen's styles; flexGrow lets short content fill the height while longer
 * content can still grow beyond it.
 */
import { StyleSheet } from 'react-native';

import { Colors, horizontalScale, verticalScale, type ThemeName } from '../../theme';

export const profileScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: Colors[theme].primaryBg,
    },
    content: {
      flexGrow: 1,
    },
    loginButton: {
      height: verticalScale(50, 70),
      marginHorizontal: horizontalScale(16, 30),
    },
  });
