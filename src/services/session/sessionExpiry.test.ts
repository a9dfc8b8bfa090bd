/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { FAKE_DEVICE_TOKEN, fakePush } from '../../platform/push/fake';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { removeToken, setToken, setUserType } from '../../slices/authSlice';
import { setCategory } from '../../slices/categorySlice';
import { fetchOrderReply } from '../../slices/orderSlice';
import { setOrganizationData } from '../../slices/organizationSlice';
// The order list's section, there as once the order screens have loaded.
import '../../slices/ordersSlice';
import { setDescription } from '../../slices/stepSlice';
import { store } from '../../slices/store';
import { emptyUser, fetchUser } from '../../slices/userSlice';
import { fakeAlerts } from '../../platform/alert/fake';
import { apiClient, baseApiClient, DIRECT_CALL } from '../http';
import { addressAPI } from '../api/addresses';
import { agreementsAPI } from '../api/agreements';
import { authAPI } from '../api/auth';
import { clubDiscountAPI } from '../api/discounts';
import { GemApi } from '../api/gems';
import { getTransactions, startTopUp } from '../api/wallet';
import { userAPI } from '../api/profile';
import { expectDiagnostics } from '../../testing/console';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setNavigationRef, type AppNavigationContainer } from '../navigationRef';
import {
  registerForPushNotifications,
  resetNotificationsServiceForTests,
} from '../notifications/notificationsService';
import { resetPushAdapterForTests } from '../notifications/pushAdapter';
import { expireCustomerSession } from './sessionExpiry';
import { uri } from '../urls';

/**
 * This is an accessor, not the server itself: tests call server() to reach the controls that plant
 * faults and list requests.
 */
const server = setUpFakeServer();
const TOKEN = 'test-token-customer';
// The 401s and failed removals here are on purpose; their diagnostics never carry the token.
expectDiagnostics(['userAPI', 'authAPI', 'user', 'apiClient', 'session'], {
  never: [TOKEN, 'new-token'],
});
/**
 * These have to survive an expiry. The remembered organization password belongs with them but is
 * seeded in secure storage, so it is checked separately.
 */
const REMEMBERED = {
  savedPhone: '09120000001',
  rememberLogin: 'true',
  autoLoginEnabled: 'true',
  savedOrganizationCode: 'ORG-2001',
};
/**
 * The plain-storage half of a sign-in. Its nine keys, together with userToken and sessionToken
 * from secure storage, make up the eleven removals listed in the first test.
 */
const SIGN_IN_KEYS = {
  user_data: '{"id":1}',
  sessionUserData: '{"id":1}',
  accountType: 'individual',
  userType: 'individual',
  organizationData: '{}',
  organizationCode: 'ORG-2001',
  userData: '{"id":1}',
  userId: '1',
  organizationId: '7',
};

/**
 * A log shared by the navigator mock and the tests. Entries are pushed as things happen, so their
 * order in the array is what the assertions on sequence check.
 */
let events: string[];
let navigator: { reset: jest.Mock; navigate: jest.Mock };

/**
 * Puts a sign-in in place directly, without the login flow. Both halves are needed: the Bearer
 * header is taken from the stored token, while an expiry is matched against the token in the
 * store. A null userType leaves the store without a type although accountType is still seeded on
 * the phone.
 */
function signIn(token = TOKEN, userType: string | null = 'individual') {
  fakeSecureStorage.seed({ userToken: token, sessionToken: 's', savedOrganizationPassword: 'p' });
  fakeKeyValueStorage.seed({ ...SIGN_IN_KEYS, ...REMEMBERED });
  store.dispatch(setToken(token));
  store.dispatch(setUserType(userType));
}

/**
 * times is how many profile requests get the 401, so a test that sends two at once has to pass 2.
 */
const expireProfile = (times = 1) =>
  server().control.fault({
    path: '/api/profile',
    status: 401,
    body: { message: 'Unauthenticated.' },
    times,
  });

// The store is one instance shared by all the tests here, so the previous test's sign-in is
// cleared by dispatching rather than by making a new store.
beforeEach(async () => {
  store.dispatch(removeToken());
  store.dispatch(emptyUser());
  events = [];
  navigator = {
    reset: jest.fn((state) => events.push(`reset ${state.routes[0].name}`)),
    navigate: jest.fn(),
  };
  // Registers the navigator together with the function that ends the session. Tests that merely
  // send a request depend on this link; those that call expireCustomerSession themselves pass the
  // navigator by hand.
  setNavigationRef(
    { current: navigator as unknown as AppNavigationContainer },
    expireCustomerSession,
  );
});
afterEach(() => setNavigationRef(null));

describe('a 401 to a request that carried the Bearer token', () => {
  test('empties the signed-in sections, removes the sign-in keys in order, then toasts', async () => {
    signIn();
    // The sections get content before the 401, so that the empty values checked below show a
    // change and not just the initial state.
    await store.dispatch(fetchUser(TOKEN));
    store.dispatch(setOrganizationData({ id: 2 }));
    store.dispatch(setDescription('طبقه دوم'));
    store.dispatch(setCategory({ id: 31, title: 'تعمیر لپ تاپ' }));
    await store.dispatch(fetchOrderReply());
    const removed: string[] = [];
    // Both remove functions are replaced by recorders that push to one array, which makes the
    // order across the two storages visible. Nothing is really deleted in this test.
    jest.spyOn(secureStorage, 'remove').mockImplementation(async (key) => {
      removed.push(key);
    });
    jest.spyOn(keyValueStorage, 'remove').mockImplementation(async (key) => {
      removed.push(key);
    });
    expireProfile();

    await expect(userAPI.getProfile()).rejects.toMatchObject({ kind: 'unauthorized', status: 401 });
    // The toast's text is read only after the call has rejected. The list therefore proves that
    // the login screen was opened before the caller got its error, not when the toast itself
    // appeared.
    events.push(`toast ${fakeToasts.last()}`);

    const state = store.getState();
    expect(state.auth).toMatchObject({ token: null, isAuthenticated: false, userType: null });
    expect(state.user.data).toBeNull();
    expect(state.organization.data).toBeNull();
    expect(state.orders.data).toEqual([]);
    expect([state.step.des, state.category.data, state.order.data]).toEqual(['', {}, null]);
    // The token goes first, so a removal that breaks off further down has already taken away what
    // the next start would sign in with. No remembered-login key may appear in this list.
    expect(removed).toEqual([
      'userToken',
      'user_data',
      'sessionToken',
      'sessionUserData',
      'accountType',
      'userType',
      'organizationData',
      'organizationCode',
      'userData',
      'userId',
      'organizationId',
    ]);
    expect(events).toEqual(['reset LoginScreen', 'toast Unauthenticated.']);
    // The storages need their own remove back, because the next test checks what is really left in
    // them.
    jest.restoreAllMocks();
  });

  test('keeps the remembered login and every key outside the sign-in', async () => {
    signIn();
    expireProfile();
    await expect(userAPI.getProfile()).rejects.toBeDefined();
    expect(fakeKeyValueStorage.dump()).toEqual(REMEMBERED);
    expect(fakeSecureStorage.dump()).toEqual({ savedOrganizationPassword: 'p' });
  });

  test('two answered together end the sign-in once, and both callers find the store empty', async () => {
    signIn();
    expireProfile(2);
    const seen: (string | null)[] = [];
    const call = () =>
      userAPI.getProfile().catch(() => {
        // The token is read at the moment the caller learns of the failure. A null here means the
        // sections were emptied before the rejection was passed on.
        seen.push(store.getState().auth.token);
        events.push('caller');
      });
    await Promise.all([call(), call()]);
    // expireCustomerSession navigates only when signOut reports 'ended', so the second 401 for the
    // same sign-in must not get that status.
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null, null]);
    // Neither caller hears of its failure before the login screen is back.
    expect(events[0]).toBe('reset LoginScreen');
    // Ending once does not swallow the second message: each failed call still shows its own toast.
    expect(fakeToasts.messages()).toEqual(['Unauthenticated.', 'Unauthenticated.']);
  });

  // The columns are the type in the store, the type on the phone and the expected route. With null
  // and 'organization', signOut falls back to the stored type and the route is Login; with null
  // and null the type is not 'organization', so it is LoginScreen.
  test.each([
    ['organization', null, 'Login'],
    [null, 'organization', 'Login'],
    [null, 'individual', 'LoginScreen'],
    [null, null, 'LoginScreen'],
  ])(
    'store user type %s with stored account type %s ends on %s',
    async (userType, accountType, route) => {
      signIn(TOKEN, userType);
      // signIn has already stored accountType as 'individual', so the rows with null must take the
      // key out again or they would test a stored type after all.
      if (accountType) fakeKeyValueStorage.seed({ accountType });
      else await keyValueStorage.remove('accountType');
      expireProfile();
      await expect(userAPI.getProfile()).rejects.toBeDefined();
      expect(navigator.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
    },
  );

  // The same expiry has to happen for the client that takes full URLs, and by the time its call
  // rejects the store is already empty.
  test('through the shared client: ends the sign-in and shows no alert', async () => {
    signIn();
    server().control.fault({ path: '/api/orders', status: 401, body: { message: 'x' } });
    await expect(apiClient.get(`${uri}/orders`)).rejects.toBeDefined();
    expect(store.getState().auth.token).toBeNull();
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.all()).toEqual([]);
  });

  test('a storage failure is only a warning: the sections are emptied and the login opens', async () => {
    signIn();
    expireProfile();
    // Only reads from plain storage fail. The token sits in secure storage, so the request still
    // carries its Bearer header and the 401 still counts as an expiry.
    jest.spyOn(keyValueStorage, 'get').mockRejectedValue(new Error('disk gone'));
    await expect(userAPI.getProfile()).rejects.toBeDefined();
    expect(store.getState().auth.token).toBeNull();
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('a 401 to a direct request that carried the sign-in', () => {
  // Requests whose screens show their own failure texts: no toast, yet a refused token is
  // refused here as everywhere.
  test.each<[string, string, () => Promise<unknown>]>([
    ['the wallet transactions', 'GET /api/wallet/transactions', () => getTransactions()],
    [
      'the top-up start',
      'POST /api/wallet/charge',
      () => startTopUp({ amount: 20_000, linking_url: 'quvo://' }),
    ],
    ['the discount claim', 'POST /api/discounts/claim', () => clubDiscountAPI.claim(1)],
    ['the claimed codes', 'GET /api/user/discounts', () => clubDiscountAPI.getUserDiscounts()],
    ['the wheel spin', 'POST /api/gems/spin', () => GemApi.spinWheel()],
    ['the address save', 'POST /api/addresses', () => addressAPI.create({ title: 'خانه' })],
    ['the agreements', 'GET /api/organization/agreements', () => agreementsAPI.list()],
  ])('%s ends the sign-in once, even when two fail together', async (_, route, send) => {
    // 'POST /api/gems/spin' becomes the method POST and the path /api/gems/spin, which limits the
    // fault to that one call.
    const [method, path] = route.split(' ');
    signIn();
    // No times is given here, and both calls below have to meet the 401.
    server().control.fault({ method, path, status: 401, body: { message: 'Unauthenticated.' } });
    const seen: (string | null)[] = [];
    // A call that succeeded would push 'answered', so the expected [null, null] shows both that
    // the two calls failed and that the store was empty when they did.
    const call = () =>
      send().then(
        () => seen.push('answered'),
        () => seen.push(store.getState().auth.token),
      );
    await Promise.all([call(), call()]);

    expect(seen).toEqual([null, null]);
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(navigator.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
    expect(fakeSecureStorage.dump()).toEqual({ savedOrganizationPassword: 'p' });
    expect(fakeToasts.messages()).toEqual([]);
  });

  // In the first three rows the refused token is the very one in the store, so comparing tokens
  // would not protect the sign-in. These calls must not start an expiry at all, or a login under
  // way would be ended by its own check.
  test.each<[string, string, () => Promise<unknown>]>([
    [
      'the token check of a sign-in not yet stored',
      '/api/auth/validate-token',
      () => authAPI.validateToken('new-token'),
    ],
    [
      'the user record loaded at sign-in',
      '/api/auth/validate-token',
      () => store.dispatch(fetchUser('new-token')),
    ],
    ['the logout', '/api/auth/logout', () => authAPI.logout('new-token')],
    [
      'a request sent without a token',
      '/api/wallet/transactions',
      () => baseApiClient.get('/wallet/transactions', { ...DIRECT_CALL, token: 'none' }),
    ],
    [
      'a direct request with a given token not stored',
      '/api/wallet/transactions',
      () => baseApiClient.get('/wallet/transactions', { ...DIRECT_CALL, token: { bearer: 'new' } }),
    ],
  ])('%s reads its own 401 and ends nothing', async (_, path, send) => {
    // A sign-in on its way: in the store, not yet on the phone.
    store.dispatch(setToken('new-token'));
    server().control.fault({ path, status: 401, body: { message: 'Unauthenticated.' } });
    // Whether the call rejects or resolves is not the point here; the catch lets each row reach
    // the checks below.
    await send().catch(() => undefined);
    // Shows that the faulted path was really called, and called once. Without this, a row that
    // sent nothing would pass the two checks that follow.
    expect(server().control.requests({ path })).toHaveLength(1);
    expect(store.getState().auth.token).toBe('new-token');
    expect(navigator.reset).not.toHaveBeenCalled();
  });
});

describe('the device leaves the push list with the expired sign-in', () => {
  const ORGANIZATION_TOKEN = 'test-token-organization';
  // Reduces the recorded requests to method, Authorization header and body, in the order they were
  // sent, so one comparison covers order, owner and content.
  const deviceTokenCalls = () =>
    server()
      .control.requests({ path: '/api/notifications/device-token' })
      .map((r) => [r.method, r.headers.authorization, r.body]);

  // Registration state is kept in modules and would carry over from the test before, so both are
  // reset before push is made available again.
  beforeEach(() => {
    resetPushAdapterForTests();
    resetNotificationsServiceForTests();
    fakePush.setRuntimeAvailable(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('before its keys go, with its own token, and the device token is deleted', async () => {
    signIn();
    await registerForPushNotifications(TOKEN);
    expireProfile();
    await expect(userAPI.getProfile()).rejects.toBeDefined();

    const device = { token: FAKE_DEVICE_TOKEN, platform: 'android' };
    // The DELETE must carry the expiring sign-in's own token, which is possible only while that
    // token is still at hand; removing the keys first would leave the device registered. The POST
    // may hold more fields than the two compared, the DELETE may not.
    expect(deviceTokenCalls()).toEqual([
      ['POST', `Bearer ${TOKEN}`, expect.objectContaining(device)],
      ['DELETE', `Bearer ${TOKEN}`, device],
    ]);
    expect(server().control.state().deviceTokens).toEqual([]);
    expect(fakePush.deletedTokens()).toBe(1);
    expect(fakeSecureStorage.dump()).not.toHaveProperty('userToken');
  });

  test('a sign-in stored while the server takes the device off keeps its keys', async () => {
    signIn();
    await registerForPushNotifications(TOKEN);
    // The unanswered DELETE holds the expiry halfway, after it has accepted the token and before
    // it removes the keys.
    server().control.fault({
      method: 'DELETE',
      path: '/api/notifications/device-token',
      hang: true,
    });
    // Deliberately not awaited: the promise cannot settle until the hanging request is released
    // below.
    const expiry = expireCustomerSession(TOKEN, navigator as unknown as AppNavigationContainer);
    // Once the DELETE is out, the expiry is known to be waiting on the server. A newer token
    // written before that point could be noticed earlier and would test another path.
    await waitFor(() => expect(deviceTokenCalls().map(([method]) => method)).toContain('DELETE'));
    await secureStorage.set('userToken', 'newer-token');
    // The connection drops; the expiry goes on from there.
    server().control.reset();
    await expiry;
    expect(fakeSecureStorage.dump().userToken).toBe('newer-token');
    // The stored token is no longer the expired one, so the keys now belong to the newer sign-in
    // and none of them may go.
    expect(fakeKeyValueStorage.dump()).toMatchObject(SIGN_IN_KEYS);
    expect(navigator.reset).not.toHaveBeenCalled();
  });

  test('a late 401 for an old sign-in leaves the newer one registered', async () => {
    signIn(ORGANIZATION_TOKEN, 'organization');
    await registerForPushNotifications(ORGANIZATION_TOKEN);
    // TOKEN is not the token in the store, so the expiry has to stop before it contacts the
    // server. A DELETE sent here would take the device away from the organization that has just
    // registered it.
    await expireCustomerSession(TOKEN, navigator as unknown as AppNavigationContainer);
    expect(deviceTokenCalls().map(([method]) => method)).toEqual(['POST']);
    expect(server().control.state().deviceTokens).toEqual([
      expect.objectContaining({ token: FAKE_DEVICE_TOKEN, account_id: 2 }),
    ]);
    expect(fakePush.deletedTokens()).toBe(0);
  });
});

describe('a 401 that ends nothing', () => {
  test('on a sign-in path: only the server’s message as a toast', async () => {
    // A valid sign-in is in place, so the checks show that a wrong password typed at the login
    // leaves it alone.
    signIn();
    server().control.fault({
      path: '/api/auth/login',
      status: 401,
      body: { message: 'رمز اشتباه' },
    });
    await expect(authAPI.login({ phone: '1', password: '2' })).rejects.toBeDefined();
    expect(fakeToasts.messages()).toEqual(['رمز اشتباه']);
    expect(store.getState().auth.token).toBe(TOKEN);
    expect(fakeSecureStorage.dump().userToken).toBe(TOKEN);
    expect(navigator.reset).not.toHaveBeenCalled();
  });

  test('on a request that carried no Bearer token', async () => {
    // The store holds a sign-in, but no token is stored and the caller gave none.
    store.dispatch(setToken(TOKEN));
    expireProfile();
    await expect(userAPI.getProfile()).rejects.toBeDefined();
    // Confirms the premise: the token in the store alone does not produce an Authorization header.
    // A 401 to such a request says nothing about the sign-in.
    expect(server().control.requests({ path: '/api/profile' })[0].headers.authorization).toBe(
      undefined,
    );
    expect(store.getState().auth.token).toBe(TOKEN);
    expect(navigator.reset).not.toHaveBeenCalled();
  });

  test('an answer for an old token after a new sign-in', async () => {
    signIn('new-token');
    // 'old-token' differs from the store's 'new-token', so this ends as stale, with nothing
    // emptied and no navigation.
    await expireCustomerSession('old-token', navigator as unknown as AppNavigationContainer);
    expect(store.getState().auth.token).toBe('new-token');
    expect(navigator.reset).not.toHaveBeenCalled();
  });

  test('a new sign-in stored while the expiry waits: sections stay emptied, keys and screen stay', async () => {
    signIn();
    // The real function is kept, bound to its object, before the spy replaces it; calling
    // keyValueStorage.get from inside the mock would call the mock again.
    const realGet = keyValueStorage.get.bind(keyValueStorage);
    // Uses the expiry's own read of plain storage as the moment for the newer sign-in to arrive:
    // after the token was matched and before the keys are removed.
    jest.spyOn(keyValueStorage, 'get').mockImplementation(async (key) => {
      await secureStorage.set('userToken', 'newer-token');
      return realGet(key);
    });
    await expireCustomerSession(TOKEN, navigator as unknown as AppNavigationContainer);
    expect(store.getState().auth.token).toBeNull();
    expect(fakeSecureStorage.dump().userToken).toBe('newer-token');
    expect(fakeKeyValueStorage.dump()).toMatchObject(SIGN_IN_KEYS);
    // The store's token is null and a navigator was given, so the missing reset means signOut
    // reported something other than 'ended'.
    expect(navigator.reset).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  // Signing out sends a request to this same path. If a 401 from it counted as an expiry, the
  // removal of the device could start another sign-out from within the first.
  test('a device-token request through the shared client', async () => {
    signIn();
    server().control.fault({ path: '/api/notifications/device-token', status: 401 });
    await expect(apiClient.post(`${uri}/notifications/device-token`, {})).rejects.toBeDefined();
    expect(store.getState().auth.token).toBe(TOKEN);
    expect(fakeAlerts.all()).toEqual([]);
  });
});

test('failure logs never carry the token', async () => {
  const lines: unknown[][] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Collects the arguments of each console call instead of printing them; void drops the number
    // that push returns.
    jest.spyOn(console, level).mockImplementation((...parts) => void lines.push(parts));
  }
  signIn();
  server().control.fault({ path: '/api/orders', status: 500, body: { message: 'boom' } });
  // The query carries 4321 so that the last check also covers values in the address, not just the
  // token.
  await expect(apiClient.get(`${uri}/orders?code=4321`)).rejects.toBeDefined();
  // No fault is set for the profile yet, so this call succeeds, which also shows that the 500
  // before it did not end the sign-in.
  await expect(userAPI.getProfile()).resolves.toBeDefined();
  server().control.fault({ path: '/api/profile', status: 500 });
  await expect(userAPI.getProfile()).rejects.toBeDefined();
  jest.restoreAllMocks();
  // Guards the next check: with nothing logged, the search for the token would pass without
  // proving anything.
  expect(lines.length).toBeGreaterThan(0);
  expect(JSON.stringify(lines)).not.toMatch(/test-token-customer|4321/);
});
