import { StyleSheet } from 'react-native';

import {
  Colors,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../../theme';

/** The chip box keeps one height, so the sheet never grows with the options. */
export const CHIP_BOX_HEIGHT = verticalScale(210);

export const RenderModalStyles = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      height: CHIP_BOX_HEIGHT,
      marginTop: verticalScale(15),
      borderRadius: moderateScale(8),
      overflow: 'hidden',
      backgroundColor: Colors[theme].primaryBg,
    },
    flow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      padding: horizontalScale(10),
    },
    spinner: { width: moderateScale(30), height: moderateScale(30) },
  });
