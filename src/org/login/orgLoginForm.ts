import {
  drawCharacterCode,
  reduceSignInForm,
  securityCodeError,
  type FieldErrors,
  type SignInFormAction,
  type SignInFormState,
} from '../../components/forms/signInForm';
import { isRecord } from '../../helpers/looseValues';
import { isShorterThan } from '../../helpers/textLength';

export type OrgLoginFields = {
  organizationCode: string;
  /** What was typed in this form. */
  password: string;
  /**
   * The password the phone remembers, while the field holds it untouched: it is sent but
   * never shown, not even by the eye (anyone with the unlocked phone could read it).
   */
  rememberedPassword: string | null;
  showPassword: boolean;
  remember: boolean;
  captchaInput: string;
};

export type OrgLoginForm = SignInFormState<OrgLoginFields>;
export type OrgLoginAction = SignInFormAction<OrgLoginFields>;

export const SECURITY_CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
export const SECURITY_CODE_LENGTH = 5;
export const MIN_PASSWORD_LENGTH = 8;

export function drawOrgSecurityCode(random: () => number = Math.random): string {
  return drawCharacterCode(SECURITY_CODE_ALPHABET, SECURITY_CODE_LENGTH, random);
}

export function initialOrgLoginForm(captcha: string): OrgLoginForm {
  return {
    organizationCode: '',
    password: '',
    rememberedPassword: null,
    showPassword: false,
    remember: false,
    captchaInput: '',
    captcha,
    errors: {},
    isLoading: false,
  };
}

const MASK_CHARACTER = '•';
/** What the password field shows for a remembered password: not even its length. */
export const REMEMBERED_PASSWORD_MASK = MASK_CHARACTER.repeat(MIN_PASSWORD_LENGTH);

/** The password a login sends: the remembered one while untouched, else what was typed. */
export const passwordToSend = (form: Pick<OrgLoginFields, 'password' | 'rememberedPassword'>) =>
  form.rememberedPassword ?? form.password;

/** The text of the password field: the mask over a remembered password. */
export const passwordFieldText = (form: Pick<OrgLoginFields, 'password' | 'rememberedPassword'>) =>
  form.rememberedPassword === null ? form.password : REMEMBERED_PASSWORD_MASK;

/** Whether the eye may show the field: only a password typed in this form. */
export const canShowPassword = (form: Pick<OrgLoginFields, 'rememberedPassword'>) =>
  form.rememberedPassword === null;

export function orgLoginReducer(state: OrgLoginForm, action: OrgLoginAction): OrgLoginForm {
  if (action.type === 'SET_FIELD' && action.field === 'password' && state.rememberedPassword) {
    // A key on the masked field starts a new password: only the typed characters stay, and
    // the remembered one is let go (the eye could show what follows, never it).
    const typed = String(action.value).split(MASK_CHARACTER).join('');
    return reduceSignInForm<OrgLoginFields>(
      { ...state, rememberedPassword: null, showPassword: false },
      { type: 'SET_FIELD', field: 'password', value: typed },
    );
  }
  const next = reduceSignInForm<OrgLoginFields>(state, action);
  return next.rememberedPassword === null ? next : { ...next, showPassword: false };
}

/** Every failing field with its message; nothing is trimmed. */
export function validateOrgLogin(form: OrgLoginFields & { captcha: string }): FieldErrors {
  const errors: FieldErrors = {};
  const password = passwordToSend(form);
  if (form.organizationCode === '') errors.organizationCode = 'Organization code is required';
  if (password === '') errors.password = 'Password is required';
  else if (isShorterThan(password, MIN_PASSWORD_LENGTH))
    errors.password = 'Password must be at least 8 characters';
  const code = securityCodeError(form.captchaInput, form.captcha, { ignoreCase: true });
  if (code) errors.captchaInput = code;
  return errors;
}

/** What a failed login shows: an alert, and maybe an error under one field. */
export type OrgLoginFailure = {
  title: string;
  /** An interface phrase, shown translated, unless `fromServer`. */
  message: string;
  fromServer: boolean;
  fieldErrors: FieldErrors;
};

const phrase = (title: string, message: string, fieldErrors: FieldErrors = {}) => ({
  title,
  message,
  fromServer: false,
  fieldErrors,
});

/**
 * The alert for a refused or failed login. `status` is null when no answer came; a body's
 * `error` code picks the text, any other answer shows its own message.
 */
export function orgLoginFailure(status: number | null, body: unknown): OrgLoginFailure {
  if (status === null) {
    return phrase('Error', 'Error connecting to server. Please check your internet connection');
  }
  const record = isRecord(body) ? body : {};
  switch (record.error) {
    case 'organization_not_found':
      return phrase('Error', 'Organization code not found', {
        organizationCode: 'Organization code not found',
      });
    case 'phone_not_verified':
      return phrase(
        'Notice',
        'Phone number is not verified yet. Please verify your phone number first.',
      );
    case 'invalid_password':
      return phrase('Error', 'Password is incorrect', { password: 'Password is incorrect' });
    case 'account_disabled':
      return phrase('Error', 'Your account has been disabled. Please contact support');
    default: {
      const message = typeof record.message === 'string' ? record.message : '';
      return message
        ? { title: 'Error', message, fromServer: true, fieldErrors: {} }
        : phrase('Error', 'Login error');
    }
  }
}
