import { StyleSheet } from 'react-native';

import { horizontalScale, menuBarHeight, verticalScale } from '../../theme';

export const audioBooksScreenStyles = () =>
  StyleSheet.create({
    screen: { flex: 1 },
    topBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 2,
      flexDirection: 'row',
      height: menuBarHeight,
    },
    // Below the top bar, with room for the mini player after the last card.
    listContent: {
      paddingTop: menuBarHeight + verticalScale(12, 30),
      paddingBottom: verticalScale(150),
    },
    detailContent: {
      paddingHorizontal: horizontalScale(16, 30),
      paddingBottom: verticalScale(90),
    },
  });
