/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultSeed } from '../../../../fake-server/fixtures';
import { readSettings } from '../../../../fake-server/settings';
import { fakeImagePicker } from '../../../platform/imagePicker/fake';
import { fakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setToken } from '../../../slices/authSlice';
import { createAppStore, type AppStore } from '../../../slices/store';
import { fetchUser } from '../../../slices/userSlice';
import { setUpFakeServer } from '../../../testing/fakeServer';
import type { UserRecord } from '../../../types/user';
import Profile from './Profile';
import { renderScreens } from '../../../testing/renderScreens';

const server = setUpFakeServer();
jest.setTimeout(60_000);
const WIDE = { timeout: 15_000 };
const TOKEN = 'test-token-customer';
const PROFILE = '/api/profile';
const PASSWORD = '/api/profile/password';
const VALIDATE = '/api/auth/validate-token';

const LoginStandIn = () => <Text testID="login-stand-in">login</Text>;

let store: AppStore;

/** The user section as a record the server sent. */
function showUser(record: Partial<UserRecord> | null) {
  act(() => {
    store.dispatch({
      type: fetchUser.fulfilled.type,
      payload: record,
      meta: { generation: store.getState().user.generation },
    });
  });
}

async function openProfile(accountType: string | null = 'individual') {
  fakeSecureStorage.seed({ userToken: TOKEN });
  store = createAppStore();
  store.dispatch(setToken(TOKEN));
  if (accountType !== null) showUser({ id: 1, account_type: accountType });
  const { ref: navigation } = renderScreens(
    [
      ['Profile', Profile],
      ['LoginScreen', LoginStandIn],
    ],
    { store, token: false },
  );
  return navigation;
}

/** The seeded customer as an account whose record has no e-mail yet. */
function withoutEmail() {
  server().control.replaceState({
    accounts: defaultSeed.accounts.map((account) =>
      account.id === 1 ? { ...account, user: { ...account.user, email: null } } : account,
    ),
  });
}

const requests = (path: string, method?: string) =>
  server()
    .control.requests({ path, method })
    .filter((request) => request.status !== null);
const answered = (path: string, count: number, method?: string) =>
  waitFor(() => expect(requests(path, method)).toHaveLength(count), WIDE);
const value = (id: string) => screen.getByTestId(id).props.value as string;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(id), text));

async function loaded() {
  await answered(PROFILE, 1, 'GET');
  await waitFor(() => expect(value('profile-name')).toBe('سارا'), WIDE);
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the view', () => {
  test('without an account type only the spinner shows; "indiviual" brings the filled profile', async () => {
    await openProfile(null);
    expect(screen.getByTestId('profile-loading')).toHaveTextContent('در حال بارگذاری...');
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    showUser({ id: 1, account_type: 'indiviual' });
    await screen.findByTestId('profile-screen', {}, WIDE);
    // Once while the type was unknown, once more when it came.
    await answered(PROFILE, 2, 'GET');
    await waitFor(() => expect(value('profile-name')).toBe('سارا'), WIDE);
    expect(value('profile-phone')).toBe('');
    expect(screen.getByTestId('profile-phone').props.editable).toBe(false);
  });

  test('an organization account sees the organization profile and loads no customer profile', async () => {
    await openProfile('company');
    await screen.findByTestId('organization-profile-screen', {}, WIDE);
    expect(requests(PROFILE, 'GET')).toEqual([]);
  });
});

describe('saving', () => {
  test('the four required values are checked at each press and nothing is sent', async () => {
    withoutEmail();
    await openProfile();
    await loaded();
    await type('profile-name', '');
    await press('profile-save');
    expect(screen.getByTestId('profile-name-error')).toHaveTextContent('لطفا نام خود را وارد کنید');
    expect(screen.getByTestId('profile-email-error')).toHaveTextContent(
      'لطفا آدرس ایمیل خود را وارد کنید.',
    );
    await type('profile-name', 'سارا');
    await press('profile-save');
    expect(screen.queryByTestId('profile-name-error')).toBeNull();
    expect(screen.getByTestId('profile-email-error')).toBeTruthy();
    expect(requests(PROFILE, 'PUT')).toEqual([]);
  });

  test('a record without an e-mail lets one be typed, and the profile is saved with it', async () => {
    withoutEmail();
    await openProfile();
    await loaded();
    expect(screen.getByTestId('profile-email').props.editable).toBe(true);
    await type('profile-email', 'sara@example.com');
    await press('profile-save');
    await answered(PROFILE, 1, 'PUT');
    expect(requests(PROFILE, 'PUT')[0].body).toEqual(
      expect.objectContaining({ email: 'sara@example.com' }),
    );
    expect(screen.queryByTestId('profile-email-error')).toBeNull();
  });

  test('an e-mail on the record stays as the server keeps it: the field is read-only', async () => {
    await openProfile();
    await loaded();
    expect(value('profile-email')).toBe('sara.ahmadi@example.com');
    expect(screen.getByTestId('profile-email').props.editable).toBe(false);
  });

  test('without a new photo: a PUT of the non-empty fields, then the user record follows', async () => {
    await openProfile();
    await loaded();
    await type('profile-name', '  سارا جان ');
    await type('profile-postal_code', ' ');
    await type('building-home_floor', '۳');
    const validations = requests(VALIDATE).length;
    await press('profile-save');
    await answered(PROFILE, 1, 'PUT');
    expect(requests(PROFILE, 'PUT')[0].body).toEqual({
      name: 'سارا جان',
      last_name: 'احمدی',
      email: 'sara.ahmadi@example.com',
      mobile_number: '09120000001',
      city: 'تهران',
      home_floor: '3',
    });
    await waitFor(() => expect(store.getState().user.data?.name).toBe('سارا جان'), WIDE);
    expect(requests(VALIDATE).length).toBe(validations + 1);
    expect(fakeToasts.messages()).toContain('پروفایل با موفقیت به‌روزرسانی شد');
  });

  test('a picked photo goes by a multipart POST named "PUT"; the next save is a PUT again', async () => {
    await openProfile();
    await loaded();
    await press('profile-photo');
    expect(fakeToasts.last()).toBe(
      'تصویر انتخاب شد برای ذخیره کردن، روی دکمه ی ذخیره اطلاعات کاربر کلیک کنید.',
    );
    expect(fakeImagePicker.picks()).toEqual([{ quality: 0.8 }]);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: 'file:///cache/picked/photo.png',
    });
    await press('profile-save');
    await answered(PROFILE, 1, 'POST');
    const form = requests(PROFILE, 'POST')[0].body as {
      parts: string[];
      fields: Record<string, string>;
      files: { filename: string; contentType: string }[];
    };
    expect(form.parts.slice(0, 4)).toEqual(['_method', 'profile_photo_path', 'name', 'last_name']);
    expect(form.parts).not.toContain('phone');
    expect(form.fields).toMatchObject({ _method: 'PUT', melicode: '', home_number: '' });
    expect(form.files).toEqual([
      expect.objectContaining({ filename: 'photo.png', contentType: 'image/png' }),
    ]);
    await waitFor(
      () =>
        expect(screen.getByTestId('profile-picture').props.source.uri).toMatch(
          /\/storage\/profiles\/1\/[0-9a-f]+-photo\.png$/,
        ),
      WIDE,
    );
    await press('profile-save');
    await answered(PROFILE, 1, 'PUT');
  });

  test.each([
    ['over 5 MB', { size: 5 * 1024 * 1024 + 1 }, 'Image file size exceeds limit (max 5MB)'],
    [
      'of a kind the server refuses',
      { uri: 'file:///cache/picked/photo.heic', mimeType: 'image/heic' },
      'فقط تصویر JPEG، PNG، GIF یا WebP بارگذاری می‌شود.',
    ],
  ])('a photo %s is told at the pick and never sent', async (_case, picked, text) => {
    fakeImagePicker.willPick({
      uri: 'file:///cache/picked/photo.png',
      mimeType: 'image/png',
      ...picked,
    });
    await openProfile();
    await loaded();
    await press('profile-photo');
    expect(fakeToasts.last()).toBe(text);
    expect(screen.getByTestId('profile-picture').props.source?.uri).not.toMatch(/cache\/picked/);
    await press('profile-save');
    await answered(PROFILE, 1, 'PUT');
    expect(requests(PROFILE, 'POST')).toEqual([]);
  });

  test('a 422 shows the known fields under their inputs and every text in the toast', async () => {
    await openProfile();
    await loaded();
    server().control.fault({
      method: 'PUT',
      path: PROFILE,
      status: 422,
      body: {
        message: 'نامعتبر',
        errors: { email: ['ایمیل تکراری است'], phone_number: ['کوتاه'] },
      },
    });
    await type('profile-phone_number', '123');
    await press('profile-save');
    await waitFor(() => expect(fakeToasts.last()).toBe('ایمیل تکراری است\nکوتاه'), WIDE);
    expect(fakeToasts.messages()).toEqual(['نامعتبر', 'ایمیل تکراری است\nکوتاه']);
    expect(screen.getByTestId('profile-email-error')).toHaveTextContent('ایمیل تکراری است');
    expect(screen.queryByTestId('profile-phone_number-error')).toBeNull();
    expect(value('profile-phone_number')).toBe('123');
  });

  test.each<[string, { status: number; body: unknown }, string]>([
    [
      'a 200 that says success: false shows its message',
      { status: 200, body: { success: false, message: 'شماره موبایل قبلا ثبت شده است' } },
      'شماره موبایل قبلا ثبت شده است',
    ],
    [
      'a 200 that says success: false without a message shows the general text',
      { status: 200, body: { success: false } },
      'خطا در بروزرسانی اطلاعات',
    ],
    [
      'a 500 says the server failed',
      { status: 500, body: {} },
      'خطای سرور. لطفاً بعداً دوباره تلاش کنید',
    ],
  ])(
    'a refused save: %s; the form keeps what was typed and can be sent again',
    async (_, fault, toast) => {
      await openProfile();
      await loaded();
      server().control.fault({ method: 'PUT', path: PROFILE, ...fault, times: 1 });
      await type('profile-name', 'سارا جان');
      await press('profile-save');
      await waitFor(() => expect(fakeToasts.last()).toBe(toast), WIDE);
      expect(value('profile-name')).toBe('سارا جان');
      expect(screen.getByTestId('profile-save')).not.toBeDisabled();

      await press('profile-save');
      await answered(PROFILE, 2, 'PUT');
      await waitFor(() => expect(store.getState().user.data?.name).toBe('سارا جان'), WIDE);
    },
  );

  test('an answer asking for a new sign-in signs out and opens the login, with no reload after', async () => {
    const navigation = await openProfile();
    await loaded();
    server().control.fault({
      method: 'PUT',
      path: PROFILE,
      status: 200,
      body: { success: true, requires_relogin: true },
    });
    const validations = requests(VALIDATE).length;
    await type('profile-name', 'سارا جان');
    await press('profile-save');
    await screen.findByTestId('login-stand-in', {}, WIDE);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
    expect(fakeToasts.messages()).toContain('اطلاعات تکمیل شد. لطفاً دوباره وارد حساب شوید.');
    expect(fakeSecureStorage.dump()).not.toHaveProperty('userToken');
    await act(async () => new Promise((done) => setTimeout(done, 200)));
    expect(requests(VALIDATE)).toHaveLength(validations);
  });

  test('a profile answer that comes after typing fills only what was not typed', async () => {
    server().control.fault({ method: 'GET', path: PROFILE, delayMs: 400 });
    await openProfile();
    await screen.findByTestId('profile-screen', {}, WIDE);
    await type('profile-name', 'مینا');
    await answered(PROFILE, 1, 'GET');
    await waitFor(() => expect(value('profile-last_name')).toBe('احمدی'), WIDE);
    expect(value('profile-name')).toBe('مینا');
  });
});

describe('the password and automatic sign-in', () => {
  const code = () => String(screen.getByTestId('profile-password-captcha').props.children);

  async function attempt(current: string, next: string, typedCode = code()) {
    await type('profile-password-current', current);
    await type('profile-password-new', next);
    await type('profile-password-code', typedCode);
    await press('profile-password-change');
  }

  test('the code is checked first, then both passwords and the length, before anything is sent', async () => {
    await openProfile();
    await loaded();
    const first = code();
    await attempt('old-pass', '12345678', first === '1000' ? '1001' : '1000');
    expect(fakeToasts.last()).toBe('کد امنیتی صحیح نیست');
    expect(value('profile-password-code')).toBe('');
    expect(value('profile-password-current')).toBe('old-pass');

    const drawn = code();
    await attempt('old-pass', '');
    expect(fakeToasts.last()).toBe('لطفا رمز عبور فعلی و رمز عبور جدید را وارد کنید.');
    expect(code()).toBe(drawn);
    await attempt('old-pass', '1234567');
    expect(fakeToasts.last()).toBe('رمز عبور جدید باید حداقل 8 کاراکتر باشد');
    expect(requests(PASSWORD)).toEqual([]);
  });

  test('a changed password empties both inputs and the typed code', async () => {
    await openProfile();
    await loaded();
    const { customerPassword } = readSettings();
    await attempt(customerPassword, 'new-pass-123');
    await answered(PASSWORD, 1);
    expect(requests(PASSWORD)[0].body).toEqual({
      password: 'new-pass-123',
      current_password: customerPassword,
    });
    await waitFor(() => expect(fakeToasts.last()).toBe('رمز عبور با موفقیت تغییر کرد'), WIDE);
    expect(value('profile-password-current')).toBe('');
    expect(value('profile-password-new')).toBe('');
    expect(value('profile-password-code')).toBe('');
  });

  test.each([
    [
      'a 422 naming the new password shows it under that input',
      { status: 422, body: { errors: { new_password: ['رمز ضعیف است'] } } },
      { under: 'profile-password-new-error', text: 'رمز ضعیف است' },
    ],
    [
      'a 400 says the current password is wrong',
      { status: 400, body: { message: 'x' } },
      { toast: 'Current password is incorrect' },
    ],
    [
      'a 200 that says success: false shows its message',
      { status: 200, body: { success: false, message: 'رمز جدید با رمز فعلی یکی است' } },
      { toast: 'رمز جدید با رمز فعلی یکی است' },
    ],
    [
      'a 200 that says success: false without a message shows the general text',
      { status: 200, body: { success: false } },
      { toast: 'خطا در تغییر رمز عبور' },
    ],
    [
      'a 500 shows the general text',
      { status: 500, body: { message: 'x' } },
      { toast: 'خطا در تغییر رمز عبور' },
    ],
  ])('%s and keeps the passwords', async (_, fault, shown) => {
    await openProfile();
    await loaded();
    server().control.fault({ method: 'PATCH', path: PASSWORD, ...fault });
    await attempt('old-pass', '12345678');
    await answered(PASSWORD, 1);
    if ('under' in shown) {
      expect(await screen.findByTestId(shown.under, {}, WIDE)).toHaveTextContent(shown.text);
    } else {
      await waitFor(() => expect(fakeToasts.last()).toBe(shown.toast), WIDE);
    }
    expect(value('profile-password-new')).toBe('12345678');
    expect(value('profile-password-current')).toBe('old-pass');
    expect(value('profile-password-code')).toBe('');
    expect(screen.getByTestId('profile-password-change')).not.toBeDisabled();
  });

  test('the box needs a stored sign-in; clearing it removes only the automatic sign-in flag', async () => {
    await openProfile();
    await loaded();
    const box = () => screen.getByTestId('profile-auto-login').props.accessibilityState.checked;
    fakeSecureStorage.reset();
    await press('profile-auto-login');
    await waitFor(() => expect(fakeToasts.last()).toBe('Please log in first to enable auto-login'));
    expect(box()).toBe(false);
    expect(fakeKeyValueStorage.dump()).toEqual({});

    fakeSecureStorage.seed({ userToken: TOKEN });
    await press('profile-auto-login');
    await waitFor(() => expect(fakeToasts.last()).toBe('ورود خودکار فعال شد'));
    expect(box()).toBe(true);
    expect(fakeKeyValueStorage.dump()).toMatchObject({
      autoLoginEnabled: 'true',
      rememberLogin: 'true',
    });
    await press('profile-auto-login');
    await waitFor(() => expect(fakeToasts.last()).toBe('ورود خودکار غیرفعال شد'));
    expect(fakeKeyValueStorage.dump()).toEqual({ rememberLogin: 'true' });
  });

  test('an opening ticks the box from the stored flag', async () => {
    fakeKeyValueStorage.seed({ autoLoginEnabled: 'true' });
    await openProfile();
    await waitFor(
      () =>
        expect(screen.getByTestId('profile-auto-login').props.accessibilityState.checked).toBe(
          true,
        ),
      WIDE,
    );
  });
});
