/*
 * Passes each storage call straight to AsyncStorage, so its promises and failures reach the caller
 * as they are. The batch calls copy their lists first, because the contract takes read-only
 * arrays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './keyValueStorage.types';

export type { KeyValuePair, KeyValueStorage } from './keyValueStorage.types';

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: async (keys) => (await AsyncStorage.multiGet([...keys])).map(([key, value]) => [key, value]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
