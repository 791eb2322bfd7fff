/*
 * Builds the styles shared by the sign-up and log-in forms for one colour theme, so a change to
 * the field or link styles shows in both. The picker's row, box and option list serve the sign-up
 * form alone. The two password styles hold just a border colour, so laying one over the input
 * changes nothing else.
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
} from '../../../theme';

/**
 * The picker box takes the width its label leaves, and its value shrinks before the chevron does.
 * In the modal, the layer fills the screen, centres the list and catches presses outside it. With
 * flexGrow 0 the list is as tall as its rows until maxHeight: at 50 a row, 400 holds eight, and
 * more must scroll. The shadow values draw on iOS and elevation on Android. The link style has a
 * bottom margin because the log-in button follows it, while memberLink comes after its button.
 */
export const signUpFormStyles = (theme: ThemeName) =>
  StyleSheet.create({
    form: {
      paddingHorizontal: horizontalScale(24, 60),
    },
    field: {
      marginBottom: verticalScale(12, 20),
    },
    // the password field's border while the rule display is on
    passwordFailing: {
      borderColor: Colors[theme].red,
    },
    passwordPassing: {
      borderColor: Colors[theme].green,
    },
    pickerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: verticalScale(8, 15),
      marginBottom: verticalScale(24, 40),
    },
    pickerLabel: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(12, 18),
      color: Colors[theme].greyishBrownSix,
      marginRight: horizontalScale(12),
    },
    pickerBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: verticalScale(50, 60),
      paddingHorizontal: horizontalScale(12, 20),
      borderWidth: Metrics.borderLineWidth,
      borderColor: Colors[theme].blueBlue,
      borderRadius: Metrics.textFieldRadius,
      backgroundColor: Colors[theme].white,
    },
    pickerValue: {
      flex: 1,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 18),
      color: Colors[theme].blackFour,
    },
    chevron: {
      fontSize: moderateScale(20, 28),
      color: Colors[theme].blackFour,
    },
    layer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].transparent,
    },
    optionList: {
      flexGrow: 0,
      maxHeight: verticalScale(400),
      borderRadius: Metrics.textFieldRadius,
      backgroundColor: Colors[theme].white,
      ...StyleSheet.flatten({
        shadowColor: Colors[theme].blackFour,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 8,
        shadowOpacity: 0.2,
        elevation: 4,
      }),
    },
    option: {
      height: verticalScale(50),
      width: horizontalScale(270),
      justifyContent: 'center',
      paddingHorizontal: horizontalScale(16),
      borderBottomWidth: Metrics.borderLineWidth,
      borderBottomColor: Colors[theme].paleGreyTwelve,
    },
    optionText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 18),
      color: Colors[theme].blackFour,
    },
    // a line of text that leads to another form
    memberLink: {
      alignSelf: 'center',
      marginTop: verticalScale(16, 24),
      padding: moderateScale(4),
    },
    link: {
      alignSelf: 'center',
      marginTop: verticalScale(4),
      marginBottom: verticalScale(20, 30),
      padding: moderateScale(4),
    },
    linkText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 18),
      color: Colors[theme].blueBlueText,
      textDecorationLine: 'underline',
    },
  });
