/*
 * Styles the tile of a past book: a cover centred over a coloured band, then the title and a
 * bottom row with the season. Tablets get a larger cover than phones. The band is positioned
 * absolutely, so it takes no room and the cover is laid out as if it were not there.
 */
import { StyleSheet } from 'react-native';

import {
  ApplicationStyles,
  Colors,
  Fonts,
  horizontalScale,
  Metrics,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

/**
 * Used by both the cover and the band, whose height is the tile's top padding plus half of this.
 * Before scaling, a phone gives 12 + 59 = 71, so the band ends at the cover's middle.
 */
const coverHeight = Metrics.isTablet ? moderateScale(212) : moderateScale(118);

/**
 * The share corner is combined with the bottom row's style: equal paddings place the pressable
 * icon exactly over the empty icon-sized space that the row keeps free.
 */
export const pastReadingBooksStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    tile: {
      width: horizontalScale(165, 301),
      backgroundColor: palette.white,
      borderRadius: moderateScale(12, 16),
      marginBottom: verticalScale(16),
      overflow: 'hidden',
      ...ApplicationStyles.box.mainShadow(theme),
    },
    press: { alignItems: 'center', paddingTop: verticalScale(12) },
    pressed: { opacity: 0.8 },
    // The cover stands out of the band: the band covers its upper half.
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: verticalScale(12) + coverHeight / 2,
      backgroundColor: palette.lightBlueOpecity,
    },
    cover: Metrics.isTablet
      ? { width: moderateScale(152), height: coverHeight, borderRadius: moderateScale(4) }
      : { width: moderateScale(84), height: coverHeight, borderRadius: moderateScale(4) },
    title: {
      alignSelf: 'stretch',
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(13, 18),
      color: palette.blackFour,
      marginTop: verticalScale(8),
      marginHorizontal: horizontalScale(10, 16),
      minHeight: moderateScale(36, 50),
    },
    bottomRow: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: horizontalScale(10, 16),
      paddingVertical: verticalScale(8),
    },
    season: {
      flex: 1,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(11, 15),
      color: palette.blueBlueText,
      marginRight: horizontalScale(6),
    },
    shareCorner: { position: 'absolute', right: 0, bottom: 0 },
    shareIcon: { width: moderateScale(18, 26), height: moderateScale(18, 26) },
  });
};
