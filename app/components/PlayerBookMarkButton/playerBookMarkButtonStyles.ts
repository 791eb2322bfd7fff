/*
 * Sizes the bookmark picture as a square; "contain" keeps its proportions.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../theme';

export const playerBookMarkButtonStyles = () =>
  StyleSheet.create({
    icon: { width: moderateScale(25, 30), height: moderateScale(25, 30), resizeMode: 'contain' },
  });
