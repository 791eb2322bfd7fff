/*
 * Checks the greeting at two levels. The two tables call greetingFor directly with an hour and a
 * name, and the last test renders useGreetingMessage inside a LoginContext provider, so that the
 * name comes from the session and the hour from a faked clock.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LoginContext, type LoginContextValue } from '../../context';
import { greetingFor } from './greeting';
import { useGreetingMessage } from './useGreetingMessage';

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
  expect(greetingFor(19, name)).toBe(text);
});

test("the hook greets for the device's current hour with the session user's name", () => {
  // Built from local time parts, as getHours reads them, so the result does not depend on the
  // machine's time zone.
  jest.useFakeTimers({ now: new Date(2024, 4, 2, 12, 0) });
  // The cast allows a partial session: the hook reads nothing but `userData.userName`.
  const session = { userData: { userName: 'jane doe' } } as LoginContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LoginContext.Provider value={session}>{children}</LoginContext.Provider>
  );
  const { result } = renderHook(() => useGreetingMessage(), { wrapper });
  expect(result.current.getGreetingMessage()).toBe('Good Afternoon, Jane');
  // No rerender follows: the returned function reads the clock when called.
  jest.setSystemTime(new Date(2024, 4, 2, 18, 0));
  expect(result.current.getGreetingMessage()).toBe('Good Evening, Jane');
  jest.useRealTimers();
});
