import { createMemoryStore } from '../testing/memoryStore';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const store = createMemoryStore();

export const keyValueStorage = {
  get: store.get,
  set: store.set,
  remove: store.remove,
  removeMany: store.removeMany,
} satisfies KeyValueStorage;

export const fakeKeyValueStorage = store.controls;
