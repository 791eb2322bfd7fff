/*
 * Checks that the message passed to CustomToast reaches the toast library's show call unchanged,
 * with the type left out.
 */
import Toast from 'react-native-toast-message';

import { TOAST_TYPE } from '../../platform/toast';
import { CustomToast } from './CustomToast';

jest.mock('expo-font', () => require('../../../test/mocks/expo-font'));

test('shows one toast with the message; its type changes nothing', () => {
  // The stub keeps the library from showing anything and records the arguments of both calls for
  // one comparison.
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  CustomToast({ message: 'Try again later', type: 'error' });
  CustomToast({ message: 'Try again later' });
  expect(show.mock.calls).toEqual([
    [{ type: TOAST_TYPE, props: { message: 'Try again later' } }],
    [{ type: TOAST_TYPE, props: { message: 'Try again later' } }],
  ]);
  show.mockRestore();
});
