/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../../localization/i18n';
import { organizationProfiles } from '../../../../fake-server/fixtures/organizationProfiles';
import { readSettings } from '../../../../fake-server/settings';
import { fakeImagePicker } from '../../../platform/imagePicker/fake';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
import { setToken } from '../../../slices/authSlice';
import { createAppStore } from '../../../slices/store';
import { setUpFakeServer } from '../../../testing/fakeServer';
import OrganizationProfile from './OrganizationProfile';
import { renderScreens } from '../../../testing/renderScreens';

const server = setUpFakeServer();
jest.setTimeout(60_000);
const WIDE = { timeout: 15_000 };
const TOKEN = 'test-token-organization';
const LOAD = '/api/organization/profile';
const SAVE = '/api/organization/update-profile';
const PASSWORD = '/api/profile/password';
const SEEDED = organizationProfiles[0];
const t = i18n.getFixedT('fa');

const LoginStandIn = () => <Text testID="org-login-stand-in">login</Text>;

async function openProfile({ signedIn = true } = {}) {
  const store = createAppStore();
  if (signedIn) store.dispatch(setToken(TOKEN));
  const { ref: navigation } = renderScreens(
    [
      ['OrganizationProfile', OrganizationProfile],
      ['Login', LoginStandIn],
    ],
    { store, token: false },
  );
  if (signedIn) await screen.findByTestId('organization-profile-screen', {}, WIDE);
  return navigation;
}

function seedProfile(changes: Partial<typeof SEEDED>) {
  server().control.replaceState({ organizationProfiles: [{ ...SEEDED, ...changes }] });
}

const requests = (path: string, method?: string) =>
  server()
    .control.requests({ path, method })
    .filter((request) => request.status !== null);
const answered = (path: string, count: number, method?: string) =>
  waitFor(() => expect(requests(path, method)).toHaveLength(count), WIDE);
const field = (name: string) => screen.getByTestId(`organization-profile-${name}`);
const value = (name: string) => field(name).props.value as string;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(id), text));
const lastAlert = () => fakeAlerts.last();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('without a sign-in it asks to log in first, opens the login and sends nothing', async () => {
  const navigation = await openProfile({ signedIn: false });
  await screen.findByTestId('org-login-stand-in', {}, WIDE);
  expect(lastAlert()).toMatchObject({ title: 'خطا', message: 'لطفا ابتدا وارد شوید.' });
  expect(navigation.getCurrentRoute()?.name).toBe('Login');
  expect(requests(LOAD)).toEqual([]);
});

test('the loaded profile is read-only until an edit request, except the building numbers', async () => {
  await openProfile();
  expect(value('organization_name')).toBe('شرکت نمونه');
  expect(value('region')).toBe('6');
  expect(value('manager_national_code')).toBe('0012345678');
  expect(field('organization_name').props.editable).toBe(false);
  expect(screen.getByTestId('building-work_number').props.editable).not.toBe(false);
  expect(screen.queryByTestId('organization-profile-save')).toBeNull();
  expect(screen.queryByTestId(/^organization-profile-review-/)).toBeNull();
  await press('organization-profile-edit');
  expect(field('organization_name').props.editable).toBe(true);
  expect(screen.getByTestId('organization-profile-save')).toBeTruthy();
});

test.each([
  [0, 'pending', 'در انتظار بررسی تغییرات'],
  [1, 'approved', 'تأیید شده'],
  [2, 'rejected', 'رد شده'],
] as const)('a change request of status %s shows as %s', async (status, state, text) => {
  seedProfile({ edited_organization: { status, organization_name: 'شرکت تازه' } });
  await openProfile();
  expect(screen.getByTestId(`organization-profile-review-${state}`)).toHaveTextContent(text);
});

test('"Edit request" takes up the pending request; "Cancel" brings the loaded values back', async () => {
  seedProfile({ edited_organization: { status: 2, organization_name: 'شرکت تازه', region_id: 9 } });
  await openProfile();
  await press('organization-profile-edit');
  expect(value('organization_name')).toBe('شرکت تازه');
  expect(value('region')).toBe('9');
  expect(value('business_name')).toBe('');
  await press('organization-profile-edit');
  expect(value('organization_name')).toBe('شرکت نمونه');
  expect(value('business_name')).toBe('نمونه');
});

test('the manager mobile comes from the stored organization when the record has none', async () => {
  seedProfile({ manager_mobile: null });
  fakeKeyValueStorage.seed({ organizationData: JSON.stringify({ manager_mobile: '09129998877' }) });
  await openProfile();
  expect(value('manager_mobile')).toBe('09129998877');
});

test('a saved request goes as JSON with every field, then the pending badge shows', async () => {
  await openProfile();
  await type('building-work_unit', '۷');
  await press('organization-profile-edit');
  await type('organization-profile-business_name', '');
  await type('organization-profile-organization_name', 'شرکت نمونه نو');
  await press('organization-profile-save');
  await answered(SAVE, 1);
  expect(requests(SAVE)[0].headers['content-type']).toMatch(/^application\/json/);
  expect(requests(SAVE)[0].body).toEqual({
    organization_name: 'شرکت نمونه نو',
    business_name: '',
    agent_name: SEEDED.agent_name,
    agent_phone: SEEDED.agent_phone,
    history: SEEDED.history,
    organization_email: SEEDED.organization_email,
    organization_phone: SEEDED.organization_phone,
    organization_address: SEEDED.organization_address,
    work_number: '12',
    work_unit: '7',
    work_floor: '2',
    manager_full_name: SEEDED.manager_full_name,
    city: 'تهران',
    region: '6',
    postal_code: SEEDED.postal_code,
    manager_birthdate: SEEDED.manager_birthdate,
  });
  expect(lastAlert()).toMatchObject({ title: 'موفق', message: 'پروفایل با موفقیت بهروزرسانی شد.' });
  await answered(LOAD, 2);
  expect(await screen.findByTestId('organization-profile-review-pending', {}, WIDE)).toBeTruthy();
  expect(screen.queryByTestId('organization-profile-save')).toBeNull();
});

test('a new image goes first in a form, named after its extension', async () => {
  await openProfile();
  await press('organization-profile-edit');
  await press('organization-profile-image');
  await press('organization-profile-save');
  await answered(SAVE, 1);
  const form = requests(SAVE)[0].body as {
    parts: string[];
    files: { filename: string; contentType: string }[];
  };
  expect(form.parts[0]).toBe('profile_image');
  expect(form.files[0]).toMatchObject({ filename: 'profile.png', contentType: 'image/png' });
});

test('an image over 5 MB is refused at the pick and the save sends none', async () => {
  fakeImagePicker.willPick({
    uri: 'file:///cache/picked/photo.png',
    mimeType: 'image/png',
    size: 6 * 1024 * 1024,
  });
  await openProfile();
  await press('organization-profile-edit');
  await press('organization-profile-image');
  expect(lastAlert()).toMatchObject({ message: 'Image file size exceeds limit (max 5MB)' });
  await press('organization-profile-save');
  await answered(SAVE, 1);
  expect(requests(SAVE)[0].body).not.toHaveProperty('files');
});

test('a 405 shows the notice; "Got it" leaves edit mode and loads again', async () => {
  seedProfile({ edited_organization: { status: 0 } });
  await openProfile();
  await press('organization-profile-edit');
  await press('organization-profile-save');
  await waitFor(() => expect(lastAlert()?.title).toBe('⚠️ قابلیت بهروزرسانی هنوز فعال نشده'), WIDE);
  const notice = (lastAlert()?.message ?? '').split('\n');
  expect(notice).toHaveLength(11);
  expect(notice[0]).toBe('متأسفانه Backend هنوز امکان ویرایش پروفایل سازمانی را فعال نکرده است.');
  await act(async () => fakeAlerts.press('متوجه شدم'));
  await answered(LOAD, 2);
  await screen.findByTestId('organization-profile-screen', {}, WIDE);
  expect(screen.queryByTestId('organization-profile-save')).toBeNull();
});

test.each([
  [
    'a 422 lists every field text after a bullet',
    {
      status: 422,
      body: { errors: { organization_email: ['نامعتبر', 'تکراری'], postal_code: ['کوتاه'] } },
    },
    { title: 'خطای اعتبارسنجی', message: '• نامعتبر\n• تکراری\n• کوتاه' },
  ],
  [
    'a 401 asks to log in',
    { status: 401, body: { message: 'x' } },
    { title: 'خطا', message: 'دسترسی غیر مجاز لطفا وارد شوید' },
  ],
])('%s; edit mode and the typed values stay', async (_, fault, alert) => {
  await openProfile();
  await press('organization-profile-edit');
  await type('organization-profile-history', '۵ سال');
  server().control.fault({ method: 'POST', path: SAVE, ...fault });
  await press('organization-profile-save');
  await waitFor(() => expect(lastAlert()).toMatchObject(alert), WIDE);
  expect(value('history')).toBe('۵ سال');
  expect(screen.getByTestId('organization-profile-save')).toBeTruthy();
  // A 401 here ends no sign-in.
  expect(screen.getByTestId('organization-profile-screen')).toBeTruthy();
});

test.each<[string, { status: number; body: unknown }, string]>([
  [
    'a 200 whose status is "error" shows its message',
    { status: 200, body: { status: 'error', message: 'درخواست قبلی در حال بررسی است' } },
    'درخواست قبلی در حال بررسی است',
  ],
  [
    'a 200 that says success: false without a message shows the general text',
    { status: 200, body: { success: false } },
    t('Error updating profile'),
  ],
  [
    'a 500 shows its message',
    { status: 500, body: { message: 'سرور در دسترس نیست' } },
    'سرور در دسترس نیست',
  ],
])(
  'a refused save: %s; edit mode, the typed values and the button stay',
  async (_, fault, message) => {
    await openProfile();
    await press('organization-profile-edit');
    await type('organization-profile-history', '۵ سال');
    server().control.fault({ method: 'POST', path: SAVE, ...fault, times: 1 });
    await press('organization-profile-save');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: t('Error'), message }), WIDE);
    expect(value('history')).toBe('۵ سال');
    expect(screen.getByTestId('organization-profile-save')).not.toBeDisabled();

    // Freed: the same press sends again, and this time it is saved.
    await press('organization-profile-save');
    await waitFor(() => expect(lastAlert()?.title).toBe(t('Success')), WIDE);
    expect(requests(SAVE)).toHaveLength(2);
  },
);

describe('the password', () => {
  const fill = async (current: string, next: string, confirm: string) => {
    await type('organization-profile-password-current', current);
    await type('organization-profile-password-next', next);
    await type('organization-profile-password-confirm', confirm);
    await press('organization-profile-password-change');
  };
  const error = (name: string) =>
    screen.queryByTestId(`organization-profile-password-${name}-error`);

  test('seven characters show only the length, a different confirmation only the mismatch', async () => {
    await openProfile();
    await fill('old', '1234567', '1234567');
    expect(error('next')).toHaveTextContent('رمز عبور جدید باید حداقل 8 کاراکتر باشد');
    expect(error('current')).toBeNull();
    expect(error('confirm')).toBeNull();
    await fill('old', '12345678', '12345679');
    expect(error('next')).toBeNull();
    expect(error('confirm')).toHaveTextContent('رمز عبور و تکرار رمز عبور مطابقت ندارد.');
    expect(requests(PASSWORD)).toEqual([]);
  });

  test.each<[string, { status: number; body: unknown }, string]>([
    [
      'a 200 that says success: false shows its message',
      { status: 200, body: { success: false, message: 'رمز جدید تکراری است' } },
      'رمز جدید تکراری است',
    ],
    [
      'a 200 that says success: false without a message shows the general text',
      { status: 200, body: { success: false } },
      t('Error changing password'),
    ],
    [
      'a 422 shows its message',
      { status: 422, body: { message: 'رمز ضعیف است', errors: {} } },
      'رمز ضعیف است',
    ],
  ])('a refused change: %s; the inputs and the button stay', async (_, fault, message) => {
    await openProfile();
    server().control.fault({ method: 'PATCH', path: PASSWORD, ...fault, times: 1 });
    await fill('old-pass-1', '12345678', '12345678');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: t('Error'), message }), WIDE);
    expect([value('password-current'), value('password-next'), value('password-confirm')]).toEqual([
      'old-pass-1',
      '12345678',
      '12345678',
    ]);
    expect(screen.getByTestId('organization-profile-password-change')).not.toBeDisabled();
    await press('organization-profile-password-change');
    await answered(PASSWORD, 2);
  });

  test('a change goes with the sign-in; success empties the inputs, failure keeps them', async () => {
    await openProfile();
    server().control.fault({
      method: 'PATCH',
      path: PASSWORD,
      status: 400,
      body: { message: 'رمز فعلی اشتباه است' },
      times: 1,
    });
    await fill('wrong-pass', '12345678', '12345678');
    await waitFor(
      () => expect(lastAlert()).toMatchObject({ title: 'خطا', message: 'رمز فعلی اشتباه است' }),
      WIDE,
    );
    expect(value('password-current')).toBe('wrong-pass');

    await fill(readSettings().organizationPassword, 'org-pass-9876', 'org-pass-9876');
    await answered(PASSWORD, 2);
    expect(requests(PASSWORD)[1].headers.authorization).toBe(`Bearer ${TOKEN}`);
    await waitFor(
      () =>
        expect(lastAlert()).toMatchObject({
          title: 'موفق',
          message: 'رمز عبور با موفقیت تغییر کرد',
        }),
      WIDE,
    );
    expect(value('password-current')).toBe('');
    expect(value('password-confirm')).toBe('');
  });
});
