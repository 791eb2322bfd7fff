/*
 * Checks the header's optional parts by rendering it with and without the props that switch them
 * on, and its arrow colour under both colour schemes. The scheme is set through a mocked
 * `useColorScheme`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, useColorScheme } from 'react-native';

import { Icons } from '../../assets';
import { Colors } from '../../theme';
import { SectionHeader } from './SectionHeader';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

// The hook is a default export, so the replacement needs `__esModule` and `default` to be picked
// up in its place.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const mockScheme = useColorScheme as jest.Mock;

describe('SectionHeader', () => {
  test('without onNextPress there is no arrow and nothing to press', () => {
    render(<SectionHeader title="Latest" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('the arrow calls onNextPress with no arguments', () => {
    const onNextPress = jest.fn();
    render(<SectionHeader title="Latest" onNextPress={onNextPress} />);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    // Expects an empty argument list, so handing the press event on to the callback would fail
    // this.
    expect(onNextPress).toHaveBeenCalledWith();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Icons.nextArrow);
  });

  test.each([
    ['light', Colors.light.greyishBrownSix],
    ['dark', Colors.dark.blueBlue],
  ])('the arrow is tinted for the %s scheme', (scheme, tint) => {
    // Set before rendering, because the tint is chosen during render. The last row leaves the
    // scheme dark; the test after it checks no colours.
    mockScheme.mockReturnValue(scheme);
    render(<SectionHeader title="Latest" onNextPress={() => {}} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe(tint);
  });

  test('the title is cut on one line and the Beta label shows only when asked', () => {
    const { rerender } = render(<SectionHeader title="A very long section title" />);
    expect(screen.getByText('A very long section title').props.numberOfLines).toBe(1);
    expect(screen.queryByText('Beta')).toBeNull();
    rerender(<SectionHeader title="Ask" showBetaLabel />);
    expect(screen.getByText('Beta')).toBeTruthy();
  });
});
