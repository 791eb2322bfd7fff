/*
 * Holds the card's measures and its themed style sheet. Width and gap are exported as constants
 * because a snapping row has to move by exactly the same numbers the card is laid out with. The
 * sheet itself is built per theme and reads those constants, so both stay in step.
 */
import { StyleSheet } from 'react-native';

import {
  ApplicationStyles,
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

/**
 * Shared by the card and its inner clip, so the clipped content follows the card's rounded
 * corners.
 */
const RADIUS = moderateScale(10);

/** The card's width and the space after it, in whole points: the step of its snapping row. */
export const collectionCardWidth = Math.round(horizontalScale(220, 280));
/**
 * Applied as the card's right margin, so the last card in a row has it too. With a width of 220
 * and a gap of 16, cards start at 0, 236 and 472.
 */
export const collectionCardGap = Math.round(horizontalScale(16, 30));

export const collectionItemStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // The shadow sits on the card and overflow hidden on the clip inside it, because on iOS a view
  // that clips its content also cuts off its own shadow. The press area and the text grow to fill
  // spare height, which keeps the bottom row at the card's foot. That row's minimum height evens
  // out cards with a button, a trophy or plain text.
  return StyleSheet.create({
    card: {
      width: collectionCardWidth,
      marginRight: collectionCardGap,
      borderRadius: RADIUS,
      backgroundColor: palette.white,
      ...ApplicationStyles.box.mainShadow(theme),
    },
    pressed: { opacity: 0.5 },
    pressArea: { flex: 1 },
    clip: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
    picture: { width: '100%', aspectRatio: 16 / 9 },
    text: { flex: 1, paddingHorizontal: horizontalScale(10), paddingTop: verticalScale(8) },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(14, 18),
      color: palette.blackFour,
    },
    description: {
      marginTop: verticalScale(4),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(12, 16),
      color: palette.greyishBrownSix,
    },
    bottomRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: horizontalScale(10),
      paddingVertical: verticalScale(8),
      minHeight: verticalScale(44),
    },
    count: {
      flexShrink: 1,
      marginRight: horizontalScale(8),
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
      color: palette.blackFour,
    },
    resume: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(13, 16),
      color: palette.blueBlue,
    },
    trophy: { width: moderateScale(32, 40), height: moderateScale(32, 40) },
    joinButton: { height: verticalScale(34, 44), minWidth: horizontalScale(116, 150) },
    joinText: { fontSize: moderateScale(12, 15) },
  });
};
