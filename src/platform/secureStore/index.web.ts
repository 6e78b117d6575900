import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

// A browser has no keychain: the token stays in the page's own store under the same key.
export function secureKey(key: string): string {
  return key;
}

export const secureStore: SecureTokenStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
