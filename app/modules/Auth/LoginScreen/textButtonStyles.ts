/*
 * Pins the line across the bottom of its parent, so the parent's other content takes no account of
 * its height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, verticalScale, type ThemeName } from '../../../theme';

export const textButtonStyles = (theme: ThemeName) =>
  StyleSheet.create({
    line: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: verticalScale(24),
    },
    title: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.small,
      color: Colors[theme].greyishBrownSix,
      textAlign: 'center',
    },
  });
