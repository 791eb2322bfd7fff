/*
 * Sizes the download icon and gives the spinner the same left margin, so both start at the same
 * offset.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, moderateScale } from '../../theme';

export const DownloadItemButtonStyles = () =>
  StyleSheet.create({
    icon: {
      height: moderateScale(18),
      width: moderateScale(18),
      marginLeft: horizontalScale(4),
    },
    spinner: { marginLeft: horizontalScale(4) },
  });
