import type { UnknownAction } from '@reduxjs/toolkit';

import { createLogger } from '../../helpers/log';
import { authAPI } from '../api/auth';
import { failureFacts } from '../http';
import { unregisterForPushNotifications } from '../notifications/notificationsService';
import { sessionStore } from './connection';
import { signOutKeys } from './keys';
import { signedOut, type SignOutReason } from './signedOut';
import { readSignInToken, readStoredAccountType, removeItems, storedItem } from './storage';

export { signedOut, type SignOutReason } from './signedOut';

export const LOGOUT_MESSAGE = 'خروج انجام شد';

type SignOutPolicy = {
  /** Ends the sign-in at the server too (POST "/auth/logout"). */
  endAtServer: boolean;
  /** Takes the device off the push list first, while the token is still good. */
  unregisterPush: boolean;
  /** Removes the remembered number, code and password with the sign-in. */
  forgetLogin: boolean;
  /** Empties the store before waiting on storage, so that answers arriving meanwhile find no sign-in. */
  storeFirst: boolean;
};

// What each way out does besides emptying the store.
export const SIGN_OUTS: Readonly<Record<SignOutReason, SignOutPolicy>> = {
  logout: { endAtServer: true, unregisterPush: true, forgetLogin: true, storeFirst: false },
  refused: { endAtServer: false, unregisterPush: true, forgetLogin: true, storeFirst: false },
  // The login screen opens again with the remembered number or code filled in; the device
  // still leaves the push list, so the next account never gets this one's notifications.
  expired: { endAtServer: false, unregisterPush: true, forgetLogin: false, storeFirst: true },
};

export type SignOutOptions = {
  /**
   * Ends the sign-in only while this is still its token: nothing happens when the store
   * holds another one or none, and the phone's keys stay when a newer sign-in is stored.
   */
  token?: string;
  /** The store to empty; the one handed to `connectSession` when not given. */
  dispatch?: (action: UnknownAction) => unknown;
};

export type SignOutResult = {
  /**
   * "ended"; "stale": the sign-in had already ended or another has taken its place, so
   * nothing was done; "superseded": the store was emptied, but a newer sign-in is stored
   * on the phone and its keys stay.
   */
  status: 'ended' | 'stale' | 'superseded';
  /** The server's goodbye for a logout, else "خروج انجام شد". */
  message: string;
  /** The kind of account that was signed in, from the store or else the phone. */
  accountType: string | null;
  /** False when a removal failed or the keys were left to a newer sign-in. */
  keysRemoved: boolean;
};

const log = createLogger('[session]');

const EXPIRY_FAILED = 'Unable to clear expired customer session:';

/** Removes the sign-in keys (and, when asked, the remembered login); false when one failed. */
async function removeSignIn(forgetLogin: boolean, expiry: boolean): Promise<boolean> {
  try {
    await removeItems(signOutKeys(forgetLogin));
    return true;
  } catch (error) {
    if (expiry) log.warn(EXPIRY_FAILED, error);
    else log.error('❌ Error clearing auth data:', error);
    return false;
  }
}

async function unregisterQuietly(): Promise<void> {
  try {
    await unregisterForPushNotifications();
  } catch (error) {
    log.warn('push unregistration failed:', error);
  }
}

/** The server's goodbye, or the fixed text whatever goes wrong. */
async function endAtServer(): Promise<string> {
  let token: string | null = null;
  try {
    token = await readSignInToken();
  } catch (error) {
    log.error('❌ Error getting token:', error);
  }
  if (!token) return LOGOUT_MESSAGE;
  try {
    const answer = await authAPI.logout(token);
    if (answer?.success && typeof answer.message === 'string' && answer.message) {
      return answer.message;
    }
  } catch (error) {
    log.error('❌ Logout error:', failureFacts(error).message);
  }
  return LOGOUT_MESSAGE;
}

/** A newer sign-in took this one's place, in the store or on the phone: its keys stay. */
async function superseded(token: string, storeFirst: boolean): Promise<boolean> {
  const storedToken = await storedItem('token').read();
  const inStore = sessionStore().auth().token;
  const newerInStore = storeFirst ? Boolean(inStore) : inStore !== token;
  return newerInStore || Boolean(storedToken && storedToken !== token);
}

/**
 * Ends a sign-in on the phone and in the store, the same way for every reason: the
 * logout, a refused token and the 401 rule differ only by their row of `SIGN_OUTS`. The
 * phone's part never fails (it is logged); a failing store action is passed on.
 */
export async function signOut(
  reason: SignOutReason,
  { token, dispatch = sessionStore().dispatch }: SignOutOptions = {},
): Promise<SignOutResult> {
  const policy = SIGN_OUTS[reason];
  const auth = sessionStore().auth();
  let accountType = auth.userType;
  if (token !== undefined && auth.token !== token) {
    return { status: 'stale', message: LOGOUT_MESSAGE, accountType, keysRemoved: false };
  }

  if (policy.storeFirst) dispatch(signedOut({ reason }));

  if (token !== undefined) {
    try {
      const storedAccountType = await readStoredAccountType();
      if (await superseded(token, policy.storeFirst)) {
        return { status: 'superseded', message: LOGOUT_MESSAGE, accountType, keysRemoved: false };
      }
      accountType ||= storedAccountType;
    } catch (error) {
      log.warn(EXPIRY_FAILED, error);
      if (!policy.storeFirst) dispatch(signedOut({ reason }));
      return { status: 'ended', message: LOGOUT_MESSAGE, accountType, keysRemoved: false };
    }
  }

  // The device leaves the push list while its sign-in is still good: after the server's
  // logout the Bearer token would be refused.
  if (policy.unregisterPush) await unregisterQuietly();
  // The unregistration waited on the server: a sign-in stored meanwhile keeps its keys.
  if (token !== undefined && policy.unregisterPush) {
    if (await superseded(token, policy.storeFirst).catch(() => false)) {
      return { status: 'superseded', message: LOGOUT_MESSAGE, accountType, keysRemoved: false };
    }
  }
  const message = policy.endAtServer ? await endAtServer() : LOGOUT_MESSAGE;
  const keysRemoved = await removeSignIn(policy.forgetLogin, token !== undefined);

  if (!policy.storeFirst) dispatch(signedOut({ reason }));
  return { status: 'ended', message, accountType, keysRemoved };
}
