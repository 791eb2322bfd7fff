/*
 * Builds the help form's style sheet for a given theme. The outer layer centres the card, while
 * the dimmed backdrop fills the same area without taking part in the layout. The card clips its
 * content, which gives the coloured header the card's rounded corners.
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
 * The percentage limits win over the scaled width on narrow windows: at 320 wide, 94% caps the
 * card at about 301. The height cap of 90% is what makes long content scroll inside the card. The
 * header's side padding of 44 keeps the centred title clear of the close button, which is
 * positioned absolutely and so reserves no room for itself.
 */
export const helpPopUpStyles = (theme: ThemeName) =>
  StyleSheet.create({
    layer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dim: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Colors[theme].blackwithOpacity,
    },
    card: {
      width: horizontalScale(343, 800),
      maxWidth: '94%',
      maxHeight: '90%',
      borderRadius: moderateScale(12),
      overflow: 'hidden',
      backgroundColor: Colors[theme].white,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: verticalScale(14),
      paddingHorizontal: horizontalScale(44),
      backgroundColor: Colors[theme].commonBlue,
    },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(18, 24),
      color: Colors[theme].commonWhite,
      textAlign: 'center',
    },
    close: {
      position: 'absolute',
      right: horizontalScale(14),
      padding: moderateScale(4),
    },
    closeIcon: {
      width: moderateScale(16, 22),
      height: moderateScale(16, 22),
    },
    body: {
      paddingHorizontal: horizontalScale(16, 32),
      paddingTop: verticalScale(14),
      paddingBottom: verticalScale(20),
    },
    text: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(13, 18),
      color: Colors[theme].black,
    },
    faq: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(13, 18),
      color: Colors[theme].blueBlueText,
      textDecorationLine: 'underline',
      marginTop: verticalScale(4),
      marginBottom: verticalScale(4),
    },
    field: {
      marginBottom: verticalScale(8, 14),
    },
    question: {
      height: verticalScale(100),
      paddingTop: verticalScale(10),
      borderRadius: Metrics.textFieldRadius,
    },
  });
