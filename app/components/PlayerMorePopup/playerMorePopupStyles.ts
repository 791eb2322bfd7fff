/*
 * Makes the sheet for a panel that floats over its neighbours and for the panel's rows, which push
 * their children to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, type ThemeName } from '../../theme';

/**
 * Only the colours depend on the theme: a caller passes the theme's name and gets a sheet that
 * fits that theme alone.
 */
export const playerMorePopupStyles = (theme: ThemeName) =>
  StyleSheet.create({
    layer: { flex: 1 },
    panel: {
      position: 'absolute',
      top: 50,
      left: 15,
      right: 15,
      zIndex: 100,
      elevation: 10,
      borderRadius: 5,
      backgroundColor: Colors[theme].commonBlack,
      paddingHorizontal: moderateScale(16),
    },
    row: {
      height: moderateScale(50, 70),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    label: {
      color: Colors[theme].commonWhite,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.regular,
    },
    minutesLeft: {
      color: Colors[theme].lightGreen,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
    },
  });
