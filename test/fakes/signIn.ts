// A hosted sign-in provider that the test drives. Use with
//   jest.mock('<path>/app/platform/signIn', () => require('<path>/test/fakes/signIn'))
// `signInAs` makes the provider report a signed-in user, as a finished sign-in
// page would; every request and sign-out is recorded.
import { createElement, Fragment, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type {
  SignInHandle,
  SignInRequest,
  SignInSession,
  SignInUser,
} from '../../app/platform/signIn/types';

export type SignInCall = { kind: 'request'; request?: SignInRequest } | { kind: 'signOut' };

export const signInCalls: SignInCall[] = [];

let session: SignInSession | null = null;
const listeners = new Set<() => void>();

function setSession(next: SignInSession | null): void {
  session = next;
  for (const listener of [...listeners]) listener();
}

export function resetSignIn(): void {
  signInCalls.length = 0;
  setSession(null);
}

/** The provider now reports this user as signed in. */
export function signInAs(user: SignInUser, accessToken = 'provider-token'): void {
  setSession({ accessToken, user });
}

export function getSession(): SignInSession | null {
  return session;
}

/** The fake's sign-in page never stays open: a request ends at once. */
export function isSignInUnderWay(): boolean {
  return false;
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function requestSignIn(_appKey: string, request?: SignInRequest): Promise<void> {
  signInCalls.push({ kind: 'request', request });
}

export async function signOut(): Promise<void> {
  signInCalls.push({ kind: 'signOut' });
  setSession(null);
}

export async function getAccessToken(): Promise<string | null> {
  return session?.accessToken ?? null;
}

export function SignInProvider({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

export function useSignIn(): SignInHandle {
  const current = useSyncExternalStore(subscribe, getSession, getSession);
  return useMemo(
    () => ({
      isAuthenticated: current !== null,
      user: current?.user ?? null,
      requestSignIn: (request?: SignInRequest) => requestSignIn('', request),
      signOut,
      getAccessToken,
    }),
    [current],
  );
}
