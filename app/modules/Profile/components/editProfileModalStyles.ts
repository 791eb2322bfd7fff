/*
 * Builds the styles of the edit dialog, where the dimming sits on a backdrop separate from the
 * centring layer.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../../theme';

/**
 * The backdrop is absolute, so it fills the layer without pushing the panel off centre. In
 * buttonBox, flex 1 with minWidth 0 lets both buttons share the row equally.
 */
export const editProfileModalStyles = (theme: ThemeName) =>
  StyleSheet.create({
    layer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Colors[theme].commonBlackFourWithOpacity,
    },
    panel: {
      width: horizontalScale(343, 700),
      maxWidth: '94%',
      paddingVertical: verticalScale(20, 32),
      paddingHorizontal: horizontalScale(16, 32),
      borderRadius: moderateScale(16),
      backgroundColor: Colors[theme].white,
    },
    field: {
      marginBottom: verticalScale(12, 18),
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: verticalScale(8),
    },
    buttonBox: {
      flex: 1,
      minWidth: 0,
      marginHorizontal: horizontalScale(6),
    },
  });
