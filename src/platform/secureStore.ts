import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreAdapter } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// expo-secure-store checks its arguments inside an async function, so a call
// it refuses would only show as a rejected promise. The same checks run here
// first, so that a refused call throws while being called, as the storage
// wrapper expects; failures of the store itself still come back later.
const VALID_KEY = /^[\w.-]+$/;

function ensureAcceptable(key: unknown, value: unknown): void {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error('Invalid secure-store key: only letters, digits, ".", "-" and "_" are allowed');
  }
  if (typeof value !== 'string') {
    throw new Error('Invalid secure-store value: values must be texts');
  }
}

export const secureStore: SecureStoreAdapter = {
  setItem: (key, value) => {
    ensureAcceptable(key, value);
    return SecureStore.setItemAsync(key, value);
  },
  getItem: (key) => SecureStore.getItemAsync(key),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
