import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import type { OrganizationRecord } from '../../slices/organizationSlice';
import type { UserRecord } from '../../slices/userSlice';

// The remember-me flags are shared with the customer login, which reads them too.
export const SAVED_CODE_KEY = 'savedOrganizationCode';
export const SAVED_PASSWORD_KEY = 'savedOrganizationPassword';
export const REMEMBER_LOGIN_KEY = 'rememberLogin';
export const AUTO_LOGIN_KEY = 'autoLoginEnabled';
export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE_V1';
export const ORGANIZATION = 'organization';

/** The remembered organization code and password (the password only in secure storage). */
export async function readSavedCredentials(): Promise<{
  code: string | null;
  password: string | null;
}> {
  const [code, password] = await Promise.all([
    keyValueStorage.get(SAVED_CODE_KEY),
    secureStorage.get(SAVED_PASSWORD_KEY),
  ]);
  return { code, password };
}

type SignIn = {
  token: string;
  user: UserRecord | undefined;
  organization: OrganizationRecord | undefined;
  organizationCode: string;
};

/** The organization's sign-in, one key after the other; the token only in secure storage. */
export async function storeOrganizationSignIn(
  saveToken: (token: string) => Promise<boolean>,
  { token, user, organization, organizationCode }: SignIn,
): Promise<void> {
  // A token that could not be stored would sign nobody in at the next start.
  if (!(await saveToken(token))) throw new Error('the sign-in token could not be stored');
  await keyValueStorage.set('userData', JSON.stringify(user ?? null));
  await keyValueStorage.set('organizationData', JSON.stringify(organization ?? null));
  await keyValueStorage.set('accountType', ORGANIZATION);
  await keyValueStorage.set('organizationCode', organizationCode);
}

export async function storeRememberedCredentials(
  remember: boolean,
  organizationCode: string,
  password: string,
): Promise<void> {
  if (!remember) {
    await keyValueStorage.removeMany([SAVED_CODE_KEY, REMEMBER_LOGIN_KEY, AUTO_LOGIN_KEY]);
    await secureStorage.remove(SAVED_PASSWORD_KEY);
    return;
  }
  await keyValueStorage.set(SAVED_CODE_KEY, organizationCode);
  await secureStorage.set(SAVED_PASSWORD_KEY, password);
  await keyValueStorage.set(REMEMBER_LOGIN_KEY, 'true');
  await keyValueStorage.set(AUTO_LOGIN_KEY, 'true');
}
