/*
 * Styles the bar row and the scroll view under it. The bar is absolute and takes no room in the
 * layout, so the content's top padding has to keep the first rows clear of it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { ApplicationStyles, moderateScale, type StyleFactory } from '../../theme';

export type AnimatedScrollStyles = {
  barRow: ViewStyle;
  scrollView: ViewStyle;
  content: (padding: number) => ViewStyle;
};

export const animatedScrollStyles: StyleFactory<AnimatedScrollStyles> = () => ({
  ...StyleSheet.create({
    barRow: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      width: '100%',
      zIndex: 10,
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'center',
    },
    scrollView: { flex: 1 },
  }),
  // A function because the extra padding differs from caller to caller.
  content: (padding: number) => ({
    paddingTop: moderateScale(25) + ApplicationStyles.drawerMenuMargin + padding,
  }),
});
