/*
 * Builds the challenge screen's style sheet. It takes no theme name because none of its values is
 * a colour.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, horizontalScale, moderateScale, verticalScale } from '../../theme';

export const challengeScreenStyles = () =>
  StyleSheet.create({
    screen: { flex: 1 },
    // The last card clears the drawer menu bar.
    list: { paddingBottom: moderateScale(25) + ApplicationStyles.drawerMenuMargin },
    failure: {
      paddingHorizontal: horizontalScale(16, 30),
      paddingTop: verticalScale(12),
    },
  });
