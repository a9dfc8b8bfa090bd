import { createLogger } from '../helpers/log';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { removeToken } from '../slices/authSlice';
import { clearOrderState } from '../slices/clearOrderState';
import { clearOrganizationData } from '../slices/organizationSlice';
import { store } from '../slices/store';
import { emptyUser } from '../slices/userSlice';
import type { AppNavigationContainer } from './navigationRef';
import { TOKEN_KEY } from './requestHeaders';

const log = createLogger('[session]');

// The remembered mobile number, organization code and password stay for the login screens.
const SECURE = 'secure';
const PLAIN = 'plain';
export const EXPIRED_SESSION_KEYS = [
  [SECURE, TOKEN_KEY],
  [PLAIN, 'user_data'],
  [SECURE, 'sessionToken'],
  [PLAIN, 'sessionUserData'],
  [PLAIN, 'accountType'],
  [PLAIN, 'userType'],
  [PLAIN, 'organizationData'],
  [PLAIN, 'organizationCode'],
  // Written by the organization flows; no record of an ended sign-in stays on the phone.
  [PLAIN, 'userData'],
  [PLAIN, 'userId'],
  [PLAIN, 'organizationId'],
] as const;

async function removeStoredSignIn(): Promise<void> {
  for (const [where, key] of EXPIRED_SESSION_KEYS) {
    if (where === SECURE) await secureStorage.remove(key);
    else await keyValueStorage.remove(key);
  }
}

/**
 * Ends a sign-in the server refused, unless it already ended or a newer one took over:
 * empties the signed-in sections, removes the stored sign-in and opens the right login.
 */
export async function expireCustomerSession(
  expiredToken: string,
  navigator: AppNavigationContainer | null,
): Promise<void> {
  const { token, userType: storeUserType } = store.getState().auth;
  if (!token || token !== expiredToken) return;

  store.dispatch(removeToken());
  store.dispatch(emptyUser());
  store.dispatch(clearOrganizationData());
  clearOrderState(store.dispatch);

  let userType = storeUserType;
  try {
    const storedAccountType = await keyValueStorage.get('accountType');
    const storedToken = await secureStorage.get(TOKEN_KEY);
    // A new sign-in began while the store was being emptied: leave it alone.
    if (store.getState().auth.token || (storedToken && storedToken !== expiredToken)) return;
    userType ||= storedAccountType;
    await removeStoredSignIn();
  } catch (error) {
    log.warn('Unable to clear expired customer session:', (error as Error)?.message ?? error);
  }

  if (store.getState().auth.token || !navigator) return;
  navigator.reset({
    index: 0,
    routes: [{ name: userType === 'organization' ? 'Login' : 'LoginScreen' }],
  });
}
