/*
 * Drives the sign-up form through its visible fields and checks what reaches the toast, the member
 * service and the busy callback. The service and the toast are mocks, and the picker's options
 * come from a test Apollo client. Each case renders a fresh form, and the shared mocks are reset
 * before it, so call lists can be compared whole.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestClient } from '../../../../test/graphqlHarness';
import { Strings } from '../../../constants/Strings';
import { LoginContext, type LoginContextValue } from '../../../context/LoginContext';
import { showToast } from '../../../platform/toast';
import { Colors } from '../../../theme';
import { SignUpForm } from './SignUpForm';

// Jest lifts these mocks above the imports, so the factory has to load its fake with its own
// require.
jest.mock('../../../platform/remoteConfig', () => require('../../../../test/fakes/remoteConfig'));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. It is read when
 * memberApi() is called, by which time it has been set.
 */
const mockRegister = jest.fn();
jest.mock('../../../services/memberApi', () => ({
  memberApi: () => ({ register: mockRegister }),
}));

/**
 * A zero timeout inside act lets pending promises, such as the query's answer or the submit
 * handler, settle and their state updates render.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function renderForm() {
  const { client } = createTestClient(() => ({
    data: { getAppLoginCategory: [{ __typename: 'LoginCategory', id: 1, name: 'Podcast' }] },
  }));
  const setLoading = jest.fn();
  // The other setters are undefined here, which does no harm because the mocked register never
  // calls them.
  const session = { setIsLogin: jest.fn() } as unknown as LoginContextValue;
  render(
    <ApolloProvider client={client}>
      <LoginContext.Provider value={session}>
        <SignUpForm setLoading={setLoading} />
      </LoginContext.Provider>
    </ApolloProvider>,
  );
  return { setLoading };
}

/**
 * Flattening merges the input's style list into one object, in which the later border colour wins.
 */
const borderOf = () =>
  StyleSheet.flatten(screen.getByTestId('signup-password').props.style).borderColor;

async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.press(screen.getByText(Strings.titleRegister));
  await tick();
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRegister.mockResolvedValue(Strings.register);
});

// The first row leaves both fields empty yet expects the e-mail's message alone. In the password
// rows one thing is missing at a time: the capital, the "#", and then length, with 7 characters.
test.each([
  ['', '', Strings.emptyEmail],
  ['ada@', 'Quillora#2024', Strings.invalidEmail],
  ['ada@quillora.example', '', Strings.emptyPassword],
  // each missing class of the password rule on its own
  ['ada@quillora.example', 'quillora#2024', Strings.invalidPassword],
  ['ada@quillora.example', 'Quillora2024', Strings.invalidPassword],
  ['ada@quillora.example', 'Qu#2024', Strings.invalidPassword],
])('e-mail %j with password %j stops at "%s"', async (email, password, message) => {
  const { setLoading } = renderForm();
  await submit(email, password);

  expect(jest.mocked(showToast).mock.calls).toEqual([[`ValidationError: ${message}`]]);
  expect(mockRegister).not.toHaveBeenCalled();
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  // The border turns red even where the e-mail is at fault, as any failed check sets the flag.
  expect(borderOf()).toBe(Colors.light.red);
});

test('the password border stays plain until a failed submit, then follows each keystroke', async () => {
  renderForm();
  const plain = borderOf();
  fireEvent.changeText(screen.getByTestId('signup-password'), 'short');
  expect(borderOf()).toBe(plain);

  await submit('', '');
  expect(borderOf()).toBe(Colors.light.red);
  // "Quillora#202" meets the rule and turns the border green; dropping the "#" turns it red again
  // without another submit.
  fireEvent.changeText(screen.getByTestId('signup-password'), 'Quillora#202');
  expect(borderOf()).toBe(Colors.light.green);
  fireEvent.changeText(screen.getByTestId('signup-password'), 'Quillora202');
  expect(borderOf()).toBe(Colors.light.red);
});

test.each([
  ['nothing picked', null, Strings.pleaseSelect],
  ['a picked source', 'Podcast', 'Podcast'],
])('a valid form with %s is sent once and its answer shown', async (_, pick, sent) => {
  const { setLoading } = renderForm();
  // The options must have arrived before the picker opens, or there would be no "Podcast" to
  // press.
  await tick();
  if (pick) {
    fireEvent.press(screen.getByTestId('signup-source'));
    fireEvent.press(screen.getByText(pick));
  }
  await submit('ada@quillora.example', 'Quillora#2024');

  expect(mockRegister).toHaveBeenCalledTimes(1);
  expect(mockRegister.mock.calls[0][0]).toMatchObject({
    email: 'ada@quillora.example',
    password: 'Quillora#2024',
    pickerValue: sent,
    signUpHeader: Strings.createProfile,
    signUpDescription: Strings.signupText,
    signUpSkip: Strings.skip,
  });
  expect(jest.mocked(showToast).mock.calls).toEqual([[Strings.register]]);
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
});

test('the fields carry the hints password managers use, and the eye toggle is named by what it does', async () => {
  renderForm();
  await tick();
  expect(screen.getByTestId('signup-email').props).toMatchObject({
    autoComplete: 'email',
    textContentType: 'emailAddress',
  });
  // A new account's password: offered and kept by a password manager, never a one-time code.
  expect(screen.getByTestId('signup-password').props).toMatchObject({
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    secureTextEntry: true,
  });
  fireEvent.press(screen.getByLabelText(Strings.a11y.showPassword));
  expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText(Strings.a11y.hidePassword)).toBeTruthy();
});
