/*
 * Builds the theme-dependent style sheets of the magazine list, one for an article card and one
 * for the screen around it. Both are functions of the theme name, so a theme change needs a new
 * call. The shared horizontal margin lines the title up with the cards.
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

/** The mini player's height: the list ends this far up while the player shows. */
export const MINI_PLAYER_SPACE = verticalScale(110);

/**
 * The picture's height follows from its width: 160 gives 90, and a tablet's 350 gives about 197.
 * The shadow is spread last, so its keys win over equal ones above.
 */
export const magazineItemStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: Colors[theme].white,
      borderRadius: moderateScale(12, 16),
      marginHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(16),
      overflow: 'hidden',
      ...ApplicationStyles.box.mainShadow(theme),
    },
    picture: { width: Metrics.isTablet ? 350 : 160, aspectRatio: 16 / 9 },
    body: { flex: 1, padding: moderateScale(10, 18), justifyContent: 'center' },
    creator: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
      color: Colors[theme].greyishBrownSix,
    },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(14, 20),
      color: Colors[theme].blackFour,
      marginTop: verticalScale(4),
    },
  });

/**
 * The section title style is spread first so that the margins after it win.
 */
export const magazineScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1 },
    title: {
      ...Fonts.style.sectionTitle(theme),
      marginHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(16),
    },
    empty: { alignItems: 'center' },
    emptyText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      color: Colors[theme].blackFour,
      textAlign: 'center',
      marginTop: verticalScale(24),
    },
    bottom: { height: verticalScale(70) },
  });
