/*
 * Holds the styles of the chip row, its chips and its footer, with the two widths that the budget
 * sum relies on. Those widths are scaled like the styles, so that the sum matches what is drawn.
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

/** The width a chip takes beside its text: its two side paddings and its right margin. */
export const CHIP_EXTRA_WIDTH = horizontalScale(17, 27);
/** Kept free in every row for the footer chip. */
export const FOOTER_RESERVE = moderateScale(25);

/**
 * The theme goes unused, but the parameter keeps the shape of the other builders given to
 * useTheme. The component picks oneLine or wrapping.
 */
export const categoryTagListViewStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(5) },
    oneLine: { flexWrap: 'nowrap' },
    wrapping: { flexWrap: 'wrap' },
  });

/**
 * CHIP_EXTRA_WIDTH mirrors the chip's paddings and right margin: 6 + 6 + 5 = 17 and 10 + 10 + 7 =
 * 27. Change them together, or chips are charged the wrong width.
 */
export const tagsStyles = (theme: ThemeName) =>
  StyleSheet.create({
    chip: {
      backgroundColor: Colors[theme].azureishWhite,
      borderRadius: moderateScale(2),
      paddingHorizontal: horizontalScale(6, 10),
      paddingVertical: verticalScale(4, 6),
      marginRight: horizontalScale(5, 7),
      marginBottom: verticalScale(4, 7),
    },
    text: {
      textAlign: 'center',
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(11, 12),
      lineHeight: verticalScale(16, 18),
      color: Colors[theme].commonBlue,
    },
  });

/**
 * Half the side as radius makes the footer a circle; its bottom margin equals a chip's.
 */
export const seeMoreFooterStyles = (theme: ThemeName) =>
  StyleSheet.create({
    footer: {
      width: moderateScale(25, 30),
      height: moderateScale(25, 30),
      borderRadius: moderateScale(25, 30) / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].azureishWhite,
      marginBottom: verticalScale(4, 7),
    },
    arrow: {
      width: moderateScale(20, 25),
      height: moderateScale(20, 25),
      tintColor: Colors[theme].blueBlue,
    },
  });
