import { createMemoryStore } from '../testing/memoryStore';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const store = createMemoryStore();

export const secureStorage = {
  get: store.get,
  set: store.set,
  remove: store.remove,
} satisfies SecureStorage;

export const fakeSecureStorage = store.controls;
