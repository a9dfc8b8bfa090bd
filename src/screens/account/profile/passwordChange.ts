// The password change of both profiles: what is refused before sending, and what a failure says.
import { answerFieldErrors, bodyMessage, readFailure } from '../../../helpers/failure';

export const MIN_PASSWORD_LENGTH = 8;

type Translate = (key: string, options?: { defaultValue?: string }) => string;

const VALIDATION_FAILED = 'خطا در اعتبارسنجی اطلاعات';

const firstText = (value: unknown): string | undefined => {
  const list = Array.isArray(value) ? value : [value];
  const first = list[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/**
 * A refused change of the individual profile: the 422 texts under the two inputs when the
 * server names them, otherwise one toast.
 */
export function passwordChangeFailure(
  failure: unknown,
  t: Translate,
): { toast: string | null; current: string; next: string } {
  const { status, body } = readFailure(failure);
  const toast = (text: string) => ({ toast: text, current: '', next: '' });
  // A 200 that says no: the server's own words, when it gave any.
  if (status !== null && status < 300)
    return toast(bodyMessage(body) ?? t('Error changing password'));
  if (status === 400) return toast(t('Current password is incorrect'));
  if (status !== 422) return toast(t('Error changing password'));
  const errors = answerFieldErrors(failure) ?? {};
  const current = firstText(errors.current_password) ?? '';
  const next = firstText(errors.password) ?? firstText(errors.new_password) ?? '';
  if (current || next) return { toast: null, current, next };
  const first = firstText(Object.values(errors)[0]);
  return toast(first ?? t(VALIDATION_FAILED, { defaultValue: VALIDATION_FAILED }));
}

export type OrganizationPasswordErrors = { current: string; next: string; confirm: string };

/** The organization profile's checks, all at once; empty texts when a value passes. */
export function organizationPasswordProblems(
  current: string,
  next: string,
  confirm: string,
): OrganizationPasswordErrors {
  let nextProblem = '';
  if (next === '') nextProblem = 'New password is required';
  else if (next.length < MIN_PASSWORD_LENGTH) {
    nextProblem = 'New password must be at least 8 characters';
  }
  return {
    current: current === '' ? 'Current password is required' : '',
    next: nextProblem,
    confirm: next !== confirm ? 'Password and repeat password do not match.' : '',
  };
}
