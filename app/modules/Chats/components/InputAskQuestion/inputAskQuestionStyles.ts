/*
 * Styles the question row for one theme. The bordered field takes the width the send button
 * leaves, and its contents sit on the bottom edge. The buttons therefore stay at the bottom while
 * the multiline input grows upwards.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, type ThemeName } from '../../../../theme';

export const inputAskQuestionStyles = (theme: ThemeName) => {
  const palette = Colors[theme];
  // Used for the button square and for the input's minHeight, so both start from the same height;
  // the input then grows up to maxHeight.
  const button = moderateScale(50, 60);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      paddingHorizontal: moderateScale(12, 20),
      paddingTop: moderateScale(8),
    },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      borderRadius: moderateScale(12),
      borderWidth: 1,
      borderColor: palette.coolGrey14,
      backgroundColor: palette.white,
    },
    input: {
      flex: 1,
      minHeight: button,
      maxHeight: moderateScale(125, 200),
      paddingHorizontal: moderateScale(12),
      paddingVertical: moderateScale(14, 18),
      fontFamily: Fonts.type.openSansRegular,
      fontSize: Fonts.size.medium,
      color: palette.blackFour,
    },
    button: { width: button, height: button, alignItems: 'center', justifyContent: 'center' },
    icon: { width: moderateScale(24, 32), height: moderateScale(24, 32), resizeMode: 'contain' },
    faded: { opacity: 0.5 },
  });
};
