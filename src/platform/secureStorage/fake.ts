import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const memory = new Map<string, string>();
let failing: Error | null = null;

function check() {
  if (failing) throw failing;
}

export const secureStorage = {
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
} satisfies SecureStorage;

export const fakeSecureStorage = {
  seed(values: Record<string, string>) {
    for (const [key, value] of Object.entries(values)) memory.set(key, value);
  },
  dump(): Record<string, string> {
    return Object.fromEntries(memory);
  },
  /** Every call fails with this error until cleared with null. */
  fail(error: Error | null) {
    failing = error;
  },
  reset() {
    memory.clear();
    failing = null;
  },
};
