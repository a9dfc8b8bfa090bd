import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no credential store: tokens and passwords live in memory only and
// are gone with the tab. Never localStorage, which any script on the origin can read.
const memory = new Map<string, string>();

// Test builds may hand a sign-in to the app before it boots (the browser harness does).
declare global {
  var __QUVO_SECURE_SEED__: Record<string, string> | undefined;
}
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && globalThis.__QUVO_SECURE_SEED__) {
  for (const [key, value] of Object.entries(globalThis.__QUVO_SECURE_SEED__))
    memory.set(key, value);
}

export const secureStorage = {
  get: async (key) => memory.get(key) ?? null,
  set: async (key, value) => {
    // As on Android: only text is kept, so a record must be written as JSON on both.
    if (typeof value !== 'string') throw new Error('Secure storage keeps text values only');
    memory.set(key, value);
  },
  remove: async (key) => {
    memory.delete(key);
  },
} satisfies SecureStorage;
