/*
 * Builds the styles of the delete dialog: a dimmed layer over the whole space with a centred card
 * on it. The layer style sits on the pressable itself, so the dimmed area and the area that closes
 * the dialog are the same.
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
 * The card's maxWidth caps its scaled width: in a 360 wide layer 92% is 331.2, and a larger width
 * is cut to that. The delete style holds only a background and must come after button in the style
 * array to add to it.
 */
export const deleteUserModalStyles = (theme: ThemeName) =>
  StyleSheet.create({
    layer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].commonBlackFourWithOpacity,
    },
    card: {
      width: horizontalScale(343, 600),
      maxWidth: '92%',
      alignItems: 'center',
      paddingVertical: verticalScale(24, 36),
      paddingHorizontal: horizontalScale(20, 32),
      borderRadius: moderateScale(16),
      backgroundColor: Colors[theme].white,
    },
    title: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(22),
      color: Colors[theme].blackFour,
      textAlign: 'center',
    },
    message: {
      marginTop: verticalScale(10),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(16),
      color: Colors[theme].blackFour,
      textAlign: 'center',
    },
    suggestion: {
      marginTop: verticalScale(8),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(13, 18),
      color: Colors[theme].greyishBrownSix,
      textAlign: 'center',
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: verticalScale(20),
    },
    buttonBox: {
      minWidth: horizontalScale(100),
      height: verticalScale(40),
      marginHorizontal: horizontalScale(8),
    },
    button: {
      paddingHorizontal: horizontalScale(16),
    },
    delete: {
      backgroundColor: Colors[theme].red,
    },
  });
