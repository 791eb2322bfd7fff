/*
 * Renders the row with and without its optional props and presses its buttons by test id. Each
 * test rerenders the same tree, so it also covers props changing on a mounted row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton } from './BackButton';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

describe('BackButton', () => {
  test('the arrow calls onPress; without one a press does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BackButton title="Settings" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This render drops onPress, so the next press lands on the default handler.
    rerender(<BackButton title="Settings" />);
    expect(() => fireEvent.press(screen.getByTestId('back-button'))).not.toThrow();
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  test('the settings icon shows only when asked, and calls rightIconPress', () => {
    const rightIconPress = jest.fn();
    const { rerender } = render(<BackButton rightIconPress={rightIconPress} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('settings-button')).toBeNull();
    rerender(<BackButton showSettingIcon rightIconPress={rightIconPress} />);
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(rightIconPress).toHaveBeenCalledTimes(1);
  });
});
