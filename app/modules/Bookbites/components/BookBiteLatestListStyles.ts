import { StyleSheet } from 'react-native';

import {
  ApplicationStyles,
  Colors,
  Fonts,
  horizontalScale,
  menuBarHeight,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../../theme';

/** The list block's top padding, below the safe area; the top bar stands over it. */
export function listBlockTop(topInset: number): number {
  return moderateScale(25) + ApplicationStyles.drawerMenuMargin + verticalScale(10) - topInset;
}

/** How far the list block rises at most while the top bar hides: its share of the bar's height. */
export const BLOCK_RISE = (menuBarHeight * menuBarHeight) / (menuBarHeight + verticalScale(60));

export const BookBiteLatestListStyles = (theme: ThemeName) =>
  StyleSheet.create({
    // It reaches as far below the foot as it can rise, so rising uncovers nothing.
    block: { flex: 1, marginBottom: -BLOCK_RISE },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: horizontalScale(16, 30),
    },
    headerTitle: { flex: 1 },
    chips: { paddingLeft: horizontalScale(16, 30) },
    list: { flex: 1 },
    content: {
      paddingLeft: horizontalScale(16, 30),
      paddingBottom: verticalScale(120),
    },
    cell: { flex: 1 },
    empty: {
      marginTop: verticalScale(20),
      paddingRight: horizontalScale(16, 30),
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
      color: Colors[theme].blackFour,
      textAlign: 'center',
    },
    footer: { paddingVertical: verticalScale(16) },
    floating: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  });
