/*
 * Theme-dependent styles for a row of the filter sheet, with extra styles laid over the name and
 * arrow while the row is chosen.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../../theme';

export const FilterItemStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // The hairline is on top of each item, so the first row has one too. Opening a row gives its
  // arrow a quarter turn clockwise instead of swapping the image.
  return StyleSheet.create({
    item: {
      paddingVertical: verticalScale(14),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.cloudyBlueThree,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
      color: palette.black,
    },
    nameChosen: { color: palette.blueBlueText },
    arrow: {
      width: moderateScale(12, 16),
      height: moderateScale(12, 16),
      marginRight: horizontalScale(4),
    },
    arrowDown: { transform: [{ rotate: '90deg' }] },
  });
};
