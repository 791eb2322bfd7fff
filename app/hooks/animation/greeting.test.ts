/*
 * Checks greetingFor with plain values: one table walks the changes of greeting around hours 12
 * and 18, the other the handling of the name.
 */
import { greetingFor } from './greeting';

test.each([
  [11, 59, 'Good Morning'],
  [12, 0, 'Good Afternoon'],
  [17, 59, 'Good Afternoon'],
  [18, 0, 'Good Evening'],
  [0, 30, 'Good Morning'],
  [23, 59, 'Good Evening'],
])('at %i:%i the greeting is %s', (hour, _minute, greeting) => {
  expect(greetingFor(hour, undefined)).toBe(greeting);
});

test.each<[string, string | undefined | null, string]>([
  ['first word, capitalised', 'jane doe', 'Good Evening, Jane'],
  ['only the first character changes', "o'neil smith", "Good Evening, O'neil"],
  ['a name that begins with a space', ' jane', 'Good Evening'],
  ['an empty name', '', 'Good Evening'],
  ['no user', undefined, 'Good Evening'],
  ['a null name', null, 'Good Evening'],
])('%s', (_, name, text) => {
  // Hour 19 fixes the greeting to the evening, so only the name can change the result.
  expect(greetingFor(19, name)).toBe(text);
});
