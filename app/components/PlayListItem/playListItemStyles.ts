/*
 * Builds the row's style sheet for one theme, with colours from that theme's palette and sizes
 * passed mostly through the scale helpers. The row hands the function to useTheme and gets back
 * the finished styles. They nest as the row does: the card lays the thumbnail and the details side
 * by side, the details stack the texts over the bottom row, and the swipe actions sit outside the
 * card.
 */
import { StyleSheet } from 'react-native';

import {
  ApplicationStyles,
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

/**
 * Some entries are layered by the row: dragged goes after card, replaces its background and
 * enlarges it by 7 percent, so a card 300 wide is drawn 321 wide without moving its neighbours.
 * deleteAction and historyAction each add to swipeAction a colour and the margin that faces the
 * card.
 */
export const playListItemStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // The thumbnail box gets its height from its width by the ratio 1.6: 160 wide gives 100 high.
  // The card hides overflow so that the picture keeps to its rounded corners.
  return StyleSheet.create({
    swipeable: { marginBottom: verticalScale(14) },
    card: {
      flexDirection: 'row',
      backgroundColor: palette.white,
      borderRadius: moderateScale(10),
      overflow: 'hidden',
      ...ApplicationStyles.box.mainShadow(theme),
    },
    dragged: { backgroundColor: palette.cloudyBlueThree, transform: [{ scale: 1.07 }] },
    thumbnailBox: {
      width: horizontalScale(150, 290),
      aspectRatio: 1.6,
      alignSelf: 'center',
    },
    thumbnail: { width: '100%', height: '100%' },
    texts: { flexGrow: 1 },
    details: {
      flex: 1,
      paddingHorizontal: horizontalScale(10),
      paddingVertical: verticalScale(8),
      justifyContent: 'space-between',
    },
    // Clear of the heart in the card's corner.
    title: {
      marginRight: horizontalScale(20, 34),
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(13, 18),
      color: palette.black,
    },
    artist: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(11, 15),
      // Secondary text dark enough to read on the card in both schemes.
      color: palette.greyishBrownSix,
    },
    progress: { marginTop: verticalScale(4), marginBottom: verticalScale(4) },
    bottomRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: verticalScale(6),
    },
    actions: { flexDirection: 'row', alignItems: 'center' },
    actionIcon: {
      width: moderateScale(18, 24),
      height: moderateScale(18, 24),
      marginRight: horizontalScale(12),
    },
    duration: { flexDirection: 'row', alignItems: 'center' },
    clock: {
      width: moderateScale(12, 16),
      height: moderateScale(12, 16),
      marginRight: horizontalScale(4),
      tintColor: palette.blackFourWithOpacity,
    },
    durationText: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(11, 15),
      color: palette.greyishBrownSix,
    },
    dragHandle: {
      justifyContent: 'center',
      paddingHorizontal: horizontalScale(6),
    },
    swipeAction: {
      width: horizontalScale(70, 120),
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: moderateScale(10),
    },
    deleteAction: { backgroundColor: palette.coral, marginLeft: horizontalScale(8) },
    historyAction: { backgroundColor: palette.commonBlue, marginRight: horizontalScale(8) },
    deleteIcon: { width: moderateScale(24, 32), height: moderateScale(24, 32) },
    historyText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(11, 15),
      color: palette.commonWhite,
      textAlign: 'center',
    },
  });
};
