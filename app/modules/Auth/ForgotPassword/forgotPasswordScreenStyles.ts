import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '../../../theme';

// Below the header band of the sign-up and log-in forms (`loginScreenStyles`).
export const forgotPasswordScreenStyles = () =>
  StyleSheet.create({
    back: {
      position: 'absolute',
      top: verticalScale(52),
      left: horizontalScale(12),
    },
    form: {
      marginTop: verticalScale(240),
      paddingHorizontal: horizontalScale(24, 60),
      paddingTop: verticalScale(32),
    },
    field: {
      marginBottom: verticalScale(24, 36),
    },
  });
