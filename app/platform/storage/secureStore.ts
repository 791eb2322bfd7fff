import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './types';

// Phones keep the session in the system's secure store.
export const secureBackend: SecureBackend | null = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  removeItem: (name) => SecureStore.deleteItemAsync(name),
};
