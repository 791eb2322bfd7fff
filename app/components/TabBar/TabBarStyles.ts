/*
 * Builds the tab bar's themed styles: a rounded row, its pills, and the colour pairs the bar picks
 * from for selected and unselected.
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

export const TabBarStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // The row's radius of 24 is the pill's 20 plus the 4 of padding, so their curves match; change
  // the three together.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignSelf: 'center',
      backgroundColor: palette.whiteWithOpacity,
      borderRadius: moderateScale(24),
      padding: moderateScale(4),
    },
    pill: {
      paddingHorizontal: horizontalScale(16, 28),
      paddingVertical: verticalScale(8, 10),
      borderRadius: moderateScale(20),
    },
    selected: { backgroundColor: palette.commonBlue },
    unselected: { backgroundColor: palette.transparent },
    label: { fontFamily: Fonts.type.openSansSemiBold, fontSize: moderateScale(13, 18) },
    selectedLabel: { color: palette.commonWhite },
    unselectedLabel: { color: palette.blackFourWithOpacity },
  });
};
