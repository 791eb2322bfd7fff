/*
 * Holds the measures and colours of the challenge card. The bar's size is exported as plain
 * numbers, since ProgressBar takes width and height as props, while everything else comes from a
 * function of the theme that the card hands to useTheme.
 */
import { StyleSheet } from 'react-native';

import {
  ApplicationStyles,
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

const RADIUS = moderateScale(10);

/** The status text's box and the bar beside it. */
export const challengeBar = {
  width: horizontalScale(180, 420),
  height: verticalScale(5),
};

/**
 * Colours and the card's shadow follow the theme; the measures do not. The shadow is spread last
 * into the card, so a key it sets wins over the same key above it. The picture's height comes from
 * its width through the aspect ratio, 160 wide giving 90 high. The status box has a fixed width so
 * that the bars of neighbouring cards start at the same place, however long the status text is.
 */
export const challengeItemStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    card: {
      marginHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(14),
      padding: moderateScale(10),
      borderRadius: RADIUS,
      backgroundColor: palette.white,
      ...ApplicationStyles.box.mainShadow(theme),
    },
    pressed: { opacity: 0.6 },
    top: { flexDirection: 'row' },
    picture: {
      width: horizontalScale(101, 270),
      aspectRatio: 16 / 9,
      borderRadius: moderateScale(6),
    },
    text: { flex: 1, marginLeft: horizontalScale(10, 20) },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(14, 20),
      color: palette.blackFour,
    },
    description: {
      marginTop: verticalScale(4),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(12, 16),
      lineHeight: verticalScale(17, 24),
      color: palette.greyishBrownSix,
    },
    count: {
      marginTop: verticalScale(6),
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
      color: palette.blackFour,
    },
    statusRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(10),
    },
    statusBox: { width: moderateScale(110) },
    // The bar and its percentage share what the status box leaves.
    bar: { flex: 1, width: 'auto', marginTop: 0, marginBottom: 0 },
    percent: { marginLeft: horizontalScale(6) },
    status: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
    },
  });
};
