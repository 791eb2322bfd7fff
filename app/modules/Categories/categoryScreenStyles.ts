/*
 * Builds the interest screen's style sheet for one theme name. The two buttons use the same width
 * so that their edges line up. The sign-in button is styled in three parts: size and spacing, the
 * outlined face, and the text.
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

/**
 * content centres its children, which would shrink the back row to the width of its own content;
 * alignSelf stretch gives it the full width.
 */
export const categoryScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    content: {
      flex: 1,
      alignItems: 'center',
    },
    backRow: {
      alignSelf: 'stretch',
    },
    header: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(22, 30),
      color: Colors[theme].blackFour,
      textAlign: 'center',
      paddingHorizontal: horizontalScale(16, 30),
    },
    description: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.medium,
      color: Colors[theme].greyishBrownSix,
      textAlign: 'center',
      paddingHorizontal: horizontalScale(24, 60),
      marginTop: verticalScale(8),
      marginBottom: verticalScale(16),
    },
    button: {
      width: horizontalScale(315, 500),
      marginTop: verticalScale(16),
    },
    signInButton: {
      width: horizontalScale(315, 500),
      marginTop: verticalScale(12),
    },
    signInFace: {
      backgroundColor: Colors[theme].white,
      borderWidth: 1,
      borderColor: Colors[theme].blueBlue,
    },
    signInText: {
      color: Colors[theme].blueBlueText,
    },
  });
