/*
 * Holds the looks of a chapter row: a heading line of title, preview mark and play mark above a
 * line with the download control at one end and the progress at the other.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  moderateScale,
  verticalScale,
  type ThemeName,
} from '../../theme';

/**
 * A number rather than a style, as ProgressBar takes its width as a prop. It is worked out once,
 * when the module loads.
 */
export const CHAPTER_BAR_WIDTH = horizontalScale(140, 240);

/**
 * The title's flex takes the free width and so pushes the preview and play marks to the right
 * edge. The bar's vertical margins are set to zero to keep it level with the text beside it.
 */
export const chaptersListItemStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    row: {
      marginBottom: verticalScale(10, 16),
      paddingHorizontal: horizontalScale(12, 20),
      paddingVertical: verticalScale(10, 16),
      borderRadius: moderateScale(10),
      backgroundColor: palette.white,
    },
    pressed: { opacity: 0.5 },
    top: { flexDirection: 'row', alignItems: 'center' },
    title: {
      flex: 1,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      color: palette.blackFour,
    },
    preview: {
      marginLeft: horizontalScale(8),
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(12, 16),
      color: palette.blueBlue,
    },
    play: {
      marginLeft: horizontalScale(10),
      width: moderateScale(22, 30),
      height: moderateScale(22, 30),
    },
    bottom: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: verticalScale(10),
    },
    end: { flexDirection: 'row', alignItems: 'center' },
    bar: { width: 'auto', marginTop: 0, marginBottom: 0, marginRight: horizontalScale(10) },
    status: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(12, 16),
      color: palette.greyishBrownSix,
    },
  });
};
