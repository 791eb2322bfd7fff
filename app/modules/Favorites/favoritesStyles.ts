import { StyleSheet } from 'react-native';

import {
  SEARCH_CARD_GAP,
  SEARCH_CARD_HEIGHT,
  SEARCH_LIST_HEIGHT,
} from '../../components/GlobalSearchComponents/globalSearchCategoryStyles';
import {
  ApplicationStyles,
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

// The cards and lists share the search sections' sizes: a favourites section is one of them
// with a swipe on each card.
const CARD_HEIGHT = SEARCH_CARD_HEIGHT;
export const DELETE_WIDTH = horizontalScale(60, 100);
/** How far a card is dragged before its delete button stands at full size. */
export const DELETE_GROW_DISTANCE = 60;
export const EXPANDED_HEIGHT = SEARCH_LIST_HEIGHT.expanded;
export const COLLAPSED_HEIGHT = SEARCH_LIST_HEIGHT.collapsed;

export const favoritesStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    screen: { flex: 1 },
    sections: { paddingHorizontal: horizontalScale(16, 30) },
    bottom: { height: verticalScale(140) },
    // A section: its header, then its capped list.
    section: { marginBottom: verticalScale(16) },
    header: { paddingVertical: verticalScale(8) },
    headerTitleBox: { width: 'auto', paddingLeft: 0, paddingRight: 0 },
    headerTitle: { fontFamily: Fonts.type.openSansBold },
    emptyText: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.medium,
      color: palette.blackFour,
      lineHeight: moderateScale(24, 34),
      marginVertical: verticalScale(8),
    },
    heart: { width: moderateScale(20, 30), height: moderateScale(20, 30) },
    footer: { paddingVertical: verticalScale(8) },
    // A card: a swipeable row whose content hides the delete button while closed.
    cell: { flex: 1, marginBottom: SEARCH_CARD_GAP },
    rowContent: { backgroundColor: palette.white, borderRadius: moderateScale(8, 12) },
    card: {
      height: CARD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.white,
      borderRadius: moderateScale(8, 12),
      overflow: 'hidden',
      ...ApplicationStyles.box.mainShadow(theme),
    },
    pressed: { opacity: 0.8 },
    image: { height: CARD_HEIGHT, aspectRatio: 1.5 },
    texts: { flex: 1, paddingHorizontal: horizontalScale(10, 16) },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(13, 18),
      color: palette.blackFour,
    },
    subLine: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(11, 15),
      color: palette.greyishBrownSix,
      marginTop: verticalScale(2),
    },
    delete: {
      width: DELETE_WIDTH,
      height: CARD_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.coral,
      borderRadius: moderateScale(8, 12),
    },
    deleteIcon: {
      width: moderateScale(22, 32),
      height: moderateScale(22, 32),
      tintColor: palette.commonWhite,
    },
  });
};
