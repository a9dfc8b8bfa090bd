import {
  MOBILE_NUMBER,
  reduceSignInForm,
  securityCodeError,
  type FieldErrors,
  type SignInFormAction,
  type SignInFormState,
} from '../../../components/forms/signInForm';
import { isRecord } from '../../../helpers/looseValues';

export type RegistrationFields = {
  melicode: string;
  phone: string;
  email: string;
  captchaInput: string;
  acceptTerms: boolean;
};

export type RegistrationForm = SignInFormState<RegistrationFields>;
export type RegistrationFormAction = SignInFormAction<RegistrationFields>;

export function initialRegistrationForm(captcha: string): RegistrationForm {
  return {
    melicode: '',
    phone: '',
    email: '',
    captchaInput: '',
    acceptTerms: false,
    captcha,
    errors: {},
    isLoading: false,
  };
}

export function registrationReducer(
  state: RegistrationForm,
  action: RegistrationFormAction,
): RegistrationForm {
  return reduceSignInForm<RegistrationFields>(state, action);
}

const NATIONAL_ID = /^[0-9]{10}$/;
// No white space and no at sign in any part; several full stops after the at sign are fine.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Each failing field with the message of its first failing rule; fields are taken as typed. */
export function validateForm(form: RegistrationFields & { captcha: string }): FieldErrors {
  const errors: FieldErrors = {};
  if (!form.acceptTerms)
    errors.acceptTerms = 'Acceptance of the rules and regulations is mandatory.';
  if (form.melicode === '') errors.melicode = 'National ID is required';
  else if (!NATIONAL_ID.test(form.melicode)) errors.melicode = 'National ID must be 10 digits';
  if (form.phone === '') errors.phone = 'Mobile number is required';
  else if (!MOBILE_NUMBER.test(form.phone))
    errors.phone = 'Mobile number must be 11 digits and start with 09';
  if (form.email === '') errors.email = 'Email address is required';
  else if (!EMAIL.test(form.email)) errors.email = 'Invalid email format';
  const code = securityCodeError(form.captchaInput, form.captcha);
  if (code) errors.captchaInput = code;
  return errors;
}

export type RegistrationBody = {
  melicode: string;
  phone: string;
  email: string;
  hashApp?: string;
};

/** What goes to the server: never the security code, and `hashApp` only when a hash is known. */
export function registrationBody(form: RegistrationFields, hash?: string | null): RegistrationBody {
  const { melicode, phone, email } = form;
  return hash ? { melicode, phone, email, hashApp: hash } : { melicode, phone, email };
}

/** The first text of each field list of a refused request's `errors`; empty when there are none. */
export function serverFieldErrors(body: unknown): FieldErrors {
  const errors: FieldErrors = {};
  const given = isRecord(body) ? body.errors : undefined;
  if (!isRecord(given)) return errors;
  for (const [field, texts] of Object.entries(given)) {
    const first = Array.isArray(texts) ? texts[0] : texts;
    if (typeof first === 'string' && first !== '') errors[field] = first;
  }
  return errors;
}
