/*
 * Builds the style sheet for the collection head from the theme name and the dark flag. The layout
 * splits by device: on a tablet the title and the challenge block share a row, on a phone they
 * stack.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  Metrics,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

export const collectionDetailsStyles = (theme: ThemeName, isDark: boolean) => {
  const palette = Colors[theme];
  // The banner takes its height from its width, so 360 points wide gives 202.5 high. The challenge
  // block has a top margin only on phones, where it sits under the title; beside it on a tablet
  // the margin would push it off centre.
  return StyleSheet.create({
    banner: { width: '100%', aspectRatio: 16 / 9 },
    body: { paddingHorizontal: horizontalScale(16, 30), paddingTop: verticalScale(12) },
    heading: Metrics.isTablet
      ? { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }
      : { flexDirection: 'column' },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(20, 30),
      color: palette.blackFour,
    },
    challenge: { marginTop: Metrics.isTablet ? 0 : verticalScale(10) },
    progressLabel: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(13, 18),
      color: palette.blackFour,
    },
    progress: { marginTop: verticalScale(6), marginBottom: verticalScale(4) },
    joinButton: { alignSelf: 'flex-start', paddingHorizontal: horizontalScale(20) },
    divider: {
      height: 1,
      marginVertical: verticalScale(14),
      backgroundColor: isDark ? palette.commonArsenic : palette.paleGreyTwelve,
    },
  });
};
