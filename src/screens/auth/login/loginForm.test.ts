import {
  canAttemptLogin,
  formReducer,
  initialLoginForm,
  validateForm,
  type LoginForm,
  type LoginFormAction,
} from './loginForm';

const START = new Date('2025-03-01T10:00:00+03:30').getTime();
const MINUTE = 60_000;

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

/** The form after the given number of failed requests, the last one ending now. */
function afterFailures(count: number): LoginForm {
  let form = initialLoginForm('4821');
  for (let i = 0; i < count; i++) {
    form = formReducer(form, { type: 'INCREMENT_ATTEMPTS', now: Date.now() });
  }
  return form;
}

describe('the lock after failed requests', () => {
  test.each([
    // failures, time since the last one, what a submit then gets
    [0, 0, { allowed: true, reset: false }],
    [4, 0, { allowed: true, reset: false }],
    [5, 0, { allowed: false, minutes: 15 }],
    [5, 30_000, { allowed: false, minutes: 15 }],
    [5, 60_000, { allowed: false, minutes: 14 }],
    [5, 14 * MINUTE + 30_000, { allowed: false, minutes: 1 }],
    [5, 15 * MINUTE - 1, { allowed: false, minutes: 1 }],
    [5, 15 * MINUTE, { allowed: true, reset: true }],
    [7, 60 * MINUTE, { allowed: true, reset: true }],
  ])('%i failures, %i ms later: %j', (failures, later, expected) => {
    const form = afterFailures(failures);
    jest.advanceTimersByTime(later);
    expect(canAttemptLogin(form, Date.now())).toEqual(expected);
  });

  test('a clock set back never promises more than the lock', () => {
    const form = afterFailures(5);
    jest.setSystemTime(START - 60 * MINUTE);
    expect(canAttemptLogin(form, Date.now())).toEqual({ allowed: false, minutes: 15 });
  });

  test('the count and the time go back to nothing on a reset', () => {
    const form = formReducer(afterFailures(5), { type: 'RESET_ATTEMPTS' });
    expect(form).toMatchObject({ loginAttempts: 0, lastAttemptTime: null });
    expect(canAttemptLogin(form, Date.now())).toEqual({ allowed: true, reset: false });
  });
});

describe('form actions', () => {
  const withErrors = (): LoginForm => ({
    ...initialLoginForm('4821'),
    captchaInput: '12',
    errors: { phone: 'Phone number is required', password: 'x', general: 'refused' },
  });

  test.each<[string, LoginFormAction, Partial<LoginForm>]>([
    [
      'typing clears that field error only',
      { type: 'SET_FIELD', field: 'phone', value: '0912' },
      { phone: '0912', errors: { password: 'x', general: 'refused' } },
    ],
    [
      'a failed submit replaces the whole map',
      { type: 'SET_ERRORS', errors: { captchaInput: 'Security code is required' } },
      { errors: { captchaInput: 'Security code is required' } },
    ],
    [
      'a new code empties the typed one',
      { type: 'GENERATE_CAPTCHA', captcha: '7777' },
      { captcha: '7777', captchaInput: '' },
    ],
  ])('%s', (_case, action, expected) => {
    expect(formReducer(withErrors(), action)).toMatchObject(expected);
  });
});

describe('field checks', () => {
  const valid = {
    ...initialLoginForm('4821'),
    phone: '09121234567',
    password: 'secret',
    captchaInput: '4821',
  };

  test.each([
    [{}, {}],
    [
      { phone: '', password: '', captchaInput: '' },
      {
        phone: 'Phone number is required',
        password: 'Password is required',
        captchaInput: 'Security code is required',
      },
    ],
    [{ phone: '۰۹۱۲۱۲۳۴۵۶۷' }, { phone: 'Phone number must be 11 digits and start with 09' }],
    [{ phone: '08121234567' }, { phone: 'Phone number must be 11 digits and start with 09' }],
    [{ password: '12345' }, { password: 'Password must be at least 6 characters' }],
    // Three emoji take six units of a string but are three characters.
    [{ password: '😀😀😀' }, { password: 'Password must be at least 6 characters' }],
    [{ password: '😀😀😀😀😀😀' }, {}],
    [{ captchaInput: '۴۸۲۱' }, { captchaInput: 'Security code is incorrect' }],
  ])('%j gives %j', (change, errors) => {
    expect(validateForm({ ...valid, ...change })).toEqual(errors);
  });
});
