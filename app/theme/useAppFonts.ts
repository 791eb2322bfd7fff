import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { useFonts } from 'expo-font';

import { fontTypes } from './Fonts';

const appFonts = {
  [fontTypes.openSansRegular]: OpenSans_400Regular,
  [fontTypes.openSansSemiBold]: OpenSans_600SemiBold,
  [fontTypes.openSansSemiBoldItalic]: OpenSans_600SemiBold_Italic,
  [fontTypes.openSansBold]: OpenSans_700Bold,
  [fontTypes.openSansExtraBold]: OpenSans_800ExtraBold,
};

/**
 * Kept out of the theme index, so that modules which only need colours and
 * sizes do not load the font loader. The root component imports it from here.
 *
 * Loads the five Open Sans faces under the family names of `Fonts.type`.
 * True once the first screen may draw: when they are loaded, or when loading
 * failed (the app then draws with the system font rather than not at all).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
