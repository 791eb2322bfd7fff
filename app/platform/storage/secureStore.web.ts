import type { SecureBackend } from './types';

// The browser has no secure store: the session stays in the key-value store.
export const secureBackend: SecureBackend | null = null;
