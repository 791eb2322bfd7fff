/*
 * Spacing for the continue-listening section; it uses no colours, so takes no theme.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '../../theme';

export const ContinueListeningStyles = () =>
  StyleSheet.create({
    section: { marginTop: verticalScale(12, 20) },
    row: { paddingLeft: horizontalScale(16, 30), paddingTop: verticalScale(10) },
  });
