/*
 * Styles the interest picker: a full-screen backdrop centres a card, and the card stacks the
 * heading, the text, the wrapping chips and the button. Colours follow the given theme.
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
 * `chipSelected` and `chipTextSelected` are laid over the plain chip styles and change colours
 * alone, so a press does not resize a chip or shift its neighbours. `chipArea` has a height limit,
 * which makes a long list scroll while the button stays in view, and it stretches itself because
 * the card centres its children. `close` is taken out of the flow; the card's top padding leaves
 * room for it, as 12 from the top plus a 24 icon is 36 against 40, before scaling.
 */
export const selectCategoriesStyles = (theme: ThemeName) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors[theme].blackTwo,
    },
    card: {
      width: horizontalScale(343, 700),
      borderRadius: moderateScale(16),
      paddingHorizontal: horizontalScale(16, 30),
      paddingTop: verticalScale(40, 50),
      paddingBottom: verticalScale(20, 30),
      alignItems: 'center',
      backgroundColor: Colors[theme].white,
    },
    close: {
      position: 'absolute',
      top: verticalScale(12),
      right: horizontalScale(12),
      zIndex: 1,
    },
    closeIcon: {
      width: moderateScale(24, 30),
      height: moderateScale(24, 30),
      tintColor: Colors[theme].blackFour,
    },
    header: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(20, 30),
      color: Colors[theme].blackFour,
      textAlign: 'center',
    },
    description: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.medium,
      color: Colors[theme].greyishBrownSix,
      textAlign: 'center',
      marginTop: verticalScale(8),
      marginBottom: verticalScale(16),
    },
    chipArea: {
      maxHeight: verticalScale(400),
      alignSelf: 'stretch',
    },
    chipRows: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
    },
    chip: {
      borderWidth: 1,
      borderColor: Colors[theme].paleGreyTwelve,
      borderRadius: moderateScale(20),
      paddingHorizontal: horizontalScale(14),
      paddingVertical: verticalScale(8),
      margin: moderateScale(4),
      backgroundColor: Colors[theme].white,
    },
    chipSelected: {
      borderColor: Colors[theme].blueBlue,
    },
    chipText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
      color: Colors[theme].blackFour,
    },
    chipTextSelected: {
      color: Colors[theme].blueBlueText,
    },
    button: {
      width: horizontalScale(315, 500),
      marginTop: verticalScale(20),
    },
  });
