/*
 * Builds the featured section's styles from the theme and a separate dark flag, which adds a
 * shadow to the title and changes nothing else here. The row uses the same horizontal padding as
 * the heading, so the first card lines up with the title.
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

export const featuredBookBiteStyles = (theme: ThemeName, isDark: boolean) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    section: { marginTop: verticalScale(16, 20) },
    heading: { paddingHorizontal: horizontalScale(16, 30) },
    title: {
      ...Fonts.style.sectionTitle(theme),
      ...(isDark
        ? {
            textShadowColor: palette.blackwithOpacity,
            textShadowOffset: { width: 0, height: 1 },
            textShadowRadius: 4,
          }
        : null),
    },
    subtitle: {
      marginTop: verticalScale(2),
      fontFamily: Fonts.type.openSansSemiBoldItalic,
      fontSize: moderateScale(14, 20),
      color: palette.blackFour,
    },
    row: {
      paddingHorizontal: horizontalScale(16, 30),
      paddingTop: verticalScale(12),
      paddingBottom: verticalScale(8),
    },
  });
};
