/**
 * @jest-environment node
 */
import { act } from '@testing-library/react-native';

import { expectDiagnostics } from '../../testing/console';
import { readSettings } from '../../../fake-server/settings';
import i18n from '../../localization/i18n';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeKeyValueStorage, keyValueStorage } from '../../platform/keyValueStorage/fake';
import { fakeSecureStorage, secureStorage } from '../../platform/secureStorage/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setServerOriginForTests } from '../../services/urls';
import { createAppStore, type AppStore } from '../../slices/store';
import { passwordFieldText } from './orgLoginForm';
import { useOrganizationLogin, type OrgLoginNavigation } from './useOrganizationLogin';
import { renderHookInStore } from '../../testing/renderScreens';

// Refused and failed logins are driven on purpose; their diagnostics carry no password or token.
expectDiagnostics(['Login', 'session'], { never: ['quvo-org-pass', 'test-token-organization'] });

const server = setUpFakeServer();
const CODE = '2001';
const PASSWORD = readSettings().organizationPassword;
const LOGIN = '/api/organization/login';
const inPersian = i18n.getFixedT('fa');
const FILL_ALL = inPersian('Please fill in all the required fields.');
const NO_CONNECTION = inPersian(
  'Error connecting to server. Please check your internet connection',
);

let store: AppStore;
let navigation: { navigate: jest.Mock; reset: jest.Mock };

beforeEach(() => {
  store = createAppStore();
  navigation = { navigate: jest.fn(), reset: jest.fn() };
});

async function renderLogin() {
  const rendered = renderHookInStore(
    () => useOrganizationLogin(navigation as unknown as OrgLoginNavigation),
    { store },
  );
  // The remembered credentials are read once, right after the first render.
  await act(async () => undefined);
  return rendered;
}

type Rendered = Awaited<ReturnType<typeof renderLogin>>;

async function submit(
  { result }: Rendered,
  {
    code = CODE,
    password = PASSWORD,
    captcha,
  }: { code?: string; password?: string; captcha?: string } = {},
) {
  act(() => {
    result.current.setField('organizationCode', code);
    result.current.setField('password', password);
    result.current.setField('captchaInput', captcha ?? result.current.form.captcha);
  });
  await act(() => result.current.handleLogin());
}

const loginRequests = () => server().control.requests({ path: LOGIN });

describe('a remembered login after an expiry', () => {
  beforeEach(() => {
    fakeKeyValueStorage.seed({ savedOrganizationCode: CODE });
    fakeSecureStorage.seed({ savedOrganizationPassword: PASSWORD });
  });

  test('fills the code and ticks the box; the password is held, never put in the form', async () => {
    const { result } = await renderLogin();
    expect(result.current.form).toMatchObject({
      organizationCode: CODE,
      remember: true,
      password: '',
      showPassword: false,
    });
    expect(passwordFieldText(result.current.form)).not.toContain(PASSWORD);
    act(() => result.current.setField('showPassword', true));
    expect(result.current.form.showPassword).toBe(false);
  });

  test('signs in with the remembered password when the field is left as it is', async () => {
    const rendered = await renderLogin();
    act(() =>
      rendered.result.current.setField('captchaInput', rendered.result.current.form.captcha),
    );
    await act(() => rendered.result.current.handleLogin());
    expect(loginRequests().map((request) => request.body)).toEqual([
      { organization_code: CODE, password: PASSWORD },
    ]);
    expect(fakeAlerts.last()).toMatchObject({ message: 'ورود با موفقیت انجام شد' });
  });
});

describe('the form checks before anything is sent', () => {
  test('three empty fields give three errors and one alert, and nothing is sent', async () => {
    const rendered = await renderLogin();
    await act(() => rendered.result.current.handleLogin());
    expect(rendered.result.current.form.errors).toEqual({
      organizationCode: 'Organization code is required',
      password: 'Password is required',
      captchaInput: 'Security code is required',
    });
    expect(fakeAlerts.all()).toHaveLength(1);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'خطا',
      message: FILL_ALL,
    });
    expect(loginRequests()).toEqual([]);
    expect(rendered.result.current.form.isLoading).toBe(false);
  });

  test('a password of 7 characters is refused before any request; 8 are sent as typed', async () => {
    const rendered = await renderLogin();
    await submit(rendered, { password: '1234567' });
    expect(rendered.result.current.form.errors).toEqual({
      password: 'Password must be at least 8 characters',
    });
    expect(loginRequests()).toEqual([]);

    await submit(rendered, { code: ' 2001', password: ' 2345678' });
    expect(loginRequests().map((r) => r.body)).toEqual([
      { organization_code: ' 2001', password: ' 2345678' },
    ]);
  });

  test('the shown code typed in small letters passes; another code does not', async () => {
    const rendered = await renderLogin();
    const shown = rendered.result.current.form.captcha;
    expect(shown).toMatch(/^[A-Z0-9]{5}$/);
    const wrong = shown.replace(/^./, (first) => (first === 'A' ? 'B' : 'A'));
    await submit(rendered, { captcha: wrong });
    expect(rendered.result.current.form.errors).toEqual({
      captchaInput: 'Security code is incorrect',
    });
    expect(loginRequests()).toEqual([]);

    await submit(rendered, { captcha: shown.toLowerCase() });
    expect(loginRequests()).toHaveLength(1);
  });

  test('a new code empties the typed code and leaves the errors until the next submit', async () => {
    const rendered = await renderLogin();
    await submit(rendered, { password: 'short' });
    const before = rendered.result.current.form;
    act(() => rendered.result.current.setField('captchaInput', 'AB'));
    act(() => rendered.result.current.generateCaptcha());
    const after = rendered.result.current.form;
    expect(after.captchaInput).toBe('');
    expect(after.errors).toEqual(before.errors);
  });
});

describe('a successful login', () => {
  test('writes the keys in order, fills the store and resets to List after "Confirm"', async () => {
    const writes: string[] = [];
    const record =
      (store: string, real: (key: string, value: string) => Promise<void>) =>
      (key: string, value: string) => {
        writes.push(`${store}:${key}`);
        return real(key, value);
      };
    const kvSet = keyValueStorage.set;
    const secureSet = secureStorage.set;
    jest.spyOn(keyValueStorage, 'set').mockImplementation(record('kv', kvSet));
    jest.spyOn(secureStorage, 'set').mockImplementation(record('secure', secureSet));
    fakeKeyValueStorage.seed({ NAVIGATION_STATE_V1: '{"routes":[]}' });

    const rendered = await renderLogin();
    act(() => rendered.result.current.setField('remember', true));
    await submit(rendered);
    jest.restoreAllMocks();

    // The customer login's key set, with the organization's own records.
    expect(writes).toEqual([
      'secure:userToken',
      'kv:user_data',
      'kv:accountType',
      'kv:userType',
      'kv:organizationData',
      'kv:organizationCode',
      'kv:savedOrganizationCode',
      'secure:savedOrganizationPassword',
      'kv:rememberLogin',
      'kv:autoLoginEnabled',
    ]);
    const token = fakeSecureStorage.dump().userToken;
    const { sessions } = server().control.state();
    expect(sessions.at(-1)).toEqual({ token, account_id: 2 });
    expect(fakeSecureStorage.dump().savedOrganizationPassword).toBe(PASSWORD);
    const stored = fakeKeyValueStorage.dump();
    expect(stored).toMatchObject({
      accountType: 'organization',
      organizationCode: CODE,
      savedOrganizationCode: CODE,
      rememberLogin: 'true',
      autoLoginEnabled: 'true',
    });
    expect(stored).not.toHaveProperty('savedOrganizationPassword');
    expect(stored).not.toHaveProperty('NAVIGATION_STATE_V1');
    expect(JSON.parse(stored.user_data)).toMatchObject({ id: 2, account_type: 'company' });
    expect(stored.userType).toBe('organization');
    expect(store.getState().auth).toMatchObject({ token, userType: 'organization' });
    expect(store.getState().organization.data).toMatchObject({ organization_code: CODE });

    expect(fakeAlerts.last()).toMatchObject({ title: 'موفق', message: 'ورود با موفقیت انجام شد' });
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => fakeAlerts.press('تأیید'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'List' }] });
    expect(rendered.result.current.form.isLoading).toBe(false);
  });

  test('unticked, it removes remembered credentials and flags, also a customer’s', async () => {
    fakeKeyValueStorage.seed({
      savedOrganizationCode: CODE,
      rememberLogin: 'true',
      autoLoginEnabled: 'true',
    });
    fakeSecureStorage.seed({ savedOrganizationPassword: PASSWORD });
    const rendered = await renderLogin();
    expect(rendered.result.current.form).toMatchObject({
      organizationCode: CODE,
      password: '',
      rememberedPassword: PASSWORD,
      remember: true,
    });

    act(() => rendered.result.current.setField('remember', false));
    await submit(rendered);
    const stored = fakeKeyValueStorage.dump();
    for (const key of ['savedOrganizationCode', 'rememberLogin', 'autoLoginEnabled']) {
      expect(stored).not.toHaveProperty(key);
    }
    expect(fakeSecureStorage.dump()).not.toHaveProperty('savedOrganizationPassword');
    expect(fakeSecureStorage.dump().userToken).toBeTruthy();
  });
});

describe('a refused or failed login', () => {
  // [case, input or fault, field errors, alert title, alert text]
  test.each([
    [
      'an unknown organization code',
      { code: '9999' },
      { organizationCode: 'Organization code not found' },
      'خطا',
      'کد سازمانی یافت نشد',
    ],
    [
      'a wrong password',
      { password: 'wrong-pass' },
      { password: 'Password is incorrect' },
      'خطا',
      'رمز عبور اشتباه است',
    ],
    [
      'a suspended organization',
      { code: '2002' },
      {},
      'خطا',
      'حساب کاربری شما غیرفعال شده است. لطفاً با پشتیبانی تماس بگیرید',
    ],
    [
      'an unverified mobile number',
      { code: '2003' },
      {},
      'توجه',
      'شماره موبایل هنوز تأیید نشده است. لطفاً ابتدا شماره موبایل خود را تأیید کنید.',
    ],
  ])('%s', async (_case, input, fieldErrors, title, message) => {
    const rendered = await renderLogin();
    const captcha = rendered.result.current.form.captcha;
    await submit(rendered, input);
    expect(loginRequests()).toHaveLength(1);
    expect(rendered.result.current.form.errors).toEqual(fieldErrors);
    expect(fakeAlerts.last()).toMatchObject({ title, message });
    expect(rendered.result.current.form).toMatchObject({ isLoading: false, captcha });
    expect(fakeSecureStorage.dump()).not.toHaveProperty('userToken');
    expect(store.getState().auth.token).toBeNull();
  });

  test.each([
    [
      'another refusal shows its message',
      { status: 500, body: { message: 'Server Error' } },
      'Server Error',
    ],
    ['a refusal without a body', { status: 502, rawBody: '' }, 'خطا در ورود'],
    [
      'a success status without "success"',
      { status: 200, body: { status: 'error', message: 'بعداً تلاش کنید' } },
      'بعداً تلاش کنید',
    ],
    [
      'a "success" without a token',
      { status: 200, body: { status: 'success', data: {} } },
      'خطا در ورود',
    ],
  ])('%s', async (_case, fault, message) => {
    server().control.fault({ path: LOGIN, ...fault });
    const rendered = await renderLogin();
    await submit(rendered);
    expect(fakeAlerts.last()).toMatchObject({ title: 'خطا', message });
    expect(rendered.result.current.form.errors).toEqual({});
    expect(store.getState().auth.token).toBeNull();
  });

  test('after a wrong password the same security code is still shown and accepted', async () => {
    const rendered = await renderLogin();
    const captcha = rendered.result.current.form.captcha;
    await submit(rendered, { password: 'wrong-pass' });
    expect(rendered.result.current.form.captcha).toBe(captcha);
    await submit(rendered);
    expect(store.getState().auth.userType).toBe('organization');
  });

  test('no answer from the server is told as a lost connection', async () => {
    const rendered = await renderLogin();
    setServerOriginForTests('http://127.0.0.1:9');
    try {
      await submit(rendered);
    } finally {
      setServerOriginForTests(server().origin);
    }
    expect(fakeAlerts.last()).toMatchObject({
      title: 'خطا',
      message: NO_CONNECTION,
    });
    expect(rendered.result.current.form.isLoading).toBe(false);
  });

  test('a storage failure after the answer is told like a lost connection', async () => {
    const rendered = await renderLogin();
    fakeKeyValueStorage.fail(new Error('disk full'));
    await submit(rendered);
    expect(fakeAlerts.last()?.message).toBe(NO_CONNECTION);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test.each([
    ['the key-value store is full', () => fakeKeyValueStorage.fail(new Error('disk full'))],
    [
      'the remembered password is refused',
      () => {
        const set = secureStorage.set;
        jest.spyOn(secureStorage, 'set').mockImplementation(async (key, value) => {
          if (key === 'savedOrganizationPassword') throw new Error('keystore locked');
          return set(key, value);
        });
      },
    ],
  ])('a sign-in that cannot be kept leaves no token behind (%s)', async (_case, breakStorage) => {
    const rendered = await renderLogin();
    act(() => rendered.result.current.setField('remember', true));
    breakStorage();
    await submit(rendered);
    jest.restoreAllMocks();
    fakeKeyValueStorage.fail(null);
    expect(fakeAlerts.last()?.message).toBe(NO_CONNECTION);
    expect(fakeSecureStorage.dump()).toEqual({});
    expect(fakeKeyValueStorage.dump()).toEqual({});
    expect(store.getState().auth).toMatchObject({ token: null, userType: null });
    expect(store.getState().organization.data).toBeNull();
  });
});
