/*
 * Checks the heart button through its rendered output: the hidden state, the press, the colours
 * and the sizes. It is rendered without a theme provider, and the expected colours come from the
 * light palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Colors, moderateScale } from '../../theme';
import { FavoriteMark } from './FavoriteMark';

// Jest hoists this call above the imports, so the factory has to load the mock with require.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

describe('FavoriteMark', () => {
  test('isVisible true hides the mark: nothing drawn, nothing to press', () => {
    const onItemPress = jest.fn();
    render(<FavoriteMark isVisible onItemPress={onItemPress} />);
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a press calls the action with no arguments', () => {
    const onItemPress = jest.fn();
    render(<FavoriteMark onItemPress={onItemPress} />);
    // The press carries an event object, but the component wraps the action in its own arrow
    // function, so the event must not reach the caller.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onItemPress).toHaveBeenCalledWith();
  });

  test.each([
    ['liked', true, Colors.light.red, Colors.light.transparent],
    ['not liked', false, Colors.light.commonWhite, Colors.light.gray],
  ])('%s: heart and disc colours', (_case, isLike, heart, disc) => {
    render(<FavoriteMark isLike={isLike} />);
    expect(screen.UNSAFE_getByType(Image).props.tintColor).toBe(heart);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(disc);
  });

  test('scale multiplies the sizes before screen scaling', () => {
    render(<FavoriteMark scale={0.7} />);
    const heart = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    const disc = StyleSheet.flatten(screen.getByRole('button').props.style);
    // 20 and 30 times 0.7 give 14 and 21; the comparison is approximate because the products are
    // floating-point numbers.
    expect(heart.height).toBeCloseTo(moderateScale(14, 21));
    expect(disc.top).toBeCloseTo(moderateScale(7, 7));
    expect(disc.right).toBeCloseTo(moderateScale(7, 7));
  });
});
