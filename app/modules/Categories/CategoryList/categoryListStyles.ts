/*
 * Builds the chip list's style sheet for one theme name. The two highlighted entries hold colours
 * alone, while border width, radius, padding and font stay in the plain ones.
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

/**
 * A ScrollView grows to fill its parent by default, so flexGrow 0 is what lets the fixed height
 * hold and makes a long list scroll inside it.
 */
export const categoryListStyles = (theme: ThemeName) =>
  StyleSheet.create({
    area: {
      height: verticalScale(500),
      flexGrow: 0,
    },
    rows: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      paddingHorizontal: horizontalScale(12, 30),
    },
    chip: {
      borderWidth: 1,
      borderColor: Colors[theme].blackFour,
      borderRadius: moderateScale(20),
      paddingHorizontal: horizontalScale(16),
      paddingVertical: verticalScale(8),
      margin: moderateScale(5),
      backgroundColor: Colors[theme].blue,
    },
    chipHighlighted: {
      borderColor: Colors[theme].blueBlue,
      backgroundColor: Colors[theme].commonBlue,
    },
    chipText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
      color: Colors[theme].blackFour,
    },
    chipTextHighlighted: {
      color: Colors[theme].commonWhite,
    },
  });
