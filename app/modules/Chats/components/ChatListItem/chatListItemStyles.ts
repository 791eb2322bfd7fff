/*
 * Builds the styles of one chat row for a given theme. The base row and bubble hold the shared
 * layout, while the user and system variants change just the side, the spare padding, the colour
 * and the one squared bottom corner. The variants therefore need the base styles next to them to
 * give a complete row.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale, verticalScale, type ThemeName } from '../../../../theme';

export const chatListItemStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // Kept clear on the side opposite the sender, so a long bubble, which may shrink, stops short of
  // the far edge.
  const free = moderateScale(75, 240);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      paddingHorizontal: moderateScale(12, 20),
      paddingVertical: verticalScale(10),
    },
    rowUser: { justifyContent: 'flex-end', paddingLeft: free },
    rowSystem: { justifyContent: 'flex-start', paddingRight: free },
    avatar: {
      width: moderateScale(24, 30),
      height: moderateScale(24, 30),
      marginHorizontal: moderateScale(6),
      resizeMode: 'contain',
    },
    bubble: {
      flexShrink: 1,
      borderRadius: moderateScale(12),
      paddingHorizontal: moderateScale(12, 18),
      paddingVertical: moderateScale(10, 14),
    },
    bubbleUser: { backgroundColor: palette.tropicalBlue, borderBottomRightRadius: 0 },
    bubbleSystem: { backgroundColor: palette.white, borderBottomLeftRadius: 0 },
    // Room for the rating corner that sticks out below.
    bubbleRated: { marginBottom: moderateScale(10, 18), paddingBottom: moderateScale(16, 24) },
    highlight: { ...StyleSheet.absoluteFill, backgroundColor: palette.lightBlueOpecity },
  });
};
