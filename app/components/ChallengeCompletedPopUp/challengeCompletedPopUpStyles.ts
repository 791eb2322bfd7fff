/*
 * Builds the card's style sheet for one theme, taking colours from that theme's palette and
 * passing sizes through the scale helpers.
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

export const ChallengeCompletedPopUpStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // Shared by both heading lines; subHeader spreads it and adds only a top margin, so a change
  // here reaches both. The const assertion keeps 'center' a literal type, since a plain string
  // would not fit textAlign.
  const heading = {
    fontFamily: Fonts.type.openSansBold,
    fontSize: moderateScale(22, 28),
    color: palette.blueBlue,
    textAlign: 'center',
  } as const;
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.blackwithOpacity,
    },
    card: {
      width: horizontalScale(343),
      alignItems: 'center',
      paddingVertical: verticalScale(24),
      paddingHorizontal: horizontalScale(20),
      borderRadius: moderateScale(16),
      backgroundColor: palette.white,
    },
    header: heading,
    subHeader: { ...heading, marginTop: verticalScale(4) },
    trophy: {
      width: moderateScale(150),
      height: moderateScale(150),
      marginVertical: verticalScale(20),
    },
    buttonContainer: { alignSelf: 'stretch' },
    button: { height: verticalScale(80) },
    buttonText: { textAlign: 'center' },
  });
};
