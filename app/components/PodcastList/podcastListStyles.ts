import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  Metrics,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';
import { GRID_CARD_GAP } from './podcastGridItemStyles';

/** The placeholder blocks of an empty list while it loads. */
export const podcastLoadingBlocks = {
  row: { height: verticalScale(120, 150), width: horizontalScale(270, 300) },
  grid: { height: verticalScale(120, 200), width: horizontalScale(165, 470) },
};

/** The grid header's space on the right. */
const HEADER_INSET = horizontalScale(16, 30);

export const podcastListStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    list: { flex: 1 },
    content: { paddingLeft: horizontalScale(16, 30), paddingRight: horizontalScale(0, 10) },
    verticalContent: { paddingBottom: verticalScale(120) },
    cell: { flex: 1 },
    header: { paddingRight: HEADER_INSET },
    rowHeader: {
      marginTop: verticalScale(Metrics.contentTopMargin),
      marginBottom: verticalScale(12),
      paddingHorizontal: horizontalScale(16, 30),
    },
    moreHeader: { marginTop: verticalScale(16), marginBottom: verticalScale(12) },
    empty: {
      flex: 1,
      marginTop: verticalScale(20),
      paddingRight: horizontalScale(16, 30),
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
      color: palette.blackFour,
      textAlign: 'center',
    },
    failure: { width: horizontalScale(312, 280) },
    gridLoader: { gap: verticalScale(12) },
    // The featured card: a row with a square picture on tablets, a column on phones that
    // spans the grid, its right edge where the cards' stand.
    featuredCard: Metrics.isTablet
      ? { flexDirection: 'row', marginRight: horizontalScale(30) }
      : { width: 'auto', marginRight: GRID_CARD_GAP - HEADER_INSET },
    featuredPicture: Metrics.isTablet ? {} : { width: '100%' },
    featuredImage: Metrics.isTablet
      ? { width: horizontalScale(462), height: horizontalScale(462) }
      : { width: '100%', aspectRatio: 1 },
    featuredTitle: { fontSize: moderateScale(14, 26) },
    featuredDate: { fontSize: Metrics.isTablet ? 20 : 14 },
  });
};
