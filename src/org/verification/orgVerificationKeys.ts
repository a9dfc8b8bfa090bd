import { keyValueStorage } from '../../platform/keyValueStorage';
import { TokenManager } from '../../services/TokenManager';
import type { UserRecord } from '../../slices/userSlice';

export type VerifiedSignIn = {
  organizationCode: string;
  token?: string;
  user?: UserRecord;
  userId?: number | string;
  organizationId?: number | string;
};

/**
 * The new organization's sign-in, key after key in a fixed order; a failure stops the
 * writing and the keys already written stay. The token goes to secure storage only.
 */
export async function writeVerifiedSignIn(signIn: VerifiedSignIn): Promise<void> {
  await keyValueStorage.set('accountType', 'organization');
  await keyValueStorage.set('organizationCode', signIn.organizationCode);
  if (signIn.token) {
    if (!(await TokenManager.saveToken(signIn.token))) {
      throw new Error('the sign-in could not be stored');
    }
  }
  if (signIn.user) await keyValueStorage.set('userData', JSON.stringify(signIn.user));
  if (signIn.userId !== undefined && signIn.userId !== null) {
    await keyValueStorage.set('userId', String(signIn.userId));
  }
  if (signIn.organizationId !== undefined && signIn.organizationId !== null) {
    await keyValueStorage.set('organizationId', String(signIn.organizationId));
  }
}

/** "m:ss" of a countdown in seconds: 2:00, 1:05, 0:09. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
