/*
 * Builds the drop-down's style sheet for one theme, covering both the inline row and the modal
 * sheet. Inside the modal the layer is a column: the backdrop takes the height the sheet leaves
 * over, which keeps the sheet at the lower edge. The layer has no bottom here because the
 * component adds it at render, depending on the mini player; without it the layer would not
 * stretch down the screen.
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

export const ChallengeFilterStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // The field has a fixed width, so selected may shrink to leave the chevron its room beside a
  // long name. rowChosen holds only a colour, as it is laid over rowText and must leave the font
  // alone.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    title: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
      color: palette.blackFour,
      marginRight: horizontalScale(6),
    },
    field: {
      width: horizontalScale(106),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: palette.blackFour,
      paddingVertical: verticalScale(2),
    },
    selected: {
      flexShrink: 1,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
      color: palette.blackFour,
    },
    chevron: {
      width: moderateScale(10, 14),
      height: moderateScale(10, 14),
      transform: [{ rotate: '90deg' }],
    },
    direction: { marginLeft: horizontalScale(8) },
    directionIcon: { width: moderateScale(20, 26), height: moderateScale(20, 26) },
    layer: { position: 'absolute', top: 0, left: 0, right: 0 },
    backdrop: { flex: 1, backgroundColor: palette.commonBlackFourWithOpacity },
    sheet: {
      backgroundColor: palette.white,
      borderTopLeftRadius: moderateScale(20),
      borderTopRightRadius: moderateScale(20),
      paddingBottom: verticalScale(12),
    },
    heading: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: Fonts.size.regular,
      color: palette.black,
      textAlign: 'center',
      paddingVertical: verticalScale(14),
    },
    sheetRow: {
      height: verticalScale(50),
      justifyContent: 'center',
      paddingHorizontal: horizontalScale(20, 30),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.cloudyBlueThree,
    },
    rowText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
      color: palette.black,
    },
    rowChosen: { color: palette.blueBlue },
  });
};
