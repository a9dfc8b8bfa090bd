/*
 * Checks what signIn and storeVerifiedOrganization leave on the phone by running them against the
 * fake storages and comparing complete dumps. Where it matters, the result is then read back
 * through restoreAuth and TokenManager, as a restart would read it, so writer and readers are held
 * to the same keys. The groups cover the key set of both account types, the remembered login, and
 * the undoing of a sign-in that fails partway. Seeded leftovers and unrelated keys show what must
 * be replaced and what must stay.
 */
import { fakeKeyValueStorage, keyValueStorage } from '../../platform/keyValueStorage/fake';
import { fakeSecureStorage, secureStorage } from '../../platform/secureStorage/fake';
import { restoreAuth } from '../../slices/restoreAuth';
import { createAppStore } from '../../slices/store';
import { SignInNotStored, signIn, storeVerifiedOrganization } from './signIn';
import { TokenManager } from './TokenManager';

const customer = { id: 1, name: 'سارا', account_type: 'individual' };
const manager = { id: 2, name: 'مدیر', account_type: 'company' };
const organization = { id: 7, organization_code: '2001' };
// Kept by other parts of the app: a sign-in never touches them.
const OTHERS = { language: 'en', 'localization-cache-customer': '{}' };

/**
 * A new store starts with no sign-in, so whatever this returns was read from the storages, as
 * after a restart.
 */
async function restoredAuth() {
  const store = createAppStore();
  await restoreAuth(store.dispatch);
  return store.getState().auth;
}

describe('both sign-ins keep one key set', () => {
  // Each row gives the run, the expected secure keys and the expected plain keys. The manager's
  // record says 'company', yet 'organization' is stored: the type comes from signIn's second
  // argument, not from the record.
  test.each([
    [
      'a customer',
      () => signIn({ token: 'customer-token', user: customer }, 'individual'),
      { userToken: 'customer-token' },
      { user_data: JSON.stringify(customer), accountType: 'individual', userType: 'individual' },
    ],
    [
      'an organization',
      () =>
        signIn(
          { token: 'org-token', user: manager, organization, organizationCode: '2001' },
          'organization',
        ),
      { userToken: 'org-token' },
      {
        user_data: JSON.stringify(manager),
        accountType: 'organization',
        userType: 'organization',
        organizationData: JSON.stringify(organization),
        organizationCode: '2001',
      },
    ],
  ])('%s: the keys a restart reads back', async (_case, run, secure, plain) => {
    fakeKeyValueStorage.seed(OTHERS);
    await run();
    // The dumps are compared whole, so a token that also landed in plain storage, or one key too
    // many, would fail.
    expect(fakeSecureStorage.dump()).toEqual(secure);
    expect(fakeKeyValueStorage.dump()).toEqual({ ...plain, ...OTHERS });
    // What a start without network has to go on: the token, the type and the record.
    await expect(restoredAuth()).resolves.toMatchObject({
      token: secure.userToken,
      userType: plain.accountType,
    });
    await expect(TokenManager.getUserData()).resolves.toEqual(JSON.parse(plain.user_data));
  });

  test('an organization kept by an older build ("accountType", "userData") is restored as one', async () => {
    fakeSecureStorage.seed({ userToken: 'org-token' });
    // Neither user_data nor userType is seeded, so both the type and the record have to be found
    // under the names that are there.
    fakeKeyValueStorage.seed({ accountType: 'organization', userData: JSON.stringify(manager) });
    await expect(restoredAuth()).resolves.toMatchObject({ userType: 'organization' });
    await expect(TokenManager.getUserData()).resolves.toEqual(manager);
  });

  test('a new sign-in leaves nothing of the one before it to be read as its own', async () => {
    fakeSecureStorage.seed({ userToken: 'old', sessionToken: 'older' });
    fakeKeyValueStorage.seed({
      user_data: '{"id":9}',
      sessionUserData: '{"id":9}',
      userData: '{"id":9}',
      organizationData: '{"id":7}',
      organizationCode: '2001',
      userId: '9',
      organizationId: '7',
      ...OTHERS,
    });
    // The answer has only a token, so the entries for the record, the organization and the ids are
    // null, and apply removes those keys instead of skipping them. Skipping would leave user 9 to
    // be read as the new customer.
    await signIn({ token: 'customer-token' }, 'individual');
    expect(fakeSecureStorage.dump()).toEqual({ userToken: 'customer-token' });
    expect(fakeKeyValueStorage.dump()).toEqual({
      accountType: 'individual',
      userType: 'individual',
      ...OTHERS,
    });
  });

  test('the organization verification without a token keeps the stored token', async () => {
    fakeSecureStorage.seed({ userToken: 'stays' });
    // The missing token would count as a null entry and be removed, so it is filtered out first.
    // The ids are stored as text: 9 becomes '9' and 7 becomes '7'.
    await storeVerifiedOrganization({ organizationCode: '2001', userId: 9, organizationId: 7 });
    expect(fakeSecureStorage.dump()).toEqual({ userToken: 'stays' });
    expect(fakeKeyValueStorage.dump()).toEqual({
      accountType: 'organization',
      userType: 'organization',
      organizationCode: '2001',
      userId: '9',
      organizationId: '7',
    });
  });
});

describe('the remembered login', () => {
  const FLAGS = { rememberLogin: 'true', autoLoginEnabled: 'true' };

  // The columns are the login given, the plain keys before, the remembered plain keys after and
  // the remembered secure keys after. Unticking clears that login's own values and the two shared
  // flags; the other login's saved number or code stays.
  test.each([
    [
      'the customer, ticked',
      { phone: '09120000001', remember: true },
      {},
      { savedPhone: '09120000001', ...FLAGS },
      {},
    ],
    [
      'the customer, unticked',
      { phone: '09120000001', remember: false },
      { savedPhone: '09120000001', savedOrganizationCode: '2001', ...FLAGS },
      { savedOrganizationCode: '2001' },
      {},
    ],
    [
      'the organization, ticked',
      { organizationCode: '2001', password: 'pass-1234', remember: true },
      {},
      { savedOrganizationCode: '2001', ...FLAGS },
      { savedOrganizationPassword: 'pass-1234' },
    ],
    [
      'the organization, unticked',
      { organizationCode: '2001', password: 'pass-1234', remember: false },
      { savedPhone: '09120000001', savedOrganizationCode: '2001', ...FLAGS },
      { savedPhone: '09120000001' },
      {},
    ],
  ])('%s', async (_case, remember, before, plain, secure) => {
    fakeKeyValueStorage.seed(before);
    fakeSecureStorage.seed({ savedOrganizationPassword: 'old-pass' });
    await signIn({ token: 'token-1' }, 'individual', { remember });
    expect(fakeKeyValueStorage.dump()).toMatchObject(plain);
    // toMatchObject lets extra keys pass, so the names are compared too. For the unticked customer
    // exactly accountType, userType and savedOrganizationCode may remain.
    expect(Object.keys(fakeKeyValueStorage.dump()).sort()).toEqual(
      ['accountType', 'userType', ...Object.keys(plain)].sort(),
    );
    // A customer's login never touches the organization's password, so 'old-pass' stays. An
    // organization's login replaces it with 'pass-1234' when ticked and removes it when not.
    const kept = 'phone' in remember ? { savedOrganizationPassword: 'old-pass' } : secure;
    expect(fakeSecureStorage.dump()).toEqual({ userToken: 'token-1', ...kept });
  });
});

describe('all or nothing', () => {
  // The failing keys run from the sign-in's own entries to the remembered ones, written last, when
  // the whole sign-in is already stored and has to be taken back.
  test.each([
    ['the token', secureStorage, 'userToken'],
    ['the user record', keyValueStorage, 'user_data'],
    ['the second name of the account type', keyValueStorage, 'userType'],
    ['the remembered number', keyValueStorage, 'savedPhone'],
    ['the remembered password', secureStorage, 'savedOrganizationPassword'],
  ])('a failure at %s leaves no sign-in behind', async (_case, storage, failing) => {
    fakeKeyValueStorage.seed(OTHERS);
    // The real set is picked up before the spy takes its place; reading it inside the mock would
    // return the mock and never end.
    const set = storage.set;
    jest.spyOn(storage, 'set').mockImplementation(async (key, value) => {
      if (key === failing) throw new Error('disk full');
      return set(key, value);
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // savedPhone is written only for a login with a phone, so that row needs the customer's form
    // or its failure would never be triggered.
    const login =
      failing === 'savedPhone'
        ? { phone: '09120000001', remember: true }
        : { organizationCode: '2001', password: 'pass-1234', remember: true };

    await expect(
      signIn({ token: 'token-1', user: manager, organization }, 'organization', {
        remember: login,
      }),
    ).rejects.toBeInstanceOf(SignInNotStored);
    jest.restoreAllMocks();
    // signIn removes all the sign-in keys plus the names it noted as written. A name is noted
    // before its write, so the one that failed is removed as well. With
    // 'savedOrganizationPassword' failing, the saved code written just before it goes too.
    expect(fakeSecureStorage.dump()).toEqual({});
    expect(fakeKeyValueStorage.dump()).toEqual(OTHERS);
    await expect(TokenManager.getToken()).resolves.toBeNull();
  });
});
