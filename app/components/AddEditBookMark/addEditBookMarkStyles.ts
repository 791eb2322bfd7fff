/*
 * Builds the bookmark form's style sheet from the theme name: light labels on a dark panel, and
 * light input boxes with dark text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, type ThemeName } from '../../theme';

/**
 * The note input receives the input style first and the note style after it, so its height of 80
 * overrides 50 while the colours and side padding carry over.
 */
export const addEditBookMarkStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: Colors[theme].commonBlack },
    form: { paddingHorizontal: moderateScale(16) },
    label: {
      color: Colors[theme].commonWhite,
      fontFamily: Fonts.type.openSansSemiBold,
      fontSize: Fonts.size.medium,
      marginBottom: moderateScale(6),
      marginTop: moderateScale(10),
    },
    field: { marginBottom: 0 },
    input: {
      height: 50,
      backgroundColor: Colors[theme].commonWhite,
      color: Colors[theme].commonBlack,
      borderRadius: moderateScale(6),
      paddingHorizontal: moderateScale(10),
      fontSize: 16,
    },
    note: { height: 80, textAlignVertical: 'top', paddingTop: moderateScale(10) },
    button: { marginTop: moderateScale(20), width: '100%' },
  });
