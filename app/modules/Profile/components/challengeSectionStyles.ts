/*
 * Builds the theme-dependent styles for the profile's challenge part, one factory for the
 * invitation and one for the statistics card. Both are handed to useTheme or called with a theme
 * name, and only the colours depend on that name; sizes go through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../../theme';

/**
 * The button has both a width and a minWidth: where the scaled minimum comes out larger than the
 * width, layout takes the minimum, so lowering the width alone may change nothing.
 */
export const noChallengeJoinedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      marginTop: verticalScale(95, 150),
      paddingHorizontal: horizontalScale(16, 30),
    },
    image: {
      width: moderateScale(58, 80),
      height: moderateScale(58, 80),
    },
    title: {
      marginTop: verticalScale(16),
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(18, 26),
      color: Colors[theme].blackFour,
      textAlign: 'center',
    },
    text: {
      marginTop: verticalScale(6),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(14, 20),
      color: Colors[theme].blackFour,
      textAlign: 'center',
    },
    button: {
      marginTop: verticalScale(24),
      width: horizontalScale(315),
      minWidth: horizontalScale(315, 500),
      height: verticalScale(50, 60),
    },
  });

/**
 * The card is a row in which column takes the width the chart leaves free. The centre style is
 * absolute without offsets, so its place comes from the alignment of its parent; inside chart,
 * which centres both ways, it lies over the middle and takes no room of its own. Giving it a top
 * or left would break that. The status style sets no colour, unlike percentage, so the colour has
 * to be supplied where it is used.
 */
export const challengeStatsStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(16, 24),
      paddingVertical: verticalScale(14, 22),
      paddingHorizontal: horizontalScale(16, 25),
      borderRadius: moderateScale(12),
      backgroundColor: Colors[theme].white,
    },
    column: {
      flex: 1,
    },
    heading: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(16, 24),
      color: Colors[theme].blackFour,
      marginBottom: verticalScale(8, 12),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(4, 8),
    },
    icon: {
      width: moderateScale(12, 22),
      height: moderateScale(12, 22),
      marginRight: horizontalScale(6, 10),
    },
    percentage: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(13, 18),
      color: Colors[theme].black,
    },
    status: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(13, 18),
    },
    chart: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    centre: {
      position: 'absolute',
      width: moderateScale(100),
      height: moderateScale(100),
      alignItems: 'center',
      justifyContent: 'center',
    },
    total: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(20, 30),
      color: Colors[theme].blackFour,
    },
    totalLabel: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(11, 16),
      color: Colors[theme].blackFour,
    },
  });
