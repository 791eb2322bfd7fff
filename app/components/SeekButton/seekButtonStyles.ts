/*
 * Sizes the seek icon as a square, with the picture fitted whole.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../theme';

export const seekButtonStyles = () =>
  StyleSheet.create({
    icon: { width: moderateScale(30, 40), height: moderateScale(30, 40), resizeMode: 'contain' },
  });
