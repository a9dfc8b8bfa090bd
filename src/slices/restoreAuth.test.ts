/*
 * Checks what restoreAuth puts into the auth section of a new store, with fakes in place of both
 * storages. Each test seeds the fakes before the call, then compares just the fields it names. The
 * order of reads inside restoreAuth matters for the failure case: the token comes first, the
 * account type after it.
 */
import { fakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../platform/secureStorage/fake';
import { restoreAuth } from './restoreAuth';
import { createAppStore } from './store';

describe('restoreAuth', () => {
  test('puts the stored token and account type into the section', async () => {
    fakeSecureStorage.seed({ userToken: 'stored-token' });
    fakeKeyValueStorage.seed({ userType: 'organization' });
    const store = createAppStore();
    await restoreAuth(store.dispatch);
    expect(store.getState().auth).toMatchObject({
      token: 'stored-token',
      isAuthenticated: true,
      userType: 'organization',
    });
  });

  test('restores the account type even without a token', async () => {
    fakeKeyValueStorage.seed({ userType: 'individual' });
    const store = createAppStore();
    await restoreAuth(store.dispatch);
    expect(store.getState().auth).toMatchObject({
      token: null,
      isAuthenticated: false,
      userType: 'individual',
    });
  });

  test('a failing store keeps what was restored before it and logs the message', async () => {
    fakeSecureStorage.seed({ userToken: 'stored-token' });
    // The token is already dispatched when this read fails, so it stays and userType remains null.
    fakeKeyValueStorage.fail(new Error('disk gone'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createAppStore();
    await restoreAuth(store.dispatch);
    expect(store.getState().auth).toMatchObject({ token: 'stored-token', userType: null });
    // restoreAuth logs the whole Error, yet the console is expected to get its message text alone.
    expect(error).toHaveBeenCalledWith('[auth]', 'خطا در بازیابی اطلاعات احراز هویت:', 'disk gone');
    error.mockRestore();
  });
});
