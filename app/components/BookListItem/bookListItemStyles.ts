/*
 * Holds the card's measurements and its themed styles. One geometry function feeds both the style
 * sheet and the snap step, so a row stops exactly where its cards begin. The geometry functions
 * take the scaling as an argument and can be worked out for any window, while the style sheet uses
 * the running device's own scaling.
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
import type { Scaling } from '../../theme/scaling';

/** Card widths and the space after each card, in whole points, for one device's scaling. */
export function bookListItemGeometry(scaling: Pick<Scaling, 'horizontalScale'>) {
  // Each size is rounded on its own, because the drawn card uses the rounded sizes. On a tablet
  // 768 points wide the gap of 22.5 becomes 23, so two cards take 2 * (210 + 23) = 466; rounding
  // only the sum would give 465 and the row would drift by a point at each step.
  return {
    cardWidth: Math.round(scaling.horizontalScale(312, 280)),
    feedCardWidth: Math.round(scaling.horizontalScale(343, 301)),
    cardGap: Math.round(scaling.horizontalScale(20, 30)),
  };
}

/**
 * The step of a snapping row of horizontal cards: one card and the space
 * after it on a phone, two on a tablet.
 */
export function bookListSnapInterval(
  scaling: Pick<Scaling, 'horizontalScale'>,
  isTablet: boolean,
): number {
  // Uses the width of the horizontal card, not the wider feed card, so the step doesn't fit a row
  // of feed cards.
  const { cardWidth, cardGap } = bookListItemGeometry(scaling);
  // At the base sizes this is 312 + 20 = 332 on a phone and 2 * (280 + 30) = 620 on a tablet.
  return (isTablet ? 2 : 1) * (cardWidth + cardGap);
}

/**
 * Worked out once when the module loads, and shared by the styles of both themes.
 */
const geometry = bookListItemGeometry({ horizontalScale });
const RADIUS = moderateScale(10);

/**
 * Most colours change with the theme through the palette; isDark is needed only for the separator,
 * which takes a different palette entry in the dark scheme.
 */
export const bookListItemStyles = (theme: ThemeName, isDark: boolean) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    card: {
      marginRight: geometry.cardGap,
      borderRadius: RADIUS,
      backgroundColor: palette.white,
      shadowColor: palette.commonBlack,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    horizontal: { width: geometry.cardWidth },
    feed: { width: geometry.feedCardWidth, marginBottom: verticalScale(15, 30) },
    vertical: { marginBottom: verticalScale(10, 20) },
    pressed: { opacity: 0.5 },
    clip: { borderRadius: RADIUS, overflow: 'hidden' },
    // The badge's own layer: above the picture, letting touches through to the card.
    badge: { ...StyleSheet.absoluteFill, zIndex: 3 },
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    verticalPicture: {
      width: horizontalScale(150, 354),
      aspectRatio: 1.65,
      borderRadius: RADIUS,
      overflow: 'hidden',
      margin: horizontalScale(8, 12),
    },
    horizontalPicture: {
      width: '100%',
      aspectRatio: 16 / 9,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
      overflow: 'hidden',
    },
    image: { width: '100%', height: '100%' },
    smallMark: { top: verticalScale(15), bottom: undefined },
    text: {
      flex: 1,
      paddingHorizontal: horizontalScale(12),
      paddingTop: verticalScale(8),
    },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(15, 18),
      color: palette.blackFour,
    },
    author: {
      marginTop: verticalScale(4),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(13, 16),
      // Dark enough to read on the card in both schemes.
      color: palette.greyishBrownSix,
    },
    separator: {
      height: verticalScale(2),
      backgroundColor: isDark ? palette.commonArsenic : palette.primaryBg,
    },
    status: {
      marginTop: verticalScale(6),
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
    },
    progress: {
      width: 'auto',
      justifyContent: 'flex-start',
      marginTop: verticalScale(6),
      marginBottom: verticalScale(6),
    },
    percent: { marginLeft: horizontalScale(10) },
  });
};
