/*
 * Builds the conversation screen's style sheet for one theme; sizes pass through the scaling
 * helpers, and the title and the empty-list box also depend on the theme.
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
 * Kept as a function, not a finished sheet, because `useTheme` takes it and hands back the
 * `styles` the screen reads.
 */
export const conversationScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1 },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: horizontalScale(16, 30),
      marginBottom: verticalScale(16),
    },
    title: Fonts.style.sectionTitle(theme),
    column: { flex: 1 },
    empty: {
      backgroundColor: Colors[theme].white,
      borderRadius: moderateScale(12, 16),
      marginHorizontal: horizontalScale(16, 30),
      padding: moderateScale(20),
      alignItems: 'center',
    },
    emptyText: {
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: moderateScale(14, 20),
      color: Colors[theme].blackFour,
    },
    bottom: { height: verticalScale(180) },
  });
