import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  Metrics,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

/** The card's height; its picture fills it at 3 by 2. */
export const SEARCH_CARD_HEIGHT = verticalScale(57, 164);
/** The space below each card. */
export const SEARCH_CARD_GAP = verticalScale(10, 20);
/** The rows a folded section shows: four cards on a phone, two rows of two on a tablet. */
const FOLDED_ROWS = Metrics.isTablet ? 2 : 4;
/**
 * The largest height of a section's list, folded and unfolded. A folded list
 * does not scroll, so it ends after its last whole row: a card cut at its foot
 * could never be seen whole there.
 */
export const SEARCH_LIST_HEIGHT = {
  collapsed: FOLDED_ROWS * (SEARCH_CARD_HEIGHT + SEARCH_CARD_GAP),
  expanded: verticalScale(465, 875),
};

export const globalSearchCategoryStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    scrollContent: { paddingBottom: verticalScale(140) },
    section: { paddingHorizontal: horizontalScale(16, 30) },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerTitle: { flex: 1 },
    toggleText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 18),
      color: palette.blueBlueText,
    },
    listBox: { marginVertical: verticalScale(16, 30) },
    columns: { gap: horizontalScale(12, 20) },
    emptyText: {
      textAlign: 'center',
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(16, 24),
      color: palette.blackFour,
      marginVertical: verticalScale(24),
      paddingHorizontal: horizontalScale(16, 30),
    },
    // One hit.
    card: {
      flex: 1,
      flexDirection: 'row',
      height: SEARCH_CARD_HEIGHT,
      marginBottom: SEARCH_CARD_GAP,
      borderRadius: moderateScale(10),
      backgroundColor: palette.white,
      overflow: 'hidden',
    },
    emptyCell: { flex: 1, height: SEARCH_CARD_HEIGHT, marginBottom: SEARCH_CARD_GAP },
    pressed: { opacity: 0.6 },
    picture: { height: SEARCH_CARD_HEIGHT, aspectRatio: 1.5 },
    texts: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: horizontalScale(10, 16),
      gap: verticalScale(2),
    },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(11, 20),
      color: palette.blackFour,
    },
    subLine: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(11, 16),
      color: palette.greyishBrownSix,
    },
    // The recent searches.
    recentSection: { paddingHorizontal: horizontalScale(16, 30), marginTop: verticalScale(12) },
    recentCard: {
      marginTop: verticalScale(12),
      borderRadius: moderateScale(10),
      backgroundColor: palette.white,
      paddingVertical: verticalScale(4),
    },
    recentRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: horizontalScale(14, 20),
      paddingVertical: verticalScale(10, 16),
      gap: horizontalScale(10, 16),
    },
    recentIcon: {
      width: moderateScale(15, 30),
      height: moderateScale(15, 30),
      tintColor: palette.blackFour,
    },
    recentText: {
      flex: 1,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      color: palette.blackFour,
    },
    // The suggestions.
    suggestions: { paddingHorizontal: horizontalScale(16, 30), marginTop: verticalScale(20) },
    suggestionsTitle: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(16, 26),
      color: palette.blackFour,
    },
    suggestionList: { marginTop: verticalScale(12) },
    skeleton: { height: verticalScale(200), marginTop: verticalScale(12) },
    noSuggestion: {
      textAlign: 'center',
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      color: palette.blackFour,
      marginTop: verticalScale(16),
    },
  });
};
