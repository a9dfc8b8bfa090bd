import type { Page } from 'playwright-core';

import { STORED_KEYS } from '../../src/services/session/keys';

// The keys a browser keeps in memory with the token, as the app's own table says (a
// family's keys by the start they share).
const ACCOUNT_ROWS = Object.values(STORED_KEYS).filter((row) => row.store === 'account');
const isAccountKey = (key: string) =>
  ACCOUNT_ROWS.some((row) => ('family' in row ? key.startsWith(row.key) : key === row.key));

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

interface PageSeed {
  secure: Record<string, string>;
  account: Record<string, string>;
  storage: Record<string, string>;
  marker: string;
}

/**
 * What the phone holds before the app starts: secure items and the account's items are
 * handed to the test build's in-memory stores (a browser keeps them nowhere else), other
 * key-value items go into localStorage (where AsyncStorage keeps them in a browser). Call
 * before the first navigation.
 */
export async function seedSignIn(page: Page, seed: SignInSeed): Promise<void> {
  const storage = { ...seed.storage };
  if (seed.userType !== undefined) storage.userType = seed.userType;
  await seedStorage(page, { secure: { userToken: seed.userToken }, storage });
}

let seeds = 0;

export async function seedStorage(page: Page, seed: Partial<Seed>): Promise<void> {
  const given: PageSeed = {
    secure: seed.secure ?? {},
    account: {},
    storage: {},
    marker: `__quvoSeeded:${process.pid}:${++seeds}`,
  };
  for (const [key, value] of Object.entries(seed.storage ?? {})) {
    (isAccountKey(key) ? given.account : given.storage)[key] = value;
  }
  await page.addInitScript(({ secure, account, storage, marker }) => {
    // Only the tab's first load: a reload must find what the app itself wrote or removed
    // since (and, as in any browser, no secure or account items: those live in the page's
    // memory).
    if (window.top !== window || sessionStorage.getItem(marker)) return;
    sessionStorage.setItem(marker, '1');
    const scope = globalThis as {
      __QUVO_SECURE_SEED__?: Record<string, string>;
      __QUVO_ACCOUNT_SEED__?: Record<string, string>;
    };
    scope.__QUVO_SECURE_SEED__ = { ...scope.__QUVO_SECURE_SEED__, ...secure };
    scope.__QUVO_ACCOUNT_SEED__ = { ...scope.__QUVO_ACCOUNT_SEED__, ...account };
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }, given);
}

type AccountPeek = { get(key: string): string | null; all(): Record<string, string> };

/** What the app holds of one account item in the page's memory now (test builds). */
export function accountItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (name) =>
      (globalThis as { __quvoAccountStorage?: AccountPeek }).__quvoAccountStorage?.get(name) ??
      null,
    key,
  );
}

/** Every account item the app holds in the page's memory now (test builds). */
export function accountItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () => (globalThis as { __quvoAccountStorage?: AccountPeek }).__quvoAccountStorage?.all() ?? {},
  );
}
