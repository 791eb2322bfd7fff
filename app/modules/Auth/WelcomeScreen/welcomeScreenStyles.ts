/*
 * Builds the welcome screen's style sheet for one theme. The logo is placed absolutely with
 * negative offsets, and the screen's hidden overflow cuts off what runs past its edges. The
 * content fills the same screen and pushes its slogans and buttons to the bottom.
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
 * Both logo sides go through horizontalScale, so its shape holds: 240 by 200 and 400 by 333 are
 * each about 1.2 to 1. The button, buttonFace and signInFace heights use the same pair, 50 and 70;
 * change them together.
 */
export const welcomeScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      overflow: 'hidden',
      backgroundColor: Colors[theme].white,
    },
    // the logo sits in the upper left corner and runs off its edges
    logo: {
      position: 'absolute',
      top: -verticalScale(24, 40),
      left: -horizontalScale(24, 40),
      width: horizontalScale(240, 400),
      height: horizontalScale(200, 333),
    },
    content: {
      flex: 1,
      justifyContent: 'flex-end',
      paddingHorizontal: horizontalScale(24, 60),
      // Room below the buttons for the line that opens the sign-up form.
      paddingBottom: verticalScale(64, 100),
    },
    slogan: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(30, 50),
      textTransform: 'uppercase',
      color: Colors[theme].blackFour,
    },
    highlight: {
      color: Colors[theme].blueBlueText,
    },
    slogans: {
      marginBottom: verticalScale(40, 60),
    },
    sloganGap: {
      marginTop: verticalScale(12, 20),
    },
    button: {
      height: verticalScale(50, 70),
      marginTop: verticalScale(12, 20),
    },
    buttonFace: {
      height: verticalScale(50, 70),
    },
    signInFace: {
      height: verticalScale(50, 70),
      backgroundColor: Colors[theme].white,
      borderWidth: 1,
      borderColor: Colors[theme].blueBlue,
    },
    signInText: {
      color: Colors[theme].blueBlueText,
    },
    signUpLink: {
      fontFamily: Fonts.type.openSansBold,
      color: Colors[theme].blueBlueText,
    },
  });
