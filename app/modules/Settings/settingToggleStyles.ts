/*
 * Builds the styles of a single settings row for one theme, drawn as a card with an optional icon,
 * a text and an optional switch.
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
 * `text` stops at 75% of the row, so a long text wraps instead of pushing the switch out, and
 * `switchBox` fills the rest.
 */
export const settingToggleStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: verticalScale(20, 30),
      paddingVertical: verticalScale(16, 25),
      paddingHorizontal: horizontalScale(16, 25),
      borderRadius: moderateScale(12),
      backgroundColor: Colors[theme].white,
    },
    icon: {
      width: moderateScale(24, 30),
      height: moderateScale(24, 30),
      marginRight: horizontalScale(12, 18),
      tintColor: Colors[theme].blueBlue,
    },
    text: {
      maxWidth: '75%',
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      color: Colors[theme].blackFour,
    },
    switchBox: {
      flex: 1,
      alignItems: 'flex-end',
    },
  });
