/*
 * Builds the themed styles for a container that fills its parent, rounded only at the top corners,
 * and for a small centred bar; the theme picks both backgrounds, and the sizes do not depend on
 * it.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale, verticalScale, type ThemeName } from '../../theme';

export const fullScreenPlayerStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: Colors[theme].white,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      paddingTop: verticalScale(10),
    },
    handle: {
      alignSelf: 'center',
      width: moderateScale(20, 40),
      height: moderateScale(4, 5),
      borderRadius: moderateScale(2, 3),
      // Seen on the sheet's ground in both schemes.
      backgroundColor: Colors[theme].blackFourWithOpacity,
    },
  });
