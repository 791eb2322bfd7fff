/*
 * Styles a header laid over the top of its parent, whose content starts one menu bar height down.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, menuBarHeight, moderateScale, verticalScale } from '../../theme';

/**
 * The band is pinned to all four edges and adds no height: the content alone sizes the header, and
 * the gradient grows with it.
 */
export const AnimatedTabBarStyles = () =>
  StyleSheet.create({
    header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
    band: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    content: { paddingTop: menuBarHeight, paddingBottom: verticalScale(12) },
    editRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(4),
    },
    editIcon: { width: moderateScale(22, 30), height: moderateScale(22, 30) },
  });
