/*
 * Makes the sheet for a padded container, a row that sets its texts at opposite ends and a
 * full-width slider; the theme decides only the text colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, type ThemeName } from '../../theme';

export const playerProgressBarStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(16) },
    times: { flexDirection: 'row', justifyContent: 'space-between' },
    time: {
      color: Colors[theme].black,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.small,
    },
    slider: { width: '100%', height: moderateScale(35) },
  });
