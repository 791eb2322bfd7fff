/*
 * Builds the style sheet of a text input from two separate inputs: the theme name picks the
 * palette for the text, frame and icon, while the dark flag decides only the label's colour. The
 * rules are meant to be layered, with the framed and labelled variants laid over the plain ones.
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

/**
 * The icon offsets centre it in the framed field: 25 is half the field's 50 and 11 half the icon's
 * 22, with 30 and 15 halving 60 and 30 likewise. Change the field height or icon size and both
 * offsets must follow.
 */
export const customTextInputStyles = (theme: ThemeName, isDark: boolean) =>
  StyleSheet.create({
    container: {
      minHeight: 0,
      justifyContent: 'center',
    },
    labelled: {
      paddingTop: verticalScale(8, 15),
    },
    label: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(12, 18),
      paddingLeft: horizontalScale(4, 10),
      marginBottom: verticalScale(4, 10),
      // the label follows the dark flag, not the scheme's palette
      color: isDark ? Colors.dark.commonWhite : Colors.light.gray,
    },
    input: {
      color: Colors[theme].blackFour,
      padding: horizontalScale(16),
      fontSize: moderateScale(14, 18),
      fontFamily: Fonts.type.openSansSemiBold,
      textAlignVertical: 'center',
    },
    inputFramed: {
      paddingHorizontal: horizontalScale(8, 10),
      borderWidth: Metrics.borderLineWidth,
      borderColor: Colors[theme].blueBlue,
      borderRadius: Metrics.textFieldRadius,
      height: verticalScale(50, 60),
    },
    iconBox: {
      position: 'absolute',
      top: verticalScale(25, 30) - moderateScale(11, 15),
      right: horizontalScale(10, 20),
    },
    // in the labelled form the icon sits in the middle of the framed field, below the label
    iconBoxLabelled: {
      top: 'auto',
      bottom: verticalScale(25, 30) - moderateScale(11, 15),
    },
    icon: {
      fontSize: moderateScale(22, 30),
      color: Colors[theme].greyLight,
    },
  });
