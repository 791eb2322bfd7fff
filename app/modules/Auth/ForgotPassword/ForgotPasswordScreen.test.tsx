/*
 * Checks the forgotten-password form from typed text to toast, with the member service, the toast
 * and navigation replaced by mocks. Each case goes through the send helper, which renders, types,
 * presses the button and waits for the pending work. One table covers the service's answers, the
 * other the addresses refused before a request is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Strings } from '../../../constants/Strings';
import { showToast } from '../../../platform/toast';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts the jest.mock calls above the imports, and its factories may refer to outer variables
 * whose names start with mock. This one is read when memberApi() is called, by which time it has
 * been assigned.
 */
const mockReset = jest.fn();
jest.mock('../../../services/memberApi', () => ({
  memberApi: () => ({ resetPassword: mockReset }),
}));
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so the awaited answer and the
 * state updates it causes are finished, inside act, before anything is asserted.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function send(email: string) {
  render(<ForgotPasswordScreen />);
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByText(Strings.sendResetLink));
  await tick();
}

// This forgets recorded calls but keeps implementations, so each row of the first table sets its
// own answer.
beforeEach(() => jest.clearAllMocks());

test.each`
  label                           | answer                                                   | toast                         | back
  ${'sent'}                       | ${{ success: true, errors: [] }}                         | ${Strings.resetPasswordSent}  | ${true}
  ${'refused with a reason'}      | ${{ success: false, errors: ['Invalid email address'] }} | ${'Invalid email address'}    | ${false}
  ${'refused without one'}        | ${{ success: false }}                                    | ${Strings.somethingWentWrong} | ${false}
  ${'no body, the error message'} | ${'Network Error'}                                       | ${Strings.somethingWentWrong} | ${false}
  ${'the call threw'}             | ${false}                                                 | ${Strings.somethingWentWrong} | ${false}
`('an answer $label shows "$toast"', async ({ answer, toast, back }) => {
  mockReset.mockResolvedValue(answer);
  await send(' reader@quillora.example ');
  // The address was typed with a space on both sides, and the request must carry it trimmed.
  expect(mockReset).toHaveBeenCalledWith({ email: 'reader@quillora.example' });
  expect(showToast).toHaveBeenCalledWith(toast);
  // Going back happens after success alone. A failure leaves the member on the form to try again.
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test.each([
  ['', Strings.emptyEmail],
  ['reader@', Strings.invalidEmail],
])('e-mail %j is refused before anything is sent', async (email, message) => {
  await send(email);
  // The toast shows the validation error turned into a string, which puts the error's name before
  // the message.
  expect(showToast).toHaveBeenCalledWith(`ValidationError: ${message}`);
  expect(mockReset).not.toHaveBeenCalled();
});
