export { default as Colors } from './Colors';
export type { ColorName, Palette } from './Colors';
export {
  ApplicationStyles,
  Fonts,
  horizontalScale,
  menuBarHeight,
  Metrics,
  moderateScale,
  scale,
  verticalScale,
} from './theme';
export { statusBarStyleFor } from './statusBar';
export type { StyleFactory, ThemeName } from './types';
export { useTheme } from './useTheme';
export type { ThemeState } from './useTheme';
