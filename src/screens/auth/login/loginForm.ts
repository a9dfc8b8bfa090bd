import {
  MOBILE_NUMBER,
  reduceSignInForm,
  securityCodeError,
  type FieldErrors,
  type SignInFormAction,
  type SignInFormState,
} from '../../../components/forms/signInForm';
import { isShorterThan } from '../../../helpers/textLength';

export type LoginFields = {
  phone: string;
  password: string;
  rememberMe: boolean;
  showPassword: boolean;
  captchaInput: string;
};

export type LoginForm = SignInFormState<LoginFields> & {
  /** Failed login requests since the last reset. */
  loginAttempts: number;
  /** When the latest failed request ended, in ms; null after a reset. */
  lastAttemptTime: number | null;
};

export type LoginFormAction =
  | SignInFormAction<LoginFields>
  | { type: 'INCREMENT_ATTEMPTS'; now: number }
  | { type: 'RESET_ATTEMPTS' };

export const MAX_LOGIN_ATTEMPTS = 5;
export const LOCK_MINUTES = 15;
/** From this many failures on, the form warns about the lock. */
export const WARN_FROM_ATTEMPTS = 3;
export const MIN_PASSWORD_LENGTH = 6;

export function initialLoginForm(captcha: string): LoginForm {
  return {
    phone: '',
    password: '',
    rememberMe: false,
    showPassword: false,
    captchaInput: '',
    captcha,
    errors: {},
    isLoading: false,
    loginAttempts: 0,
    lastAttemptTime: null,
  };
}

export function formReducer(state: LoginForm, action: LoginFormAction): LoginForm {
  switch (action.type) {
    case 'INCREMENT_ATTEMPTS':
      return { ...state, loginAttempts: state.loginAttempts + 1, lastAttemptTime: action.now };
    case 'RESET_ATTEMPTS':
      return { ...state, loginAttempts: 0, lastAttemptTime: null };
    default:
      return { ...state, ...reduceSignInForm<LoginFields>(state, action) };
  }
}

/** Each failing field with the message of its first failing rule. */
export function validateForm(form: LoginFields & { captcha: string }): FieldErrors {
  const errors: FieldErrors = {};
  if (form.phone === '') errors.phone = 'Phone number is required';
  else if (!MOBILE_NUMBER.test(form.phone))
    errors.phone = 'Phone number must be 11 digits and start with 09';
  if (form.password === '') errors.password = 'Password is required';
  else if (isShorterThan(form.password, MIN_PASSWORD_LENGTH))
    errors.password = 'Password must be at least 6 characters';
  const code = securityCodeError(form.captchaInput, form.captcha);
  if (code) errors.captchaInput = code;
  return errors;
}

export type AttemptCheck =
  | { allowed: true; /** the lock has run out: the count starts again */ reset: boolean }
  | { allowed: false; /** whole minutes left, rounded up */ minutes: number };

/** The lock after five failed requests; it lives in the form, on this phone only. */
export function canAttemptLogin(
  form: Pick<LoginForm, 'loginAttempts' | 'lastAttemptTime'>,
  now: number,
): AttemptCheck {
  if (form.loginAttempts < MAX_LOGIN_ATTEMPTS) return { allowed: true, reset: false };
  const elapsed = (now - (form.lastAttemptTime ?? 0)) / 60000;
  if (elapsed >= LOCK_MINUTES) return { allowed: true, reset: true };
  // A clock set back must not promise a wait longer than the lock itself.
  return { allowed: false, minutes: Math.ceil(LOCK_MINUTES - Math.max(0, elapsed)) };
}

/** The general error of a login request that failed, by the answer's status. */
export function loginFailureMessage(status: number | null): string {
  switch (status) {
    case 401:
      return 'Phone number or password is incorrect';
    case 403:
      return 'Access denied';
    case 429:
      return 'Too many requests. Please wait a moment';
    default:
      return 'Login error. Please try again';
  }
}
