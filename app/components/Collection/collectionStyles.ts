/*
 * Builds the style sheet of the collection section, with colours from the given theme's palette
 * and sizes from the scale helpers.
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

/**
 * The filter header, the list and the empty box share the inset `horizontalScale(16, 30)`; change
 * them together or their edges no longer line up. `list` is applied to the horizontal row only, so
 * a vertical list gets its padding from the container style passed in.
 */
export const collectionStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    section: { marginTop: verticalScale(16, 20) },
    header: { flexDirection: 'row', alignItems: 'center' },
    // The status filter keeps the same distance from the edge as the title.
    filterHeader: { paddingRight: horizontalScale(16, 30) },
    headerTitle: { flex: 1 },
    list: {
      paddingHorizontal: horizontalScale(16, 30),
      paddingTop: verticalScale(10),
      paddingBottom: verticalScale(8),
    },
    empty: {
      marginHorizontal: horizontalScale(16, 30),
      padding: horizontalScale(16),
      borderRadius: moderateScale(12),
      backgroundColor: palette.paleGreyTwelve,
    },
    emptyText: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(14, 18),
      color: palette.blackFour,
    },
    link: { fontFamily: Fonts.type.openSansSemiBold, color: palette.blueBlue },
  });
};
