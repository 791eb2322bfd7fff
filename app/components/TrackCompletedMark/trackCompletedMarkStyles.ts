/*
 * Supplies the completed mark's measures and the styles made from them. The sizes are a function
 * of their own because the icon takes its size as a prop, outside the style sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors, horizontalScale, moderateScale, verticalScale, type ThemeName } from '../../theme';

/** The mark's sizes: the small form for small pictures, the normal one elsewhere. */
export function completedMarkSizes(isSmall: boolean) {
  // In both forms the disc is smaller than the glyph, 15 against 18 in the normal one, so it stays
  // within the icon's outline.
  return isSmall
    ? {
        box: moderateScale(12, 16),
        right: horizontalScale(6, 8),
        bottom: verticalScale(6, 8),
        disc: moderateScale(8, 10),
        glyph: moderateScale(12, 16),
      }
    : {
        box: moderateScale(18, 22),
        right: horizontalScale(10, 12),
        bottom: verticalScale(10, 12),
        disc: moderateScale(15, 18),
        glyph: moderateScale(18, 22),
      };
}

/** Built per call: the small flag picks the sizes. */
export const trackCompletedMarkStyles = (theme: ThemeName, isSmall: boolean) => {
  const size = completedMarkSizes(isSmall);
  // The glyph is absolute so that it lies over the disc; the box's centring applies to both.
  return StyleSheet.create({
    box: {
      position: 'absolute',
      right: size.right,
      bottom: size.bottom,
      width: size.box,
      height: size.box,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disc: {
      width: size.disc,
      height: size.disc,
      borderRadius: size.disc / 2,
      backgroundColor: Colors[theme].commonBlue,
    },
    glyph: { position: 'absolute' },
  });
};
