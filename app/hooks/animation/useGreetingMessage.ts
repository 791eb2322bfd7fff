import { useCallback, useContext } from 'react';

import { LoginContext } from '../../context';
import { greetingFor } from './greeting';

// The greeting for the current hour of the device's clock, with the user's first name.
export function useGreetingMessage(): { getGreetingMessage: () => string } {
  const { userData } = useContext(LoginContext);
  const userName = userData?.userName;
  const getGreetingMessage = useCallback(
    () => greetingFor(new Date().getHours(), userName),
    [userName],
  );
  return { getGreetingMessage };
}
