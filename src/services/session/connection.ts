import type { UnknownAction } from '@reduxjs/toolkit';

/** What the session reads of the store's `auth` section. */
export type SessionAuth = { token: string | null; userType: string | null };

/** The store as the session sees it; handed in where the store is made. */
export type SessionStore = {
  dispatch: (action: UnknownAction) => unknown;
  auth: () => SessionAuth;
};

const DISCONNECTED: SessionStore = {
  dispatch: () => undefined,
  auth: () => ({ token: null, userType: null }),
};

let connected: SessionStore = DISCONNECTED;

/** Called once where the store is made, so that `services/` never imports the store. */
export function connectSession(store: SessionStore | null): void {
  connected = store ?? DISCONNECTED;
}

export function sessionStore(): SessionStore {
  return connected;
}
