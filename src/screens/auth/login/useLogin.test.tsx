/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../../../testing/console';
import { fakeKeyValueStorage, keyValueStorage } from '../../../platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { createAppStore, type AppStore } from '../../../slices/store';
import { useLogin, type LoginNavigation } from './useLogin';
import { renderHookInStore } from '../../../testing/renderScreens';

// Sign-ins that cannot be kept are driven on purpose; their diagnostics carry no password or token.
expectDiagnostics(['session', 'Login'], { never: ['quvo-test-pass', 'test-token-customer'] });

const server = setUpFakeServer();
const PHONE = '09120000001';
const PASSWORD = 'quvo-test-pass';
const START = new Date('2025-03-01T10:00:00+03:30').getTime();

let store: AppStore;
let navigation: { navigate: jest.Mock; reset: jest.Mock };

beforeEach(() => {
  // Only the clock is faked: the requests to the fake server need real timers.
  jest.useFakeTimers({
    now: START,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  store = createAppStore();
  navigation = { navigate: jest.fn(), reset: jest.fn() };
});
afterEach(() => jest.useRealTimers());

async function renderLogin() {
  const rendered = renderHookInStore(() => useLogin(navigation as unknown as LoginNavigation), {
    store,
  });
  // Lets the start-up reads of the phone's storage settle.
  await act(async () => undefined);
  return rendered;
}

type Rendered = Awaited<ReturnType<typeof renderLogin>>;

async function fillAndSubmit({ result }: Rendered, password: string, phone = PHONE) {
  act(() => {
    result.current.setField('phone', phone);
    result.current.setField('password', password);
    result.current.setField('captchaInput', result.current.form.captcha);
  });
  await act(() => result.current.handleLogin());
}

const loginRequests = () => server().control.requests({ path: '/api/auth/login' });

describe('signing in', () => {
  test('the right password signs in, remembers the number and starts at the home', async () => {
    const rendered = await renderLogin();
    act(() => rendered.result.current.setField('rememberMe', true));
    await fillAndSubmit(rendered, PASSWORD);

    const [request] = loginRequests();
    expect(request.body).toEqual({ phone: PHONE, password: PASSWORD });
    const token = fakeSecureStorage.dump().userToken;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(store.getState().auth).toMatchObject({ token, userType: 'individual' });
    expect(fakeKeyValueStorage.dump()).toMatchObject({
      savedPhone: PHONE,
      rememberLogin: 'true',
      autoLoginEnabled: 'true',
      accountType: 'individual',
      userType: 'individual',
    });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'FolderScreen' }],
    });
    expect(fakeToasts.last()).toBe('ورود با موفقیت انجام شد');
    expect(rendered.result.current.form.isLoading).toBe(false);
  });

  test('without remember-me the remembered keys go', async () => {
    fakeKeyValueStorage.seed({ savedPhone: PHONE, rememberLogin: 'true' });
    const rendered = await renderLogin();
    expect(rendered.result.current.form).toMatchObject({ phone: PHONE, rememberMe: true });
    act(() => rendered.result.current.setField('rememberMe', false));
    await fillAndSubmit(rendered, PASSWORD);
    expect(fakeKeyValueStorage.dump()).not.toHaveProperty('savedPhone');
    expect(fakeKeyValueStorage.dump()).not.toHaveProperty('rememberLogin');
  });

  test.each([
    ['the key-value store is full', undefined],
    ['the remembered number is refused', 'savedPhone'],
  ])('a sign-in that cannot be kept is refused and leaves no token (%s)', async (_case, key) => {
    const rendered = await renderLogin();
    act(() => rendered.result.current.setField('rememberMe', true));
    const set = keyValueStorage.set;
    jest.spyOn(keyValueStorage, 'set').mockImplementation(async (name, value) => {
      if (key === undefined || name === key) throw new Error('disk full');
      return set(name, value);
    });
    await fillAndSubmit(rendered, PASSWORD);
    jest.restoreAllMocks();

    expect(rendered.result.current.form.errors).toEqual({
      general: 'Login error. Please try again',
    });
    expect(fakeSecureStorage.dump()).toEqual({});
    expect(fakeKeyValueStorage.dump()).toEqual({});
    expect(store.getState().auth).toMatchObject({ token: null, userType: null });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test.each([
    [
      'answers 500',
      { status: 500, body: { message: 'Server Error' } },
      'Login error. Please try again',
    ],
    ['answers 429', { status: 429, body: {} }, 'Too many requests. Please wait a moment'],
  ])(
    'a server that %s: the message shows, the input stays, the button unlocks',
    async (_case, fault, message) => {
      server().control.fault({ path: '/api/auth/login', ...fault });
      const rendered = await renderLogin();
      const captcha = rendered.result.current.form.captcha;
      await fillAndSubmit(rendered, PASSWORD);
      expect(rendered.result.current.form).toMatchObject({
        phone: PHONE,
        password: PASSWORD,
        captcha,
        captchaInput: captcha,
        isLoading: false,
        loginAttempts: 1,
        errors: { general: message },
      });
      expect(navigation.reset).not.toHaveBeenCalled();
    },
  );
});

describe('the lock', () => {
  test('five failed requests lock the form for 15 minutes; then the count starts again', async () => {
    const rendered = await renderLogin();
    for (let i = 1; i <= 5; i++) {
      await fillAndSubmit(rendered, 'wrong-password');
      expect(rendered.result.current.form.errors).toEqual({
        general: 'Phone number or password is incorrect',
      });
      expect(rendered.result.current.showAttemptsWarning).toBe(i >= 3);
    }
    expect(loginRequests()).toHaveLength(5);

    jest.setSystemTime(START + 14 * 60_000 + 30_000);
    await fillAndSubmit(rendered, PASSWORD);
    expect(loginRequests()).toHaveLength(5);
    expect(fakeToasts.last()).toBe('بعد از 1 دقیقه مجدداً تلاش کنید');

    // The first submit after the lock resets the count even when its checks fail.
    jest.setSystemTime(START + 15 * 60_000);
    await fillAndSubmit(rendered, '123');
    expect(rendered.result.current.form.loginAttempts).toBe(0);
    expect(rendered.result.current.showAttemptsWarning).toBe(false);
    expect(loginRequests()).toHaveLength(5);
  });

  test('failed field checks are no attempts', async () => {
    const rendered = await renderLogin();
    await act(() => rendered.result.current.handleLogin());
    expect(rendered.result.current.form.loginAttempts).toBe(0);
    expect(loginRequests()).toHaveLength(0);
  });

  test('a number not yet verified counts as a failure and opens the code screen', async () => {
    server().control.fault({
      path: '/api/auth/login',
      status: 200,
      body: { success: false, requires_verification: true, message: 'not verified' },
    });
    const rendered = await renderLogin();
    await fillAndSubmit(rendered, PASSWORD);
    expect(rendered.result.current.form.loginAttempts).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationVerificationScreen', {
      phone: PHONE,
    });
    expect(server().control.requests({ path: '/api/auth/resend-code' })).toEqual([]);
  });
});

describe('automatic login', () => {
  const validations = () => server().control.requests({ path: '/api/auth/validate-token' });

  test('a stored token the server accepts signs in without addresses', async () => {
    fakeSecureStorage.seed({ userToken: 'test-token-customer' });
    fakeKeyValueStorage.seed({ autoLoginEnabled: 'true' });
    await renderLogin();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(store.getState().auth).toMatchObject({
      token: 'test-token-customer',
      userType: 'individual',
    });
    expect(fakeToasts.messages()).toContain('ورود خودکار با موفقیت انجام شد');
    expect(server().control.requests({ path: '/api/addresses' })).toEqual([]);
  });

  test.each([
    ['success without valid', { status: 200, body: { success: true, valid: false } }],
    ['success false', { status: 200, body: { success: false, valid: true } }],
    ['a server failure', { status: 500, body: {} }],
  ])('%s signs nobody in and keeps the stored sign-in', async (_case, fault) => {
    server().control.fault({ path: '/api/auth/validate-token', ...fault });
    fakeSecureStorage.seed({ userToken: 'test-token-customer' });
    fakeKeyValueStorage.seed({ autoLoginEnabled: 'true' });
    await renderLogin();
    await waitFor(() => expect(validations()).toHaveLength(1));
    await waitFor(() => expect(validations()[0].status).not.toBeNull());
    await act(async () => undefined);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(store.getState().auth.token).toBeNull();
    expect(fakeSecureStorage.dump().userToken).toBe('test-token-customer');
  });

  test('a refused token is cleared from the phone', async () => {
    fakeSecureStorage.seed({ userToken: 'expired-token' });
    fakeKeyValueStorage.seed({
      autoLoginEnabled: 'true',
      savedPhone: PHONE,
      rememberLogin: 'true',
    });
    const rendered = await renderLogin();
    await waitFor(() => expect(fakeSecureStorage.dump()).toEqual({}));
    expect(fakeKeyValueStorage.dump()).toEqual({});
    expect(navigation.reset).not.toHaveBeenCalled();
    // The restored number stays in the field although its key is gone.
    expect(rendered.result.current.form.phone).toBe(PHONE);
  });

  test('the flag without a stored token is removed', async () => {
    fakeKeyValueStorage.seed({ autoLoginEnabled: 'true' });
    await renderLogin();
    await waitFor(() => expect(fakeKeyValueStorage.dump()).toEqual({}));
    expect(validations()).toEqual([]);
  });
});

describe('an answer that cannot be read', () => {
  test.each([
    ['a page that is not JSON', { status: 200, rawBody: '<html><body>OK</body></html>' }],
    ['JSON that is no answer', { status: 200, body: null }],
    ['a list', { status: 200, body: [] }],
  ])('%s says what a lost connection says and counts toward no lock', async (_case, fault) => {
    server().control.fault({ path: '/api/auth/login', ...fault });
    const rendered = await renderLogin();
    for (let i = 1; i <= 5; i++) await fillAndSubmit(rendered, PASSWORD);
    expect(rendered.result.current.form).toMatchObject({
      phone: PHONE,
      password: PASSWORD,
      isLoading: false,
      loginAttempts: 0,
      errors: { general: 'Login error. Please try again' },
    });
    expect(rendered.result.current.showAttemptsWarning).toBe(false);
    expect(store.getState().auth.token).toBeNull();

    // The sixth try is sent: no lock was counted, and a sound answer signs in.
    server().control.clearFaults();
    await fillAndSubmit(rendered, PASSWORD);
    expect(loginRequests()).toHaveLength(6);
    expect(navigation.reset).toHaveBeenCalled();
  });
});
