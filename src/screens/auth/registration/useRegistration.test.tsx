/**
 * @jest-environment node
 */
import { act } from '@testing-library/react-native';

import { fakeSmsRetriever } from '../../../platform/smsRetriever/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { createAppStore, type AppStore } from '../../../slices/store';
import { resetOtpRetrieverForTests, subscribeOtp } from '../otp/OtpRetriever';
import { setHashApp } from '../../../slices/hashAppSlice';
import { useRegistration, type RegistrationNavigation } from './useRegistration';
import { renderHookInStore } from '../../../testing/renderScreens';

const server = setUpFakeServer();

let store: AppStore;
let navigation: { navigate: jest.Mock };

beforeEach(() => {
  resetOtpRetrieverForTests();
  store = createAppStore();
  navigation = { navigate: jest.fn() };
});

function renderRegistration() {
  return renderHookInStore(() => useRegistration(navigation as unknown as RegistrationNavigation), {
    store,
  });
}

async function submit(
  { result }: ReturnType<typeof renderRegistration>,
  fields: Partial<{ melicode: string; phone: string; email: string }> = {},
) {
  act(() => {
    result.current.setField('melicode', fields.melicode ?? '0012345679');
    result.current.setField('phone', fields.phone ?? '09351112233');
    result.current.setField('email', fields.email ?? 'sara@example.com');
    result.current.setField('captchaInput', result.current.form.captcha);
    result.current.setField('acceptTerms', true);
  });
  await act(() => result.current.handleRegistration());
}

const registrations = () => server().control.requests({ path: '/api/auth/register' });

test('an accepted registration opens the code screen with the listener still running', async () => {
  store.dispatch(setHashApp(['QuvoTestHsh', 'other']));
  const rendered = renderRegistration();
  await submit(rendered);

  expect(registrations().map((request) => request.body)).toEqual([
    {
      melicode: '0012345679',
      phone: '09351112233',
      email: 'sara@example.com',
      hashApp: 'QuvoTestHsh',
    },
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('RegistrationVerificationScreen', {
    phone: '09351112233',
  });
  expect(fakeToasts.messages()).toContain('کد تأیید به شماره موبایل شما ارسال شد');

  // The code the server texted reaches the code screen that subscribes next.
  const { text, code } = server().control.sms('09351112233')[0];
  expect(fakeSmsRetriever.deliver(text)).toBe(true);
  const received = jest.fn();
  subscribeOtp(received);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(received).toHaveBeenCalledWith(code);
});

test('without a known hash the request carries no hashApp', async () => {
  await submit(renderRegistration());
  expect(registrations()[0].body).not.toHaveProperty('hashApp');
});

test('bad fields send nothing', async () => {
  const rendered = renderRegistration();
  await submit(rendered, { phone: '0935111223' });
  expect(rendered.result.current.form.errors).toEqual({
    phone: 'Mobile number must be 11 digits and start with 09',
  });
  expect(registrations()).toEqual([]);
});

test("the server's field errors stand under their fields and the listener stops", async () => {
  const rendered = renderRegistration();
  // Taken by the seeded customer.
  await submit(rendered, { phone: '09120000001', email: 'sara@example.com' });
  expect(rendered.result.current.form.errors).toEqual({
    phone: 'این شماره موبایل قبلاً ثبت شده است',
  });

  server().control.fault({
    path: '/api/auth/register',
    status: 422,
    body: {
      message: 'invalid',
      errors: { melicode: ['کد ملی تکراری است'], email: ['ایمیل تکراری است', 'x'] },
    },
  });
  await submit(rendered);
  expect(rendered.result.current.form).toMatchObject({
    isLoading: false,
    phone: '09351112233',
    errors: { melicode: 'کد ملی تکراری است', email: 'ایمیل تکراری است' },
  });
  expect(fakeSmsRetriever.isListening()).toBe(false);
});

test.each([
  [{ status: 200, body: { success: false, message: 'ثبت نام بسته است' } }, 'ثبت نام بسته است'],
  [{ status: 200, body: { success: false } }, 'Registration failed'],
  [{ status: 500, body: { message: 'Server Error' } }, 'Registration failed. Please try again'],
])('a refusal %j shows %j and keeps the form', async (fault, message) => {
  server().control.fault({ path: '/api/auth/register', ...fault });
  const rendered = renderRegistration();
  const { captcha } = rendered.result.current.form;
  await submit(rendered);
  expect(rendered.result.current.form).toMatchObject({
    errors: { general: message },
    captcha,
    melicode: '0012345679',
    isLoading: false,
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});
