/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeSmsRetriever } from '../../../platform/smsRetriever/fake';
import { authAPI } from '../../../services/api/auth';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { createAppStore, type AppStore } from '../../../slices/store';
import { restartOtpRetriever } from '../otp';
import { resetOtpRetrieverForTests } from '../otp/OtpRetriever';
import { HOME_DELAY_MS, useResetCode, type ResetCodeNavigation } from './useResetCode';
import { renderHookInStore } from '../../../testing/renderScreens';

const server = setUpFakeServer();
const CUSTOMER = { melicode: '0012345679', phone: '09351112233', email: 'sara@example.com' };
const VERIFY = '/api/auth/verify-reset-code';

let store: AppStore;
let navigation: { reset: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  resetOtpRetrieverForTests();
  store = createAppStore();
  navigation = { reset: jest.fn(), goBack: jest.fn() };
});

/** A confirmed customer who has asked for a recovery code, as the request screen does. */
async function requestRecoveryCode() {
  await authAPI.register(CUSTOMER);
  const [registration] = server().control.sms(CUSTOMER.phone);
  await authAPI.verifyPhone({ phone: CUSTOMER.phone, code: registration.code ?? '' });
  await restartOtpRetriever();
  await authAPI.forgotPassword({ ...CUSTOMER, hashApp: 'AppHash123' });
  const sms = server().control.sms(CUSTOMER.phone).at(-1);
  return { text: sms?.text ?? '', code: sms?.code ?? '' };
}

function renderCodeScreen(phone: unknown = CUSTOMER.phone) {
  return renderHookInStore(
    () => useResetCode(phone, navigation as unknown as ResetCodeNavigation),
    { store },
  );
}

const verifications = () => server().control.requests({ path: VERIFY });
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

test('an SMS that came during the pause is verified as the screen opens; the home follows', async () => {
  const sms = await requestRecoveryCode();
  fakeSmsRetriever.deliver(sms.text);

  const { result } = renderCodeScreen();
  await waitFor(() => expect(verifications()).toHaveLength(1));
  expect(verifications()[0].body).toEqual({
    phone: CUSTOMER.phone,
    verification_code: sms.code,
  });
  await waitFor(() => expect(store.getState().auth.token).toBeTruthy());
  expect(fakeSecureStorage.dump().userToken).toBe(store.getState().auth.token);
  // Still locked in the pause before the home: Verify cannot spend the code twice.
  await act(() => result.current.codeVerification());
  expect(verifications()).toHaveLength(1);
  expect(navigation.reset).not.toHaveBeenCalled();

  await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'FolderScreen' }] });
  expect(fakeSmsRetriever.isListening()).toBe(false);
});

test('typed Persian digits are dropped; six ASCII digits check at once', async () => {
  const { code } = await requestRecoveryCode();
  const { result } = renderCodeScreen();
  act(() => result.current.setCode('۱۲۳۴۵۶'));
  expect(result.current.code).toBe('');
  act(() => result.current.setCode(`${code}9`));
  await waitFor(() => expect(verifications()).toHaveLength(1));
  expect(verifications()[0].body).toMatchObject({ verification_code: code });
});

test('a wrong code empties the cells and shows the check error without a toast', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { code } = await requestRecoveryCode();
  const { result } = renderCodeScreen();
  const wrong = code === '000000' ? '111111' : '000000';
  act(() => result.current.setCode(wrong));
  await waitFor(() => expect(result.current.error).toBe('Error verifying code. Please try again'));
  expect(result.current).toMatchObject({ code: '', busy: false });
  expect(JSON.stringify(logged.mock.calls)).not.toContain(wrong);
  logged.mockRestore();
});

test.each([
  [{ success: false, message: 'کد منقضی شده' }, 'کد منقضی شده', ''],
  [{ success: false }, 'The code entered is incorrect', ''],
  // Success without a token or a user record signs nobody in and leaves the code.
  [{ success: true, data: { token: 'abc' } }, '', '123456'],
])('the answer %j leaves the error %j and the code %j', async (body, error, code) => {
  server().control.fault({ path: VERIFY, status: 200, body, times: 1 });
  const { result } = renderCodeScreen();
  act(() => result.current.setCode('123456'));
  await waitFor(() => expect(result.current.busy).toBe(false));
  await waitFor(() => expect(verifications()).toHaveLength(1));
  expect(result.current).toMatchObject({ error, code });
  expect(store.getState().auth.token).toBeNull();
  await wait(HOME_DELAY_MS + 50);
  expect(navigation.reset).not.toHaveBeenCalled();
});

test.each([
  ['', 'Mobile number or code not entered'],
  ['0935111', 'Phone number must be 11 digits and start with 09'],
])('the route number %j sends nothing and keeps the code', async (phone, error) => {
  const { result } = renderCodeScreen(phone);
  act(() => result.current.setCode('123456'));
  await waitFor(() => expect(result.current.error).toBe(error));
  expect(result.current.code).toBe('123456');
  expect(verifications()).toEqual([]);
});

test('a refused resend stops the listener and keeps the button', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { result, unmount } = renderCodeScreen();
  expect(result.current.countdown).toBe(120);
  act(() => jest.advanceTimersByTime(120_000));
  expect(result.current.canResend).toBe(true);
  jest.useRealTimers();

  // No recovery is under way for this number: the server refuses.
  await act(() => result.current.handleResendCode());
  expect(result.current).toMatchObject({ canResend: true, busy: false });
  expect(result.current.error).toBeTruthy();
  expect(fakeSmsRetriever.isListening()).toBe(false);
  unmount();
  logged.mockRestore();
});

test('leaving the screen unsubscribes and drops a held code', async () => {
  const sms = await requestRecoveryCode();
  const { unmount } = renderCodeScreen();
  unmount();
  expect(fakeSmsRetriever.isListening()).toBe(false);
  expect(fakeSmsRetriever.deliver(sms.text)).toBe(false);
  expect(verifications()).toEqual([]);
});
