/*
 * Places the top bar over the pager, so the lists scroll beneath it, while the pager fills the
 * space available.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, moderateScale, verticalScale } from '../../theme';

export const PlaylistScreenStyles = () =>
  StyleSheet.create({
    topBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 2,
      flexDirection: 'row',
      height: moderateScale(25) + ApplicationStyles.drawerMenuMargin + verticalScale(12),
    },
    pager: { flex: 1 },
  });
