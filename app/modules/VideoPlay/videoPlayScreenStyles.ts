import { StyleSheet } from 'react-native';

import { Colors, horizontalScale, moderateScale, verticalScale } from '../../theme';

// The video plays on black in both schemes, as a cinema does.
export const videoPlayScreenStyles = () =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: Colors.light.commonBlack,
    },
    close: {
      position: 'absolute',
      top: verticalScale(52),
      left: horizontalScale(16),
      padding: moderateScale(6),
    },
    closeIcon: {
      width: moderateScale(20, 28),
      height: moderateScale(20, 28),
    },
  });
