import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale, type ThemeName } from '../../theme';

export const listFailureStyles = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      backgroundColor: Colors[theme].paleGreyTwelve,
      borderRadius: 15,
      padding: moderateScale(16),
      alignItems: 'center',
    },
    text: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(16, 22),
      textAlign: 'center',
      color: Colors[theme].black,
      marginBottom: verticalScale(12, 16),
    },
  });
