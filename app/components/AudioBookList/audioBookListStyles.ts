/*
 * Builds the layout styles of the audiobook list for a theme; only the empty text's colour depends
 * on it.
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
 * column and filler both have flex 1: with five books on two columns, the filler takes half the
 * last row and the fifth card keeps its normal width.
 */
export const audioBookListStyles = (theme: ThemeName) =>
  StyleSheet.create({
    section: { marginBottom: verticalScale(10, 20) },
    column: { flex: 1 },
    filler: { flex: 1 },
    verticalContent: {
      paddingHorizontal: horizontalScale(12, 26),
      flexGrow: 1,
    },
    horizontalContent: {
      paddingHorizontal: horizontalScale(16, 30),
      paddingTop: verticalScale(6),
      paddingBottom: verticalScale(12),
    },
    empty: {
      marginTop: verticalScale(30),
      textAlign: 'center',
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(15, 20),
      color: Colors[theme].blackFour,
    },
  });
