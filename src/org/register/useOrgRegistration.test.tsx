/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../../testing/console';
import i18n from '../../localization/i18n';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { fakeSmsRetriever } from '../../platform/smsRetriever/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setServerOriginForTests } from '../../services/urls';
import { resetOtpRetrieverForTests } from '../../screens/auth/otp/OtpRetriever';
import { setHashApp } from '../../slices/hashAppSlice';
import { createAppStore, type AppStore } from '../../slices/store';
import type { OrgRegistrationValues } from './orgRegistrationForm';
import { useOrgRegistration, type OrgRegistrationNavigation } from './useOrgRegistration';
import { renderHookInStore } from '../../testing/renderScreens';

// Refused registrations are driven on purpose; each leaves its diagnostic line.
expectDiagnostics(['Register']);

const server = setUpFakeServer();
const tr = (key: string) => i18n.t(key);

let store: AppStore;
let navigation: { navigate: jest.Mock };

beforeEach(() => {
  resetOtpRetrieverForTests();
  store = createAppStore();
  store.dispatch(setHashApp(['QuvoTestHsh']));
  navigation = { navigate: jest.fn() };
});

function renderForm() {
  return renderHookInStore(
    () => useOrgRegistration(navigation as unknown as OrgRegistrationNavigation),
    { store },
  );
}

const FILLED: Partial<OrgRegistrationValues> = {
  accountType: 'company',
  organizationName: 'شرکت آزمون',
  managerFullName: 'رضا کریمی',
  nationalCode: '0012345679',
  nationalID: '10101010',
  mobileNumber: '09121234567',
  birthDate: { text: '1370/05/12', calendar: 'jalali' },
  agentName: 'سارا',
  agentPhone: '09351234567',
  history: '3 سال',
  organizationEmail: 'info@example.com',
  organizationPhoneNumber: '88001122',
  password: 'secret-pass',
  region: { id: 3, title: 'منطقه ۳' },
  organizationAddress: 'تهران، خیابان آزادی، پلاک ۱',
  organizationPostalCode: '1234567890',
  acceptTerms: true,
};

async function fillAndSubmit(rendered: ReturnType<typeof renderForm>, image = false) {
  const { result } = rendered;
  if (image) await act(() => result.current.pickImage());
  act(() => {
    for (const [field, value] of Object.entries(FILLED)) {
      result.current.setField(field as keyof OrgRegistrationValues, value as never);
    }
    result.current.setField('securityCode', result.current.captcha.toLowerCase());
  });
  await act(() => result.current.handleRegister());
}

test('an accepted registration sends the 22 parts with the square image and leads on to the code', async () => {
  const rendered = renderForm();
  await fillAndSubmit(rendered, true);

  expect(fakeImagePicker.picks()).toEqual([{ quality: 0.8 }]);
  const [signUp] = server().control.state().organizationSignUps;
  expect(signUp.parts).toHaveLength(22);
  expect(signUp.parts.slice(0, 2)).toEqual(['profile_image', 'organization_name']);
  expect(signUp.parts.at(-1)).toBe('region_id');
  expect(signUp.profile_image).toMatchObject({
    filename: 'profile.png',
    content_type: 'image/png',
  });
  const [request] = server().control.requests({ path: '/api/organization/register' });
  expect(request.headers.authorization).toBeUndefined();
  expect(request.headers['accept-language']).toBeUndefined();

  expect(fakeAlerts.last()).toMatchObject({ title: tr('Success') });
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => fakeAlerts.press(tr('Confirm')));
  expect(navigation.navigate).toHaveBeenCalledWith('OTPVerification', {
    phone: '09121234567',
    organizationCode: signUp.organization_code,
    userId: expect.any(Number),
    organizationId: expect.any(Number),
  });
  // Left listening for the code screen.
  expect(fakeSmsRetriever.isListening()).toBe(true);
});

test('a failed form check alerts, sends nothing and keeps the security code', async () => {
  const rendered = renderForm();
  const shown = rendered.result.current.captcha;
  act(() => rendered.result.current.setField('securityCode', 'WRONG'));
  await act(() => rendered.result.current.handleRegister());
  expect(fakeAlerts.last()).toMatchObject({
    title: tr('Error'),
    message: tr('Please fill in all the required fields.'),
  });
  expect(rendered.result.current.errors.securityCode).toBe('Security code is incorrect');
  expect(rendered.result.current.captcha).toBe(shown);
  expect(server().control.requests({ path: '/api/organization/register' })).toEqual([]);
});

describe('failures', () => {
  test.each([
    [
      'a validation answer puts each field first message under its item',
      {
        status: 422,
        body: { message: 'داده نامعتبر', errors: { melicode: ['تکراری', 'دوم'], other: ['x'] } },
      },
      { title: tr('Validation error'), message: 'داده نامعتبر' },
      { nationalID: 'تکراری', other: 'x' },
    ],
    [
      'an error answer without errors shows its message',
      { status: 500, body: { message: 'خطای سرور' } },
      { title: tr('Error'), message: 'خطای سرور' },
      {},
    ],
    [
      'an error answer without a body falls back',
      { status: 503 },
      { title: tr('Error'), message: tr('Registration error') },
      {},
    ],
    [
      'a 200 answer that is no success shows its message',
      { status: 200, body: { status: 'error', message: 'رد شد' } },
      { title: tr('Error'), message: 'رد شد' },
      {},
    ],
  ])('%s; the retriever is stopped', async (_, fault, alert, errors) => {
    server().control.fault({ method: 'POST', path: '/api/organization/register', ...fault });
    const rendered = renderForm();
    await fillAndSubmit(rendered);
    expect(fakeAlerts.last()).toMatchObject(alert);
    expect(rendered.result.current.errors).toEqual(errors);
    expect(rendered.result.current.submitting).toBe(false);
    expect(fakeSmsRetriever.isListening()).toBe(false);
  });

  test('no answer offers "Try again", which sends the same entries once more', async () => {
    const rendered = renderForm();
    setServerOriginForTests('http://127.0.0.1:9');
    try {
      await fillAndSubmit(rendered);
    } finally {
      setServerOriginForTests(server().origin);
    }
    const alert = fakeAlerts.last();
    expect(alert?.title).toBe(tr('Connection error'));
    expect(alert?.message).toContain('http://127.0.0.1:9/api');
    expect(alert?.buttons.map((b) => b.text)).toEqual([tr('Close'), tr('Try again')]);

    act(() => fakeAlerts.press(tr('Try again')));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(tr('Success')));
    expect(server().control.requests({ path: '/api/organization/register' })).toHaveLength(1);
  });

  test('a refused gallery alerts and keeps no image', async () => {
    fakeImagePicker.refuseAccess();
    const rendered = renderForm();
    await act(() => rendered.result.current.pickImage());
    expect(fakeAlerts.last()).toMatchObject({
      title: tr('Error'),
      message: tr('Gallery access is required'),
    });
    expect(rendered.result.current.profileImage).toBeNull();
  });
});
