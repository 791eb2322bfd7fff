/*
 * Builds the login screen's styles for one colour theme. The picture band hangs from the top and
 * the form area stands on the bottom, both positioned absolutely, so their heights are independent
 * and they may overlap on a short screen.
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
 * The form area comes later in the tree than the band and is painted over it where they meet. The
 * zIndex of the skip keeps it above both, so it can still be pressed there.
 */
export const loginScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: Colors[theme].white,
    },
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: verticalScale(240),
    },
    bandPicture: {
      width: '100%',
      height: '100%',
    },
    bandText: {
      position: 'absolute',
      left: horizontalScale(24, 60),
      right: horizontalScale(24, 60),
      bottom: verticalScale(48),
    },
    header: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(24, 34),
      // The band's picture is light in both schemes, so its texts keep the light design's colours.
      color: Colors[theme].commonBlackFour,
    },
    description: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.medium,
      color: Colors[theme].commonArsenic,
      marginTop: verticalScale(8),
    },
    formArea: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: verticalScale(530),
    },
    skip: {
      position: 'absolute',
      top: verticalScale(60),
      right: horizontalScale(16),
      zIndex: 2,
    },
    skipText: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: Fonts.size.medium,
      // It stands on the band's light picture in both schemes.
      color: Colors[theme].commonBlue,
    },
  });
