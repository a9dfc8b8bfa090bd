/**
 * @jest-environment node
 */
import { expectDiagnostics } from '../testing/console';
import { fakeSecureStorage } from '../platform/secureStorage/fake';
import { fakeToasts } from '../platform/toast/fake';
import { setUpFakeServer } from '../testing/fakeServer';
import { fetchContacts } from './contactSlice';
import { fetchMinPrice } from './minPriceSlice';
import { fetchPdfDocs } from './pdfSlice';
import { createAppStore } from './store';
import { emptyUser, fetchUser } from './userSlice';

// Failed loads are driven on purpose; their diagnostics carry no token.
expectDiagnostics(['user', 'contactSlice'], { never: ['test-token-customer'] });

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';
const validation = '/api/auth/validate-token';
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('fetchUser', () => {
  test('a valid token fills the record', async () => {
    const store = createAppStore();
    const outcome = await store.dispatch(fetchUser(TOKEN));
    expect(fetchUser.fulfilled.match(outcome)).toBe(true);
    expect(store.getState().user).toMatchObject({
      loading: false,
      data: { id: 1, account_type: 'individual' },
      error: '',
    });
  });

  test.each([
    [
      'answered valid false: rejected with the message, no toast',
      { status: 200, body: { success: true, valid: false, message: 'نیاز به تایید' } },
      'نیاز به تایید',
      [],
    ],
    [
      'answered 200 without success: the fallback reason',
      { status: 200, body: { success: false, valid: true, message: '' } },
      'Token validation failed',
      [],
    ],
    [
      'refused with 401: the server’s message, toasted',
      { status: 401, body: { message: 'توکن نامعتبر' } },
      'توکن نامعتبر',
      ['توکن نامعتبر'],
    ],
    [
      'a dropped connection: "Network error", toasted',
      { hang: true },
      'Network error',
      ['خطایی رخ داده است'],
    ],
  ])('%s', async (_, fault, reason, toasts) => {
    const store = createAppStore();
    await store.dispatch(fetchUser(TOKEN));
    server().control.fault({ path: validation, ...fault });
    server().control.clearRequests();
    const pending = store.dispatch(fetchUser(TOKEN));
    if ('hang' in fault) {
      // The connection drops once the request has reached the server.
      while (server().control.requests({ path: validation }).length === 0) await tick();
      server().control.reset();
    }
    const outcome = await pending;

    expect(outcome.payload).toBe(reason);
    expect(store.getState().user.data).toBeNull();
    expect(store.getState().user.error).not.toBe('');
    expect(fakeToasts.messages()).toEqual(toasts);
  });

  test('valid without a user record leaves the record empty', async () => {
    server().control.fault({ path: validation, status: 200, body: { success: true, valid: true } });
    const store = createAppStore();
    const outcome = await store.dispatch(fetchUser(TOKEN));
    expect(fetchUser.fulfilled.match(outcome)).toBe(true);
    expect(store.getState().user.data).toBeNull();
  });

  test('an answer that arrives after emptyUser is dropped; a later sign-in’s applies', async () => {
    const store = createAppStore();
    fakeSecureStorage.seed({ userToken: TOKEN });
    server().control.fault({ path: validation, delayMs: 150, times: 1 });
    const late = store.dispatch(fetchUser(TOKEN));
    store.dispatch(emptyUser());
    const next = store.dispatch(fetchUser(TOKEN));

    await late;
    await next;
    expect(store.getState().user.data).toMatchObject({ id: 1 });

    server().control.fault({ path: validation, delayMs: 100, times: 1 });
    const afterSignOut = store.dispatch(fetchUser(TOKEN));
    store.dispatch(emptyUser());
    await afterSignOut;
    expect(store.getState().user).toMatchObject({ loading: false, data: null, error: '' });
  });
});

describe('reference data', () => {
  test('loads contacts whole, pdf and min price as their data, with no app headers', async () => {
    fakeSecureStorage.seed({ userToken: TOKEN });
    const store = createAppStore();
    await Promise.all([
      store.dispatch(fetchContacts()),
      store.dispatch(fetchPdfDocs()),
      store.dispatch(fetchMinPrice()),
    ]);
    const state = store.getState();
    expect(state.contacts.data).toMatchObject({
      success: true,
      data: { contact: { link: 'tel:02191000000' } },
    });
    expect(state.pdf.data).toEqual({
      user: 'documents/user-guide.pdf',
      organ: 'documents/organization-guide.pdf',
    });
    expect(state.minPrice.data).toEqual({ price: 500000 });
    for (const request of server().control.requests()) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['accept-language']).toBeUndefined();
    }
  });

  test('a failed contacts load empties it without an error; pdf and min price reject', async () => {
    const store = createAppStore();
    await store.dispatch(fetchContacts());
    await store.dispatch(fetchMinPrice());
    server().control.fault({ path: '/api/contact/phone', status: 500 });
    server().control.fault({ path: '/api/min-price', status: 500, body: { message: 'خراب' } });
    server().control.fault({ path: '/api/pdf-documents', rawBody: 'oops', status: 500 });

    expect(fetchContacts.fulfilled.match(await store.dispatch(fetchContacts()))).toBe(true);
    expect((await store.dispatch(fetchMinPrice())).payload).toBe('خراب');
    expect((await store.dispatch(fetchPdfDocs())).payload).toBe('Network error');

    const state = store.getState();
    expect(state.contacts).toEqual({ loading: false, data: null, error: '' });
    expect(state.minPrice.data).toBeNull();
    expect(state.minPrice.error).not.toBe('');
    expect(fakeToasts.messages()).toEqual([]);
  });
});
