/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeSmsRetriever } from '../../../platform/smsRetriever/fake';
import { authAPI } from '../../../services/api/auth';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { createAppStore, type AppStore } from '../../../slices/store';
import { resetOtpRetrieverForTests, restartOtpRetriever, subscribeOtp } from '../otp/OtpRetriever';
import { useCodeVerification, type VerificationNavigation } from './useCodeVerification';
import { toCodeDigits } from '../../../components/forms/verificationCode';
import { codeFailureText } from './codeFailureText';
import { HttpFailure } from '../../../services/http';
import { renderHookInStore } from '../../../testing/renderScreens';

const server = setUpFakeServer();
const PHONE = '09351112233';

let store: AppStore;
let navigation: { reset: jest.Mock };

beforeEach(() => {
  resetOtpRetrieverForTests();
  store = createAppStore();
  navigation = { reset: jest.fn() };
});

function renderVerification() {
  return renderHookInStore(
    () => useCodeVerification(PHONE, navigation as unknown as VerificationNavigation),
    { store },
  );
}

/** Registers the number as the registration form does; gives the texted SMS. */
async function registerNumber() {
  await restartOtpRetriever();
  await authAPI.register({ melicode: '0012345679', phone: PHONE, email: 'sara@example.com' });
  const { text, code } = server().control.sms(PHONE)[0];
  return { text, code: code ?? '' };
}

const verifications = () => server().control.requests({ path: '/api/auth/verify-phone' });

describe('the digit rule', () => {
  test.each([
    ['۱۲۳-۴۵۶', '123456'],
    ['١٢٣ ٤٥٦ ٧', '123456'],
    ['12 34', '1234'],
    ['code: 98765432', '987654'],
    ['', ''],
  ])('%j becomes %j', (text, digits) => {
    expect(toCodeDigits(text)).toBe(digits);
  });

  test.each([
    [{ errors: { phone: [], verification_code: ['wrong code'] }, message: 'm' }, 'wrong code'],
    [{ errors: {}, message: 'm' }, 'fallback'],
    [{ message: 'server says no' }, 'server says no'],
    [{ message: '' }, 'fallback'],
    [undefined, 'fallback'],
  ])('a failed request with %j says %j', (body, text) => {
    const failure = new HttpFailure({
      kind: 'invalid',
      status: 422,
      body,
      method: 'POST',
      path: '/api/auth/verify-phone',
    });
    expect(codeFailureText(failure, 'fallback')).toBe(text);
  });
});

describe('confirming', () => {
  test('a code that came before the screen opened submits by itself, once', async () => {
    const sms = await registerNumber();
    fakeSmsRetriever.deliver(sms.text);

    const { result } = renderVerification();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));

    expect(verifications().map((request) => request.body)).toEqual([
      { phone: PHONE, verification_code: sms.code },
    ]);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'FolderScreen' }],
    });
    const token = fakeSecureStorage.dump().userToken;
    expect(token).toBeTruthy();
    expect(store.getState().auth.token).toBe(token);
    expect(fakeSmsRetriever.isListening()).toBe(false);
    expect(result.current.busy).toBe(false);
  });

  test('a code arriving while the screen is open submits at once', async () => {
    const sms = await registerNumber();
    renderVerification();
    act(() => {
      fakeSmsRetriever.deliver(`Quvo ${sms.code.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[+d])}`);
    });
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(verifications()).toHaveLength(1);
  });

  test('typed Persian digits with a dash submit as soon as six stand in the field', async () => {
    const { code } = await registerNumber();
    const { result } = renderVerification();
    const persian = code.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[+d]);
    act(() => result.current.setCode(`${persian.slice(0, 3)}-`));
    expect(result.current.code).toBe(code.slice(0, 3));
    act(() => result.current.setCode(`${persian.slice(0, 3)}-${persian.slice(3)}`));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(verifications()).toHaveLength(1);
  });

  test('a refused code empties the field, shows the server text and does not retry', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { code } = await registerNumber();
    const { result } = renderVerification();
    const wrong = code === '000000' ? '111111' : '000000';
    act(() => result.current.setCode(wrong));
    await waitFor(() => expect(result.current.error).toBe('کد تأیید نادرست است'));
    expect(result.current.code).toBe('');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(verifications()).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The failure is logged by its summary only: never the code that was sent.
    expect(logged).toHaveBeenCalledWith(
      '[RegistrationVerification]',
      'Verification error:',
      'POST /api/auth/verify-phone 422 Request failed with status code 422',
    );
    expect(JSON.stringify(logged.mock.calls)).not.toContain(wrong);
    logged.mockRestore();
  });

  test('fewer than six digits and Confirm send nothing', async () => {
    const { result } = renderVerification();
    act(() => result.current.setCode('123'));
    await act(() => result.current.handleVerifyCode());
    expect(result.current.error).toBe('Please enter the complete 6-digit code');
    expect(verifications()).toEqual([]);
  });

  test('leaving the screen drops a pending code', async () => {
    const sms = await registerNumber();
    const { unmount } = renderVerification();
    unmount();
    fakeSmsRetriever.deliver(sms.text);
    const next = jest.fn();
    subscribeOtp(next);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(next).not.toHaveBeenCalled();
  });
});

describe('resending', () => {
  afterEach(() => jest.useRealTimers());

  test('the countdown runs two minutes before a resend is offered', () => {
    jest.useFakeTimers();
    const { result, unmount } = renderVerification();
    expect(result.current).toMatchObject({ countdown: 120, canResend: false });
    act(() => jest.advanceTimersByTime(119_000));
    expect(result.current).toMatchObject({ countdown: 1, canResend: false });
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toMatchObject({ countdown: 0, canResend: true });
    act(() => jest.advanceTimersByTime(5_000));
    expect(result.current.countdown).toBe(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a resend texts a new code and starts the two minutes again', async () => {
    await registerNumber();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderVerification();
    await act(async () => {
      jest.advanceTimersByTime(120_000);
    });
    expect(result.current.canResend).toBe(true);
    jest.useRealTimers();
    await act(() => result.current.handleResendCode());
    expect(server().control.sms(PHONE)).toHaveLength(2);
    expect(result.current).toMatchObject({ countdown: 120, canResend: false, error: '' });
  });
});
