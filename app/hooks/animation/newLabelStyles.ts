import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, type ThemeName } from '../../theme';

/**
 * The "New" badge's sheet for a size factor: every size is the factor times
 * its size at factor 1. Built per call, as each card asks for its own factor.
 */
export const newLabelStyles = (scale: number, theme: ThemeName = 'light') =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      top: moderateScale(10 * scale),
      left: moderateScale(10 * scale),
      zIndex: 3,
      elevation: 3,
      overflow: 'hidden',
      backgroundColor: Colors[theme].red,
      borderRadius: moderateScale(5 * scale),
      paddingVertical: moderateScale(5 * scale, 7 * scale),
      paddingHorizontal: moderateScale(10 * scale, 13 * scale),
    },
    text: {
      fontFamily: Fonts.type.openSansExtraBold,
      color: Colors[theme].commonWhite,
      fontSize: moderateScale(12 * scale, 14 * scale),
      lineHeight: moderateScale(14 * scale, 18 * scale),
    },
    stripe: {
      position: 'absolute',
      // Moved from here by the shine's animation.
      left: 0,
      top: -moderateScale(13 * scale, 24 * scale),
      width: moderateScale(10 * scale, 12 * scale),
      height: moderateScale(50 * scale, 80 * scale),
      backgroundColor: Colors[theme].commonWhite,
      opacity: 0.6,
      transform: [{ rotate: '-45deg' }],
    },
  });
