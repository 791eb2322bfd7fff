import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors, type ThemeName } from '../theme';

/**
 * The navigators' colours from the app's palette, so the screens' grounds, the
 * headers, the drawer and the tab bar follow the system scheme like the rest
 * of the app. The fonts stay the navigation library's own.
 */
export function navigationThemeFor(theme: ThemeName): Theme {
  const palette = Colors[theme];
  const base = theme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme === 'dark',
    colors: {
      primary: palette.blueBlue,
      background: palette.primaryBg,
      card: palette.white,
      text: palette.blackFour,
      border: palette.hawkesBlue,
      notification: palette.coral,
    },
  };
}

/** Made once per scheme: the container redraws its tree when it is given a new theme object. */
export const navigationThemes: Record<ThemeName, Theme> = {
  light: navigationThemeFor('light'),
  dark: navigationThemeFor('dark'),
};
