/*
 * Lets the container fill the screen and pads the tab bar's top only on phones reported as
 * notched.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics, verticalScale, type ThemeName } from '../theme';

export const homeTabNavigatorStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: {
      flex: 1,
    },
    tabBar: {
      backgroundColor: Colors[theme].white,
      paddingTop: Metrics.hasNotch || Metrics.isIphoneX ? verticalScale(2) : 0,
    },
  });
