/*
 * Builds the play button's stylesheet: a scaled square box that centres its icon.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../theme';

export const playButtonStyles = () =>
  StyleSheet.create({
    button: {
      width: moderateScale(30),
      height: moderateScale(30),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
