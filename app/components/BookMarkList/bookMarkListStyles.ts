/*
 * Builds the themed styles of the bookmark list and of its detail dialog. Both are functions of
 * the theme name, which the components pass to the theme hook, so the colours follow the scheme
 * while the layout stays the same. The surfaces use the common black and the texts the common
 * white of the given theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, type ThemeName } from '../../theme';
import { BOOKMARK_PANEL_HEIGHT } from '../BookMarkModal/bookMarkModalStyles';

/**
 * Sets the width and height of the edit and delete buttons and is also passed to the swipe row as
 * its action width. Sharing one value keeps the uncovered strip exactly as wide as the button in
 * it.
 */
export const BOOKMARK_ACTION_SIZE = moderateScale(40);

/**
 * The row has its own opaque background because it slides over the action buttons. The edit layer
 * is pinned to the bottom at the panel's height, so it covers the list without pushing the rows
 * aside.
 */
export const bookMarkListStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: Colors[theme].commonBlack },
    row: {
      height: 65,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(16),
      backgroundColor: Colors[theme].commonBlack,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors[theme].whiteFour20,
    },
    icon: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
    texts: { flex: 1, marginHorizontal: moderateScale(12) },
    title: {
      color: Colors[theme].commonWhite,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
    },
    note: {
      color: Colors[theme].commonWhite,
      fontStyle: 'italic',
      fontSize: Fonts.size.small,
      marginTop: 2,
    },
    time: {
      color: Colors[theme].commonWhite,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.small,
    },
    actionButton: {
      width: BOOKMARK_ACTION_SIZE,
      height: BOOKMARK_ACTION_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    edit: { backgroundColor: Colors[theme].commonBlue },
    delete: { backgroundColor: Colors[theme].coral },
    actionIcon: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
    empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
    emptyText: {
      color: Colors[theme].commonWhite,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
    },
    editLayer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: BOOKMARK_PANEL_HEIGHT,
      backgroundColor: Colors[theme].commonBlack,
    },
  });

/**
 * The backdrop fills the screen and centres the card but has no colour, so the screen behind stays
 * visible around the card.
 */
export const bookMarkDetailModalStyles = (theme: ThemeName) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    card: {
      width: moderateScale(320),
      borderRadius: 20,
      padding: moderateScale(20),
      backgroundColor: Colors[theme].commonBlack,
    },
    title: {
      color: Colors[theme].commonWhite,
      fontFamily: Fonts.type.openSansBold,
      fontSize: 18,
    },
    note: {
      color: Colors[theme].commonWhite,
      fontStyle: 'italic',
      fontSize: Fonts.size.medium,
      marginTop: moderateScale(8),
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: moderateScale(14),
    },
    meta: { color: Colors[theme].commonWhite, fontSize: Fonts.size.small },
  });
