import type { AccountStorage } from './types';

export type { AccountStorage } from './types';

// A browser keeps the token in memory only (secure storage), so the account's data lives
// there too and ends with it: after a reload localStorage holds no name, number or
// remembered login that any script on the origin could read.
const memory = new Map<string, string>();

// Builds before this one wrote these keys to localStorage: a copy goes the first time the
// app touches its key (the start reads every one of them).
function dropOlderCopy(key: string) {
  try {
    globalThis.localStorage?.removeItem(key);
  } catch {
    // A browser that refuses storage has no copy either.
  }
}

declare global {
  /** Test builds only: account items a browser flow hands the app before it boots. */
  var __QUVO_ACCOUNT_SEED__: Record<string, string> | undefined;
  /** Test builds only: what the app holds of the account now, for a flow to read. */
  var __quvoAccountStorage:
    { get(key: string): string | null; all(): Record<string, string> } | undefined;
}
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  for (const [key, value] of Object.entries(globalThis.__QUVO_ACCOUNT_SEED__ ?? {})) {
    memory.set(key, value);
  }
  globalThis.__quvoAccountStorage = {
    get: (key) => memory.get(key) ?? null,
    all: () => Object.fromEntries(memory),
  };
}

export const accountStorage = {
  get: async (key) => {
    dropOlderCopy(key);
    return memory.get(key) ?? null;
  },
  set: async (key, value) => {
    dropOlderCopy(key);
    memory.set(key, value);
  },
  remove: async (key) => {
    dropOlderCopy(key);
    memory.delete(key);
  },
} satisfies AccountStorage;
