import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale, type ThemeName } from '../../theme';

export const emptyPlaylistStyles = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      // The pale box has no dark twin in the palette; on dark it takes the dark card colour.
      backgroundColor: theme === 'dark' ? Colors.dark.commonArsenic : Colors.light.paleGreyTwelve,
      borderRadius: 15,
      padding: moderateScale(16),
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      fontFamily: Fonts.type.openSansRegular,
      fontSize: moderateScale(16, 22),
      textAlign: 'center',
      color: Colors[theme].blackFour,
    },
    hint: { fontFamily: Fonts.type.openSansSemiBold },
    picture: {
      width: moderateScale(300, 500),
      height: moderateScale(310, 520),
      borderRadius: moderateScale(10),
      marginVertical: verticalScale(15, 20),
      backgroundColor: Colors[theme].white,
    },
  });

/** The height of each loading block. */
export const emptyPlaylistBlockHeight = verticalScale(120, 180);
