/*
 * Builds the style sheets for the two conversation card layouts and fixes the Home card's size
 * once, when the module loads. The width and gap are exported as numbers because the Home list
 * needs their sum as its snap distance, while the sheets use the same two values to draw the card.
 * Both sheet builders take a theme and end by spreading one shared set of text, bottom row and
 * share icon styles.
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

/** The Home card's width and right margin, whole points, so the row snaps card by card. */
export const conversationCardWidth = Math.round(horizontalScale(230, 280));
/**
 * Rounded apart from the width, so that width plus gap is a sum of two whole numbers and matches
 * the space a card really takes.
 */
export const conversationCardGap = Math.round(horizontalScale(16, 30));

/**
 * The `as const` marks are needed because this object is built outside `StyleSheet.create`:
 * without them 'row' would widen to `string` and no longer fit the style type.
 */
const texts = (theme: ThemeName) => ({
  title: {
    fontFamily: Fonts.type.openSansBold,
    fontSize: moderateScale(14, 20),
    color: Colors[theme].blackFour,
  },
  type: {
    flex: 1,
    fontFamily: Fonts.type.openSansSemiBold,
    fontSize: moderateScale(12, 16),
    color: Colors[theme].greyishBrownSix,
  },
  bottomRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: verticalScale(8),
  },
  shareIcon: {
    width: moderateScale(20, 28),
    height: moderateScale(20, 28),
    tintColor: Colors[theme].greyishBrownSix,
  },
});

/**
 * `isDark` picks the divider's colour only; the other colours follow `theme`. The shared texts are
 * spread last, so a key added above under one of their names would be overridden.
 */
export const conversationItemStyles = (theme: ThemeName, isDark: boolean) =>
  StyleSheet.create({
    horizontal: {
      width: conversationCardWidth,
      marginRight: conversationCardGap,
      backgroundColor: Colors[theme].white,
      borderRadius: moderateScale(12, 16),
      overflow: 'hidden',
      ...ApplicationStyles.box.mainShadow(theme),
    },
    horizontalPicture: { width: conversationCardWidth, height: conversationCardWidth },
    horizontalBody: { padding: moderateScale(10, 16) },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginTop: verticalScale(8),
      backgroundColor: isDark ? Colors[theme].arsenic : Colors[theme].hawkesBlue,
    },
    vertical: {
      flexDirection: 'row',
      backgroundColor: Colors[theme].white,
      borderRadius: moderateScale(12, 16),
      marginHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(16),
      overflow: 'hidden',
      ...ApplicationStyles.box.mainShadow(theme),
    },
    verticalPicture: { width: moderateScale(101, 160), height: moderateScale(101, 160) },
    verticalBody: { flex: 1, padding: moderateScale(10, 16), justifyContent: 'space-between' },
    ...texts(theme),
  });

/**
 * The picture takes its width from the card, and its top radii repeat the card's radius, so the
 * two must change together.
 */
export const recentConversastionStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      width: horizontalScale(343),
      alignSelf: 'center',
      backgroundColor: Colors[theme].white,
      borderRadius: moderateScale(12, 16),
      marginBottom: verticalScale(16),
      overflow: 'hidden',
      ...ApplicationStyles.box.mainShadow(theme),
    },
    picture: {
      width: '100%',
      height: verticalScale(217),
      borderTopLeftRadius: moderateScale(12, 16),
      borderTopRightRadius: moderateScale(12, 16),
    },
    body: { padding: moderateScale(12, 18) },
    ...texts(theme),
  });
