/*
 * Holds the sizes and themed text styles that the horizontal and vertical card lists share,
 * including their loading, failed and empty states.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  Metrics,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

/** The placeholder blocks of an empty list while it loads, by the list's direction. */
export const loadingBlocks = {
  horizontal: { height: verticalScale(130), width: horizontalScale(160) },
  vertical: { height: verticalScale(100), width: horizontalScale(343, 964) },
};

/**
 * The failure style needs a width of its own because a horizontal list gives its content none to
 * fill; the vertical list leaves it off.
 */
export const bookbitesListStyles = (theme: ThemeName) =>
  StyleSheet.create({
    header: { marginTop: verticalScale(Metrics.contentTopMargin) },
    verticalContent: { paddingBottom: verticalScale(60) },
    empty: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(14, 18),
      color: Colors[theme].blackFour,
      paddingVertical: verticalScale(12),
    },
    failure: { width: horizontalScale(312, 280) },
  });
