/*
 * Styles the listening panel for one theme. The halo is absolutely positioned in an area of its
 * own size, and the microphone is centred in that same area, so the two share a centre. The close
 * button is also taken out of the flow, which leaves the hint and microphone centred in the panel.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale, type ThemeName } from '../../../../theme';

export const voiceInputStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // By the unscaled numbers, the halo shrinks to 0.65 × 90 = 58.5, still wider than the 56 of the
  // microphone, so a thin rim stays visible.
  const halo = moderateScale(90);
  const mic = moderateScale(56);
  return StyleSheet.create({
    panel: {
      height: verticalScale(150),
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: moderateScale(20),
      borderTopRightRadius: moderateScale(20),
      backgroundColor: palette.white,
    },
    close: { position: 'absolute', top: moderateScale(12), right: moderateScale(16) },
    closeIcon: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
    hint: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
      color: palette.blackFour,
      marginBottom: verticalScale(6),
    },
    micArea: { width: halo, height: halo, alignItems: 'center', justifyContent: 'center' },
    halo: {
      position: 'absolute',
      width: halo,
      height: halo,
      borderRadius: halo / 2,
      backgroundColor: palette.commonBlue,
      opacity: 0.2,
    },
    mic: {
      width: mic,
      height: mic,
      borderRadius: mic / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.commonBlue,
    },
    micIcon: {
      width: moderateScale(24),
      height: moderateScale(24),
      resizeMode: 'contain',
      tintColor: palette.commonWhite,
    },
  });
};
