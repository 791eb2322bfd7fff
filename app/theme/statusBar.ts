/** Status bar texts that stay readable on the scheme's ground: light texts on the dark palette. */
export function statusBarStyleFor(isDark: boolean): 'light-content' | 'dark-content' {
  return isDark ? 'light-content' : 'dark-content';
}
