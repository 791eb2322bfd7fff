/*
 * Builds the themed style sheet of a search bar: a back arrow beside a box that holds the search
 * icon, the field and the clear icon. The box and the field both have flex 1, so the box fills the
 * width the arrow leaves and the field the width the icons leave. The field's full height makes
 * the whole height of the box open to touch.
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

export const searchBarStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: horizontalScale(16, 30),
      paddingVertical: verticalScale(10, 16),
      gap: horizontalScale(12, 20),
    },
    backArrow: {
      width: moderateScale(24, 30),
      height: moderateScale(24, 30),
      tintColor: palette.blackFour,
    },
    box: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: verticalScale(50, 70),
      borderRadius: moderateScale(10),
      backgroundColor: palette.white,
      paddingHorizontal: horizontalScale(12, 20),
      gap: horizontalScale(8, 14),
    },
    searchIcon: {
      width: moderateScale(24, 30),
      height: moderateScale(24, 30),
      tintColor: palette.blackFour,
    },
    field: {
      flex: 1,
      height: '100%',
      color: palette.blackFour,
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(14, 20),
    },
    clearIcon: { width: moderateScale(25), height: moderateScale(25) },
  });
};
