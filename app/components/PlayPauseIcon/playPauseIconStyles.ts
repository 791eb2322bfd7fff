/*
 * Lets the picture and the loading frame fill their parent, so the caller sets the real size.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../theme';

/**
 * The dot covers 70% of the frame, which centres it.
 */
export const playPauseIconStyles = () =>
  StyleSheet.create({
    icon: { width: '100%', height: '100%', resizeMode: 'contain' },
    frame: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    pulse: { width: '70%', height: '70%', borderRadius: moderateScale(50) },
  });
