/*
 * Lays out the title row: the title takes the free width, which pushes the sort selector to the
 * row's end.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '../../../theme';

export const SortingHeaderStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: horizontalScale(16, 30),
      paddingRight: horizontalScale(16, 30),
      paddingBottom: verticalScale(12),
    },
    title: { flex: 1 },
  });
