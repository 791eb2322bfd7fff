/*
 * Builds the style sheet of the card's foot for one theme; BottomRow passes the builder to
 * useTheme and reads the sheet from there.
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
 * Only the duration text's colour depends on the theme here, as the icon tints are set in
 * BottomRow. actionsCentred is laid over actions, so it replaces the space-between there and keeps
 * the fixed width.
 */
export const BottomRowStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: horizontalScale(12),
      paddingVertical: verticalScale(8),
    },
    actions: {
      width: horizontalScale(130),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    actionsCentred: { justifyContent: 'center' },
    duration: { flexDirection: 'row', alignItems: 'center' },
    clock: {
      width: moderateScale(14, 18),
      height: moderateScale(14, 18),
      marginRight: horizontalScale(4),
    },
    durationText: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(12, 16),
      // Dark enough to read on a card in both schemes.
      color: Colors[theme].greyishBrownSix,
    },
    downloadIcon: { width: moderateScale(22, 28), height: moderateScale(22, 28) },
  });
