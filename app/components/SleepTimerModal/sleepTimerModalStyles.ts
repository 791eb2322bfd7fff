/*
 * Styles the sleep-timer pop-up as two rounded blocks on a tinted backdrop, the list of lengths
 * and the close button below it. The colours come from the theme's "common" entries.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, moderateScale, type ThemeName } from '../../theme';

/**
 * The list starts a third of the way down, so at a screen height of 900 its top margin is 300.
 * `footer` is applied over `list`, and its own small top margin has to replace that third, or the
 * button would land far below. Hidden overflow clips the square rows to the list's rounded
 * corners.
 */
export const sleepTimerModalStyles = (theme: ThemeName) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: Colors[theme].commonBlackWithOpacity },
    list: {
      marginTop: Metrics.screenHeight / 3,
      marginHorizontal: moderateScale(16),
      borderRadius: moderateScale(10),
      overflow: 'hidden',
    },
    header: {
      color: Colors[theme].commonBlack,
      backgroundColor: Colors[theme].commonWhite,
      fontFamily: Fonts.type.openSansBold,
      fontSize: Fonts.size.h6,
      paddingVertical: moderateScale(14),
      textAlign: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors[theme].commonCloudyBlueThree,
    },
    row: {
      height: moderateScale(50, 70),
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors[theme].commonWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors[theme].commonCloudyBlueThree,
    },
    rowText: {
      color: Colors[theme].commonBlack,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.regular,
    },
    footer: {
      height: moderateScale(50, 70),
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: moderateScale(10),
      borderRadius: moderateScale(10),
      backgroundColor: Colors[theme].commonWhite,
    },
    footerText: {
      color: Colors[theme].commonBlue,
      fontFamily: Fonts.type.openSansBold,
      fontSize: Fonts.size.regular,
    },
  });
