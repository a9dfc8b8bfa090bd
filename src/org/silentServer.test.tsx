/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { readSettings } from '../../fake-server/settings';
import i18n from '../localization/i18n';
import { fakeAlerts } from '../platform/alert/fake';
import { createAppStore } from '../slices/store';
import { setUpFakeServer } from '../testing/fakeServer';
import { useOrganizationLogin } from './login/useOrganizationLogin';
import { useOrgPhoneVerification } from './verification/useOrgPhoneVerification';
import { renderHookInStore } from '../testing/renderScreens';

// The direct calls' time-out, shortened so that a server that never answers is given up on
// within the test; what the screens then show is the point.
jest.mock('../services/http/clients', () => {
  const actual = jest.requireActual<typeof import('../services/http/clients')>(
    '../services/http/clients',
  );
  return { ...actual, DIRECT_CALL: { ...actual.DIRECT_CALL, timeout: 300 } };
});

const server = setUpFakeServer();
const PHONE = '09121234567';
const VERIFICATION = { phone: PHONE, organizationCode: '2001', userId: 9, organizationId: 7 };

function loginForm() {
  const store = createAppStore();
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const { result } = renderHookInStore(() => useOrganizationLogin(navigation as never), { store });
  return {
    submit: async () => {
      act(() => {
        result.current.setField('organizationCode', '2001');
        result.current.setField('password', readSettings().organizationPassword);
        result.current.setField('captchaInput', result.current.form.captcha);
      });
      await act(() => result.current.handleLogin());
    },
    busy: () => result.current.form.isLoading,
  };
}

function verificationScreen() {
  const { result } = renderHook(() =>
    useOrgPhoneVerification(VERIFICATION, { navigate: jest.fn() } as never),
  );
  return { result };
}

function codeForm() {
  const { result } = verificationScreen();
  return {
    submit: () => act(() => result.current.handleVerify('123456')),
    busy: () => result.current.verifying,
  };
}

function resendForm() {
  // Only the countdown's second ticks are faked: the requests run on real time.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] });
  const { result } = verificationScreen();
  act(() => jest.advanceTimersByTime(120_000));
  jest.useRealTimers();
  return {
    submit: async () => {
      expect(result.current.canResend).toBe(true);
      await act(() => result.current.handleResendCode());
    },
    busy: () => result.current.resending,
  };
}

afterEach(() => jest.useRealTimers());

describe('an organization request the server never answers ends with the connection message', () => {
  test.each([
    [
      'the login',
      '/api/organization/login',
      loginForm,
      i18n.getFixedT('fa')('Error connecting to server. Please check your internet connection'),
    ],
    [
      'the phone verification',
      '/api/organization/verify-phone',
      codeForm,
      'سرور پاسخگو نیست. لطفا اتصال اینترنت را بررسی کنید.',
    ],
    ['the code resend', '/api/organization/resend-code', resendForm, 'خطا در ارسال مجدد کد'],
  ])('%s', async (_case, path, open, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server().control.fault({ path, hang: true });
    const form = open();
    await form.submit();

    expect(server().control.requests({ path })).toHaveLength(1);
    expect(fakeAlerts.last()).toMatchObject({ title: 'خطا', message });
    await waitFor(() => expect(form.busy()).toBe(false));
    jest.restoreAllMocks();
  });
});
