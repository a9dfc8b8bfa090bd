import type { AppNavigationContainer } from '../navigationRef';
import { sessionStore } from './connection';
import { signOut } from './signOut';

/**
 * Ends a sign-in the server refused, unless it already ended or a newer one took over:
 * empties the signed-in sections, removes the stored sign-in and opens the right login.
 */
export async function expireCustomerSession(
  expiredToken: string,
  navigator: AppNavigationContainer | null,
): Promise<void> {
  const { status, accountType } = await signOut('expired', { token: expiredToken });
  if (status !== 'ended' || sessionStore().auth().token || !navigator) return;
  navigator.reset({
    index: 0,
    routes: [{ name: accountType === 'organization' ? 'Login' : 'LoginScreen' }],
  });
}
