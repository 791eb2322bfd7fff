/*
 * Turns a theme name into the styles of the bookmark layer and its header. The layer fills its
 * parent and pushes a panel of fixed height to the bottom edge, and the header is laid out inside
 * that panel.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale, type ThemeName } from '../../theme';

/** The height of the bookmark panel and of the edit form drawn over the list. */
export const BOOKMARK_PANEL_HEIGHT = verticalScale(441);

/**
 * The layer sets elevation as well as zIndex because Android also orders overlapping views by
 * elevation. The panel's hidden overflow clips its content to the rounded top corners.
 */
export const bookMarkModalStyles = (theme: ThemeName) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1000,
      elevation: 20,
      backgroundColor: Colors[theme].whiteFour20,
      justifyContent: 'flex-end',
    },
    panel: {
      height: BOOKMARK_PANEL_HEIGHT,
      backgroundColor: Colors[theme].commonBlack,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      overflow: 'hidden',
    },
  });

/**
 * The close button is out of the flow, so the title centres on the whole row; zIndex keeps the
 * button above the title, which is drawn after it.
 */
export const bookMarkModalHeaderStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(16),
      paddingVertical: moderateScale(16),
    },
    close: { position: 'absolute', left: moderateScale(16), zIndex: 1 },
    icon: { width: moderateScale(24, 30), height: moderateScale(24, 30), resizeMode: 'contain' },
    title: {
      flex: 1,
      textAlign: 'center',
      color: Colors[theme].commonWhite,
      fontFamily: Fonts.type.openSansBold,
      fontSize: Fonts.size.regular,
    },
  });
