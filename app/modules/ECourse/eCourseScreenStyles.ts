/*
 * Builds the style sheet of the course list for one theme: the list's padding, the gap between
 * cards, a box with centred content for an empty list and a spacer at the bottom. Only the empty
 * box and its text take colours from the theme.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

export const eCourseScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1 },
    list: {
      paddingHorizontal: horizontalScale(16, 30),
      paddingVertical: verticalScale(12),
    },
    card: { marginBottom: verticalScale(20) },
    empty: {
      backgroundColor: Colors[theme].white,
      borderRadius: moderateScale(12, 16),
      padding: moderateScale(20),
      alignItems: 'center',
    },
    emptyText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      color: Colors[theme].blackFour,
    },
    bottom: { height: verticalScale(120) },
  });
