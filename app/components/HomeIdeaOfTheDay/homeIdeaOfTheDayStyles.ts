/*
 * Builds the style sheet of the Idea of the Day card for one theme. The card is a row: a round
 * picture of fixed size, then a text column that takes the width left over. Colours come from the
 * theme's palette and sizes from the scale helpers. Two further styles take the card's place, one
 * around the loading block and one as an empty gap when there is no idea.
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

/**
 * Width, height and corner radius all derive from this one value: half the side as radius turns
 * the square frame into a circle.
 */
export const IDEA_PICTURE_SIZE = moderateScale(174, 200);

export const homeIdeaOfTheDayStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: horizontalScale(16, 30),
      marginTop: verticalScale(24),
    },
    picture: {
      width: IDEA_PICTURE_SIZE,
      height: IDEA_PICTURE_SIZE,
      borderRadius: IDEA_PICTURE_SIZE / 2,
      overflow: 'hidden',
    },
    image: { width: '100%', height: '100%' },
    text: { flex: 1, marginLeft: horizontalScale(14, 24) },
    date: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 18),
      color: palette.greyishBrownSix,
    },
    heading: {
      marginTop: verticalScale(4),
      fontFamily: Fonts.type.openSansExtraBold,
      fontSize: moderateScale(17, 30),
      color: palette.blackFour,
    },
    title: {
      marginTop: verticalScale(4),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(14, 20),
      color: palette.blackFour,
    },
    durationRow: {
      marginTop: verticalScale(8),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    duration: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 18),
      color: palette.greyishBrownSix,
    },
    loading: { paddingHorizontal: horizontalScale(16, 30), marginTop: verticalScale(24) },
    spacer: { height: verticalScale(12) },
  });
};
