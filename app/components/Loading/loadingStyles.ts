/*
 * Styles a layer that fills its parent and centres a rounded box in it. The zIndex and, on
 * Android, the elevation lift it over siblings with lower values.
 */
import { StyleSheet } from 'react-native';

import { Colors, horizontalScale, verticalScale, type ThemeName } from '../../theme';

export const loadingStyles = (theme: ThemeName) =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      zIndex: 100,
      elevation: 100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].blackTwo,
    },
    box: {
      width: horizontalScale(100),
      height: verticalScale(100),
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].white,
    },
  });
