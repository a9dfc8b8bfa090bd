import { securityCodeError } from '../../components/forms/signInForm';
import {
  canShowPassword,
  drawOrgSecurityCode,
  initialOrgLoginForm,
  orgLoginFailure,
  orgLoginReducer,
  passwordFieldText,
  passwordToSend,
  REMEMBERED_PASSWORD_MASK,
  SECURITY_CODE_ALPHABET,
  validateOrgLogin,
  type OrgLoginAction,
} from './orgLoginForm';

test('the code is five characters drawn from A to Z and 0 to 9', () => {
  const first = drawOrgSecurityCode(() => 0);
  const last = drawOrgSecurityCode(() => 0.999999);
  expect([first, last]).toEqual(['AAAAA', '99999']);
  expect(SECURITY_CODE_ALPHABET).toHaveLength(36);
});

test.each([
  ['X7K2P', null],
  ['x7k2p', null],
  ['X7k2P', null],
  [' X7K2P', 'Security code is incorrect'],
  ['X7K2', 'Security code is incorrect'],
  ['', 'Security code is required'],
])('against "X7K2P" the typed %p gives %p', (typed, error) => {
  expect(securityCodeError(typed, 'X7K2P', { ignoreCase: true })).toBe(error);
});

test('only a to z fold: a dotless i does not pass for I, and customer codes stay exact', () => {
  expect(securityCodeError('ıA000', 'IA000', { ignoreCase: true })).toBe(
    'Security code is incorrect',
  );
  expect(securityCodeError('ab12', 'AB12')).toBe('Security code is incorrect');
});

test('an error code without a known meaning shows the server message, else "Login error"', () => {
  expect(orgLoginFailure(409, { error: 'locked', message: 'قفل است' })).toMatchObject({
    message: 'قفل است',
    fromServer: true,
  });
  expect(orgLoginFailure(409, '<html>')).toMatchObject({
    message: 'Login error',
    fromServer: false,
  });
});

describe('a remembered password stays masked; the eye shows only what was typed here', () => {
  const REMEMBERED = 'remembered-pass';
  const MASK = REMEMBERED_PASSWORD_MASK;
  const set = (field: 'password' | 'showPassword', value: string | boolean) =>
    ({ type: 'SET_FIELD', field, value }) as OrgLoginAction;

  test.each<[string, string | null, OrgLoginAction[], string, string, string, boolean]>([
    // case, remembered, actions, field text, sent, typed, eye shows
    ['untouched', REMEMBERED, [], MASK, REMEMBERED, '', false],
    [
      'the eye pressed over it',
      REMEMBERED,
      [set('showPassword', true)],
      MASK,
      REMEMBERED,
      '',
      false,
    ],
    ['a key after the mask', REMEMBERED, [set('password', `${MASK}x`)], 'x', 'x', 'x', false],
    ['one mark deleted', REMEMBERED, [set('password', MASK.slice(1))], '', '', '', false],
    ['all replaced by a key', REMEMBERED, [set('password', 'n')], 'n', 'n', 'n', false],
    [
      'typed anew, then the eye',
      REMEMBERED,
      [set('password', `${MASK}n`), set('password', 'new-pass'), set('showPassword', true)],
      'new-pass',
      'new-pass',
      'new-pass',
      true,
    ],
    [
      'nothing remembered, typed and shown',
      null,
      [set('password', '••typed'), set('showPassword', true)],
      '••typed',
      '••typed',
      '••typed',
      true,
    ],
  ])('%s', (_case, remembered, actions, text, sent, typed, shown) => {
    const start = { ...initialOrgLoginForm('X7K2P'), rememberedPassword: remembered };
    const form = actions.reduce(orgLoginReducer, start);
    expect(passwordFieldText(form)).toBe(text);
    expect(passwordToSend(form)).toBe(sent);
    expect(form.password).toBe(typed);
    expect(form.showPassword && canShowPassword(form)).toBe(shown);
    expect(passwordFieldText(form)).not.toContain(REMEMBERED);
  });

  test('the remembered password passes the length check it would pass typed', () => {
    const form = {
      ...initialOrgLoginForm('X7K2P'),
      organizationCode: '2001',
      rememberedPassword: 'short',
      captchaInput: 'X7K2P',
    };
    expect(validateOrgLogin(form)).toEqual({ password: 'Password must be at least 8 characters' });
    expect(validateOrgLogin({ ...form, rememberedPassword: REMEMBERED })).toEqual({});
  });
});
