/*
 * Builds the collection details screen's style sheet for a given theme. The theme affects only the
 * back arrow's tint and the title's colour; sizes and spacing come from the scaling helpers and
 * are the same in each theme.
 */
import { StyleSheet } from 'react-native';

import {
  ApplicationStyles,
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

export const CollectionsDetailsScreenStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // In `list`, `paddingBottom` overrides the bottom half of `paddingVertical`, because React
  // Native lets the more specific side win: the top gets the scaled 12, the bottom the scaled 180.
  return StyleSheet.create({
    screen: { flex: 1 },
    // Under the menu bar, centred in it.
    backRow: {
      position: 'absolute',
      // Over the bar's own row of icons, which spans its whole width.
      zIndex: 11,
      top: ApplicationStyles.drawerMenuMargin,
      width: horizontalScale(230, 500),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    backArrow: {
      width: moderateScale(24, 30),
      height: moderateScale(24, 30),
      tintColor: palette.eerieBlack,
    },
    backTitle: {
      flexShrink: 1,
      marginLeft: horizontalScale(8),
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(16, 22),
      color: palette.blackFour,
    },
    list: {
      paddingLeft: horizontalScale(16, 30),
      paddingVertical: verticalScale(12),
      paddingBottom: verticalScale(180),
    },
    failure: { paddingHorizontal: horizontalScale(16, 30), paddingTop: verticalScale(40) },
  });
};
