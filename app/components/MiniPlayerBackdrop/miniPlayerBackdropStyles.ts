/*
 * Pins a full-width strip to its parent's bottom edge, outside the layout flow, so it pushes no
 * sibling aside.
 */
import { StyleSheet } from 'react-native';

import { Colors, verticalScale, type ThemeName } from '../../theme';

export const miniPlayerBackdropStyles = (theme: ThemeName) =>
  StyleSheet.create({
    strip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      height: verticalScale(90),
      backgroundColor: Colors[theme].lightYellowishGray,
    },
  });
