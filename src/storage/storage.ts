import { keyValueStorage, type KeyValuePair } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';
import { captureSentryException } from '@/reporting/sentry';

import type { SecureStorageKeys, StorageKeys } from './storageKeys';

// All plain keys share one prefix made from the app's identifier, so that the
// app's entries stay apart from anything else in the same key-value storage.
export const STORAGE_KEY_PREFIX = '@pl.tavelo.app:';

const prefixed = (key: StorageKeys): string => STORAGE_KEY_PREFIX + key;

export const storage = {
  setItem: (key: StorageKeys, value: string): Promise<void> => keyValueStorage.setItem(prefixed(key), value),

  getItem: (key: StorageKeys): Promise<string | null> => keyValueStorage.getItem(prefixed(key)),

  removeItem: (key: StorageKeys): Promise<void> => keyValueStorage.removeItem(prefixed(key)),

  multiSet: (pairs: readonly (readonly [StorageKeys, string])[]): Promise<void> =>
    keyValueStorage.multiSet(pairs.map(([key, value]) => [prefixed(key), value] as const)),

  /** The pairs come back with their stored (prefixed) keys, in the order asked. */
  multiGet: (keys: readonly StorageKeys[]): Promise<KeyValuePair[]> => keyValueStorage.multiGet(keys.map(prefixed)),

  multiRemove: (keys: readonly StorageKeys[]): Promise<void> => keyValueStorage.multiRemove(keys.map(prefixed)),

  setSecureItem: (key: SecureStorageKeys, value: string): Promise<void> => {
    let written: Promise<void>;
    try {
      written = secureStore.setItem(key, value);
    } catch (error) {
      // Only a store that refuses the call outright is reported here; a later
      // rejection is the caller's to handle. The caller learns only that the
      // write failed: the error has already gone to crash reporting.
      captureSentryException(error);
      return Promise.reject();
    }
    return written;
  },

  getSecureItem: (key: SecureStorageKeys): Promise<string | null> => secureStore.getItem(key),

  removeSecureItem: (key: SecureStorageKeys): Promise<void> => secureStore.removeItem(key),
};

export type Storage = typeof storage;
