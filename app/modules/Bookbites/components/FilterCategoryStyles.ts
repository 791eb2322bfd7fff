/*
 * Theme-dependent styles for a filter chip: a shared base plus an on and an off variant for border
 * and text.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../../theme';

export const FilterCategoryStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // The border width sits in the base style and the variants change colours alone, so a chip keeps
  // its size when toggled and its neighbours don't rewrap.
  return StyleSheet.create({
    chip: {
      marginRight: horizontalScale(8),
      marginBottom: verticalScale(8),
      paddingHorizontal: horizontalScale(10),
      paddingVertical: verticalScale(5),
      borderRadius: moderateScale(8),
      borderWidth: 1,
      backgroundColor: palette.white,
    },
    chipOff: { borderColor: palette.lightPurple },
    chipOn: { borderColor: palette.blueBlue },
    text: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12),
      lineHeight: verticalScale(17),
    },
    textOff: { color: palette.blackFour },
    textOn: { color: palette.blueBlueText },
  });
};
