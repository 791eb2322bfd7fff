import * as Crypto from 'expo-crypto';

import { Config } from '../../config';
import { Strings } from '../../constants/Strings';
import { readQuery } from '../links/core';
import { openAuthSession, redirectAddress } from './authSession';
import type { SignInRequest, SignInSession, SignInUser } from './types';

// The provider's session for the signed-in user, kept in memory for the life
// of the process, and the exchanges with the provider that make and end it.

type Listener = () => void;

let session: SignInSession | null = null;
/** Sign-ins asked for whose page is open or whose answer is still being exchanged. */
let underWay = 0;
const listeners = new Set<Listener>();

export function getSession(): SignInSession | null {
  return session;
}

/** Whether a sign-in has been asked for and has not ended yet. */
export function isSignInUnderWay(): boolean {
  return underWay > 0;
}

function tell(): void {
  for (const listener of [...listeners]) listener();
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setSession(next: SignInSession | null): void {
  session = next;
  tell();
}

function providerAddress(path: string): string {
  return `${Config.SIGN_IN_PROVIDER_URL.replace(/\/+$/, '')}/${path}`;
}

/** The sign-in round trip's `state`: unguessable, so a forged answer cannot pass for ours. */
function randomState(): string {
  return Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

function toQuery(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

function readUser(value: unknown): SignInUser | null {
  if (!value || typeof value !== 'object') return null;
  const user = value as Record<string, unknown>;
  if (typeof user.user_id !== 'string' || user.user_id === '') return null;
  const text = (field: string) => (typeof user[field] === 'string' ? (user[field] as string) : '');
  return {
    user_id: user.user_id,
    first_name: text('first_name'),
    last_name: text('last_name'),
    email: text('email'),
  };
}

/** How long the provider may take to answer before it counts as unreachable. */
const REACH_TIMEOUT_MS = 3000;

/** The provider cannot be reached: its page would only show the browser's error page. */
export class ProviderUnreachableError extends Error {
  constructor() {
    super(Strings.serverUnavailable);
    this.name = 'ProviderUnreachableError';
  }
}

/**
 * Whether the provider answers at all for the page at `address` (asked for
 * its headers only). Short, so the sign-in page still opens within the press
 * that asked for it.
 */
export async function providerReachable(
  address: string,
  timeoutMs: number = REACH_TIMEOUT_MS,
): Promise<boolean> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(false);
    }, timeoutMs);
  });
  const asked = fetch(address, {
    method: 'HEAD',
    // An opaque answer is enough to know the provider is there.
    mode: 'no-cors',
    cache: 'no-store',
    signal: controller?.signal,
  } as RequestInit).then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([asked, timedOut]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/**
 * Shows the provider's sign-in (unless the user is signed in already) and,
 * when the user signs in, trades the one-time code it returns for the
 * provider's session. Resolves without a session when the user closes the
 * page; rejects when the provider cannot be reached (nothing is opened then),
 * when its answer cannot be trusted or when the exchange fails.
 */
export async function requestSignIn(appKey: string, request: SignInRequest = {}): Promise<void> {
  // Already signed in: there is nothing to show, the session stands.
  if (session) return;
  underWay += 1;
  tell();
  try {
    await signIn(appKey, request);
  } finally {
    underWay -= 1;
    tell();
  }
}

async function signIn(appKey: string, _request: SignInRequest): Promise<void> {
  const redirect = redirectAddress();
  const state = randomState();
  const query = toQuery({ app_key: appKey, redirect_uri: redirect, state });
  const page = `${providerAddress('authorize')}?${query}`;
  // The page itself is asked for, as it will be opened: a bare address is no
  // page of the provider's and would be answered as an error.
  if (!(await providerReachable(page))) throw new ProviderUnreachableError();
  const result = await openAuthSession(page, redirect);
  if (result.type !== 'success') return;

  const answer = readQuery(result.url);
  const code = answer.get('code');
  if (answer.get('state') !== state || !code) {
    throw new Error('The sign-in answer does not belong to this request');
  }
  const response = await fetch(providerAddress('token'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ code, redirect_uri: redirect, app_key: appKey }),
  });
  const body = (await response.json().catch(() => null)) as Record<string, unknown> | null;
  const accessToken = body?.access_token;
  const user = readUser(body?.user);
  if (!response.ok || typeof accessToken !== 'string' || accessToken === '' || !user) {
    const reason = body?.error_description;
    throw new Error(typeof reason === 'string' && reason ? reason : 'Sign-in failed');
  }
  setSession({ accessToken, user });
}

/** Ends the provider's session; the provider is told when it can be reached. */
export async function signOut(): Promise<void> {
  const ending = session;
  setSession(null);
  if (!ending) return;
  try {
    await fetch(providerAddress('signout'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${ending.accessToken}` },
    });
  } catch {
    // The provider's copy of the session runs out by itself.
  }
}

export async function getAccessToken(): Promise<string | null> {
  return session?.accessToken ?? null;
}
