/**
 * @jest-environment node
 */
import { expectDiagnostics } from '../../testing/console';
import i18n from '../../localization/i18n';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { authAPI } from '../api/auth';
import { sendTicketMessage } from '../api/tickets';
import { userAPI } from '../api/profile';
import { setUpFakeServer } from '../../testing/fakeServer';
import { baseApiClient, isSignInPath } from '.';

// Failed requests are driven on purpose; their diagnostics carry no token.
expectDiagnostics(['authAPI', 'tickets', 'api'], { never: ['test-token-customer'] });

const server = setUpFakeServer();
const lastRequest = (path: string) => server().control.requests({ path }).at(-1);

afterEach(() => i18n.changeLanguage('fa'));

describe('request headers', () => {
  test.each([
    ['stored token replaces the caller’s', 'stored-1', 'caller-2', 'Bearer stored-1'],
    ['stored token without a caller’s', 'stored-1', undefined, 'Bearer stored-1'],
    ['no stored token keeps the caller’s', null, 'caller-2', 'Bearer caller-2'],
    ['no token anywhere sends none', null, undefined, undefined],
    ['a missing token argument sends none', null, 'undefined', undefined],
  ])('%s', async (_, stored, given, sent) => {
    if (stored) fakeSecureStorage.seed({ userToken: stored });
    await i18n.changeLanguage('en');
    const options = given ? { token: { bearer: given }, headers: { 'Accept-Language': 'de' } } : {};
    await baseApiClient.get('/min-price', options);

    const request = lastRequest('/api/min-price');
    expect(request?.headers['accept-language']).toBe('en');
    expect(request?.headers.authorization).toBe(sent);
  });

  test('validateToken with another token still sends the stored one', async () => {
    fakeSecureStorage.seed({ userToken: 'test-token-customer' });
    await authAPI.validateToken('someone-else');
    expect(lastRequest('/api/auth/validate-token')?.headers.authorization).toBe(
      'Bearer test-token-customer',
    );
  });

  test('a storage failure lets the request go on without the stored token', async () => {
    fakeSecureStorage.fail(new Error('keystore locked'));
    await baseApiClient.get('/min-price');
    expect(lastRequest('/api/min-price')?.headers.authorization).toBeUndefined();
  });
});

describe('failure toasts', () => {
  test.each([
    [
      'the server’s message',
      { status: 500, body: { message: 'سرور در دسترس نیست' } },
      'سرور در دسترس نیست',
    ],
    [
      'the fallback for an empty message',
      { status: 500, body: { message: '' } },
      'خطایی رخ داده است',
    ],
    [
      'the fallback for a non-JSON body',
      { status: 502, rawBody: '<html>bad gateway</html>' },
      'خطایی رخ داده است',
    ],
  ])('a failure shows %s', async (_, fault, toast) => {
    server().control.fault({ path: '/api/min-price', ...fault });
    await expect(baseApiClient.get('/min-price')).rejects.toMatchObject({
      kind: 'status',
      status: fault.status,
    });
    expect(fakeToasts.messages()).toEqual([toast]);
  });

  test('a request without an answer in time toasts the fallback', async () => {
    server().control.fault({ path: '/api/min-price', hang: true });
    await expect(baseApiClient.get('/min-price', { timeout: 150 })).rejects.toMatchObject({
      kind: 'timeout',
      status: null,
    });
    expect(fakeToasts.messages()).toEqual(['خطایی رخ داده است']);
  });

  test.each(['/auth/verify-phone', '/auth/verify-reset-code'])(
    'a failed %s shows no toast: the screen says it',
    async (path) => {
      server().control.fault({ path: `/api${path}`, status: 422, body: { message: 'کد اشتباه' } });
      const call =
        path === '/auth/verify-phone'
          ? authAPI.verifyPhone({ phone: ' 09120000001 ', code: ' 123456 ' })
          : authAPI.verifyResetCode({ phone: '09120000001', code: '1' });
      await expect(call).rejects.toMatchObject({ kind: 'invalid', status: 422 });
      expect(fakeToasts.messages()).toEqual([]);
    },
  );

  test('verifyPhone sends trimmed texts', async () => {
    server().control.fault({
      path: '/api/auth/verify-phone',
      status: 200,
      body: { success: true },
    });
    await authAPI.verifyPhone({ phone: ' 09120000001 ', code: ' 123456 ' });
    expect(lastRequest('/api/auth/verify-phone')?.body).toEqual({
      phone: '09120000001',
      verification_code: '123456',
    });
  });
});

describe('which paths are sign-in requests', () => {
  test.each([
    ['/auth/login', true],
    ['/auth/validate-token', true],
    ['/organization/login', true],
    ['/organization/logout-all', true],
    ['/organization/verify-phone', true],
    ['/organization/profile', false],
    ['/profile', false],
    ['/addresses', false],
  ])('%s → %s', (path, exempt) => {
    expect(isSignInPath(path)).toBe(exempt);
  });
});

describe('operations', () => {
  test('updateProfile drops absent, null and empty entries but keeps 0 and false', async () => {
    fakeSecureStorage.seed({ userToken: 'test-token-customer' });
    await userAPI.updateProfile({ name: 'سارا', email: '', city: null, region_id: 0, x: false });
    const request = lastRequest('/api/profile');
    expect(request?.method).toBe('PUT');
    expect(request?.body).toEqual({ name: 'سارا', region_id: 0, x: false });
  });

  test('a 422 ticket message fails with every field text, one per line, in order', async () => {
    server().control.fault({
      path: '/api/tickets',
      method: 'POST',
      status: 422,
      body: { errors: { message: ['خالی است', 'کوتاه است'], file: ['بزرگ است'] } },
    });
    await expect(sendTicketMessage('')).rejects.toThrow('خالی است\nکوتاه است\nبزرگ است');
  });
});
