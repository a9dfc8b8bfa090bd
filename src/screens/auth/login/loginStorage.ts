import { keyValueStorage } from '../../../platform/keyValueStorage';

// Key-value items of the customer login; the token and the user record live in TokenManager.
export const SAVED_PHONE_KEY = 'savedPhone';
export const REMEMBER_LOGIN_KEY = 'rememberLogin';
export const AUTO_LOGIN_KEY = 'autoLoginEnabled';
export const ACCOUNT_TYPE_KEY = 'accountType';
export const USER_TYPE_KEY = 'userType';
export const INDIVIDUAL = 'individual';

/** The remembered number, when remember-me was ticked at the last sign-in. */
export async function readSavedPhone(): Promise<string | null> {
  const [remember, phone] = await Promise.all([
    keyValueStorage.get(REMEMBER_LOGIN_KEY),
    keyValueStorage.get(SAVED_PHONE_KEY),
  ]);
  return remember === 'true' && phone ? phone : null;
}

export async function storeRememberMe(phone: string, remember: boolean): Promise<void> {
  if (!remember) {
    await keyValueStorage.removeMany([SAVED_PHONE_KEY, REMEMBER_LOGIN_KEY, AUTO_LOGIN_KEY]);
    return;
  }
  await keyValueStorage.set(SAVED_PHONE_KEY, phone);
  await keyValueStorage.set(REMEMBER_LOGIN_KEY, 'true');
  await keyValueStorage.set(AUTO_LOGIN_KEY, 'true');
}

export async function storeIndividualAccount(): Promise<void> {
  await keyValueStorage.set(ACCOUNT_TYPE_KEY, INDIVIDUAL);
  await keyValueStorage.set(USER_TYPE_KEY, INDIVIDUAL);
}
