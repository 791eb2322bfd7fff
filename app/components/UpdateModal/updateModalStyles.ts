/*
 * Builds the update prompt's styles for one theme name. The backdrop is laid absolutely over the
 * whole container, and its 0.3 opacity leaves the card solid because the two are siblings; the
 * card, rendered later, is drawn on top.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

export const updateModalStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: Colors[theme].black,
      opacity: 0.3,
    },
    card: {
      width: '85%',
      alignItems: 'center',
      backgroundColor: Colors[theme].white,
      borderRadius: moderateScale(12),
      paddingHorizontal: horizontalScale(20),
      paddingVertical: verticalScale(24),
    },
    text: {
      ...Fonts.style.h6,
      color: Colors[theme].black,
      textAlign: 'center',
      marginBottom: verticalScale(20),
    },
  });
