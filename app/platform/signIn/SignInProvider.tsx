/*
 * Passes the sign-in configuration down the tree by context and joins it with the session kept in
 * the session module. The hook binds the nearest provider's appKey to sign-in requests and follows
 * the session by subscription.
 */
import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import {
  getAccessToken,
  getSession,
  requestSignIn as requestProviderSignIn,
  signOut,
  subscribe,
} from './session';
import type { SignInHandle, SignInProviderConfig, SignInRequest } from './types';

const ConfigContext = createContext<SignInProviderConfig>({ appKey: '' });

/** Puts the provider's configuration around the app. */
export function SignInProvider({
  children,
  ...config
}: SignInProviderConfig & { children?: ReactNode }) {
  const { appKey, sheetBackground } = config;
  // The rest object is new on every render, so the memo depends on its two fields; passing it
  // directly would redraw every context consumer each time.
  const value = useMemo(() => ({ appKey, sheetBackground }), [appKey, sheetBackground]);
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

/** The provider's state and operations; redraws its caller when the session changes. */
export function useSignIn(): SignInHandle {
  const { appKey } = useContext(ConfigContext);
  // getSession must return the same reference until the session changes, or React would keep
  // redrawing.
  const session = useSyncExternalStore(subscribe, getSession, getSession);
  const requestSignIn = useCallback(
    (request?: SignInRequest) => requestProviderSignIn(appKey, request),
    [appKey],
  );
  return useMemo(
    () => ({
      isAuthenticated: session !== null,
      user: session?.user ?? null,
      requestSignIn,
      signOut,
      getAccessToken,
    }),
    [session, requestSignIn],
  );
}
