import type { OrgFieldErrors } from './orgFailureText';
import { CODE_LENGTH } from '../../components/forms/verificationCode';
import { isShorterThan } from '../../helpers/textLength';

export type { OrgFieldErrors };

const MOBILE_AS_TYPED = /^09[0-9]{9}$/;
const SIX_DIGITS = new RegExp(`^[0-9]{${CODE_LENGTH}}$`);
export const MIN_PASSWORD_LENGTH = 8;

/** The request form: both fields at once; an empty entry means the field passed. */
export function validateRequestForm(organizationCode: string, mobileNumber: string) {
  const errors: OrgFieldErrors = {};
  if (organizationCode === '') errors.organizationCode = 'Organization code is required';
  if (mobileNumber === '') errors.mobileNumber = 'Mobile number is required';
  else if (!MOBILE_AS_TYPED.test(mobileNumber)) {
    errors.mobileNumber =
      'Mobile format is incorrect. Must be 11 digits starting with 09 (example: 09123456789)';
  }
  return errors;
}

export type ResetFields = { code: string; password: string; password_confirmation: string };

export function validateResetForm({ code, password, password_confirmation }: ResetFields) {
  const errors: OrgFieldErrors = {};
  if (!SIX_DIGITS.test(code)) errors.code = 'Please enter the complete 6-digit code';
  if (password === '') errors.newPassword = 'Password is required';
  else if (isShorterThan(password, MIN_PASSWORD_LENGTH)) {
    errors.newPassword = 'Password must be at least 8 characters';
  }
  if (password_confirmation === '') {
    errors.confirmPassword = 'Please enter Password Confirmation.';
  } else if (password_confirmation !== password) {
    errors.confirmPassword = 'Password and repeat password do not match.';
  }
  return errors;
}

/** Minutes without a leading zero, a colon, two-digit seconds: 2:00, 1:05, 0:09. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The texts of one field's error, a single text or the server's list, one per line. */
export function errorLines(error: string | string[] | undefined): string {
  if (error === undefined) return '';
  return (Array.isArray(error) ? error : [error]).filter((t) => typeof t === 'string').join('\n');
}
