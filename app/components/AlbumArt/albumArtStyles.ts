/*
 * Builds the themed styles for a 16:9 picture with a title below it and a row that holds an artist
 * name and action icons. The theme name only picks the text colours.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, type ThemeName } from '../../theme';

/**
 * The artist text has flex 1, so it takes the width the actions leave and keeps them at the row's
 * right end.
 */
export const albumArtStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { alignItems: 'center', paddingHorizontal: moderateScale(16) },
    artwork: {
      width: moderateScale(320, 800),
      aspectRatio: 16 / 9,
      borderRadius: 5,
      overflow: 'hidden',
    },
    title: {
      alignSelf: 'stretch',
      marginTop: moderateScale(16),
      color: Colors[theme].black,
      fontFamily: Fonts.type.openSansBold,
      fontSize: Fonts.size.h6,
    },
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: moderateScale(8),
    },
    artist: {
      flex: 1,
      color: Colors[theme].black,
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.medium,
    },
    action: { marginLeft: moderateScale(18, 25) },
    icon: { width: moderateScale(24, 30), height: moderateScale(24, 30), resizeMode: 'contain' },
    like: { position: 'relative', top: 0, right: 0, padding: 0 },
  });
