/*
 * Presses the update button and checks both outcomes: the platform's store page opens, or a toast
 * tells the failure. Each row supplies its own answer to canOpenURL, including a thrown error, and
 * the prompt must still be rendered afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { showToast } from '../../platform/toast';
import { UpdateModal } from './UpdateModal';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

test.each<[string, () => Promise<boolean>, boolean]>([
  ['a store page the device can open is opened', async () => true, true],
  ['a store page the device cannot open', async () => false, false],
  [
    'a failing check',
    async () => {
      throw new Error('no');
    },
    false,
  ],
])('%s; the prompt stays', async (_, canOpen, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Drops calls recorded by an earlier row, which could otherwise satisfy the wait below before
  // this row's toast.
  jest.mocked(showToast).mockClear();
  render(<UpdateModal isVisible />);
  expect(screen.getByText(Strings.updateApp)).toBeTruthy();

  fireEvent.press(screen.getByText(Strings.update));

  const url = Platform.OS === 'android' ? AppConstants.ANDROID_URL : AppConstants.IOS_URL;
  // The button discards its promise and the toast module loads by dynamic import, so the outcome
  // comes after the press returns.
  await waitFor(() => expect(opened ? open : showToast).toHaveBeenCalled());
  if (opened) expect(open).toHaveBeenCalledWith(url);
  else expect(showToast).toHaveBeenCalledWith(Strings.somethingWentWrong);
  expect(screen.getByTestId('update-modal')).toBeTruthy();
});
