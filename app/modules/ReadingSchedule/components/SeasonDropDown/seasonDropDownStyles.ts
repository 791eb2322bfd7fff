/*
 * Builds the styles for the season picker's box, its sheet and the sheet's rows. The result
 * depends on the theme only through the colours; sizes come from the scale helpers and are the
 * same for every theme.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../../../theme';

/**
 * Passed uncalled to useTheme, by the row and by the view alike, so a style renamed here must be
 * renamed in both.
 */
export const seasonDropDownStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // One chevron image serves both states: it is turned 90 degrees while the sheet is closed and
  // -90 while it is open. The backdrop's flex fills what the sheet leaves free, and maxHeight
  // keeps a long list from covering it. The handle's radius is half its height, 2 to 4, which
  // rounds its ends fully.
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      borderWidth: 1,
      borderColor: palette.cloudyBlueThree,
      borderRadius: moderateScale(8),
      paddingHorizontal: horizontalScale(10, 14),
      paddingVertical: verticalScale(6),
      backgroundColor: palette.white,
    },
    boxText: {
      maxWidth: horizontalScale(150),
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
      color: palette.blackFour,
      marginRight: horizontalScale(8),
    },
    chevron: { width: moderateScale(10, 14), height: moderateScale(10, 14) },
    chevronDown: { transform: [{ rotate: '90deg' }] },
    chevronUp: { transform: [{ rotate: '-90deg' }] },
    layer: { flex: 1 },
    backdrop: { flex: 1, backgroundColor: palette.commonBlackFourWithOpacity },
    sheet: {
      maxHeight: verticalScale(300, 500),
      backgroundColor: palette.white,
      borderTopLeftRadius: moderateScale(20),
      borderTopRightRadius: moderateScale(20),
      paddingBottom: verticalScale(16),
    },
    handle: {
      alignSelf: 'center',
      width: horizontalScale(40, 60),
      height: verticalScale(4),
      borderRadius: verticalScale(2),
      backgroundColor: palette.cloudyBlueThree,
      marginVertical: verticalScale(10),
    },
    sheetRow: {
      minHeight: verticalScale(48),
      justifyContent: 'center',
      paddingHorizontal: horizontalScale(20, 30),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.cloudyBlueThree,
    },
    rowText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
      color: palette.black,
    },
    rowChosen: { color: palette.blueBlueText },
    spinner: { marginVertical: verticalScale(20) },
    emptyText: {
      textAlign: 'center',
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.medium,
      color: palette.blackFour,
      marginVertical: verticalScale(20),
    },
  });
};
