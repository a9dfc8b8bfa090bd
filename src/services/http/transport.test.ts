/**
 * @jest-environment node
 */
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setNavigationRef } from '../navigationRef';
import { baseApiClient, DIRECT_CALL, HttpFailure, registerTokenSources, type TokenChoice } from '.';
import { DEFAULT_TIMEOUT_MS, requestTimeout } from './transport';

const server = setUpFakeServer();
const lastRequest = (path: string) => server().control.requests({ path }).at(-1);
let authToken: string | null = null;

beforeAll(() => registerTokenSources({ auth: () => authToken }));
beforeEach(() => {
  authToken = null;
});

describe('which token a request carries', () => {
  test.each<[string, TokenChoice, string | undefined]>([
    ['the stored one', 'stored', 'Bearer stored-1'],
    ['the auth section’s', 'auth', 'Bearer auth-2'],
    ['none when told so, whatever is stored', 'none', undefined],
    ['the stored one over a given one', { bearer: 'given-3' }, 'Bearer stored-1'],
  ])('%s', async (_, token, sent) => {
    fakeSecureStorage.seed({ userToken: 'stored-1' });
    authToken = 'auth-2';
    await baseApiClient.get('/min-price', { token });
    expect(lastRequest('/api/min-price')?.headers.authorization).toBe(sent);
  });

  test('the auth section without a sign-in sends no header at all', async () => {
    fakeSecureStorage.seed({ userToken: 'stored-1' });
    await baseApiClient.get('/min-price', DIRECT_CALL);
    expect(lastRequest('/api/min-price')?.headers.authorization).toBeUndefined();
  });
});

test('the language can be left out, and the query keeps its order without empty entries', async () => {
  await baseApiClient.get('/min-price', {
    language: false,
    params: { b: 2, a: 'x y', skipped: null, gone: undefined, zero: 0 },
  });
  const request = lastRequest('/api/min-price');
  expect(request?.headers['accept-language']).toBeUndefined();
  expect(Object.entries(request?.query ?? {})).toEqual([
    ['b', '2'],
    ['a', 'x y'],
    ['zero', '0'],
  ]);
});

describe('the quiet policy', () => {
  afterEach(() => setNavigationRef(null));

  // A refused token is refused everywhere; a token a sign-in check passes in is the check's.
  test.each<[string, TokenChoice, string | null, string | null]>([
    ['the stored token', 'stored', 'stored-1', 'stored-1'],
    ['the auth section’s token', 'auth', 'stored-1', 'auth-2'],
    ['a given token with another one stored', { bearer: 'given-3' }, 'stored-1', 'stored-1'],
    ['a given token not stored', { bearer: 'given-3' }, null, null],
    ['no token at all', 'none', 'stored-1', null],
  ])(
    'a 401 to a quiet request with %s: no toast; only the sign-in’s own token expires',
    async (_, token, stored, ended) => {
      const expire = jest.fn();
      setNavigationRef({ current: null }, expire);
      if (stored) fakeSecureStorage.seed({ userToken: stored });
      authToken = 'auth-2';
      server().control.fault({ path: '/api/profile', status: 401, body: { message: 'x' } });
      await expect(baseApiClient.get('/profile', { policy: 'quiet', token })).rejects.toMatchObject(
        {
          kind: 'unauthorized',
          status: 401,
          serverMessage: 'x',
        },
      );
      expect(fakeToasts.messages()).toEqual([]);
      expect(expire.mock.calls).toEqual(ended ? [[ended, null]] : []);
    },
  );
});

describe('the typed failure', () => {
  test.each([
    [
      'a 403 that restricts access',
      { status: 403, body: { error_code: 'ACCESS_RESTRICTED', message: 'm' } },
      { kind: 'access-restricted', status: 403 },
    ],
    ['another 403', { status: 403, body: { message: 'm' } }, { kind: 'status', status: 403 }],
    [
      'a 422 with its field errors in order, empty texts left out',
      { status: 422, body: { errors: { b: ['دوم', ''], a: 'اول', c: [] } } },
      { kind: 'invalid', status: 422, fieldErrors: { b: ['دوم'], a: ['اول'] } },
    ],
    ['a 401', { status: 401, body: { message: 'm' } }, { kind: 'unauthorized', status: 401 }],
    [
      'a 500 with the server’s message',
      { status: 500, body: { message: 'سرور در دسترس نیست' } },
      { kind: 'status', status: 500, serverMessage: 'سرور در دسترس نیست' },
    ],
    [
      'a connection dropped without an answer',
      { drop: true },
      { kind: 'no-answer', status: null, serverMessage: null },
    ],
    [
      'a 200 whose body is no JSON',
      { status: 200, rawBody: '<html>ok</html>' },
      { kind: 'bad-body', status: 200, body: '<html>ok</html>' },
    ],
  ])('%s', async (_, fault, expected) => {
    server().control.fault({ path: '/api/min-price', ...fault });
    const failure = await baseApiClient.get('/min-price', { policy: 'quiet' }).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({
      ...expected,
      method: 'GET',
      path: '/api/min-price',
      sent: true,
    });
  });

  test('a 200 whose body is no JSON toasts nothing even through the client', async () => {
    server().control.fault({ path: '/api/min-price', status: 200, rawBody: 'OK' });
    await expect(baseApiClient.get('/min-price')).rejects.toMatchObject({ kind: 'bad-body' });
    expect(fakeToasts.messages()).toEqual([]);
  });

  test('any body is taken when asked for', async () => {
    server().control.fault({ path: '/api/min-price', status: 200, rawBody: 'OK' });
    await expect(baseApiClient.get('/min-price', { expect: 'any' })).resolves.toMatchObject({
      status: 200,
      data: 'OK',
    });
  });

  test.each([
    ['an empty body', { rawBody: '' }],
    ['a list', { body: [] }],
    ['null', { rawBody: 'null' }],
    ['a number', { rawBody: '201' }],
  ])('a 2xx with %s is no answer when an object is asked for', async (_, answer) => {
    server().control.fault({ path: '/api/min-price', status: 200, ...answer });
    await expect(
      baseApiClient.get('/min-price', { policy: 'quiet', expect: 'record' }),
    ).rejects.toMatchObject({ kind: 'bad-body', status: 200 });
    server().control.clearFaults();
    await expect(baseApiClient.get('/min-price', { expect: 'record' })).resolves.toMatchObject({
      status: 200,
    });
  });

  test('a time-out is sent, unanswered, with the library’s code', async () => {
    server().control.fault({ path: '/api/min-price', hang: true });
    await expect(
      baseApiClient.get('/min-price', { policy: 'quiet', timeout: 100 }),
    ).rejects.toMatchObject({ kind: 'timeout', status: null, sent: true, code: 'ECONNABORTED' });
  });

  test('a cancelled request is neither toasted nor kept as an answer', async () => {
    server().control.fault({ path: '/api/min-price', hang: true });
    const controller = new AbortController();
    const call = baseApiClient.get('/min-price', { signal: controller.signal });
    controller.abort();
    await expect(call).rejects.toMatchObject({ kind: 'cancelled', status: null });
    expect(fakeToasts.messages()).toEqual([]);
  });

  test('the sent token is kept off the failure’s fields and its text', async () => {
    fakeSecureStorage.seed({ userToken: 'secret-token' });
    server().control.fault({ path: '/api/min-price', status: 500 });
    const failure: HttpFailure = await baseApiClient
      .get('/min-price', { policy: 'quiet' })
      .catch((e) => e);
    expect(failure.sentAuthorization()).toBe('Bearer secret-token');
    expect(JSON.stringify({ ...failure, message: failure.message })).not.toContain('secret-token');
  });
});

describe('every request ends', () => {
  test.each<[string, number | undefined, number, number]>([
    ['the caller’s own', 5000, 10000, 5000],
    ['the client’s when the caller gives none', undefined, 10000, 10000],
    ['the client’s over a 0, which the library would read as no time-out', 0, 15000, 15000],
    ['the client’s over one that is no number', Number.NaN, 15000, 15000],
    ['the default when neither gives one', -1, 0, DEFAULT_TIMEOUT_MS],
  ])('the time-out: %s', (_, given, client, expected) => {
    expect(requestTimeout(given, client)).toBe(expected);
  });

  describe('a test build told to wait less', () => {
    const hooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
    beforeEach(() => {
      process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
      globalThis.__QUVO_REQUEST_TIMEOUT_MS__ = 150;
    });
    afterEach(() => {
      process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
      globalThis.__QUVO_REQUEST_TIMEOUT_MS__ = undefined;
    });

    test.each([
      ['a request without a time-out of its own', {}],
      ['a request whose time-out is 0', { timeout: 0 }],
      ['a direct request', DIRECT_CALL],
    ])('%s to a server that never answers ends in a time-out', async (_, options) => {
      server().control.fault({ path: '/api/min-price', hang: true });
      await expect(
        baseApiClient.get('/min-price', { ...options, policy: 'quiet' }),
      ).rejects.toMatchObject({ kind: 'timeout', status: null });
    });

    test('the shorter wait of the caller still holds', () => {
      expect(requestTimeout(100, 10000)).toBe(100);
      expect(requestTimeout(undefined, 10000)).toBe(150);
    });
  });
});
