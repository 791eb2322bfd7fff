/*
 * Lays out a full-parent overlay, raised by zIndex 10, and inside it a box that centres the loader
 * animation.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, Metrics, verticalScale } from '../../theme';

export const animatedBulbStyles = () =>
  StyleSheet.create({
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
    box: {
      height: Metrics.screenHeight - verticalScale(150),
      width: Metrics.screenWidth,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * Serves as both width and height, so the animation's box is square.
 */
export const loaderSize = horizontalScale(300, 500);
