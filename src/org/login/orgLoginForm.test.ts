import { securityCodeError } from '../../components/forms/signInForm';
import { drawOrgSecurityCode, orgLoginFailure, SECURITY_CODE_ALPHABET } from './orgLoginForm';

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
