/*
 * Builds the themed style sheet for the e-course card and fixes the measurements of its Home form.
 * Base entries describe the row layout, and the home entries are listed after them in the
 * component's style arrays to override width, direction and corners. The search entries stand
 * alone and share just the corner radius and the palette. Sizes are worked out when the module
 * loads or the sheet is built, not on each render of a card.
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
 * Shared by the card, its clipping layer and the pictures; if one of them differed, corners would
 * show through or be cut unevenly.
 */
const RADIUS = moderateScale(10);

/** The Home form's width and the space after it, in whole points: the step of its snapping row. */
export const eCourseHomeCardWidth = Math.round(horizontalScale(312, 280));
/**
 * Becomes homeCard's right margin, so card n starts n × (width + gap) points along the row. Whole
 * numbers keep fractions from adding up over many cards and drifting away from the snap positions.
 */
export const eCourseHomeCardGap = Math.round(horizontalScale(15, 30));

export const eCoursesListItemStyles = (theme: ThemeName, isDark: boolean) => {
  const palette = Colors[theme];
  // The shadow sits on card and the overflow cut on the inner clip layer, because on iOS a view
  // that hides its overflow also cuts off its own shadow. homeText resets flex to 0 so that in the
  // column the text box takes its height from its content instead of stretching.
  return StyleSheet.create({
    card: {
      width: '100%',
      flexDirection: 'row',
      borderRadius: RADIUS,
      backgroundColor: palette.white,
      marginBottom: verticalScale(12, 20),
      ...ApplicationStyles.box.mainShadow(theme),
    },
    homeCard: {
      width: eCourseHomeCardWidth,
      marginRight: eCourseHomeCardGap,
      flexDirection: 'column',
      marginBottom: 0,
    },
    clip: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    picture: {
      width: horizontalScale(178, 500),
      aspectRatio: 16 / 9,
      borderRadius: RADIUS,
      overflow: 'hidden',
    },
    homePicture: {
      width: eCourseHomeCardWidth,
      borderRadius: 0,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
    },
    image: { width: '100%', height: '100%' },
    spacer: { height: verticalScale(5) },
    homeProgress: { marginTop: 0, marginBottom: 0 },
    text: {
      flex: 1,
      paddingHorizontal: horizontalScale(12),
      paddingVertical: verticalScale(8),
    },
    homeText: { flex: 0 },
    title: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 20),
      color: palette.blackFour,
    },
    description: {
      marginTop: verticalScale(4),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(12, 18),
      color: palette.greyishBrownSix,
    },
    bottomRow: {
      marginTop: verticalScale(8),
      flexDirection: 'row',
      alignItems: 'center',
    },
    bottomRowApart: { justifyContent: 'space-between' },
    rowProgress: { width: 'auto', marginTop: 0, marginBottom: 0 },
    separator: {
      height: verticalScale(2),
      backgroundColor: isDark ? palette.commonArsenic : palette.primaryBg,
    },
    preview: {
      paddingHorizontal: horizontalScale(12),
      paddingVertical: verticalScale(6),
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 18),
      color: palette.blueBlue,
    },
    previewLarge: {
      paddingVertical: verticalScale(10),
      fontSize: moderateScale(15, 22),
    },
    searchCard: {
      height: verticalScale(57, 164),
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: RADIUS,
      backgroundColor: palette.white,
      overflow: 'hidden',
      marginBottom: verticalScale(10, 16),
    },
    searchPicture: { height: '100%', aspectRatio: 3 / 2 },
    searchText: { flex: 1, paddingHorizontal: horizontalScale(10) },
    searchTitle: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(11, 20),
      color: palette.blackFour,
    },
    searchProgress: { width: 'auto', marginTop: verticalScale(4), marginBottom: 0 },
  });
};
