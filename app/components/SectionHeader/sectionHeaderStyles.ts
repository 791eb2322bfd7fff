/*
 * Lays out a section heading as one row: the title part takes 90% of the width and the arrow is
 * pushed to the far end. Colours are looked up in the palette of the given theme, and most sizes
 * pass through the scaling helpers.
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

/**
 * `isDark` decides nothing but the arrow's tint. The arrow takes both sides from verticalScale, so
 * it stays square, and flexShrink lets a long title give way instead of overflowing its row.
 */
export const sectionHeaderStyles = (theme: ThemeName, isDark: boolean) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: horizontalScale(16, 30),
      paddingRight: horizontalScale(12),
    },
    titlePart: {
      width: '90%',
      flexDirection: 'row',
      alignItems: 'center',
    },
    title: {
      ...Fonts.style.sectionTitle(theme),
      flexShrink: 1,
    },
    betaFrame: {
      borderWidth: moderateScale(1),
      borderColor: Colors[theme].blueBlueText,
      borderRadius: moderateScale(8, 10),
      marginLeft: horizontalScale(10, 20),
      paddingVertical: verticalScale(2, 4),
      paddingHorizontal: horizontalScale(8, 16),
    },
    betaText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 24),
      // On the screen's top gradient: the lighter blue reads on its dark stops.
      color: Colors[theme].blueBlueText,
    },
    arrow: {
      height: verticalScale(24, 32),
      width: verticalScale(24, 32),
      tintColor: isDark ? Colors[theme].blueBlue : Colors[theme].greyishBrownSix,
    },
  });
