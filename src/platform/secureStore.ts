import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreAdapter } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

export const secureStore: SecureStoreAdapter = {
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  getItem: (key) => SecureStore.getItemAsync(key),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
