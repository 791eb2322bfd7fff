import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';
import type { Scaling } from '../../theme/scaling';

/** The row card's width and the space after it, in whole points, for one device's scaling. */
export function podcastRowGeometry(scaling: Pick<Scaling, 'horizontalScale'>) {
  return {
    cardWidth: Math.round(scaling.horizontalScale(230, 280)),
    cardGap: Math.round(scaling.horizontalScale(20, 30)),
  };
}

/**
 * The step of the Home row of episodes: one card and the space after it on a
 * phone, two on a tablet, so the row comes to rest at card boundaries.
 */
export function podcastSnapInterval(
  scaling: Pick<Scaling, 'horizontalScale'>,
  isTablet: boolean,
): number {
  const { cardWidth, cardGap } = podcastRowGeometry(scaling);
  return (isTablet ? 2 : 1) * (cardWidth + cardGap);
}

const row = podcastRowGeometry({ horizontalScale });
const RADIUS = moderateScale(10);
export const GRID_THUMBNAIL = moderateScale(105, 160);
export const GRID_BAR_WIDTH = moderateScale(105, 150);
export const ROW_BAR_WIDTH = moderateScale(105, 120);
/** The space right of each grid card. */
export const GRID_CARD_GAP = Math.round(horizontalScale(20));

export const podcastGridItemStyles = (theme: ThemeName, isDark: boolean) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    card: {
      borderRadius: RADIUS,
      backgroundColor: palette.white,
      shadowColor: palette.commonBlack,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    grid: {
      flex: 1,
      marginRight: GRID_CARD_GAP,
      marginBottom: verticalScale(10, 20),
    },
    row: { width: row.cardWidth, marginRight: row.cardGap },
    pressed: { opacity: 0.5 },
    clip: { borderRadius: RADIUS, overflow: 'hidden' },
    gridBody: { flexDirection: 'row' },
    gridPicture: {
      width: GRID_THUMBNAIL,
      height: GRID_THUMBNAIL,
      borderRadius: RADIUS,
      overflow: 'hidden',
      margin: horizontalScale(8, 12),
    },
    rowPicture: { width: row.cardWidth, height: row.cardWidth, overflow: 'hidden' },
    image: { width: '100%', height: '100%' },
    // The marks' own layer over the picture, letting touches through to the card.
    marks: { ...StyleSheet.absoluteFill },
    heart: { position: 'absolute', top: 0, right: 0 },
    smallMark: { top: verticalScale(8), bottom: undefined },
    text: { flex: 1, paddingHorizontal: horizontalScale(12), paddingTop: verticalScale(8) },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(14, 18),
      color: palette.blackFour,
    },
    date: {
      marginTop: verticalScale(4),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(12, 16),
      // Dark enough to read on the card in both schemes.
      color: palette.greyishBrownSix,
    },
    progress: {
      width: 'auto',
      justifyContent: 'flex-start',
      marginTop: verticalScale(6),
    },
    separator: {
      height: verticalScale(2),
      marginTop: verticalScale(6),
      backgroundColor: isDark ? palette.commonArsenic : palette.primaryBg,
    },
    // The clock and the length first, then the actions.
    bottomRow: { flexDirection: 'row-reverse' },
    gridBottomRow: { flexDirection: 'row-reverse', paddingHorizontal: 0 },
  });
};
