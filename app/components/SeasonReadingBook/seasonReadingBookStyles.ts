/*
 * Builds the style sheet shared by the season book card and its link buttons. Colours come from
 * the palette of the theme passed in, and sizes from the scaling helpers, so the result depends on
 * both theme and device.
 */
import { StyleSheet } from 'react-native';

import {
  ApplicationStyles,
  Colors,
  Fonts,
  horizontalScale,
  Metrics,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

export const seasonReadingBookStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // The ribbon is placed from the card's edge, ignoring its padding, so the texts must keep clear
  // of it themselves: padding 12 plus the period's margin 36 makes 48 against a ribbon 40 wide,
  // and with the second arguments 20 + 50 = 70 against 56. Change these together. The tablet cover
  // doubles both sides, 90 by 124 to 180 by 248, which keeps its proportions. `flex: 1` on `texts`
  // makes long titles wrap within the space the cover leaves.
  return StyleSheet.create({
    card: {
      backgroundColor: palette.white,
      borderRadius: moderateScale(12, 16),
      marginHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(16),
      padding: moderateScale(12, 20),
      ...ApplicationStyles.box.mainShadow(theme),
    },
    row: { flexDirection: 'row' },
    cover: Metrics.isTablet
      ? { width: moderateScale(180), height: moderateScale(248), borderRadius: moderateScale(6) }
      : { width: moderateScale(90), height: moderateScale(124), borderRadius: moderateScale(6) },
    texts: { flex: 1, marginLeft: horizontalScale(12, 20) },
    period: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
      color: palette.blueBlueText,
      // Clear of the selection ribbon in the card's corner.
      marginRight: moderateScale(36, 50),
    },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(15, 22),
      color: palette.blackFour,
      marginTop: verticalScale(4),
      marginRight: moderateScale(24, 40),
    },
    authorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: verticalScale(6),
    },
    author: {
      flex: 1,
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(12, 16),
      color: palette.greyishBrownSix,
      marginRight: horizontalScale(8),
    },
    ribbon: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: moderateScale(40, 56),
      height: moderateScale(40, 56),
    },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: moderateScale(8, 12),
      marginTop: verticalScale(12),
    },
    buttonContainer: { height: verticalScale(40, 50), minWidth: 0 },
    button: { paddingHorizontal: horizontalScale(12, 18) },
    buttonIcon: { width: moderateScale(16, 22), height: moderateScale(16, 22) },
    buttonText: { fontSize: moderateScale(12, 16) },
  });
};
