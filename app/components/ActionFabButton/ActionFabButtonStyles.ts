/*
 * Builds the themed styles of the floating button and the smaller ones it unfolds into. The
 * container has no `bottom` here: the component adds it, because it changes with the player.
 */
import { StyleSheet } from 'react-native';

import { Colors, horizontalScale, moderateScale, verticalScale, type ThemeName } from '../../theme';

export const ActionFabButtonStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // Both sizes are worked out once, since width, height and radius must agree: half the side as
  // radius makes a circle.
  const main = moderateScale(50, 60);
  const small = moderateScale(35, 43);
  return StyleSheet.create({
    container: {
      position: 'absolute',
      right: horizontalScale(16, 30),
      alignItems: 'center',
      zIndex: 5,
    },
    main: {
      width: main,
      height: main,
      borderRadius: main / 2,
      backgroundColor: palette.commonBlue,
      justifyContent: 'center',
      alignItems: 'center',
    },
    small: {
      width: small,
      height: small,
      borderRadius: small / 2,
      backgroundColor: palette.sunflowerYellow,
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: verticalScale(10),
    },
    smallIcon: { width: small * 0.5, height: small * 0.5 },
  });
};
