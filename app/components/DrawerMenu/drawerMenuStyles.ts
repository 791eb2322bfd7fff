/*
 * Lays out the top bar as a clipped box with an absolutely placed gradient behind a single row of
 * icons.
 */
import { StyleSheet } from 'react-native';

import {
  ApplicationStyles,
  Colors,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

/**
 * The gradient takes no part in the layout, so the row and its bottom margin set the bar's height
 * and any gradient beyond that is cut off. Both sides have flex 1 and so share the leftover width
 * equally, which keeps the logo centred although one side holds one icon and the other two.
 */
export const drawerMenuStyles = (theme: ThemeName) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      zIndex: 10,
      overflow: 'hidden',
    },
    gradient: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: moderateScale(150, 450),
    },
    row: {
      height: moderateScale(25) + ApplicationStyles.drawerMenuMargin,
      marginBottom: verticalScale(12),
      paddingHorizontal: horizontalScale(16, 30),
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    side: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
    },
    right: {
      justifyContent: 'flex-end',
    },
    icon: {
      width: moderateScale(24, 30),
      height: moderateScale(24, 30),
      tintColor: Colors[theme].eerieBlack,
    },
    profile: {
      marginLeft: horizontalScale(10),
    },
    logo: {
      height: verticalScale(25),
      width: horizontalScale(108, 154),
      tintColor: Colors[theme].eerieBlack,
    },
  });
