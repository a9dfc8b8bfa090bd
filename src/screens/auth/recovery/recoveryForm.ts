import { validateEmail, validateMelicode, validatePhone } from '../../../helpers/Common';
import type { FieldErrors } from '../../../components/forms/signInForm';

export type RecoveryFields = { melicode: string; phone: string; email: string };

export const EMPTY_RECOVERY_FORM: RecoveryFields = { melicode: '', phone: '', email: '' };

const CHECKS: Record<
  keyof RecoveryFields,
  (value: string) => { isValid: boolean; message: string }
> = {
  melicode: validateMelicode,
  phone: validatePhone,
  email: validateEmail,
};

/** Every failing field with its Persian message; the fields are checked as typed. */
export function validateForm(form: RecoveryFields): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of Object.keys(CHECKS) as (keyof RecoveryFields)[]) {
    const { isValid, message } = CHECKS[field](form[field]);
    if (!isValid) errors[field] = message;
  }
  return errors;
}

/** What the recovery request sends: the three fields trimmed, and the app's SMS hash or "". */
export function recoveryBody(form: RecoveryFields, hash: string | null | undefined) {
  return {
    melicode: form.melicode.trim(),
    phone: form.phone.trim(),
    email: form.email.trim(),
    hashApp: hash ?? '',
  };
}

/** The number the code went to: the server's, when it names one, else the one typed. */
export function codeScreenPhone(answerData: unknown, typed: string): string {
  const given =
    typeof answerData === 'object' && answerData !== null
      ? (answerData as { phone?: unknown }).phone
      : undefined;
  return typeof given === 'string' && given.trim() !== '' ? given : typed;
}
