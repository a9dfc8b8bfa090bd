/**
 * @jest-environment node
 */
import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { FAKE_DEVICE_TOKEN, fakePush } from '../../platform/push/fake';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { baseApiClient } from '../http';
import { setUpFakeServer } from '../../testing/fakeServer';
import {
  registerForPushNotifications,
  resetNotificationsServiceForTests,
} from '../notifications/notificationsService';
import { resetPushAdapterForTests } from '../notifications/pushAdapter';
import { TokenManager } from './TokenManager';

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';
const user = { id: 1, name: 'سارا', account_type: 'individual' };

// Every sign-in key with its store, and what must outlive a sign-out.
const SECURE_SIGN_IN = {
  userToken: TOKEN,
  sessionToken: 'session-token',
  savedOrganizationPassword: 'secret-pass',
};
const PLAIN_SIGN_IN = {
  user_data: JSON.stringify(user),
  sessionUserData: JSON.stringify(user),
  autoLoginEnabled: 'true',
  savedPhone: '09120000001',
  rememberLogin: 'true',
  accountType: 'individual',
  userType: 'individual',
  organizationData: '{}',
  organizationCode: 'ORG-1',
  savedOrganizationCode: 'ORG-1',
  userData: '{}',
  userId: '1',
  organizationId: '2',
};
const KEPT = { language: 'en', localization_cache: '{"revision":3}', agreementNotice_1: '1' };

function seedSignIn() {
  fakeSecureStorage.seed(SECURE_SIGN_IN);
  fakeKeyValueStorage.seed({ ...PLAIN_SIGN_IN, ...KEPT });
}

function expectSignedOut() {
  expect(fakeSecureStorage.dump()).toEqual({});
  expect(fakeKeyValueStorage.dump()).toEqual(KEPT);
}

let logs: jest.SpyInstance[];
beforeEach(() => {
  resetPushAdapterForTests();
  resetNotificationsServiceForTests();
  logs = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  const logged = JSON.stringify(logs.map((spy) => spy.mock.calls));
  expect(logged).not.toContain(TOKEN);
  expect(logged).not.toContain('secret-pass');
  logs.forEach((spy) => spy.mockRestore());
});

describe('stored sign-in', () => {
  test('only "sessionToken" stored: it is the token and it is validated', async () => {
    fakeSecureStorage.seed({ sessionToken: TOKEN });
    await expect(TokenManager.getToken()).resolves.toBe(TOKEN);
    await expect(TokenManager.isAuthenticated()).resolves.toMatchObject({
      authenticated: true,
      token: TOKEN,
      user: expect.objectContaining({ id: 1 }),
    });
  });

  test('"user_data" that is not JSON gives none, without the session record', async () => {
    fakeKeyValueStorage.seed({ user_data: '{broken', sessionUserData: JSON.stringify(user) });
    await expect(TokenManager.getUserData()).resolves.toBeNull();
    expect(logs[2]).toHaveBeenCalledWith(
      '[TokenManager]',
      '❌ Error getting user data:',
      expect.any(String),
    );
  });

  test('the session record stands in when "user_data" is missing', async () => {
    fakeKeyValueStorage.seed({ sessionUserData: JSON.stringify(user) });
    await expect(TokenManager.getUserData()).resolves.toEqual(user);
  });

  test('saveAuthData stores the token securely and the record as JSON', async () => {
    await expect(TokenManager.saveAuthData(TOKEN, user)).resolves.toBe(true);
    expect(fakeSecureStorage.dump()).toEqual({ userToken: TOKEN });
    expect(fakeKeyValueStorage.dump()).toEqual({ user_data: JSON.stringify(user) });
  });

  test('a failing store gives false, never an exception', async () => {
    fakeKeyValueStorage.fail(new Error('disk full'));
    await expect(TokenManager.saveAuthData(TOKEN, user)).resolves.toBe(false);
    await expect(TokenManager.getUserData()).resolves.toBeNull();
    fakeSecureStorage.fail(new Error('keystore locked'));
    await expect(TokenManager.getToken()).resolves.toBeNull();
    await expect(TokenManager.isAuthenticated()).resolves.toEqual({
      authenticated: false,
      reason: 'no_token',
    });
  });
});

describe('validation at start', () => {
  test('a good token stores the server record', async () => {
    fakeSecureStorage.seed({ userToken: TOKEN });
    const check = await TokenManager.isAuthenticated();
    expect(check).toMatchObject({ authenticated: true, tokenInfo: { token_type: 'Bearer' } });
    expect(JSON.parse(fakeKeyValueStorage.dump().user_data)).toMatchObject({ id: 1 });
  });

  test('no token: not authenticated, the server is not asked', async () => {
    await expect(TokenManager.isAuthenticated()).resolves.toEqual({
      authenticated: false,
      reason: 'no_token',
    });
    expect(server().control.requests()).toEqual([]);
    await expect(TokenManager.validateToken('')).resolves.toEqual({
      valid: false,
      error: 'No token',
    });
  });

  test('a 401 removes every sign-in key from both stores', async () => {
    seedSignIn();
    fakeSecureStorage.seed({ userToken: 'revoked-token' });
    await expect(TokenManager.isAuthenticated()).resolves.toMatchObject({
      authenticated: false,
      reason: 'Token expired or invalid',
    });
    expectSignedOut();
  });

  test('an answer with success and not valid removes the keys with its message', async () => {
    seedSignIn();
    server().control.fault({
      path: '/api/auth/validate-token',
      status: 200,
      body: {
        success: true,
        valid: false,
        message: 'حساب غیرفعال است',
        requires_verification: true,
      },
    });
    await expect(TokenManager.isAuthenticated()).resolves.toEqual({
      authenticated: false,
      reason: 'حساب غیرفعال است',
      requiresVerification: true,
    });
    expectSignedOut();
  });

  test('a 403 is refused access and passes on the verification flag', async () => {
    server().control.fault({
      path: '/api/auth/validate-token',
      status: 403,
      body: { success: false, message: 'x', requires_verification: true },
    });
    await expect(TokenManager.validateToken(TOKEN)).resolves.toEqual({
      valid: false,
      error: 'Access denied',
      requiresVerification: true,
    });
  });

  test('a time-out leaves the user signed in offline with every key in place', async () => {
    seedSignIn();
    const timeout = baseApiClient.defaults.timeout;
    baseApiClient.defaults.timeout = 200;
    server().control.fault({ path: '/api/auth/validate-token', hang: true });
    try {
      await expect(TokenManager.isAuthenticated()).resolves.toEqual({
        authenticated: true,
        token: TOKEN,
        user,
        offline: true,
      });
    } finally {
      baseApiClient.defaults.timeout = timeout;
    }
    expect(fakeSecureStorage.dump()).toEqual(SECURE_SIGN_IN);
    expect(fakeKeyValueStorage.dump()).toEqual({ ...PLAIN_SIGN_IN, ...KEPT });
  });
});

describe('sign-out', () => {
  test('logout ends the session at the server and removes every key', async () => {
    seedSignIn();
    await expect(TokenManager.logout()).resolves.toEqual({
      success: true,
      message: 'با موفقیت خارج شدید',
    });
    expect(
      server()
        .control.state()
        .sessions.map((s) => s.token),
    ).not.toContain(TOKEN);
    expectSignedOut();
  });

  test.each([
    ['refuses', { status: 500, body: { success: false, message: 'خطای سرور' } }],
    ['answers without success', { status: 200, body: { success: false, message: 'نه' } }],
    ['never answers', { status: 503, rawBody: '' }],
  ])('logout when the server %s still succeeds with "خروج انجام شد"', async (_case, fault) => {
    seedSignIn();
    server().control.fault({ path: '/api/auth/logout', ...fault });
    await expect(TokenManager.logout()).resolves.toEqual({
      success: true,
      message: 'خروج انجام شد',
    });
    expectSignedOut();
  });

  test('logout without a token still clears the phone', async () => {
    fakeKeyValueStorage.seed({ ...PLAIN_SIGN_IN, ...KEPT });
    await expect(TokenManager.logout()).resolves.toEqual({
      success: true,
      message: 'خروج انجام شد',
    });
    expectSignedOut();
    expect(server().control.requests({ path: '/api/auth/logout' })).toEqual([]);
  });

  test('logout takes the device off the push list while the sign-in is still good', async () => {
    fakePush.setRuntimeAvailable(true);
    seedSignIn();
    await registerForPushNotifications(TOKEN);
    expect(
      server()
        .control.state()
        .deviceTokens.map((t) => t.token),
    ).toEqual([FAKE_DEVICE_TOKEN]);
    await TokenManager.logout();
    expect(server().control.state().deviceTokens).toEqual([]);
    expect(
      server()
        .control.requests()
        .map((r) => `${r.method} ${r.path} ${r.status}`),
    ).toEqual([
      'POST /api/notifications/device-token 200',
      'DELETE /api/notifications/device-token 200',
      'POST /api/auth/logout 200',
    ]);
  });

  test('clearAuthData leaves the language and the localization cache', async () => {
    seedSignIn();
    await expect(TokenManager.clearAuthData()).resolves.toBe(true);
    expectSignedOut();
  });

  test('one failing store does not keep the token on the phone', async () => {
    seedSignIn();
    fakeKeyValueStorage.fail(new Error('disk full'));
    await expect(TokenManager.clearAuthData()).resolves.toBe(false);
    expect(fakeSecureStorage.dump()).toEqual({});
  });
});
