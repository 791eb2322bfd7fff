/*
 * Renders the toolbar host alone and then beside a screen that switches the keyboard manager off,
 * checking both the toolbar and the calls to the library's setEnabled.
 */
import { act, render } from '@testing-library/react-native';
import { KeyboardToolbar, useKeyboardController } from 'react-native-keyboard-controller';

import { KeyboardToolbarHost, useKeyboardManagerOff } from './index';

test('on iOS the toolbar with previous and next is mounted over the keyboard', () => {
  // The tests run as iOS; Android and browsers take the plain file, which draws nothing.
  const { UNSAFE_queryAllByType } = render(<KeyboardToolbarHost />);
  expect(UNSAFE_queryAllByType(KeyboardToolbar)).toHaveLength(1);
});

test('a screen that switches the manager off hides the toolbar until it goes', () => {
  const setEnabled = jest.fn();
  jest.mocked(useKeyboardController).mockReturnValue({ setEnabled, enabled: true });
  function Screen() {
    useKeyboardManagerOff();
    return null;
  }
  // Host and screen are separate trees, so the switch has to reach the host without props or
  // context.
  const host = render(<KeyboardToolbarHost />);
  const screen = render(<Screen />);
  expect(host.UNSAFE_queryAllByType(KeyboardToolbar)).toHaveLength(0);
  expect(setEnabled.mock.calls).toEqual([[false]]);
  // Unmounting is what switches the manager back on, and it makes the host render again.
  act(() => screen.unmount());
  expect(host.UNSAFE_queryAllByType(KeyboardToolbar)).toHaveLength(1);
  expect(setEnabled.mock.calls).toEqual([[false], [true]]);
});
