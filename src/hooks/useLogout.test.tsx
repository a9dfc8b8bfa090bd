/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../testing/console';
import i18n from '../localization/i18n';
import { fakeAlerts } from '../platform/alert/fake';
import { fakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../platform/secureStorage/fake';
import { setUpFakeServer } from '../testing/fakeServer';
import { setServerOriginForTests } from '../services/urls';
import { setToken, setUserType } from '../slices/authSlice';
import { setLanguage } from '../slices/languageSlice';
import { setOrganizationData } from '../slices/organizationSlice';
import { createAppStore, type AppStore } from '../slices/store';
import { useLogout, type LogoutNavigation } from './useLogout';
import { renderHookInStore } from '../testing/renderScreens';

// Failed sign-outs are driven on purpose; their diagnostics carry no token.
expectDiagnostics(['authAPI', 'logout', 'session'], { never: ['test-token-customer'] });

const server = setUpFakeServer();
const TOKEN = 'test-token-organization';
const inPersian = i18n.getFixedT('fa');
const LOG_OUT = inPersian('Log Out');
const CANCEL = inPersian('Cancel');

let store: AppStore;
let dispatched: string[];

beforeEach(async () => {
  store = createAppStore();
  store.dispatch(setToken(TOKEN));
  store.dispatch(setUserType('organization'));
  store.dispatch(setOrganizationData({ id: 1 }));
  const dispatch = store.dispatch;
  dispatched = [];
  // Records what the hook dispatches, in order; thunks are recorded by their presence only.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    dispatched.push(action.type ?? 'thunk');
    return dispatch(action as never);
  }) as typeof store.dispatch);
  fakeSecureStorage.seed({ userToken: TOKEN, savedOrganizationPassword: 'secret-pass' });
  fakeKeyValueStorage.seed({ accountType: 'organization', language: 'en', userData: '{}' });
  await i18n.changeLanguage('fa');
});
afterEach(() => jest.restoreAllMocks());

function renderLogout(navigation?: LogoutNavigation) {
  return renderHookInStore(() => useLogout(navigation), { store });
}

// One action, on which every signed-in section empties itself.
const SIGNED_OUT = ['session/signedOut'];

describe('logout', () => {
  test('ends the sign-in at the server and on the phone, then empties the store in order', async () => {
    const { result } = renderLogout();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.logout();
    });
    expect(outcome).toEqual({ success: true, message: 'با موفقیت خارج شدید' });
    expect(server().control.requests({ path: '/api/auth/logout' })).toHaveLength(1);
    expect(
      server()
        .control.state()
        .sessions.map((s) => s.token),
    ).not.toContain(TOKEN);
    expect(dispatched).toEqual(SIGNED_OUT);
    expect(store.getState().auth).toMatchObject({ token: null, userType: null });
    expect(store.getState().organization.data).toBeNull();
    expect(fakeSecureStorage.dump()).toEqual({});
    // The plain form leaves the language alone.
    expect(fakeKeyValueStorage.dump()).toEqual({ language: 'en' });
    expect(fakeAlerts.all()).toEqual([]);
    expect(result.current.isLoggingOut).toBe(false);
  });

  test('isLoggingOut is set while it runs', async () => {
    server().control.fault({ path: '/api/auth/logout', delayMs: 150 });
    const { result } = renderLogout();
    let running!: Promise<unknown>;
    act(() => {
      running = result.current.logout();
    });
    expect(result.current.isLoggingOut).toBe(true);
    await act(async () => {
      await running;
    });
    expect(result.current.isLoggingOut).toBe(false);
  });

  test('a failure is passed on to the caller', async () => {
    jest.spyOn(store, 'dispatch').mockImplementation(() => {
      throw new Error('store gone');
    });
    const { result } = renderLogout();
    await act(async () => {
      await expect(result.current.logout()).rejects.toThrow('store gone');
    });
    expect(result.current.isLoggingOut).toBe(false);
  });
});

describe('logoutWithConfirmation', () => {
  test('asks first; "Cancel" changes nothing', async () => {
    const { result } = renderLogout({ reset: jest.fn() });
    act(() => result.current.logoutWithConfirmation());
    expect(fakeAlerts.last()).toMatchObject({
      title: LOG_OUT,
      message: 'آیا مطمئن هستید که می‌خواهید خارج شوید؟',
    });
    expect(fakeAlerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      [CANCEL, 'cancel'],
      [LOG_OUT, 'destructive'],
    ]);
    await act(async () => fakeAlerts.press(CANCEL));
    expect(dispatched).toEqual([]);
    expect(fakeSecureStorage.dump().userToken).toBe(TOKEN);
    expect(server().control.requests({ path: '/api/auth/logout' })).toEqual([]);
  });

  test.each([
    ['a screen replaces itself', 'replace'],
    ['the menu outside the stack resets it', 'reset'],
  ])('on "Ok": "language" goes, Persian returns and Welcome opens (%s)', async (_case, how) => {
    await i18n.changeLanguage('en');
    store.dispatch(setLanguage('en'));
    const navigation = { reset: jest.fn(), ...(how === 'replace' ? { replace: jest.fn() } : {}) };
    const onSuccess = jest.fn();
    const { result } = renderLogout(navigation);
    act(() => result.current.logoutWithConfirmation({ onSuccess }));
    await act(async () => fakeAlerts.press('Log Out'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Successful'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Successful',
      message: 'با موفقیت خارج شدید',
    });
    expect(dispatched.slice(0, SIGNED_OUT.length + 1)).toEqual([
      'language/setLanguage',
      ...SIGNED_OUT,
    ]);
    expect(navigation.reset).not.toHaveBeenCalled();

    await act(async () => fakeAlerts.press('Ok'));
    await waitFor(() => expect(store.getState().lang.lang).toBe('fa'));
    expect(fakeKeyValueStorage.dump()).not.toHaveProperty('language');
    expect(store.getState().lang.lang).toBe('fa');
    expect(i18n.language).toBe('fa');
    if (how === 'replace') {
      expect((navigation as { replace: jest.Mock }).replace).toHaveBeenCalledWith('Welcome');
      expect(navigation.reset).not.toHaveBeenCalled();
    } else {
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome' }] });
    }
  });

  test('an unreachable server still signs out, with "خروج انجام شد"; a press event is ignored', async () => {
    setServerOriginForTests('http://127.0.0.1:9');
    const { result } = renderLogout({ reset: jest.fn() });
    try {
      act(() => result.current.logoutWithConfirmation({ nativeEvent: {} }));
      await act(async () => fakeAlerts.press(LOG_OUT));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('موفق'));
    } finally {
      setServerOriginForTests(server().origin);
    }
    expect(fakeAlerts.last()).toMatchObject({ title: 'موفق', message: 'خروج انجام شد' });
    expect(fakeSecureStorage.dump()).toEqual({});
    expect(store.getState().auth.token).toBeNull();
  });

  test('a failure shows "Error" with its text and opens nothing', async () => {
    const navigation = { reset: jest.fn() };
    const { result } = renderLogout(navigation);
    jest.spyOn(store, 'dispatch').mockImplementation(() => {
      throw new Error('store gone');
    });
    act(() => result.current.logoutWithConfirmation());
    await act(async () => fakeAlerts.press(LOG_OUT));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('خطا'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'خطا', message: 'store gone' });
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
