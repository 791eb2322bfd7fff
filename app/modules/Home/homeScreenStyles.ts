import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '../../theme';

export const homeScreenStyles = () =>
  StyleSheet.create({
    screen: { flex: 1 },
    // The sections' waiting blocks, inset as the sections are.
    waiting: { paddingHorizontal: horizontalScale(16, 30), paddingTop: verticalScale(12) },
  });
