/*
 * Styles the drawer's scrolling menu and holds the two colour tones its items switch between.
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
 * `flexGrow` with centring places a short menu in the middle while a longer one can still scroll.
 * `highlighted` and `plain` are read field by field: `color` goes to the label and `tintColor` to
 * the icon, so each needs both.
 */
export const customDrawerContentStyles = (theme: ThemeName) =>
  StyleSheet.create({
    list: {
      flex: 1,
    },
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingVertical: verticalScale(24),
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(10, 16),
      paddingHorizontal: horizontalScale(20, 30),
      backgroundColor: Colors[theme].transparent,
    },
    icon: {
      height: moderateScale(24, 40),
      width: moderateScale(24, 40),
      marginRight: horizontalScale(14, 20),
    },
    label: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(15, 22),
    },
    highlighted: {
      color: Colors[theme].sunflowerYellow,
      tintColor: Colors[theme].sunflowerYellow,
    },
    plain: {
      color: Colors[theme].commonCloudyBlueThree,
      tintColor: Colors[theme].commonCloudyBlueThree,
    },
  });
