/*
 * Builds the styles shared by the profile's cards and by the rows inside them. The details card
 * and the guest card use the same card style, and CustomView and the guest's benefits use the same
 * row styles.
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

/** The white rounded cards of the profile. */
export const profileCardStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(16, 24),
      paddingVertical: verticalScale(8, 14),
      paddingHorizontal: horizontalScale(16, 25),
      borderRadius: moderateScale(12),
      backgroundColor: Colors[theme].white,
    },
    name: {
      fontSize: Fonts.size.regular,
    },
    heading: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(16, 24),
      color: Colors[theme].blackFour,
      marginBottom: verticalScale(4, 8),
    },
    subheading: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(13, 18),
      color: Colors[theme].blackFour,
      marginBottom: verticalScale(8, 12),
    },
  });

/**
 * The icon's tintColor repaints every opaque pixel, so a multicoloured picture would turn into one
 * flat shape. With flex 1, textBox keeps long text wrapping beside the icon. The link style sets
 * no size of its own.
 */
export const customViewStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(10, 16),
    },
    icon: {
      width: moderateScale(24, 35),
      height: moderateScale(24, 35),
      marginRight: horizontalScale(12, 18),
      tintColor: Colors[theme].blueBlue,
    },
    textBox: {
      flex: 1,
    },
    text: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      color: Colors[theme].blackFour,
    },
    link: {
      fontFamily: Fonts.type.openSansSemiBold,
      color: Colors[theme].blueBlueText,
    },
  });
