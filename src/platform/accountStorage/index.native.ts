import { keyValueStorage } from '../keyValueStorage';
import type { AccountStorage } from './types';

export type { AccountStorage } from './types';

// On the phone the account's data sits in the app's own key-value store beside the token,
// which the keystore holds: both outlive a restart, as the sign-in does.
export const accountStorage = {
  get: (key) => keyValueStorage.get(key),
  set: (key, value) => keyValueStorage.set(key, value),
  remove: (key) => keyValueStorage.remove(key),
} satisfies AccountStorage;
