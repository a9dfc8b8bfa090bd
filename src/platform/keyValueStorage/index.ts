import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// AsyncStorage serves both Android and the browser (localStorage there): no twins needed.
export const keyValueStorage = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  removeMany: (keys) => AsyncStorage.multiRemove(keys),
} satisfies KeyValueStorage;
