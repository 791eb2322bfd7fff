/*
 * Checks the button from the outside: when a press gets through, what loading puts in the title's
 * place, and how an icon affects the layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { CustomButton } from './CustomButton';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself and
// cannot use an imported name.
jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

describe('CustomButton', () => {
  test.each([
    ['ready', {}, 1],
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
  ])('%s: presses reach the handler %i time(s)', (_state, props, calls) => {
    const onPress = jest.fn();
    render(<CustomButton title="Sign in" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // `loading` swaps only the title, so one image is still expected next to the spinner.
  test('while loading the spinner replaces the title and a given icon stays', () => {
    render(<CustomButton title="Sign in" loading buttonIcon="send" />);
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
  });

  test.each([
    ['an icon key', 'send', 1, true],
    ['no icon', undefined, 0, false],
    ['a key Icons lacks', 'noSuchIcon', 0, false],
  ])('with %s: %i icon(s), title margin %s', (_case, buttonIcon, icons, margin) => {
    render(<CustomButton title="Ask" buttonIcon={buttonIcon} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(icons);
    // The title's style is an array with a possible null in it; flattening merges it so that the
    // margin can be read directly.
    const style = StyleSheet.flatten(screen.getByText('Ask').props.style);
    expect(style.marginLeft !== undefined).toBe(margin);
  });
});
