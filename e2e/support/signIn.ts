import type { Page } from 'playwright-core';

export interface SignInSeed {
  userToken: string;
  /** Stored as "userType" in the key-value store, where the app keeps it. */
  userType?: string;
  /** More key-value items ("user_data", "accountType", ...), stored as given. */
  storage?: Record<string, string>;
}

interface Seed {
  secure: Record<string, string>;
  storage: Record<string, string>;
}

/**
 * What the phone holds before the app starts: secure items are handed to the test
 * build's in-memory secure storage, key-value items go into localStorage (where
 * AsyncStorage keeps them in a browser). Call before the first navigation.
 */
export async function seedSignIn(page: Page, seed: SignInSeed): Promise<void> {
  const storage = { ...seed.storage };
  if (seed.userType !== undefined) storage.userType = seed.userType;
  await seedStorage(page, { secure: { userToken: seed.userToken }, storage });
}

let seeds = 0;

export async function seedStorage(page: Page, seed: Partial<Seed>): Promise<void> {
  const given: Seed & { marker: string } = {
    secure: seed.secure ?? {},
    storage: seed.storage ?? {},
    marker: `__quvoSeeded:${process.pid}:${++seeds}`,
  };
  await page.addInitScript(({ secure, storage, marker }) => {
    // Only the tab's first load: a reload must find what the app itself wrote or removed
    // since (and, as in any browser, no secure items: those live in the page's memory).
    if (window.top !== window || sessionStorage.getItem(marker)) return;
    sessionStorage.setItem(marker, '1');
    const scope = globalThis as { __QUVO_SECURE_SEED__?: Record<string, string> };
    scope.__QUVO_SECURE_SEED__ = { ...scope.__QUVO_SECURE_SEED__, ...secure };
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }, given);
}
