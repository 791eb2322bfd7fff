/*
 * Follows a message from `showToast` to the library call, and tests the drawing apart by calling
 * its config entry directly. No `ToastHost` is rendered, so no hand-over adds calls of its own to
 * `Toast.show`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast, showToastAlone, TOAST_TYPE, toastConfig } from './index';

// Removes the spies, so the call list each test reads holds only its own toasts.
afterEach(() => jest.restoreAllMocks());

test('a toast carries its message to the app drawing, is read out, and its OK closes every toast', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);

  showToast('Something went wrong', 'error');
  expect(show).toHaveBeenCalledWith({
    type: TOAST_TYPE,
    props: { message: 'Something went wrong' },
  });
  // The tests run as iOS, whose screen reader needs the message announced.
  expect(announce).toHaveBeenCalledWith('Something went wrong');

  const draw = toastConfig[TOAST_TYPE]!;
  render(<>{draw({ props: { message: 'Something went wrong' } } as never)}</>);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByTestId('toast-message').props).toMatchObject({
    accessibilityRole: 'alert',
    accessibilityLiveRegion: 'polite',
  });
  // The press runs `hideShown`, which calls `Toast.hide` with no arguments.
  fireEvent.press(screen.getByText('OK'));
  expect(hide).toHaveBeenCalledWith();
});

// Undefined becomes '' before the trim and '  ' becomes '' by it, so all three rows reach the same
// fallback text.
test.each([
  ['an empty text', ''],
  ['blanks', '  '],
  ['no text at all', undefined],
])('a toast of %s says "Something went wrong" rather than nothing', (_case, message) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showToast(message as unknown as string);
  expect(show).toHaveBeenCalledWith({
    type: TOAST_TYPE,
    props: { message: 'Something went wrong' },
  });
});

test('a toast shown alone is the one said until it is released', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const said = () =>
    show.mock.calls.map(([options]) => (options?.props as { message: string }).message);
  // Four messages give three shows: the first is shown and then held, 'Something went wrong'
  // differs from it and is dropped, the repeat matches and passes, and the last comes after the
  // release. The held text is module state, so leaving it unreleased would silence later toasts.
  const release = showToastAlone('Your session has expired');
  showToast('Something went wrong');
  showToast('Your session has expired');
  release();
  showToast('Failed to get challenges');
  expect(said()).toEqual([
    'Your session has expired',
    'Your session has expired',
    'Failed to get challenges',
  ]);
});
