/*
 * Builds the themed styles for a title, a line and its chips. The chip style sets a border width
 * but no colour, so the border colour comes from adding the selected or unselected style; the chip
 * text takes its colour from a matching pair in the same way.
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

export const exploredMoreCategoriesListStyles = (theme: ThemeName) => {
  // The palette is picked once per call, so another theme needs another call.
  const palette = Colors[theme];
  return StyleSheet.create({
    title: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 18),
      color: palette.blackFour,
      paddingHorizontal: horizontalScale(16, 30),
    },
    line: { paddingHorizontal: horizontalScale(11, 25), paddingBottom: verticalScale(10) },
    chip: {
      backgroundColor: palette.white,
      borderWidth: 1,
      borderRadius: moderateScale(8),
      margin: moderateScale(5),
      paddingHorizontal: horizontalScale(10, 14),
      paddingVertical: verticalScale(6, 8),
    },
    selected: { borderColor: palette.blueBlue },
    unselected: { borderColor: palette.lightPurple },
    text: { fontFamily: Fonts.type.openSansSemiBold, fontSize: moderateScale(12, 16) },
    selectedText: { color: palette.blueBlueText },
    unselectedText: { color: palette.blackFour },
  });
};
