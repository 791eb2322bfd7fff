import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionResult } from './types';

// Browsers: the provider's page in a popup. The provider sends the popup back
// to the app's own address, where the app (loaded again in the popup) hands
// the address to this window and the popup closes.
WebBrowser.maybeCompleteAuthSession();

export function redirectAddress(): string {
  return `${window.location.origin}/`;
}

export async function openAuthSession(url: string, redirect: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirect);
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}
