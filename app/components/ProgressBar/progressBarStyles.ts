import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale, type ThemeName } from '../../theme';

/** The bar's width when the caller gives none. */
export const DEFAULT_BAR_WIDTH = 150;

export const progressBarStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: verticalScale(16),
      marginBottom: verticalScale(20),
    },
    track: {
      // In a row too narrow for both, the bar gives way: its percentage is never cut off.
      flexShrink: 1,
      overflow: 'hidden',
      borderRadius: 4,
      borderWidth: 0,
      backgroundColor: Colors[theme].blueGreySixWithOpacity,
    },
    fill: { height: '100%', backgroundColor: Colors[theme].blueBlue },
    percent: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
      color: Colors[theme].blueBlueText,
    },
  });
