/*
 * Checks the log-in form by filling both fields, pressing the button and reading the effects on
 * its mocks. The form reports its busy state through the setLoading prop, takes its session
 * setters from the context and shows results as toasts, so those are what the tests observe. One
 * table covers input refused before a request, the other what the service may answer, and a last
 * test covers the forgotten-password link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Strings } from '../../../constants/Strings';
import { LoginContext, type LoginContextValue } from '../../../context/LoginContext';
import { showToast } from '../../../platform/toast';
import { LoginForm } from './LoginForm';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * Assigned before any test renders the form, and read when memberApi() is called, so the mock
 * factory can refer to it although Jest lifts the factory above this line.
 */
const mockLogin = jest.fn();
jest.mock('../../../services/memberApi', () => ({ memberApi: () => ({ login: mockLogin }) }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Lets the queued promise callbacks of the submission run inside act, so the toast and the final
 * busy flag are in place when the assertions start.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns the mocks it passed in, because the request is later checked to carry these very
 * setters.
 */
function renderForm() {
  const setLoading = jest.fn();
  const session = { setIsLogin: jest.fn(), setToken: jest.fn() } as unknown as LoginContextValue;
  render(
    <LoginContext.Provider value={session}>
      <LoginForm setLoading={setLoading} />
    </LoginContext.Provider>,
  );
  return { setLoading, session };
}

async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByText(Strings.titleLogIn));
  await tick();
}

beforeEach(() => jest.clearAllMocks());

// Each row has a single bad field, so the expected message can have just one cause.
test.each([
  ['', 'x', Strings.emptyEmail],
  ['ada@', 'x', Strings.invalidEmail],
  ['ada@quillora.example', '', Strings.emptyPassword],
])(
  'e-mail %j with password %j is refused with "%s", nothing sent',
  async (email, password, message) => {
    const { setLoading } = renderForm();
    await submit(email, password);
    expect(showToast).toHaveBeenCalledWith(`ValidationError: ${message}`);
    expect(mockLogin).not.toHaveBeenCalled();
    // The exact call list matters: the busy flag goes up and comes down once, even when validation
    // stops the form before a request.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  },
);

test.each([
  ['the service signs the member in', Strings.success],
  ['the service refuses the password', 'Invalid username and password combination'],
  ['the sign-in throws', new Error('offline')],
])('%s: its text is shown and the busy flag ends', async (_case, outcome) => {
  // An Error in the table makes the mocked call reject; a string is what it resolves with. Success
  // and refusal both arrive as text, so they share the same path.
  if (outcome instanceof Error) mockLogin.mockRejectedValue(outcome);
  else mockLogin.mockResolvedValue(outcome);
  const { setLoading, session } = renderForm();
  await submit('  ada@quillora.example ', 'Quillora#2024');
  // The e-mail was typed with spaces around it and must arrive trimmed. objectContaining lets the
  // request carry further fields without failing the test.
  expect(mockLogin).toHaveBeenCalledWith(
    expect.objectContaining({
      email: 'ada@quillora.example',
      password: 'Quillora#2024',
      grant_type: 'password',
      setIsLogin: session.setIsLogin,
      setToken: session.setToken,
    }),
  );
  // Resolved text is shown as it is, while a thrown error is replaced by the general message, so
  // 'offline' does not reach the member.
  expect(showToast).toHaveBeenCalledWith(
    outcome instanceof Error ? Strings.somethingWentWrong : outcome,
  );
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  // The password stays in its field after every one of these outcomes, so a refused member need
  // not type it again.
  expect(screen.getByTestId('login-password').props.value).toBe('Quillora#2024');
});

test('the forgotten-password link opens its form', () => {
  renderForm();
  fireEvent.press(screen.getByText(Strings.forgotPassword));
  // The route name is spelled out, so renaming the route has to be matched here.
  expect(mockNavigate).toHaveBeenCalledWith('ForgotPassword');
});
