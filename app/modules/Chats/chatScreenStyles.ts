/*
 * Builds the chat screen's layout styles for one theme; only the background color depends on it.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale, verticalScale, type ThemeName } from '../../theme';

/**
 * `backButton` takes the free width of the header, which pushes the copy icon and language menu to
 * the right edge. `flexGrow` lets short content still fill the list.
 */
export const chatScreenStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].primaryBg },
    content: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: moderateScale(16, 30),
      paddingTop: verticalScale(8),
    },
    backButton: { flex: 1 },
    copy: {
      width: moderateScale(24, 30),
      height: moderateScale(24, 30),
      resizeMode: 'contain',
      marginHorizontal: moderateScale(6),
    },
    list: { flex: 1 },
    listContent: { flexGrow: 1, paddingVertical: verticalScale(8) },
  });
