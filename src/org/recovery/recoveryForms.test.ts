import {
  formatCountdown,
  validateRequestForm,
  validateResetForm,
  type ResetFields,
} from './recoveryForms';

const WRONG_MOBILE =
  'Mobile format is incorrect. Must be 11 digits starting with 09 (example: 09123456789)';

test.each([
  ['2001', '09120000002', {}],
  [
    '',
    '',
    {
      organizationCode: 'Organization code is required',
      mobileNumber: 'Mobile number is required',
    },
  ],
  // Blanks alone pass: the code is sent trimmed and the server answers.
  ['   ', '09120000002', {}],
  ['2001', '۰۹۱۲۰۰۰۰۰۰۲', { mobileNumber: WRONG_MOBILE }],
  ['2001', ' 09120000002', { mobileNumber: WRONG_MOBILE }],
  ['2001', '0912000000', { mobileNumber: WRONG_MOBILE }],
])('the request form %j / %j gives %j', (code, mobile, errors) => {
  expect(validateRequestForm(code, mobile)).toEqual(errors);
});

const VALID: ResetFields = {
  code: '123456',
  password: '12345678',
  password_confirmation: '12345678',
};

test.each<[Partial<ResetFields>, Record<string, string>]>([
  [{}, {}],
  [{ code: '12345' }, { code: 'Please enter the complete 6-digit code' }],
  [
    { password: '', password_confirmation: '' },
    { newPassword: 'Password is required', confirmPassword: 'Please enter Password Confirmation.' },
  ],
  [
    { password: '1234567', password_confirmation: '1234567' },
    { newPassword: 'Password must be at least 8 characters' },
  ],
  [
    { password_confirmation: '12345679' },
    { confirmPassword: 'Password and repeat password do not match.' },
  ],
])('the reset form with %j gives %j', (change, errors) => {
  expect(validateResetForm({ ...VALID, ...change })).toEqual(errors);
});

test.each([
  [120, '2:00'],
  [65, '1:05'],
  [9, '0:09'],
  [0, '0:00'],
  [-3, '0:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
