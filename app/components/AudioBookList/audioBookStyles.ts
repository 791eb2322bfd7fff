/*
 * Holds the measurements and themed styles shared by the audiobook cards, the detail header and
 * the share button. Sizes that must agree are worked out once as module constants: the card width
 * and gap feed both the styles and the snap interval, and the square cover's size also sets the
 * overlap of the panel beneath it. audioBookStyles then combines those constants with the palette
 * of the given theme, so a change of theme alters colours but not the card geometry.
 */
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
import type { Scaling } from '../../theme/scaling';

/** The horizontal card's width and the space after it, in whole points. */
export function audioBookCardGeometry(scaling: Pick<Scaling, 'horizontalScale'>) {
  // Each part is rounded by itself so that the drawn sizes and the snap step match exactly. If the
  // scaled values were 343.6 and 16.7, the card would be 344 and the gap 17, a step of 361;
  // rounding only the sum, 360.3, would give 360 and drift one point further off with each card.
  return {
    cardWidth: Math.round(scaling.horizontalScale(330, 280)),
    cardGap: Math.round(scaling.horizontalScale(16, 30)),
  };
}

/** The step of the snapping row: one card and the space after it. */
export function audioBookSnapInterval(scaling: Pick<Scaling, 'horizontalScale'>): number {
  // Goes through the same geometry as the styles, so a change to the card's width or gap moves the
  // snap points with it.
  const { cardWidth, cardGap } = audioBookCardGeometry(scaling);
  return Math.round(cardWidth + cardGap);
}

/**
 * Worked out once when the module loads, from the same horizontalScale the list uses for its own
 * snap constant. Keep both on the same input, or the row stops off the card edges.
 */
const geometry = audioBookCardGeometry({ horizontalScale });
const RADIUS = moderateScale(10);
const tablet = Metrics.isTablet;

/** The header card is wider than the row's: round(horizontalScale(330, 750)). */
export const HEADER_CARD_WIDTH = Math.round(horizontalScale(330, 750));
/**
 * In plain points, not scaled. The panel is pulled up by a third of this and gets the same third
 * back as top padding: at 244 that is about 81.3 up and 81.3 plus verticalScale(10) of padding, so
 * the text starts just below the cover. The cover's zIndex of 2 keeps it above the panel, which is
 * drawn later.
 */
const SQUARE_COVER = tablet ? 200 : 244;
/**
 * Matches the square cover except on tablets, where it is 500 instead of 200; no panel overlaps
 * it, so nothing else is derived from it.
 */
const HEADER_COVER = tablet ? 500 : 244;

export const audioBookStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // The shadow* values apply on iOS and elevation on Android. Each style that spreads this also
  // sets a backgroundColor, which Android needs to draw the elevation shadow.
  const shadow = {
    shadowColor: palette.commonBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  };
  return StyleSheet.create({
    pressed: { opacity: 0.5 },
    // The vertical list's row card.
    rowCard: {
      flex: 1,
      flexDirection: 'row',
      marginBottom: verticalScale(12, 20),
      marginHorizontal: horizontalScale(4, 8),
      padding: horizontalScale(8, 12),
      borderRadius: RADIUS,
      backgroundColor: palette.white,
      ...shadow,
    },
    rowCover: {
      width: horizontalScale(105, 200),
      aspectRatio: 1,
      borderRadius: RADIUS,
      overflow: 'hidden',
    },
    image: { width: '100%', height: '100%' },
    rowText: { flex: 1, marginLeft: horizontalScale(12), justifyContent: 'space-between' },
    rowFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    actions: { flexDirection: 'row', alignItems: 'center' },
    // The heart in a row of controls rather than in the cover's corner.
    heartInRow: {
      position: 'relative',
      top: 0,
      right: 0,
      marginRight: horizontalScale(10),
    },
    badge: { position: 'absolute', top: 0, left: 0, zIndex: 3 },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(15, 20),
      color: palette.blackFour,
    },
    author: {
      marginTop: verticalScale(4),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(13, 17),
      color: palette.greyishBrownSix,
    },
    // The row's card, and the header card of the detail screen.
    squareCard: { width: geometry.cardWidth },
    cardGap: { marginRight: geometry.cardGap },
    headerCard: { width: HEADER_CARD_WIDTH, alignSelf: 'center' },
    squareCover: {
      width: SQUARE_COVER,
      height: SQUARE_COVER,
      alignSelf: 'center',
      borderRadius: RADIUS,
      overflow: 'hidden',
      zIndex: 2,
      backgroundColor: palette.white,
      ...shadow,
    },
    headerCover: {
      width: HEADER_COVER,
      height: HEADER_COVER,
      alignSelf: 'center',
      borderRadius: RADIUS,
      overflow: 'hidden',
    },
    // The text panel under the cover, which the cover overlaps by a third.
    panel: {
      marginTop: -SQUARE_COVER / 3,
      paddingTop: SQUARE_COVER / 3 + verticalScale(10),
      paddingHorizontal: horizontalScale(14),
      paddingBottom: verticalScale(12),
      borderRadius: RADIUS,
      backgroundColor: palette.white,
      ...shadow,
    },
    panelText: { marginBottom: verticalScale(8) },
    headerText: { marginTop: verticalScale(16) },
    headerTitle: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(20, 30),
      color: palette.blackFour,
    },
    byLine: {
      marginTop: verticalScale(6),
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      color: palette.greyishBrownSix,
    },
    description: { marginTop: verticalScale(10) },
    headerFoot: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(14),
      marginBottom: verticalScale(10),
    },
    rule: {
      width: StyleSheet.hairlineWidth * 2,
      height: verticalScale(16, 22),
      marginHorizontal: horizontalScale(10),
      backgroundColor: palette.greyishBrownSix,
    },
    count: {
      flex: 1,
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(12, 16),
      color: palette.greyishBrownSix,
    },
    share: { padding: moderateScale(4) },
    shareIcon: { width: moderateScale(20, 28), height: moderateScale(20, 28) },
  });
};
