/*
 * Sizes the skip icon as a square and keeps space on both sides of it.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../theme';

export const skipButtonStyles = () =>
  StyleSheet.create({
    button: { marginHorizontal: moderateScale(30, 40) },
    icon: { width: moderateScale(20, 30), height: moderateScale(20, 30), resizeMode: 'contain' },
  });
