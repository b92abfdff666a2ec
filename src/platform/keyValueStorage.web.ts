/*
 * Keeps the key-value contract in the browser over synchronous localStorage, with a map in memory
 * as the fallback. Three helpers choose the store anew on each call, and the async methods turn
 * whatever they throw into a rejected promise.
 */
import type { KeyValuePair, KeyValueStorage } from './keyValueStorage.types';

export type { KeyValuePair, KeyValueStorage } from './keyValueStorage.types';

// The browser keeps plain values in localStorage. Where it is missing (server
// rendering, some private modes) values live in memory for the page's life.
const memory = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    // Merely reading this property can throw when the browser blocks storage, hence the try around
    // it.
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function read(key: string): string | null {
  const store = browserStorage();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
}

function write(key: string, value: string): void {
  const store = browserStorage();
  if (store) store.setItem(key, value);
  else memory.set(key, value);
}

function remove(key: string): void {
  const store = browserStorage();
  if (store) store.removeItem(key);
  else memory.delete(key);
}

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => read(key),
  setItem: async (key, value) => write(key, value),
  removeItem: async (key) => remove(key),
  multiGet: async (keys) => keys.map((key): KeyValuePair => [key, read(key)]),
  // Pairs are written one by one in order, so the last of two equal keys wins and a throw midway
  // leaves the earlier pairs stored.
  multiSet: async (pairs) => pairs.forEach(([key, value]) => write(key, value)),
  multiRemove: async (keys) => keys.forEach(remove),
};
