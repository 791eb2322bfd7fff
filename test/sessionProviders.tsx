import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';

import { LoginContext, type LoginContextValue, type UserData } from '../app/context/LoginContext';
import { providersFor } from './graphqlHarness';

export type SessionOptions = {
  userId?: number | null;
  token?: string | null;
  userData?: UserData;
};

/**
 * Providers for a component that reads the session as well as the data
 * layer: the client, the player context's user id and the session's token
 * and user data.
 */
export function sessionProviders(
  client: ApolloClient,
  { userId = 7, token = 'member-token', userData = {} }: SessionOptions = {},
) {
  const Providers = providersFor(client, { userId });
  const session = { token, userData } as LoginContextValue;
  return function SessionProviders({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <LoginContext.Provider value={session}>{children}</LoginContext.Provider>
      </Providers>
    );
  };
}

/** Lets the scripted link answer and the hooks draw what it answered. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
