/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { faTranslation } from '../../../localization/translations/fa';
import { fakeSmsRetriever } from '../../../platform/smsRetriever/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { authAPI } from '../../../services/api/auth';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { createAppStore, type AppStore } from '../../../slices/store';
import { resetOtpRetrieverForTests, subscribeOtp } from '../otp/OtpRetriever';
import { setHashApp, startOtpRetriever } from '../otp';
import {
  CODE_SCREEN_DELAY_MS,
  useForgotPassword,
  type ForgotPasswordNavigation,
} from './useForgotPassword';
import { renderHookInStore } from '../../../testing/renderScreens';

const server = setUpFakeServer();
const CUSTOMER = { melicode: '0012345679', phone: '09351112233', email: 'sara@example.com' };
const FORGOT = '/api/auth/forgot-password';

let store: AppStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  resetOtpRetrieverForTests();
  store = createAppStore();
  store.dispatch(setHashApp(['AppHash123']));
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
});

/** A confirmed customer with the three facts the recovery asks for. */
async function registerCustomer() {
  await authAPI.register(CUSTOMER);
  const { code } = server().control.sms(CUSTOMER.phone)[0];
  await authAPI.verifyPhone({ phone: CUSTOMER.phone, code: code ?? '' });
}

function renderForm() {
  const rendered = renderHookInStore(
    () => useForgotPassword(navigation as unknown as ForgotPasswordNavigation),
    { store },
  );
  const fill = (fields: Partial<typeof CUSTOMER> = {}) =>
    act(() => {
      for (const [field, value] of Object.entries({ ...CUSTOMER, ...fields })) {
        rendered.result.current.setField(field as keyof typeof CUSTOMER, value);
      }
    });
  return { ...rendered, fill };
}

const fa = (key: string) => faTranslation[key] ?? key;
const requests = () => server().control.requests({ path: FORGOT });
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

test('the button stays locked through the pause: one code, one code screen', async () => {
  await registerCustomer();
  const { result, fill } = renderForm();
  fill({ melicode: ' 0012345679 ' });

  await act(() => result.current.handleSubmit());
  expect(requests().map((r) => r.body)).toEqual([{ ...CUSTOMER, hashApp: 'AppHash123' }]);
  expect(fakeToasts.last()).toBe('کد بازیابی به شماره موبایل شما ارسال شد');
  // The answer is in; the form is usable again but the button is not.
  expect(result.current).toMatchObject({ loading: false, locked: true });
  expect(store.getState().auth.isLoading).toBe(false);

  await act(() => result.current.handleSubmit());
  await act(() => result.current.handleSubmit());
  expect(navigation.navigate).not.toHaveBeenCalled();

  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  expect(navigation.navigate).toHaveBeenCalledWith('ResetPasswordScreen', {
    phone: CUSTOMER.phone,
  });
  expect(requests()).toHaveLength(1);
  expect(
    server()
      .control.sms(CUSTOMER.phone)
      .filter((s) => s.text.includes('بازیابی')),
  ).toHaveLength(1);
  // Back from the code screen, the button works again: the unlock is drawn in a render of its
  // own, which a loaded machine may finish after the navigation was seen.
  await waitFor(() => expect(result.current.locked).toBe(false));
});

test('the listener is fresh before the request and stopped, with its code, after a refusal', async () => {
  await registerCustomer();
  // A code left over from an earlier request must not reach the next code screen.
  await startOtpRetriever();
  fakeSmsRetriever.deliver('<#> old code 111111');
  // That message ended the listening; only a restart listens again.
  expect(fakeSmsRetriever.isListening()).toBe(false);
  server().control.fault({ path: FORGOT, delayMs: 300, times: 1 });

  const { result, fill } = renderForm();
  fill({ email: 'someone.else@example.com' });
  let submitted: Promise<void> = Promise.resolve();
  act(() => {
    submitted = result.current.handleSubmit();
  });
  await waitFor(() => expect(requests()).toHaveLength(1));
  // Restarted before the request: listening, and the stale code is gone.
  expect(fakeSmsRetriever.isListening()).toBe(true);
  fakeSmsRetriever.deliver('<#> code 222222');
  await act(() => submitted);

  // Refused (no account has these facts): listening stops and the code it held is dropped.
  expect(fakeToasts.messages()).toEqual(['اطلاعات وارد شده با هیچ حساب کاربری مطابقت ندارد']);
  expect(store.getState().auth.authError).toBe('اطلاعات وارد شده با هیچ حساب کاربری مطابقت ندارد');
  expect(fakeSmsRetriever.isListening()).toBe(false);
  const next = jest.fn();
  subscribeOtp(next);
  await wait(10);
  expect(next).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ loading: false, locked: false });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a failed request shows the server field errors and a second toast; nothing is sent twice', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server().control.fault({
    path: FORGOT,
    status: 422,
    body: { message: 'نامعتبر', errors: { phone: ['این شماره ثبت نشده است'], other: ['x'] } },
    times: 1,
  });
  const { result, fill } = renderForm();
  fill();
  await act(() => result.current.handleSubmit());

  expect(result.current.errors).toEqual({ phone: 'این شماره ثبت نشده است', other: 'x' });
  // The shared client's toast first, then the form's own.
  expect(fakeToasts.messages()).toEqual(['نامعتبر', fa('The entered information is incorrect')]);
  expect(store.getState().auth.authError).toBe(fa('The entered information is incorrect'));
  expect(fakeSmsRetriever.isListening()).toBe(false);
  // The log names the path and status; never the facts that were sent.
  expect(JSON.stringify(logged.mock.calls)).not.toContain(CUSTOMER.melicode);
  expect(JSON.stringify(logged.mock.calls)).not.toContain(CUSTOMER.email);
  logged.mockRestore();
});

test('a form that fails its check sends nothing', async () => {
  const { result, fill } = renderForm();
  fill({ melicode: '۰۰۱۲۳۴۵۶۷۹' });
  await act(() => result.current.handleSubmit());
  expect(result.current.errors).toEqual({ melicode: 'کد ملی باید 10 رقم باشد' });
  expect(fakeToasts.messages()).toEqual([fa('Please enter the information correctly')]);
  expect(requests()).toEqual([]);
  // Editing the field takes its error away.
  act(() => result.current.setField('melicode', '0'));
  expect(result.current.errors).toEqual({});
});

test('leaving during the pause opens nothing and stops listening', async () => {
  await registerCustomer();
  const { result, fill, unmount } = renderForm();
  fill();
  await act(() => result.current.handleSubmit());
  expect(fakeSmsRetriever.isListening()).toBe(true);
  unmount();
  await wait(CODE_SCREEN_DELAY_MS + 100);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(fakeSmsRetriever.isListening()).toBe(false);
});
