/*
 * Gives the search screen its themed background and leaves room below the idle scroll content.
 */
import { StyleSheet } from 'react-native';

import { Colors, verticalScale, type ThemeName } from '../../theme';

export const searchScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].primaryBg },
    idleContent: { paddingBottom: verticalScale(140) },
  });
