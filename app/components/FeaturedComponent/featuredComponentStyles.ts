/*
 * Builds the themed style sheet of a featured card and exports the card's width and gap as plain
 * numbers. Both are computed once, when the module loads, from the wide Book Bite card's geometry.
 * The sheet uses the same two constants, so a row that snaps by width plus gap keeps step with the
 * cards it draws.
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
import { bookListItemGeometry } from '../BookListItem/bookListItemStyles';

const RADIUS = moderateScale(10);

/**
 * The card's width and the space after it, in whole points (the step of a
 * snapping row): those of the wide Book Bite card.
 */
const { cardWidth, cardGap } = bookListItemGeometry({ horizontalScale });
export const featuredCardWidth = cardWidth;
export const featuredCardGap = cardGap;

/**
 * isDark decides only the separator's colour; the other colours follow from theme. The card
 * carries the shadow and sets no overflow, while clip does the cutting on its own, because on iOS
 * hidden overflow on the shadowed view would cut its shadow away.
 */
export const featuredComponentStyles = (theme: ThemeName, isDark: boolean) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    card: {
      width: featuredCardWidth,
      marginRight: featuredCardGap,
      borderRadius: RADIUS,
      backgroundColor: palette.white,
      ...ApplicationStyles.box.mainShadow(theme),
    },
    pressed: { opacity: 0.5 },
    clip: { borderRadius: RADIUS, overflow: 'hidden' },
    picture: {
      width: featuredCardWidth,
      aspectRatio: 16 / 9,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
      overflow: 'hidden',
    },
    image: { width: '100%', height: '100%' },
    text: { paddingHorizontal: horizontalScale(12), paddingTop: verticalScale(8) },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(15, 18),
      color: palette.blackFour,
    },
    secondLine: {
      marginTop: verticalScale(4),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(13, 16),
      color: palette.greyishBrownSix,
    },
    progress: { justifyContent: 'flex-start', marginTop: verticalScale(6) },
    chips: { paddingHorizontal: horizontalScale(12), marginTop: verticalScale(2) },
    separator: {
      marginTop: verticalScale(8),
      height: verticalScale(2),
      backgroundColor: isDark ? palette.commonArsenic : palette.primaryBg,
    },
  });
};
