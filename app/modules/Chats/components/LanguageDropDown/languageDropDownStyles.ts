/*
 * Styles the language box and its bottom sheet for one theme. The box is a bordered row whose text
 * has a width limit, so a long title is cut rather than pushing the chevron away. The sheet styles
 * work as a stack: a full-size layer, a tinted backdrop filling it, and the rounded sheet on top.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../../../theme';

export const languageDropDownStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // The backdrop is absolutely positioned and takes no space in the layer, so flex-end alone puts
  // the sheet at the bottom. The list's maxHeight limits the sheet's height, and rows beyond it
  // scroll.
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(8),
      paddingVertical: moderateScale(6),
      borderRadius: moderateScale(8),
      borderWidth: 1,
      borderColor: palette.coolGrey14,
      marginLeft: moderateScale(8),
    },
    boxText: {
      maxWidth: horizontalScale(100),
      marginRight: moderateScale(4),
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 18),
      color: palette.blackFour,
    },
    backdropLayer: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackwithOpacity },
    sheet: {
      backgroundColor: palette.white,
      borderTopLeftRadius: moderateScale(20),
      borderTopRightRadius: moderateScale(20),
      paddingBottom: verticalScale(24),
    },
    dragBar: {
      alignSelf: 'center',
      width: horizontalScale(40),
      height: verticalScale(5),
      borderRadius: verticalScale(3),
      marginVertical: verticalScale(10),
      backgroundColor: palette.handleColor,
    },
    list: { maxHeight: verticalScale(300, 500) },
    row: { paddingVertical: verticalScale(12), paddingHorizontal: horizontalScale(24) },
    rowText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(16, 22),
      color: palette.blackFour,
    },
    rowChosen: { color: palette.blueBlueText },
  });
};
