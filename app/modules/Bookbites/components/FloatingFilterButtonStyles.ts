/*
 * Theme-dependent styles for the floating filter button, its badge and the sheet that rises from
 * the foot of the screen.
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

export const FloatingFilterButtonStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // One size for width and height keeps the button square.
  const size = moderateScale(50, 60);
  // Used as height and least width, with half of it as the radius: a badge of 16 gets radius 8 and
  // is a circle, and a wider number stretches it into a pill.
  const badge = moderateScale(16, 20);
  // The backdrop is positioned absolutely, so it takes no room and the sheet alone is pushed to
  // the foot. The sheet stops at 85% of the height. With flexGrow at 0 the list of modes is only
  // as tall as its rows, and it scrolls once the sheet reaches that limit, which keeps the buttons
  // in view.
  return StyleSheet.create({
    container: { position: 'absolute', right: horizontalScale(16, 30), zIndex: 5 },
    button: {
      width: size,
      height: size,
      borderRadius: moderateScale(5, 10),
      backgroundColor: palette.commonBlue,
      justifyContent: 'center',
      alignItems: 'center',
    },
    icon: { width: moderateScale(24, 32), height: moderateScale(24, 32) },
    badge: {
      position: 'absolute',
      top: horizontalScale(8),
      right: horizontalScale(8),
      minWidth: badge,
      height: badge,
      borderRadius: badge / 2,
      backgroundColor: palette.sunflowerYellow,
      justifyContent: 'center',
      alignItems: 'center',
    },
    badgeText: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(10, 12),
      color: palette.commonBlackFour,
    },
    modal: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: palette.commonBlackFourWithOpacity,
    },
    sheet: {
      maxHeight: '85%',
      paddingHorizontal: horizontalScale(16, 30),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(24),
      borderTopLeftRadius: moderateScale(20),
      borderTopRightRadius: moderateScale(20),
      backgroundColor: palette.white,
    },
    header: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: Fonts.size.regular,
      color: palette.black,
      textAlign: 'center',
      marginBottom: verticalScale(12),
    },
    modes: { flexGrow: 0 },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: verticalScale(16),
    },
    action: { minWidth: horizontalScale(165), height: verticalScale(50) },
    clear: {
      backgroundColor: palette.white,
      borderWidth: 1,
      borderColor: palette.blueBlue,
    },
    clearText: { color: palette.blueBlueText },
  });
};
