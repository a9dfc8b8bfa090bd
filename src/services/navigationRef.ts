import type { NavigationContainerRef } from '@react-navigation/native';

import { createLogger } from '../helpers/log';
import type { RootStackParamList } from '../navigation/types';
import { readFailure } from '../helpers/failure';
import { sentAuthorization } from './http/failure';

export type AppNavigationContainer = NavigationContainerRef<RootStackParamList>;
export type NavigationRefHolder = { current: AppNavigationContainer | null };
/** Ends an expired customer sign-in: the refused token and the container, which may be empty. */
export type ExpiryCallback = (
  token: string,
  navigation: AppNavigationContainer | null,
) => void | Promise<void>;

const log = createLogger('[session]');

let heldRef: NavigationRefHolder | null = null;
let heldExpiry: ExpiryCallback | null = null;
// One expiry per refused token at a time: answers that arrive together wait for the same run.
const running = new Map<string, Promise<boolean>>();
// The failures whose 401 ended the sign-in: the login now stands where their screens were.
const ended = new WeakSet<object>();

/** Whether this failure's 401 ended the sign-in (the expiry ran, or one it joined did). */
export function endedTheSession(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && ended.has(failure);
}

/** Registered by the root component; an empty reference withdraws the callback too. */
export function setNavigationRef(ref: NavigationRefHolder | null, onExpired?: ExpiryCallback) {
  heldRef = ref;
  heldExpiry = ref ? (onExpired ?? null) : null;
}

export function getNavigationRef(): NavigationRefHolder | null {
  return heldRef;
}

/** The navigator the held reference refers to, once the container exists. */
export function getNavigator(): AppNavigationContainer | null {
  return heldRef?.current ?? null;
}

export function getExpiryCallback(): ExpiryCallback | null {
  return heldExpiry;
}

/**
 * Ends the sign-in of a 401 answer to a request that carried a Bearer token. Never fails;
 * resolves once the expiry is done, so callers see the store already emptied.
 */
export async function handleExpiredSession(failure: unknown): Promise<void> {
  const authorization = sentAuthorization(failure);
  const expire = heldExpiry;
  if (readFailure(failure).status !== 401 || !authorization?.startsWith('Bearer ') || !expire) {
    return;
  }
  const token = authorization.slice('Bearer '.length);
  let run = running.get(token);
  if (!run) {
    run = (async () => {
      try {
        await expire(token, getNavigator());
        return true;
      } catch (error) {
        log.warn('Unable to clear expired customer session:', readFailure(error).message);
        return false;
      } finally {
        running.delete(token);
      }
    })();
    running.set(token, run);
  }
  if ((await run) && typeof failure === 'object' && failure !== null) ended.add(failure);
}
