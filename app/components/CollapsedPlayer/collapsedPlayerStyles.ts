/*
 * Builds the mini player's style sheets, one function for each component that uses them. Each
 * takes the theme name, so colours follow the scheme while sizes go through the scale helpers.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale, verticalScale, type ThemeName } from '../../theme';

export const collapsedPlayerStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { flex: 1, paddingTop: verticalScale(8), paddingHorizontal: moderateScale(10) },
    handle: {
      alignSelf: 'center',
      width: moderateScale(20, 40),
      height: moderateScale(4, 6),
      borderRadius: moderateScale(2, 3),
      // Seen on the sheet's ground in both schemes.
      backgroundColor: Colors[theme].blackFourWithOpacity,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(14),
      // Clear of the close cross in the corner.
      paddingLeft: moderateScale(34, 40),
    },
    seek: { marginHorizontal: moderateScale(6) },
  });

/**
 * `flex: 1` gives the texts the room the buttons leave in the row, and a title longer than that is
 * cut to one line with an ellipsis.
 */
export const collapsedPlayerTrackInfoStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { flex: 1, paddingLeft: moderateScale(6), paddingRight: moderateScale(8) },
    title: {
      color: Colors[theme].black,
      fontWeight: '700',
      fontSize: moderateScale(14, 18),
    },
    time: { color: Colors[theme].black, fontSize: moderateScale(12, 14), marginTop: 2 },
  });

/**
 * `ringFrame` and `svg` are absolute at the top left, so they overlap without moving the button
 * that `ring` centres. Keep the sizes in step: before scaling, a 40 button in a 50 ring leaves 5
 * on each side, and its radius of 20 is half its width, which makes it a circle.
 */
export const collapsedPlayButtonStyles = (theme: ThemeName) =>
  StyleSheet.create({
    ring: {
      width: moderateScale(50, 65),
      height: moderateScale(50, 65),
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringFrame: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: moderateScale(50, 65),
      height: moderateScale(50, 65),
    },
    svg: { position: 'absolute', top: 0, left: 0 },
    button: {
      width: moderateScale(40, 51),
      height: moderateScale(40, 51),
      borderRadius: moderateScale(20, 26),
      backgroundColor: Colors[theme].blackSeven,
    },
  });
