/*
 * Keeps the session token in the device keychain through expo-secure-store, with keys first made
 * acceptable to it.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

// The keychain accepts only letters, digits, ".", "-" and "_" in a key.
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

/**
 * All three operations convert the key the same way, so a written value is found again.
 */
export const secureStore: SecureTokenStore = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};
