/*
 * Holds the loading placeholder's margins and its block size, the latter as plain numbers because
 * ListLoading takes them as props.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale, type ThemeName } from '../../theme';

export const featuredContentLoaderStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    container: { marginLeft: horizontalScale(16, 30), marginTop: verticalScale(12, 20) },
  });

export const FEATURED_BLOCK = { height: verticalScale(200), width: horizontalScale(343, 964) };
