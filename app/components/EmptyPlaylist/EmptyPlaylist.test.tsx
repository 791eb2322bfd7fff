/*
 * Checks which empty content is chosen when several flags are set at once, which typeface the
 * texts get, and which picture belongs to each colour scheme. The scheme comes from a mocked hook,
 * so a test can switch to dark before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { Images } from '../../assets';
import { Strings } from '../../constants';
import { Fonts } from '../../theme';
import { EmptyPlaylist, type EmptyPlaylistProps } from './EmptyPlaylist';

// Replaces the module behind React Native's hook. The __esModule mark makes the default export
// resolve to the mock function rather than to the whole object.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const mockScheme = useColorScheme as jest.Mock;

/**
 * Repeats the component's own unexported text; the two must match exactly, or getByText finds
 * nothing.
 */
const DOWNLOAD_HINT = 'Click download icon (down arrow) to add tracks.';

describe('EmptyPlaylist shows the first case that applies', () => {
  // The first two rows set two flags each, so they fail if the order of the checks is swapped; the
  // last row sets none and reaches the fallback.
  test.each<[string, EmptyPlaylistProps, string]>([
    ['loading before history', { playListLoading: true, history: true }, 'playlist-loading'],
    ['history before downloads', { history: true, hasFromDowload: true }, Strings.emptyHistory],
    ['downloads', { hasFromDowload: true }, Strings.downloadListTop],
    ['the playlist otherwise', {}, Strings.addToPlaylistTop],
  ])('%s', (_case, props, shown) => {
    render(<EmptyPlaylist {...props} />);
    // For this row the expected value is a test id, not a visible text, so it needs its own
    // queries.
    if (shown === 'playlist-loading') {
      expect(screen.getByTestId('playlist-loading')).toBeTruthy();
      expect(screen.getAllByTestId('skeleton-block')).toHaveLength(3);
      expect(screen.queryByText(Strings.emptyHistory)).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('playlist-loading')).toBeNull();
    }
  });

  test("the texts are drawn in the app's typeface, the download hint in semi-bold", () => {
    render(<EmptyPlaylist hasFromDowload />);
    const family = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(family(Strings.downloadListTop)).toBe(Fonts.type.openSansRegular);
    expect(family(DOWNLOAD_HINT)).toBe(Fonts.type.openSansSemiBold);
  });
});

test.each([
  ['light', { hasFromDowload: true }, Images.downloadEmptyImage],
  ['dark', { hasFromDowload: true }, Images.downloadEmptyImageDark],
  ['light', {}, Images.addToPlayListEmptyImage],
  ['dark', {}, Images.addToPlayListEmptyImageDark],
])('in the %s scheme the picture %p shows is the one drawn for it', (scheme, props, picture) => {
  // Has to come before render, since the component reads the scheme while rendering.
  mockScheme.mockReturnValue(scheme);
  render(<EmptyPlaylist {...props} />);
  expect(screen.getByTestId('empty-picture').props.source).toBe(picture);
});
