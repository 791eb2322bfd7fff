/*
 * Builds the style sheet of the course preview for one theme: a card with a picture, texts and an
 * action row, and the padding around the chapter list. The theme picks the palette and the card's
 * shadow, while the scale helpers set the sizes. The image is pinned to all four edges of a 16:9
 * box, so the box keeps its height before an image has loaded and centres the play control on its
 * own.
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

export const eCoursePreviewScreenStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // The shadow is spread last into the card, so where it shares a key with the lines above it, the
  // shadow's value wins.
  return StyleSheet.create({
    screen: { flex: 1 },
    card: {
      backgroundColor: palette.white,
      borderRadius: moderateScale(12, 16),
      marginBottom: verticalScale(15, 30),
      overflow: 'hidden',
      ...ApplicationStyles.box.mainShadow(theme),
    },
    picture: { width: '100%', aspectRatio: 16 / 9, justifyContent: 'center', alignItems: 'center' },
    image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    play: { height: moderateScale(50, 100), width: moderateScale(50, 100) },
    body: {
      paddingHorizontal: horizontalScale(16, 30),
      paddingVertical: verticalScale(12, 20),
      gap: verticalScale(8, 12),
    },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(16, 24),
      color: palette.eerieBlack,
    },
    preview: {
      alignSelf: 'flex-end',
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 18),
      color: palette.blueBlue,
    },
    actions: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(16, 24) },
    button: { flex: 1 },
    share: { height: moderateScale(24, 35), width: moderateScale(24, 35) },
    chapters: {
      paddingHorizontal: horizontalScale(16, 30),
      paddingBottom: verticalScale(110),
    },
  });
};
