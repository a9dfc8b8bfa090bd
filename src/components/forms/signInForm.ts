/** Field name to message; `general` carries the server's refusal. */
export type FieldErrors = Record<string, string>;

/** What every customer sign-in form holds besides its own fields. */
export type SignInFormState<F> = F & {
  /** The security code drawn on the phone; it never leaves it. */
  captcha: string;
  errors: FieldErrors;
  isLoading: boolean;
};

type SetField<F> = { [K in keyof F]: { type: 'SET_FIELD'; field: K; value: F[K] } }[keyof F];

export type SignInFormAction<F> =
  | SetField<F>
  | { type: 'SET_ERROR'; field: string; message: string }
  | { type: 'SET_ERRORS'; errors: FieldErrors }
  | { type: 'SET_LOADING'; value: boolean }
  // The caller draws the code so that the reducer stays pure.
  | { type: 'GENERATE_CAPTCHA'; captcha: string };

/** A whole number from 1000 to 9999, as text. */
export function drawSecurityCode(random: () => number = Math.random): string {
  return String(1000 + Math.min(8999, Math.floor(random() * 9000)));
}

/** `length` characters, each drawn uniformly from `alphabet`. */
export function drawCharacterCode(
  alphabet: string,
  length: number,
  random: () => number = Math.random,
): string {
  const chars = [...alphabet];
  return Array.from(
    { length },
    () => chars[Math.min(chars.length - 1, Math.floor(random() * chars.length))],
  ).join('');
}

/** The actions both customer forms share; anything else comes back unchanged. */
export function reduceSignInForm<F extends { captchaInput: string }>(
  state: SignInFormState<F>,
  action: SignInFormAction<F> | { type: string },
): SignInFormState<F> {
  const known = action as SignInFormAction<F>;
  switch (known.type) {
    case 'SET_FIELD': {
      const { [known.field as string]: _cleared, ...errors } = state.errors;
      return { ...state, [known.field]: known.value, errors };
    }
    case 'SET_ERROR':
      return { ...state, errors: { ...state.errors, [known.field]: known.message } };
    case 'SET_ERRORS':
      return { ...state, errors: { ...known.errors } };
    case 'SET_LOADING':
      return { ...state, isLoading: known.value };
    case 'GENERATE_CAPTCHA':
      return { ...state, captcha: known.captcha, captchaInput: '' };
    default:
      return state;
  }
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

// Only a to z fold: a general case mapping lets "ı" (dotless i) pass for "I".
const asciiUpper = (text: string) => text.replace(/[a-z]/g, (char) => char.toUpperCase());

/**
 * The security-code rule: compared exactly on the customer forms; the organization forms
 * ignore letter case. Nothing is trimmed.
 */
export function securityCodeError(
  input: string,
  captcha: string,
  { ignoreCase = false }: { ignoreCase?: boolean } = {},
): string | null {
  if (input === '') return 'Security code is required';
  const same = ignoreCase ? asciiUpper(input) === asciiUpper(captcha) : input === captcha;
  return same ? null : 'Security code is incorrect';
}

/** "09" and nine ASCII digits, nothing else. */
export const MOBILE_NUMBER = /^09[0-9]{9}$/;
