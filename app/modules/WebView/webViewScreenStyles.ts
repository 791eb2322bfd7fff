/*
 * Builds the web view screen's styles for one theme: the download bar lies over the page's top
 * edge, so showing it shifts nothing, and the loading layer covers the screen with its indicator
 * centred.
 */
import { StyleSheet } from 'react-native';

import { Colors, verticalScale, type ThemeName } from '../../theme';

export const webViewScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: Colors[theme].white,
    },
    page: {
      flex: 1,
    },
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: verticalScale(5),
      borderWidth: 0,
      backgroundColor: Colors[theme].transparent,
    },
    barFill: {
      height: '100%',
      backgroundColor: Colors[theme].blueBlue,
    },
    loading: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
