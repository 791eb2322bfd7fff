/*
 * Styles the two control rows, with a larger blue play button in the first.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale, verticalScale, type ThemeName } from '../../theme';

/**
 * Many sizes carry a second value passed to the scaling helpers. Both bookmark halves use flex: 1,
 * so they share equally the width that the speed menu leaves.
 */
export const playerControllesStyles = (theme: ThemeName) =>
  StyleSheet.create({
    mainRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: verticalScale(55),
    },
    playButton: {
      width: moderateScale(70, 100),
      height: moderateScale(70, 100),
      borderRadius: moderateScale(35, 50),
      backgroundColor: Colors[theme].commonBlue,
    },
    playIcon: { width: moderateScale(24, 30), height: moderateScale(24, 30) },
    secondRow: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      marginTop: verticalScale(20, 40),
    },
    half: { flex: 1, alignItems: 'center' },
  });
