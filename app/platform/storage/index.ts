import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../../constants/AppConstants';
import { secureBackend } from './secureStore';

export type { SecureBackend } from './types';

/**
 * Keys whose values go to the secure store where there is one, with the name
 * the secure store keeps them under (it accepts no "@").
 */
export const SECURE_KEY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  [AppConstants.TOKEN]: 'QLRA_TOKEN',
  [AppConstants.USER]: 'QLRA_USER',
});

function secureName(key: string): string | null {
  if (!secureBackend) return null;
  return Object.prototype.hasOwnProperty.call(SECURE_KEY_NAMES, key) ? SECURE_KEY_NAMES[key] : null;
}

// Every request waits for the one before it, so requests complete in the
// order they were made, whatever the stores underneath do. A failed request
// fails its caller and does not hold up the next one.
let tail: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation);
  tail = run.catch(() => undefined);
  return run;
}

/** The text stored under `key`, or null when there is none. */
export function getItem(key: string): Promise<string | null> {
  return inTurn(async () => {
    const name = secureName(key);
    if (name && secureBackend) return secureBackend.getItem(name);
    return AsyncStorage.getItem(key);
  });
}

/** Stores `value` under `key`; rejects when the store refuses. */
export function setItem(key: string, value: string): Promise<void> {
  return inTurn(async () => {
    const name = secureName(key);
    if (name && secureBackend) return secureBackend.setItem(name, value);
    return AsyncStorage.setItem(key, value);
  });
}

export function removeItem(key: string): Promise<void> {
  return inTurn(async () => {
    const name = secureName(key);
    if (name && secureBackend) return secureBackend.removeItem(name);
    return AsyncStorage.removeItem(key);
  });
}

/** Removes every key of the list: the plain ones in one key-value store call. */
export function multiRemove(keys: readonly string[]): Promise<void> {
  return inTurn(async () => {
    const plain: string[] = [];
    const secure: string[] = [];
    for (const key of keys) {
      const name = secureName(key);
      if (name) secure.push(name);
      else plain.push(key);
    }
    await Promise.all([
      plain.length > 0 ? AsyncStorage.multiRemove(plain) : undefined,
      ...secure.map((name) => secureBackend?.removeItem(name)),
    ]);
  });
}
