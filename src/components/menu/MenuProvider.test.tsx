/**
 * @jest-environment node
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { expectDiagnostics } from '../../testing/console';
import i18n from '../../localization/i18n';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeAppState } from '../../platform/appState/fake';
import { fakeDialer } from '../../platform/dialer/fake';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { restoreRouteTable, setRouteRegistered } from '../../testing/routeTable';
import { SUPPORT_PHONE_NUMBER } from '../../services/supportPhone';
import { setToken, setUserType } from '../../slices/authSlice';
import { createAppStore, type AppStore } from '../../slices/store';
import { fetchUser } from '../../slices/userSlice';
import { spacing } from '../../theme';
import { useMenu, type MenuContextValue } from './MenuContext';
import { MenuProvider } from './MenuProvider';
import { renderScreens, type ScreenUnderTest } from '../../testing/renderScreens';

// Entries whose screens are not built yet are tapped on purpose; the navigator notes each.
expectDiagnostics(['navigation']);

const server = setUpFakeServer();
// Stands in for screens whether they are built yet or not.

const CUSTOMER = 'test-token-customer';
const ORGANIZATION = 'test-token-organization';

// The frame's context as the screens last saw it.
const seen: { menu: MenuContextValue | null } = { menu: null };

function Probe({ label }: { label: string }) {
  const value = useMenu();
  useEffect(() => {
    seen.menu = value;
  });
  return <Text testID="probe">{`${label} ${value.footerSpace}`}</Text>;
}

const SCREENS = [
  'List',
  'FolderScreen',
  'Welcome',
  'Login',
  'OrganizationTermsScreen',
  'OrdersScreen',
] as const;

async function settle(rounds = 40) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((done) => setImmediate(done));
  });
}

function renderFrame(store: AppStore, initial: (typeof SCREENS)[number] = 'List') {
  const screens = SCREENS.map((name): ScreenUnderTest => [name, () => <Probe label={name} />]);
  // The first screen given is the one open.
  const { ref, view } = renderScreens(
    [
      ...screens.filter(([name]) => name === initial),
      ...screens.filter(([name]) => name !== initial),
    ],
    { store, token: false, frame: MenuProvider },
  );
  return { ref, view };
}

async function signIn(token: string, userType: 'individual' | 'organization', loadUser = true) {
  const store = createAppStore();
  store.dispatch(setToken(token));
  store.dispatch(setUserType(userType));
  if (loadUser) await store.dispatch(fetchUser(token));
  return store;
}

const dockShown = () => screen.queryByTestId('dock') !== null;
const layDock = (height: number) =>
  fireEvent(screen.getByTestId('dock'), 'layout', { nativeEvent: { layout: { height } } });
const entryIds = () =>
  screen
    .getAllByTestId(/^side-menu-entry-/)
    .map((row) => Number(row.props.testID.split('-').pop()));

beforeEach(() => {
  seen.menu = null;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  restoreRouteTable();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the dock', () => {
  test.each<[(typeof SCREENS)[number], string | null, boolean]>([
    ['List', null, true],
    ['Login', CUSTOMER, false],
    ['Welcome', CUSTOMER, false],
    ['OrganizationTermsScreen', null, false],
    ['OrganizationTermsScreen', CUSTOMER, true],
  ])('on %s with token %p is drawn: %p', async (route, token, shown) => {
    const store = createAppStore();
    if (token) store.dispatch(setToken(token));
    renderFrame(store, route);
    await settle();
    expect(dockShown()).toBe(shown);
    if (!shown) expect(seen.menu?.footerSpace).toBe(0);
  });

  test('footerSpace follows a new height only beyond one point, and drops to 0 when hidden', async () => {
    const { ref } = renderFrame(createAppStore());
    await settle();
    // The mock's bottom inset is 0.
    const extra = spacing.sm + spacing.xs;
    act(() => layDock(60));
    expect(seen.menu?.footerSpace).toBe(60 + extra);
    act(() => layDock(61));
    expect(seen.menu?.footerSpace).toBe(60 + extra);
    act(() => layDock(62));
    expect(seen.menu?.footerSpace).toBe(62 + extra);
    act(() => ref.navigate('Login'));
    expect(dockShown()).toBe(false);
    expect(seen.menu?.footerSpace).toBe(0);
  });

  test('the chip shows the code and, for 1,800 ms after a tap, what kind of code it is', async () => {
    const store = await signIn(ORGANIZATION, 'organization');
    renderFrame(store);
    await settle();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    expect(screen.getByTestId('dock-code-text')).toHaveTextContent('ORG-2001');
    fireEvent.press(screen.getByTestId('dock-code'));
    expect(screen.getByTestId('dock-code-tooltip')).toHaveTextContent(i18n.t('Organization code'));
    act(() => jest.advanceTimersByTime(1799));
    expect(screen.queryByTestId('dock-code-tooltip')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dock-code-tooltip')).toBeNull();
  });

  test('without a record the chip reads — and a tap shows nothing', async () => {
    renderFrame(createAppStore());
    await settle();
    expect(screen.getByTestId('dock-code-text')).toHaveTextContent('—');
    fireEvent.press(screen.getByTestId('dock-code'));
    expect(screen.queryByTestId('dock-code-tooltip')).toBeNull();
  });
});

describe('loading', () => {
  test('a token that arrives without a user record loads it; one with a record does not', async () => {
    const store = createAppStore();
    renderFrame(store);
    await settle();
    expect(server().control.requests({ path: '/api/contact/phone' })).toHaveLength(1);
    expect(server().control.requests({ path: '/api/auth/validate-token' })).toHaveLength(0);

    act(() => {
      store.dispatch(setToken(ORGANIZATION));
    });
    await settle();
    const [validation] = server().control.requests({ path: '/api/auth/validate-token' });
    expect(validation.headers.authorization).toBe(`Bearer ${ORGANIZATION}`);
    expect(store.getState().user.data?.organization_name).toBe('شرکت نمونه');

    // A token that changes while a record is held leaves it alone.
    act(() => {
      store.dispatch(setToken(CUSTOMER));
    });
    await settle();
    expect(server().control.requests({ path: '/api/auth/validate-token' })).toHaveLength(1);
    expect(server().control.requests({ path: '/api/contact/phone' })).toHaveLength(1);
  });

  test('a sign-in that asks for its user record itself is not asked for it a second time', async () => {
    const store = createAppStore();
    renderFrame(store);
    await settle();

    // As the logins do: the token, then the record's load, in one go.
    act(() => {
      store.dispatch(setToken(CUSTOMER));
      void store.dispatch(fetchUser(CUSTOMER));
    });
    await settle();
    expect(server().control.requests({ path: '/api/auth/validate-token' })).toHaveLength(1);
    expect(store.getState().user.data?.code).toBeTruthy();
  });
});

describe('the side menu', () => {
  test.each<[string, 'individual' | 'organization', string, number]>([
    ['an individual', 'individual', CUSTOMER, 19],
    ['an organization', 'organization', ORGANIZATION, 20],
  ])('%s opens it from the logo and sees its header and entries', async (_, kind, token, count) => {
    const store = await signIn(token, kind);
    renderFrame(store);
    await settle();
    fireEvent.press(screen.getByTestId('dock-menu'));
    expect(seen.menu?.menuVisible).toBe(true);
    expect(entryIds()).toHaveLength(count);
    expect(entryIds().includes(8)).toBe(kind === 'organization');
    const user = store.getState().user.data!;
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent(
      (kind === 'organization' ? user.organization_name : user.name) ?? '',
    );
    expect(screen.getByTestId('side-menu-code')).toHaveTextContent(
      `${i18n.t('Customer account code')} ${user.code}`,
    );
    expect(screen.getByTestId('side-menu-points')).toHaveTextContent(
      `${i18n.t('Your Points:')} ${user.user_gems}`,
    );
  });

  test.each([
    ['not built yet closes the menu and says so', false, 'List', [i18n.t('Coming soon')]],
    ['built opens it and closes the menu', true, 'OrdersScreen', []],
  ])('an entry whose screen is %s', async (_, built, landsOn, toasts) => {
    setRouteRegistered('OrdersScreen', built);
    const { ref } = renderFrame(await signIn(CUSTOMER, 'individual'));
    await settle();
    fireEvent.press(screen.getByTestId('dock-menu'));
    fireEvent.press(screen.getByTestId('side-menu-entry-3'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(landsOn);
    expect(seen.menu?.menuVisible).toBe(false);
    expect(fakeToasts.messages()).toEqual(toasts);
  });

  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('side-menu-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('side-menu-close'))],
  ])('%s closes it', async (_, close) => {
    renderFrame(createAppStore());
    await settle();
    fireEvent.press(screen.getByTestId('dock-menu'));
    expect(screen.queryByTestId('side-menu-panel')).not.toBeNull();
    close();
    expect(screen.queryByTestId('side-menu-panel')).toBeNull();
  });

  test('callSupport dials the support line', async () => {
    renderFrame(createAppStore());
    await settle();
    act(() => seen.menu?.callSupport());
    await settle(2);
    expect(fakeDialer.dialed()).toEqual([SUPPORT_PHONE_NUMBER]);
  });

  test('logout asks first; after "Ok" only Welcome is left, in Persian', async () => {
    fakeSecureStorage.seed({ userToken: CUSTOMER });
    fakeKeyValueStorage.seed({ language: 'en' });
    await act(() => i18n.changeLanguage('en'));
    const store = await signIn(CUSTOMER, 'individual');
    const { ref } = renderFrame(store);
    await settle();
    act(() => seen.menu?.navigateToScreen('FolderScreen'));
    await settle();
    fireEvent.press(screen.getByTestId('dock-menu'));

    fireEvent.press(screen.getByTestId('side-menu-logout'));
    expect(fakeAlerts.last()?.title).toBe(i18n.t('Log Out'));
    act(() => fakeAlerts.press(i18n.t('Cancel')));
    expect(store.getState().auth.token).toBe(CUSTOMER);

    fireEvent.press(screen.getByTestId('side-menu-logout'));
    act(() => fakeAlerts.press(i18n.t('Log Out')));
    await settle();
    expect(server().control.requests({ path: '/api/auth/logout' })).toHaveLength(1);
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().user.data).toBeNull();
    expect(seen.menu?.menuVisible).toBe(false);
    expect(fakeAlerts.last()?.title).toBe(i18n.t('Successful'));

    act(() => fakeAlerts.press(i18n.t('Ok')));
    await settle();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
    expect(i18n.language).toBe('fa');
    expect(fakeKeyValueStorage.dump().language).toBeUndefined();
  });
});

test('useMenu outside the provider fails', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useMenu())).toThrow('useMenu must be used within a MenuProvider');
});

test('leaving removes every timer, listener and request of the frame', async () => {
  const store = await signIn(ORGANIZATION, 'organization');
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const { view } = renderFrame(store);
  await settle();
  fireEvent.press(screen.getByTestId('dock-code'));
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
  expect(fakeAppState.listenerCount()).toBe(0);
});
