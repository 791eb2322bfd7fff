import { StyleSheet } from 'react-native';

import { Colors, horizontalScale, Metrics, moderateScale, verticalScale } from '../../theme';

// A video plays on black in both schemes, as a cinema does.
export const videoModalStyles = () =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: Colors.light.commonBlackWithOpacity },
    safeArea: { flex: 1 },
    panel: {
      flex: 1,
      backgroundColor: Colors.light.commonBlack,
      borderRadius: moderateScale(16, 24),
      overflow: 'hidden',
    },
    video: { flex: 1 },
    youtube: { marginTop: Metrics.screenHeight / 4 },
    close: {
      position: 'absolute',
      top: verticalScale(12),
      left: horizontalScale(16),
      padding: moderateScale(6),
      zIndex: 2,
    },
    closeIcon: {
      width: moderateScale(20, 28),
      height: moderateScale(20, 28),
      tintColor: Colors.light.commonWhite,
    },
    overlayBack: {
      position: 'absolute',
      top: verticalScale(12),
      left: horizontalScale(16),
      padding: moderateScale(6),
    },
  });
