/*
 * Builds the style sheets of the pager screen and of its pages, each as a function of the theme
 * name so that colours follow the theme. Sizes pass through the scaling helpers, while the shared
 * radius and widths are worked out once, when the module loads, and are the same in every theme.
 */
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

/**
 * Rounds the picture's top corners and the card's bottom corners, so that the two, stacked at
 * equal width, read as one block.
 */
const RADIUS = moderateScale(10);
/** The page's card and picture are this wide; the chips get the card less its padding. */
export const CARD_WIDTH = horizontalScale(333, 766);
/**
 * Tied to the card's horizontal padding of 24 and 30: 333 - 2 × 24 = 285 and 766 - 2 × 30 = 706. A
 * change to either the padding or the card's width has to be carried over here.
 */
export const CHIPS_WIDTH = horizontalScale(285, 706);

/**
 * The arrow's radius is half its side, 16 of 32 and 24 of 48, which makes it a circle; change them
 * together. Being absolutely positioned, it takes no room from the pager.
 */
export const itemDetailsScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1 },
    header: { paddingTop: verticalScale(6) },
    pager: { flex: 1 },
    arrow: {
      position: 'absolute',
      top: moderateScale(85, 410),
      width: moderateScale(32, 48),
      height: moderateScale(32, 48),
      borderRadius: moderateScale(16, 24),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].whiteWithOpacity,
    },
    previous: { left: horizontalScale(0, 50) },
    next: { right: horizontalScale(0, 50) },
    arrowIcon: {
      width: moderateScale(18, 26),
      height: moderateScale(18, 26),
      tintColor: Colors[theme].blackFour,
    },
    turned: { transform: [{ rotate: '180deg' }] },
  });

/**
 * The play button is centred by two values that belong together: `top: '50%'` puts its upper edge
 * on the middle line, and a negative margin of half its height (25 of 50, 50 of 100) pulls it back
 * up.
 */
export const sliderContentStyles = (theme: ThemeName) => {
  // Nearly all colours come from this palette; `date` also looks at the theme name itself.
  const palette = Colors[theme];
  // The content is centred, so the narrower card sits in the middle while Related Books spans the
  // full screen width. The thumbnail's height follows from its ratio, and its hidden overflow
  // clips the image to the rounded corners. The card needs both sets of shadow values: the
  // `shadow` ones draw on iOS, `elevation` on Android.
  return StyleSheet.create({
    scroll: { width: Metrics.screenWidth },
    content: { alignItems: 'center', paddingBottom: verticalScale(100) },
    thumbnail: {
      width: CARD_WIDTH,
      aspectRatio: 16 / 9,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
      overflow: 'hidden',
      backgroundColor: palette.white,
    },
    image: { width: '100%', height: '100%' },
    newLabel: { position: 'absolute', top: verticalScale(10), left: horizontalScale(10) },
    play: {
      position: 'absolute',
      alignSelf: 'center',
      top: '50%',
      marginTop: -moderateScale(25, 50),
      height: moderateScale(50, 100),
      width: moderateScale(50, 100),
    },
    playIcon: { height: moderateScale(50, 100), width: moderateScale(50, 100) },
    like: { position: 'absolute', top: verticalScale(10), right: horizontalScale(10) },
    card: {
      width: CARD_WIDTH,
      backgroundColor: palette.white,
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
      paddingHorizontal: horizontalScale(24, 30),
      paddingVertical: verticalScale(14, 24),
      shadowColor: palette.commonBlack,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    date: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(13, 16),
      // The light design's see-through black would sink into the dark card.
      color: theme === 'dark' ? palette.greyishBrownSix : palette.black60,
      marginBottom: verticalScale(4),
    },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(20, 26),
      lineHeight: moderateScale(27, 34),
      color: palette.blackFour,
    },
    author: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 18),
      color: palette.blackFour,
      marginTop: verticalScale(6),
    },
    infoRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: verticalScale(4) },
    infoText: { flex: 1 },
    icons: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(14, 20) },
    icon: { width: moderateScale(22, 30), height: moderateScale(22, 30) },
    chips: { marginTop: verticalScale(12) },
    partingLine: {
      height: 1,
      opacity: 0.3,
      backgroundColor: palette.blackFour,
      marginVertical: verticalScale(14),
    },
    description: { marginTop: verticalScale(4) },
    buttonRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: horizontalScale(10, 20),
      marginTop: verticalScale(10),
    },
    // Two buttons share the card's width, whatever the shared button's own least width.
    button: { flex: 1, minWidth: 0, height: verticalScale(44, 60) },
    buttonFace: { height: verticalScale(44, 60), paddingHorizontal: horizontalScale(6) },
    buttonText: { fontSize: moderateScale(12, 16) },
    buttonIcon: {
      width: moderateScale(18, 24),
      height: moderateScale(18, 24),
      tintColor: palette.commonWhite,
    },
    related: { width: Metrics.screenWidth, marginTop: verticalScale(24) },
    relatedHeader: { paddingHorizontal: horizontalScale(21, 30) },
    relatedList: {
      paddingLeft: horizontalScale(21, 30),
      paddingRight: horizontalScale(1),
      paddingVertical: verticalScale(8),
    },
    relatedLoading: { paddingLeft: horizontalScale(21, 30) },
    emptyRelated: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(14, 18),
      color: palette.blackFour,
      paddingHorizontal: horizontalScale(21, 30),
    },
  });
};
