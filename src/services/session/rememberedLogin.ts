import { storedItem } from './storage';

// What the two logins read back of what `signIn` remembered for them.

/** The remembered number, when remember-me was ticked at the last customer sign-in. */
export async function readSavedPhone(): Promise<string | null> {
  const [remember, phone] = await Promise.all([
    storedItem('rememberLogin').read(),
    storedItem('savedPhone').read(),
  ]);
  return remember === 'true' && phone ? phone : null;
}

/** The remembered organization code and password (the password only in secure storage). */
export async function readSavedOrganizationLogin(): Promise<{
  code: string | null;
  password: string | null;
}> {
  const [code, password] = await Promise.all([
    storedItem('savedOrganizationCode').read(),
    storedItem('savedOrganizationPassword').read(),
  ]);
  return { code, password };
}

export async function isAutoLoginEnabled(): Promise<boolean> {
  return (await storedItem('autoLogin').read()) === 'true';
}

/** Nothing to sign in with: the login stops trying at every opening. */
export function disableAutoLogin(): Promise<void> {
  return storedItem('autoLogin').remove();
}

/**
 * Automatic sign-in switched on from the profile: the customer login then signs in by itself
 * with the stored token, and fills in what it remembers. No number is stored here.
 */
export async function enableAutoLogin(): Promise<void> {
  await storedItem('autoLogin').write('true');
  await storedItem('rememberLogin').write('true');
}
