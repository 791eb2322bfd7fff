import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import type { StyleFactory, ThemeName } from './types';

export type ThemeState<S> = { theme: ThemeName; isDark: boolean; styles: S };

/**
 * The system colour scheme ("light" when it reports none), the dark flag and
 * the component's style sheet from its style factory, rebuilt only when the
 * factory or the scheme changes.
 */
export function useTheme<S extends object = Record<string, never>>(
  styleFactory?: StyleFactory<S>,
): ThemeState<S> {
  const scheme = useColorScheme();
  const theme: ThemeName = scheme === 'dark' ? 'dark' : 'light';
  const isDark = theme === 'dark';
  const styles = useMemo(
    () => (styleFactory?.(theme, isDark) ?? {}) as S,
    [styleFactory, theme, isDark],
  );
  return { theme, isDark, styles };
}
