/*
 * Supplies the style sheets of the large and the row event card. Three theme-dependent builders
 * return plain objects for the frame, the texts and the action buttons, and both sheets spread
 * them in, so a change to a builder reaches both cards. Each sheet adds its own direction, picture
 * size and padding.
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

// White rounded cards with the shared shadow, type labels in a quiet grey and
// dates in the app's blue.

export const eventCard = (theme: ThemeName) => ({
  backgroundColor: Colors[theme].white,
  borderRadius: moderateScale(12, 16),
  marginHorizontal: horizontalScale(16, 30),
  marginBottom: verticalScale(16),
  ...ApplicationStyles.box.mainShadow(theme),
});

export const eventTexts = (theme: ThemeName) => ({
  type: {
    fontFamily: Fonts.type.openSansSemiBold,
    fontSize: moderateScale(12, 16),
    color: Colors[theme].greyishBrownSix,
  },
  date: {
    fontFamily: Fonts.type.openSansSemiBold,
    fontSize: moderateScale(12, 16),
    color: Colors[theme].blueBlueText,
    marginTop: verticalScale(4),
  },
  title: {
    fontFamily: Fonts.type.openSansBold,
    fontSize: moderateScale(15, 22),
    color: Colors[theme].blackFour,
    marginTop: verticalScale(4),
  },
});

/**
 * The literals need as const because a plain returned object would widen them to string, which
 * StyleSheet.create does not accept. calendarColor and calendarSize are not applied as styles: the
 * calendar button reads their color and fontSize as icon and spinner props.
 */
export const eventActions = (theme: ThemeName) => ({
  actions: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    marginTop: verticalScale(8),
    gap: horizontalScale(16, 24),
  },
  actionIcon: {
    width: moderateScale(20, 28),
    height: moderateScale(20, 28),
    tintColor: Colors[theme].greyishBrownSix,
  },
  calendarColor: { color: Colors[theme].greyishBrownSix },
  calendarSize: { fontSize: moderateScale(22, 30) },
});

/**
 * The ratio sets the picture's height: 500 wide on a tablet gives about 333, and a phone card 360
 * wide gives 240. Hidden overflow cuts the picture to the card's rounded corners.
 */
export const recentEventStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      ...eventCard(theme),
      flexDirection: Metrics.isTablet ? 'row' : 'column',
      overflow: 'hidden',
    },
    picture: Metrics.isTablet
      ? { width: 500, aspectRatio: 1.5 }
      : { width: '100%', aspectRatio: 1.5 },
    body: { flex: 1, padding: moderateScale(12, 20) },
    ...eventTexts(theme),
    ...eventActions(theme),
  });

export const eventsListItemStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: { ...eventCard(theme), flexDirection: 'row', overflow: 'hidden' },
    picture: { width: Metrics.isTablet ? 250 : 110, aspectRatio: 1 },
    body: { flex: 1, padding: moderateScale(10, 18) },
    ...eventTexts(theme),
    ...eventActions(theme),
  });
