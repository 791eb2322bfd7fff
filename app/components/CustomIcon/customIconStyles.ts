/*
 * Centres a square icon in its container; no colour is set here, because the component tints the
 * image itself.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, type ThemeName } from '../../theme';

export const customIconStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center' },
    icon: { width: moderateScale(24, 30), height: moderateScale(24, 30) },
  });
