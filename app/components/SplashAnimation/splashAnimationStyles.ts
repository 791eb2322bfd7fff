/*
 * Builds the splash's themed ground and the resting sizes of its two pictures. The native and
 * browser splashes share it, so a size changed here changes both.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, moderateScale, type ThemeName } from '../../theme';

export const splashAnimationStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: {
      ...ApplicationStyles.screen.row,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].primaryBg,
    },
    bulb: {
      width: moderateScale(53, 106),
      height: moderateScale(82, 164),
    },
    wordmark: {
      width: moderateScale(99, 198),
      height: moderateScale(81, 162),
    },
  });
