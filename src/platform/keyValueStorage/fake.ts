import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const memory = new Map<string, string>();
let failing: Error | null = null;

function check() {
  if (failing) throw failing;
}

export const keyValueStorage = {
  get: async (key) => {
    check();
    return memory.get(key) ?? null;
  },
  set: async (key, value) => {
    check();
    memory.set(key, value);
  },
  remove: async (key) => {
    check();
    memory.delete(key);
  },
  removeMany: async (keys) => {
    check();
    for (const key of keys) memory.delete(key);
  },
} satisfies KeyValueStorage;

export const fakeKeyValueStorage = {
  seed(values: Record<string, string>) {
    for (const [key, value] of Object.entries(values)) memory.set(key, value);
  },
  dump(): Record<string, string> {
    return Object.fromEntries(memory);
  },
  fail(error: Error | null) {
    failing = error;
  },
  reset() {
    memory.clear();
    failing = null;
  },
};
