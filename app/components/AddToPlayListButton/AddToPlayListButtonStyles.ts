/*
 * Centres the button's content and gives its icon equal width and height, scaled alike.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../theme';

export const AddToPlayListButtonStyles = () =>
  StyleSheet.create({
    container: { justifyContent: 'center', alignItems: 'center' },
    icon: { width: moderateScale(24, 30), height: moderateScale(24, 30) },
  });
