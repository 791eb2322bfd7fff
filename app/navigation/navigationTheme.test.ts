/*
 * Checks, once per scheme, that the navigators' themes carry the expected literal colours and dark
 * flag, and that the status bar's style picked for the same flag contrasts with the ground.
 */
import { statusBarStyleFor } from '../theme';
import { navigationThemes } from './navigationTheme';

test.each([
  // scheme, screen ground, cards and headers, text, status bar texts
  ['light', false, '#F7F8FC', '#FFFFFF', '#222222', 'dark-content'],
  ['dark', true, '#000000', '#2D2D2D', '#FFFFFF', 'light-content'],
] as const)(
  'in the %s scheme the navigators and the status bar follow the palette',
  (scheme, dark, background, card, text, barStyle) => {
    const theme = navigationThemes[scheme];
    expect(theme.dark).toBe(dark);
    expect(theme.colors).toMatchObject({ background, card, text });
    expect(statusBarStyleFor(dark)).toBe(barStyle);
  },
);
