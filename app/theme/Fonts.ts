import type { TextStyle } from 'react-native';

import Colors from './Colors';
import type { Scaling } from './scaling';
import type { ThemeName } from './types';

/** Font family names, as the fonts are registered at start-up. */
export const fontTypes = {
  openSansBold: 'OpenSans-Bold',
  openSansSemiBold: 'OpenSans-SemiBold',
  openSansExtraBold: 'OpenSans-ExtraBold',
  openSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
  openSansRegular: 'OpenSans-Regular',
} as const;

export function makeFonts({ moderateScale }: Scaling) {
  const size = {
    h5: moderateScale(24),
    h6: moderateScale(19),
    input: moderateScale(18),
    regular: moderateScale(16, 20),
    medium: moderateScale(14, 16),
    small: moderateScale(12, 14),
    extraSmall: moderateScale(11),
    tiny: moderateScale(9),
  };
  const sectionTitleSize = moderateScale(16, 34);

  const style = {
    h6: { fontFamily: fontTypes.openSansRegular, fontSize: size.h6 } satisfies TextStyle,
    sectionTitle: (theme: ThemeName = 'light'): TextStyle => ({
      fontFamily: fontTypes.openSansBold,
      fontSize: sectionTitleSize,
      color: Colors[theme].blackFour,
      letterSpacing: 0.5,
    }),
    description: (theme: ThemeName = 'light'): TextStyle => ({
      fontFamily: fontTypes.openSansSemiBold,
      fontSize: size.medium,
      color: Colors[theme].blackFour,
    }),
    label: (theme: ThemeName = 'light'): TextStyle => ({
      fontFamily: fontTypes.openSansSemiBold,
      fontSize: size.small,
      color: Colors[theme].blackFour,
    }),
  };

  return { type: fontTypes, size, style };
}

export type FontsRecord = ReturnType<typeof makeFonts>;
