/*
 * Paints the drawer panel and its scenes the same theme blue, and rounds the panel's scaled width
 * to a whole number.
 */
import { StyleSheet } from 'react-native';

import { Colors, horizontalScale, type ThemeName } from '../theme';

export const drawerNavigatorStyles = (theme: ThemeName) =>
  StyleSheet.create({
    drawer: {
      width: Math.round(horizontalScale(220, 400)),
      backgroundColor: Colors[theme].commonBlue,
      justifyContent: 'center',
    },
    scene: {
      backgroundColor: Colors[theme].commonBlue,
    },
  });
