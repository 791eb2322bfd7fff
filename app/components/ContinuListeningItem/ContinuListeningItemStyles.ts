/*
 * Holds the measures and themed styles of a continue-listening card. The exported width also sizes
 * the progress bar, and width plus gap is the row's snapping step.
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

/** The card's width and the gap after it, whole points. */
export const continueListeningCardWidth = Math.round(horizontalScale(190, 280));
/**
 * Rounded like the width, so their sum is a whole number and snapping does not drift from the
 * cards by fractions as the row gets longer.
 */
export const continueListeningCardGap = Math.round(horizontalScale(20, 30));

/**
 * The title takes the space the share icon leaves, so a long title wraps instead of pushing the
 * icon out.
 */
export const ContinuListeningItemStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: { width: continueListeningCardWidth, marginRight: continueListeningCardGap },
    picture: {
      width: continueListeningCardWidth,
      aspectRatio: 16 / 9,
      borderRadius: moderateScale(8),
    },
    progress: { marginTop: 0, marginBottom: verticalScale(6) },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(6) },
    title: {
      flex: 1,
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(14, 16),
      color: Colors[theme].blackFour,
    },
    shareIcon: {
      width: moderateScale(20, 30),
      height: moderateScale(20, 30),
      marginLeft: horizontalScale(6),
    },
  });
