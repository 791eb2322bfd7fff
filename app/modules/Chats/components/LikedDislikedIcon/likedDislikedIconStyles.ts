/*
 * Styles the two forms of the rating corner for one theme: a wide pill for a pair of thumbs and a
 * circle for a single icon. Both are absolutely positioned, so they take no space in the bubble
 * they hang from.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../../../theme';

export const likedDislikedIconStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // Spread into both forms. iOS draws the shadow* values and Android uses elevation, so they need
  // to be changed together.
  const shadow = {
    shadowColor: palette.commonBlackFour,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  };
  // Each radius is given as half the height, 13 for 26 and 23 for 46, which rounds the ends fully.
  return StyleSheet.create({
    icon: { width: moderateScale(18, 30), height: moderateScale(18, 30), resizeMode: 'contain' },
    // Both stick out past the bubble's bottom-right corner.
    pill: {
      position: 'absolute',
      right: -moderateScale(13, 23),
      bottom: -moderateScale(13, 23),
      width: horizontalScale(70, 130),
      height: verticalScale(26, 46),
      borderRadius: verticalScale(13, 23),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: palette.white,
      ...shadow,
    },
    rated: {
      position: 'absolute',
      right: -moderateScale(13, 21),
      bottom: -moderateScale(13, 21),
      width: verticalScale(26, 46),
      height: verticalScale(26, 46),
      borderRadius: verticalScale(13, 23),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.white,
      ...shadow,
    },
  });
};
