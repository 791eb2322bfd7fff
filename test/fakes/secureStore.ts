// An in-memory stand-in for expo-secure-store that keeps what it is given and
// records every call. Like the real module, it refuses key names with
// characters other than letters, digits, ".", "-" and "_". Use with
//   jest.mock('expo-secure-store', () => require('<path>/test/fakes/secureStore'))
export type SecureStoreCall = { method: 'get' | 'set' | 'delete'; key: string; value?: string };

export const secureCalls: SecureStoreCall[] = [];
export const secureItems = new Map<string, string>();
let failNext: Error | null = null;

export function resetSecureStore(): void {
  secureCalls.length = 0;
  secureItems.clear();
  failNext = null;
}

/** Makes the next call reject with `error`. */
export function failNextSecureCall(error: Error): void {
  failNext = error;
}

function check(key: string): void {
  if (!/^[\w.-]+$/.test(key)) {
    throw new Error(
      `Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".`,
    );
  }
  if (failNext) {
    const error = failNext;
    failNext = null;
    throw error;
  }
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  secureCalls.push({ method: 'get', key });
  check(key);
  return secureItems.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  secureCalls.push({ method: 'set', key, value });
  check(key);
  secureItems.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureCalls.push({ method: 'delete', key });
  check(key);
  secureItems.delete(key);
}
