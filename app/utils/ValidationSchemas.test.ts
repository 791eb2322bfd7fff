/*
 * Pins which message a form shows for given input, and which passwords the pattern accepts. Each
 * check goes through `verdict`, which turns a thrown error into text, so a pass and a failure
 * compare as plain strings. The messages come from `Strings`, so rewording one there does not
 * break a test.
 */
import { Strings } from '../constants/Strings';
import { PASSWORD_REGEX, ValidationSchemas } from './ValidationSchemas';

/** The text a form shows for a check: "ok" when it passes. */
function verdict(check: () => unknown): string {
  try {
    check();
    return 'ok';
  } catch (error) {
    // The text holds the error's name and message. An error of another kind, such as a TypeError,
    // therefore cannot pass for a validation failure.
    return String(error);
  }
}

const fail = (message: string) => `ValidationError: ${message}`;
/**
 * Eight characters with an upper-case letter, a lower-case letter, a digit and a listed special
 * character, so a row that uses it fails for another reason.
 */
const strong = 'Abcdef1!';

describe('register', () => {
  // An empty and a missing e-mail must give the presence message, not the one for a malformed
  // address.
  test.each([
    [
      'empty e-mail reaches the presence rule',
      { email: '', password: strong },
      fail(Strings.emptyEmail),
    ],
    ['missing e-mail', { password: strong }, fail(Strings.emptyEmail)],
    ['malformed e-mail', { email: 'abc', password: strong }, fail(Strings.invalidEmail)],
    ['empty password', { email: 'a@b.co', password: '' }, fail(Strings.emptyPassword)],
    ['weak password', { email: 'a@b.co', password: 'abcdefgh' }, fail(Strings.invalidPassword)],
    [
      'any picker value passes',
      {
        email: 'first.last+tag@mail.example.com',
        password: strong,
        whereYouFind: 'Please select...',
      },
      'ok',
    ],
  ])('%s', (_name, values, expected) => {
    expect(verdict(() => ValidationSchemas.register.validateSync(values))).toBe(expected);
  });
});

describe('help and profile', () => {
  // A single blank counts as present, while an empty or missing value does not.
  test.each([
    [
      'help: a blank name is present',
      'help',
      { firstName: ' ', email: 'a@b.co', question: 'Why?' },
      'ok',
    ],
    [
      'help: empty name',
      'help',
      { firstName: '', email: 'a@b.co', question: 'Why?' },
      fail(Strings.emptyName),
    ],
    [
      'help: bad e-mail',
      'help',
      { firstName: 'Ann', email: 'a@', question: 'Why?' },
      fail(Strings.invalidEmail),
    ],
    [
      'help: no question',
      'help',
      { firstName: 'Ann', email: 'a@b.co' },
      fail(Strings.pleaseEnterYourQuestions),
    ],
    ['profile: a blank phone is present', 'userProfile', { name: 'Ann', phone: ' ' }, 'ok'],
    ['profile: empty phone', 'userProfile', { name: 'Ann', phone: '' }, fail(Strings.emptyPhone)],
    ['profile: missing name', 'userProfile', { phone: '123' }, fail(Strings.emptyName)],
  ] as const)('%s', (_name, set, values, expected) => {
    expect(verdict(() => ValidationSchemas[set].validateSync(values))).toBe(expected);
  });

  // The blanks around the name and the unknown key would reveal trimming or stripping done on the
  // caller's object.
  test('the check leaves its input as it was', () => {
    const values = { firstName: ' Ann ', email: 'a@b.co', question: 'q', extra: 1 };
    const copy = { ...values };
    ValidationSchemas.help.validateSync(values);
    expect(values).toEqual(copy);
  });
});

describe('PASSWORD_REGEX', () => {
  // Most refused rows miss a single condition. `Abcd1!x` has every kind of character but just
  // seven of them, and `Abc\n1!de` has eight but one is a line break.
  test.each([
    ['no digit', 'Abcdefg!', false],
    ['a lower-case letter replaced by a digit', 'Abcdef1!', true],
    ['seven characters', 'Abcd1!x', false],
    ['underscore is not a listed special character', 'Abcdef1_', false],
    ['comma is not a listed special character', 'Abcdef1,', false],
    ['point counts', 'Abcdef1.', true],
    ['hyphen counts', 'Abcdef1-', true],
    ['accented letters are neither case', 'Ábcdef1!', false],
    ['a blank counts toward the length', 'ABC 1!de', true],
    ['no line breaks', 'Abc\n1!de', false],
  ])('%s', (_reason, password, accepted) => {
    expect(PASSWORD_REGEX.test(password)).toBe(accepted);
  });
});

describe('log-in and forgotten password', () => {
  // `verdict` yields one message, so the row with both fields empty fixes which of them is
  // reported first.
  test.each([
    [
      'log-in: both empty reports the e-mail',
      'login',
      { email: '', password: '' },
      fail(Strings.emptyEmail),
    ],
    ['log-in: bad e-mail', 'login', { email: 'a@', password: 'x' }, fail(Strings.invalidEmail)],
    [
      'log-in: empty password',
      'login',
      { email: 'a@b.co', password: '' },
      fail(Strings.emptyPassword),
    ],
    // An old password may predate today's rule: it is the service's to judge.
    ['log-in: a weak password is sent', 'login', { email: 'a@b.co', password: 'abc' }, 'ok'],
    ['forgotten: empty e-mail', 'forgotPassword', { email: '' }, fail(Strings.emptyEmail)],
    ['forgotten: bad e-mail', 'forgotPassword', { email: 'a b@c.d' }, fail(Strings.invalidEmail)],
    ['forgotten: an e-mail', 'forgotPassword', { email: 'a@b.co' }, 'ok'],
  ] as const)('%s', (_name, schema, values, expected) => {
    // `as const` keeps the schema names literal, so TypeScript accepts them as keys here.
    expect(verdict(() => ValidationSchemas[schema].validateSync(values))).toBe(expected);
  });
});
