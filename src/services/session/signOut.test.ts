/**
 * @jest-environment node
 */
import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { setAddress } from '../../slices/addressSlice';
import { setToken, setUserType } from '../../slices/authSlice';
import { setCategory } from '../../slices/categorySlice';
import { setLanguage } from '../../slices/languageSlice';
import { setOrganizationData } from '../../slices/organizationSlice';
// The two order sections, there as once the order screens have loaded.
import '../../slices/orderSlice';
import '../../slices/ordersSlice';
import { setDescription } from '../../slices/stepSlice';
import { createAppStore, type AppStore } from '../../slices/store';
import { fetchUser } from '../../slices/userSlice';
import { setUpFakeServer } from '../../testing/fakeServer';
import {
  registerForPushNotifications,
  resetNotificationsServiceForTests,
} from '../notifications/notificationsService';
import { resetPushAdapterForTests } from '../notifications/pushAdapter';
import { signedOut, signOut, type SignOutReason } from './signOut';

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';
const SIGN_IN = {
  user_data: '{"id":1}',
  accountType: 'individual',
  userType: 'individual',
  organizationData: '{}',
  organizationCode: '2001',
};
/**
 * Kept by an expiry, but removed by a logout or a refusal, as the rows below show.
 */
const REMEMBERED = { savedPhone: '09120000001', rememberLogin: 'true', autoLoginEnabled: 'true' };
/**
 * Belongs to no sign-in, so these two must be left by every reason tested.
 */
const OTHERS = { language: 'en', 'quvo-agreement-notice:2:31:v1': 'shown' };

let store: AppStore;

// The seeded token and the one in the store are the same, which lets 'expired' with TOKEN match.
// Module state of the push services is reset so that each test registers the device anew.
beforeEach(() => {
  resetPushAdapterForTests();
  resetNotificationsServiceForTests();
  // The newest store made is the one the session empties.
  store = createAppStore();
  store.dispatch(setToken(TOKEN));
  store.dispatch(setUserType('individual'));
  fakeSecureStorage.seed({ userToken: TOKEN, savedOrganizationPassword: 'pass-1234' });
  fakeKeyValueStorage.seed({ ...SIGN_IN, ...REMEMBERED, ...OTHERS });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const deviceTokens = () =>
  server()
    .control.state()
    .deviceTokens.map((entry) => entry.token);
/**
 * Lists requests as 'METHOD path' in the order sent, so a comparison also fixes which came first.
 */
const sent = () =>
  server()
    .control.requests()
    .map((request) => `${request.method} ${request.path}`);

// The rows differ in two ways: only the logout also tells the server, after the device has been
// taken off, and only the expiry keeps the remembered login with its password.
describe('every way out ends the sign-in the same way, by its row', () => {
  // [reason, device still registered, requests after the registration, keys left]
  test.each<[SignOutReason, string[], string[], Record<string, string>, Record<string, string>]>([
    ['logout', [], ['DELETE /api/notifications/device-token', 'POST /api/auth/logout'], OTHERS, {}],
    ['refused', [], ['DELETE /api/notifications/device-token'], OTHERS, {}],
    [
      'expired',
      [],
      ['DELETE /api/notifications/device-token'],
      { ...REMEMBERED, ...OTHERS },
      { savedOrganizationPassword: 'pass-1234' },
    ],
  ])('%s', async (reason, registered, requests, plainLeft, secureLeft) => {
    fakePush.setRuntimeAvailable(true);
    await registerForPushNotifications(TOKEN);
    // Registering has sent requests of its own; counting them here lets the slice below hold only
    // what signOut sent.
    const before = sent().length;

    // Only an expiry names the token it is about. The other two reasons end whichever sign-in is
    // there.
    const result = await signOut(reason, reason === 'expired' ? { token: TOKEN } : {});

    expect(result).toMatchObject({ status: 'ended', keysRemoved: true });
    expect(deviceTokens()).toEqual(registered);
    expect(sent().slice(before)).toEqual(requests);
    expect(fakeKeyValueStorage.dump()).toEqual(plainLeft);
    expect(fakeSecureStorage.dump()).toEqual(secureLeft);
    expect(store.getState().auth).toMatchObject({ token: null, userType: null });
  });

  test('the logout answers with the server’s goodbye', async () => {
    await expect(signOut('logout')).resolves.toMatchObject({ message: 'با موفقیت خارج شدید' });
  });

  // The store moves on to 'newer-token', so the expiry of TOKEN is stale. It must leave both the
  // store and the phone's keys as they were.
  test('a sign-in given by its token ends only while it is the store’s', async () => {
    store.dispatch(setToken('newer-token'));
    await expect(signOut('expired', { token: TOKEN })).resolves.toMatchObject({
      status: 'stale',
    });
    expect(store.getState().auth.token).toBe('newer-token');
    expect(fakeKeyValueStorage.dump()).toEqual({ ...SIGN_IN, ...REMEMBERED, ...OTHERS });
  });

  test('the account type comes from the phone when the store has none', async () => {
    // With a type in the store the stored one would not be needed, so it is cleared first to force
    // the fallback.
    store.dispatch(setUserType(null));
    fakeKeyValueStorage.seed({ accountType: 'organization' });
    await expect(signOut('expired', { token: TOKEN })).resolves.toMatchObject({
      accountType: 'organization',
    });
  });
});

test('signedOut empties every section holding account data and leaves the rest', async () => {
  // The fulfilled action is built by hand, without a request, so it has to carry the section's
  // current generation itself.
  store.dispatch({
    type: fetchUser.fulfilled.type,
    payload: { id: 1 },
    meta: { generation: store.getState().user.generation },
  });
  store.dispatch(setOrganizationData({ id: 7 }));
  store.dispatch(setDescription('طبقه دوم'));
  store.dispatch(setCategory({ id: 31, title: 'تعمیر لپ تاپ' }));
  store.dispatch(setAddress('خیابان آزادی'));
  // The pending action comes first with the same requestId, 'r1', as the real thunk would dispatch
  // them.
  store.dispatch({ type: 'orders/fetchOrders/pending', meta: { requestId: 'r1' } });
  store.dispatch({
    type: 'orders/fetchOrders/fulfilled',
    payload: [{ id: 5 }],
    meta: { requestId: 'r1' },
  });
  store.dispatch(setLanguage('en'));
  // Gives the initial state to compare with. It is now the newest store, the one the session would
  // empty, so signedOut is dispatched to the filled store directly below.
  const fresh = createAppStore().getState();
  const before = store.getState();
  // Makes sure the hand-built actions were accepted; sections that had stayed empty would pass the
  // later checks for nothing.
  expect([before.user.data, before.orders.data, before.address.address]).toEqual([
    { id: 1 },
    [{ id: 5 }],
    'خیابان آزادی',
  ]);

  store.dispatch(signedOut({ reason: 'logout' }));

  const after = store.getState();
  expect(after.auth).toEqual(fresh.auth);
  // Only data is compared for the user, since the section also holds a generation, which need not
  // return to its first value.
  expect(after.user.data).toBeNull();
  expect(after.organization.data).toBeNull();
  expect([after.step, after.category, after.address]).toEqual([
    fresh.step,
    fresh.category,
    fresh.address,
  ]);
  // The whole section is compared, so what the pending and fulfilled actions left besides the data
  // must be gone too.
  expect(after.orders).toEqual(fresh.orders);
  expect(after.order.data).toBeNull();
  // Not account data: the language, the reference loads and the SMS hash stay.
  for (const section of ['lang', 'contacts', 'pdf', 'minPrice', 'radius', 'hashApp'] as const) {
    // toBe asks for the same object, not an equal one: signedOut must pass these reducers without
    // producing a new state, even one with identical values.
    expect(after[section]).toBe(before[section]);
  }
});
