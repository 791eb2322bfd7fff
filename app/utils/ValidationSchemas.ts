import * as yup from 'yup';

import { Strings } from '../constants/Strings';

import { PASSWORD_REGEX } from './passwordRule';

export { PASSWORD_REGEX };

// The e-mail rule lets the empty text through, so the presence rule after it
// reports an empty field.
const email = () => yup.string().email(Strings.invalidEmail).required(Strings.emptyEmail);

const present = (message: string) => yup.string().required(message);

// Each rule set's `validateSync` returns the checked values when every rule
// passes and otherwise throws the first failing rule as a `ValidationError`,
// whose text form is "ValidationError: <message>". Unnamed fields are ignored.

const register = yup.object({
  password: present(Strings.emptyPassword).matches(PASSWORD_REGEX, Strings.invalidPassword),
  email: email(),
});

const login = yup.object({
  password: present(Strings.emptyPassword),
  email: email(),
});

const forgotPassword = yup.object({ email: email() });

const help = yup.object({
  firstName: present(Strings.emptyName),
  email: email(),
  question: present(Strings.pleaseEnterYourQuestions),
});

const userProfile = yup.object({
  name: present(Strings.emptyName),
  phone: present(Strings.emptyPhone),
});

const ValidationSchemas = { register, login, forgotPassword, help, userProfile };

export { ValidationSchemas };
export default ValidationSchemas;
