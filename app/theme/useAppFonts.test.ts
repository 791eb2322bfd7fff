/*
 * Checks when the first screen may draw and that the native loader, the web page and the font
 * build script agree on the family names in `fontTypes`.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontTypes } from './Fonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = useFonts as jest.Mock;

// A failed load also counts as ready, since waiting for it would hold the first screen back for
// good.
test.each([
  ['still loading', [false, null], false],
  ['loaded', [true, null], true],
  ['failed to load', [false, new Error('font missing')], true],
])('fonts %s: the first screen may draw: %p', (_case, result, ready) => {
  mockUseFonts.mockReturnValue(result);
  expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
});

test('registers every face under the family name text styles use', () => {
  mockUseFonts.mockReturnValue([true, null]);
  renderHook(() => useAppFonts());
  expect(Object.keys(mockUseFonts.mock.calls[0][0]).sort()).toEqual(
    Object.values(fontTypes).sort(),
  );
});

test('the web page declares every face, in the file the font build writes for it', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const root = path.join(__dirname, '..', '..');
  const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
  const build = fs.readFileSync(path.join(root, 'scripts/build-fonts.js'), 'utf8');
  for (const family of Object.values(fontTypes)) {
    // Matches the line break and the eight spaces too, so reindenting the page's font rules breaks
    // this test.
    expect(page).toContain(
      `font-family: '${family}';\n        src: url('/fonts/${family}.woff2') format('woff2');`,
    );
    // The closing bracket requires the family to be the last item of its array in the script.
    expect(build).toContain(`'${family}']`);
  }
});
