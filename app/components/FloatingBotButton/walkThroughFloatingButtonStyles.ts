/*
 * Builds the style sheet for a full-screen dimmed layer with a tooltip in its centre and a figure
 * near its right edge. The tooltip takes part in the layer's centring, while the close control and
 * the figure are positioned absolutely and so do not shift it or its text. The figure gets only a
 * right offset here; its vertical place is not set by this sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../theme';

// The walk-through is drawn the same in both schemes: white and yellow on a dark dim.
export const walkThroughFloatingButtonStyles = () => {
  // Read straight from the light palette, with no theme parameter, so a change of scheme cannot
  // alter these colours.
  const palette = Colors.light;
  return StyleSheet.create({
    layer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.black70,
    },
    tooltip: {
      maxWidth: horizontalScale(260, 400),
      margin: moderateScale(16),
      padding: moderateScale(20, 30),
      borderRadius: moderateScale(10),
      backgroundColor: palette.black60,
    },
    close: {
      position: 'absolute',
      right: horizontalScale(5, 10),
      top: moderateScale(5, 10),
      zIndex: 1,
    },
    closeIcon: {
      width: moderateScale(25, 35),
      height: moderateScale(25, 35),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    titleIcon: {
      width: moderateScale(24, 36),
      height: moderateScale(24, 36),
      resizeMode: 'contain',
      marginRight: moderateScale(6),
    },
    title: {
      fontFamily: Fonts.type.openSansBold,
      fontSize: moderateScale(24, 36),
      color: palette.sunflowerYellow,
    },
    sentence: {
      marginTop: verticalScale(10, 20),
      textAlign: 'center',
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(16, 24),
      color: palette.commonWhite,
    },
    highlight: { color: palette.sunflowerYellow },
    figure: { position: 'absolute', right: horizontalScale(13, 30) },
  });
};
