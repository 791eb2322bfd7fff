/*
 * Builds the rating window's styles for one theme: a full-screen backdrop that centers a rounded
 * card, with the title, comment field and counter inside it.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../../../theme';

/**
 * The card has no width of its own: centered by the backdrop, it takes its width from the field
 * plus its padding, so resizing the field resizes the whole window. The field grows with its text
 * between the minimum and maximum height. The close button is positioned absolutely and raised by
 * `zIndex`, so it takes no room from the title and stays pressable above it.
 */
export const chatFeedbackStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.blackTwo,
    },
    card: {
      backgroundColor: palette.white,
      borderRadius: moderateScale(16),
      padding: moderateScale(20, 30),
      alignItems: 'stretch',
    },
    close: { position: 'absolute', top: moderateScale(10), right: moderateScale(10), zIndex: 1 },
    closeIcon: {
      width: moderateScale(22, 30),
      height: moderateScale(22, 30),
      resizeMode: 'contain',
    },
    title: {
      ...Fonts.style.sectionTitle(theme),
      textAlign: 'center',
      marginTop: verticalScale(8),
      marginBottom: verticalScale(16),
    },
    field: {
      width: horizontalScale(280, 400),
      minHeight: moderateScale(100, 150),
      maxHeight: moderateScale(150, 200),
      borderWidth: 1,
      borderColor: palette.coolGrey14,
      borderRadius: moderateScale(8),
      padding: moderateScale(10),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.medium,
      color: palette.blackFour,
    },
    counter: {
      alignSelf: 'flex-end',
      marginTop: verticalScale(6),
      marginBottom: verticalScale(16),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.small,
      color: palette.greyLight,
    },
  });
};
