// expo-font with every font already loaded, for tests that draw text or icon glyphs.
export const isLoaded = () => true;
export const loadAsync = () => Promise.resolve();
export const useFonts = (): [boolean, Error | null] => [true, null];
