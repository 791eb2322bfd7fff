/*
 * Places and sizes a round floating button. The bottom offset comes from its own function because
 * it changes with the mini player, while the style sheet depends on the theme alone and sets no
 * bottom, so the two have to be combined where the button is drawn.
 */
import { StyleSheet } from 'react-native';

import { Colors, horizontalScale, moderateScale, verticalScale, type ThemeName } from '../../theme';

/** The button's bottom offset: above the mini player while it shows, else the given margin scaled. */
export function floatingBotBottom(playerVisible: boolean, extraMarginBottom: number): number {
  // The extra margin counts only while the player is hidden: 10 gives moderateScale(26), but with
  // the player showing it is ignored.
  return playerVisible ? verticalScale(126) : moderateScale(16 + extraMarginBottom);
}

export const floatingBotButtonStyles = (theme: ThemeName) => {
  // Shared by the box, the image and the radius, so that half of it always rounds the container
  // into a circle.
  const size = moderateScale(50, 70);
  return StyleSheet.create({
    container: {
      position: 'absolute',
      right: horizontalScale(16, 30),
      zIndex: 10,
      borderRadius: size / 2,
      shadowColor: Colors[theme].commonBlackFour,
      shadowOffset: { width: 5, height: 5 },
      shadowRadius: 5,
      shadowOpacity: 0.5,
      elevation: 4,
    },
    button: { width: size, height: size },
    image: { width: size, height: size, resizeMode: 'contain' },
  });
};
