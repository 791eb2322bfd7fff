/*
 * Builds the themed style sheet of a season's details screen: season picker, loading and empty
 * states, bottom spacer and a floating share button. The theme picks the palette for the empty
 * text and the button's fill, and is passed on to the shared shadow style.
 */
import { StyleSheet } from 'react-native';

import {
  ApplicationStyles,
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

/**
 * The share button's radius pair is half its side pair (20 of 40, 35 of 70), which keeps it round;
 * change them together.
 */
export const readingScheduleDetailsScreenStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    screen: { flex: 1 },
    content: { paddingBottom: verticalScale(20) },
    picker: {
      alignItems: 'flex-end',
      marginHorizontal: horizontalScale(16, 30),
      marginVertical: verticalScale(12),
    },
    loading: { marginHorizontal: horizontalScale(16, 30) },
    emptyText: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.medium,
      color: palette.blackFour,
      textAlign: 'center',
      marginVertical: verticalScale(20),
    },
    bottom: { height: verticalScale(140) },
    shareButton: {
      position: 'absolute',
      right: horizontalScale(16, 30),
      width: moderateScale(40, 70),
      height: moderateScale(40, 70),
      borderRadius: moderateScale(20, 35),
      backgroundColor: palette.commonBlue,
      ...ApplicationStyles.box.mainShadow(theme),
    },
  });
};
