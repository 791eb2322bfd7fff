/*
 * Builds the style sheet of a reading schedule screen for one theme: header, banner, the row above
 * a grid, skeleton rows, empty text and a bottom spacer. A caller passes a theme name and gets a
 * sheet whose sizes mostly run through the scale helpers. The theme reaches a single value, the
 * colour of the empty text; the rest is the same for each theme.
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
 * Header, banner, past row and grid repeat the same side inset, horizontalScale(16, 30), so
 * changing it in one of them alone breaks their common edge.
 */
export const currentReadingScreenStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    screen: { flex: 1 },
    header: { marginHorizontal: horizontalScale(16, 30), marginBottom: verticalScale(10) },
    headerTitle: { fontFamily: Fonts.type.openSansBold },
    bannerPlace: { marginHorizontal: horizontalScale(16, 30), alignItems: 'center' },
    banner: { width: '100%', borderRadius: moderateScale(12, 16), overflow: 'hidden' },
    pressed: { opacity: 0.85 },
    bannerImage: { width: '100%', aspectRatio: 1.5 },
    pastRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: horizontalScale(16, 30),
      marginTop: verticalScale(24),
      marginBottom: verticalScale(12),
      zIndex: 1,
    },
    pastTitle: { flex: 1, marginRight: horizontalScale(8) },
    grid: { paddingHorizontal: horizontalScale(16, 30) },
    columns: { justifyContent: 'space-between' },
    skeletonRows: { gap: verticalScale(12) },
    emptyText: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.medium,
      color: palette.blackFour,
      textAlign: 'center',
      marginVertical: verticalScale(20),
    },
    bottom: { height: verticalScale(140) },
  });
};
