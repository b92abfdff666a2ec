/**
 * Sets the contract that the native and web stores both fulfil: all calls are asynchronous, a read
 * pairs a missing key with null, and written values are strings.
 */
export type KeyValuePair = [key: string, value: string | null];

// Plain-text key-value storage that outlives the app's process.
export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  multiGet: (keys: readonly string[]) => Promise<KeyValuePair[]>;
  multiSet: (pairs: readonly (readonly [string, string])[]) => Promise<void>;
  multiRemove: (keys: readonly string[]) => Promise<void>;
};
