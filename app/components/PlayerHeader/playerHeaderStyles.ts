/*
 * Styles the header as one row with an icon at each end.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, type ThemeName } from '../../theme';

/**
 * The title takes the remaining width through flex: 1 and centres its text there; the side margins
 * keep a long title off the icons.
 */
export const playerHeaderStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: moderateScale(16),
      paddingVertical: moderateScale(10),
    },
    icon: { width: moderateScale(30, 35), height: moderateScale(30, 35), resizeMode: 'contain' },
    title: {
      flex: 1,
      textAlign: 'center',
      color: Colors[theme].black,
      fontFamily: Fonts.type.openSansBold,
      fontSize: Fonts.size.regular,
      marginHorizontal: moderateScale(10),
    },
  });
