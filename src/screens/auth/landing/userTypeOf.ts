import type { UserType } from '../../../slices/authSlice';

/**
 * The account type of a restored sign-in: the server's `account_type` first ("indiviual"
 * is an old spelling of "individual"), else what the phone stored, else individual.
 */
export function userTypeOf(accountType: unknown, stored: string | null): UserType | string {
  if (typeof accountType === 'string' && accountType !== '') {
    return accountType === 'individual' || accountType === 'indiviual'
      ? 'individual'
      : 'organization';
  }
  return stored || 'individual';
}
