/*
 * Gives the heart button its styles: two fixed backgrounds that depend on the theme, and two
 * functions that work out the disc and the heart for a size factor known only at render time.
 */
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { Colors, moderateScale, type ThemeName } from '../../theme';

export const favoriteMarkStyles = (theme: ThemeName) => ({
  ...StyleSheet.create({
    liked: { backgroundColor: Colors[theme].transparent },
    notLiked: { backgroundColor: Colors[theme].gray },
  }),
  /** The disc in the top-right corner of the card, for a size factor. */
  disc: (scale: number): ViewStyle => ({
    position: 'absolute',
    top: moderateScale(10 * scale, 10 * scale),
    right: moderateScale(10 * scale, 10 * scale),
    padding: moderateScale(5 * scale, 5 * scale),
    borderRadius: moderateScale(20 * scale, 25 * scale),
    zIndex: 2,
  }),
  // A factor of 0.7 passes 14 and 21 to moderateScale instead of 20 and 30.
  heart: (scale: number): ImageStyle => ({
    height: moderateScale(20 * scale, 30 * scale),
    width: moderateScale(20 * scale, 30 * scale),
  }),
});
