/*
 * Styles the player sheet for a theme, with rounded top corners and no bottom border, so its
 * outline stays open at the lower edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, verticalScale, type ThemeName } from '../../../theme';

export const AudioPlayerHostStyles = (theme: ThemeName) =>
  StyleSheet.create({
    sheet: {
      borderTopLeftRadius: verticalScale(30),
      borderTopRightRadius: verticalScale(30),
      width: '100%',
      borderWidth: 1,
      borderBottomWidth: 0,
      borderColor: Colors[theme].sunflowerYellow,
      backgroundColor: Colors[theme].lightYellowishGray,
    },
  });
