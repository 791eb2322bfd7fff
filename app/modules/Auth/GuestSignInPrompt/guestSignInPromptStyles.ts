/*
 * Styles the sign-in prompt as a sheet at the bottom of the screen over a tinted backdrop. The
 * container fills the modal and pushes its content down, and the card sizes itself to what it
 * holds. Colours are looked up by theme name, so the sheet is built per theme.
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
 * The backdrop is absolutely positioned, so it covers the container without taking up space and
 * leaves the card alone in the column. The card has just its upper corners rounded because its
 * lower edge meets the bottom of the container.
 */
export const guestSignInPromptStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'flex-end',
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: Colors[theme].blackwithOpacity,
    },
    card: {
      backgroundColor: Colors[theme].white,
      borderTopLeftRadius: moderateScale(20),
      borderTopRightRadius: moderateScale(20),
      paddingHorizontal: horizontalScale(20, 40),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(36),
    },
    close: {
      alignSelf: 'flex-end',
      padding: moderateScale(4),
    },
    closeIcon: {
      width: moderateScale(20, 28),
      height: moderateScale(20, 28),
      tintColor: Colors[theme].black,
    },
    header: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(20, 26),
      color: Colors[theme].black,
      textAlign: 'center',
      marginBottom: verticalScale(8),
    },
    message: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(14, 18),
      color: Colors[theme].black,
      textAlign: 'center',
      marginBottom: verticalScale(24),
    },
    link: {
      alignSelf: 'center',
      marginTop: verticalScale(16),
      padding: moderateScale(4),
    },
    linkText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 18),
      color: Colors[theme].blueBlueText,
      textDecorationLine: 'underline',
    },
  });
