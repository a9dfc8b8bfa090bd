/**
 * @jest-environment node
 */
import { act } from '@testing-library/react-native';

import { fakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeVideo, type FakePlayback } from '../../../platform/video/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { createAppStore } from '../../../slices/store';
import Landing from './Landing';
import { renderInStore } from '../../../testing/renderScreens';

const server = setUpFakeServer();
const VALIDATE = '/api/auth/validate-token';

// Real sockets answer between fake-timer steps: let them, without moving the clock.
async function settle(rounds = 60) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((done) => setImmediate(done));
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

function showLanding() {
  const store = createAppStore();
  const replace = jest.fn();
  const navigation = { replace } as never;
  const view = renderInStore(
    <Landing navigation={navigation} route={{ key: 'Landing', name: 'Landing' } as never} />,
    { store, token: false },
  );
  const player = fakeVideo.last() as FakePlayback;
  return { store, replace, view, player, exits: () => replace.mock.calls.map(([route]) => route) };
}

async function validations() {
  return (await server().control.requests({ path: VALIDATE })).length;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Landing timers (a guest)', () => {
  test('a 4 s video that plays to its end opens Welcome at its end', async () => {
    const { player, exits } = showLanding();
    player.start({ duration: 4 });
    await advance(3999);
    expect(exits()).toEqual([]);
    player.finish();
    await settle();
    expect(exits()).toEqual(['Welcome']);
  });

  test.each([
    { name: 'a video that never starts', startAt: null, duration: 0, position: 0, checkAt: 6000 },
    { name: 'a 12 s video started at once', startAt: 0, duration: 12, position: 0, checkAt: 13500 },
    {
      name: 'a video without duration, at 1 s',
      startAt: 1000,
      duration: 0,
      position: 0,
      checkAt: 10500,
    },
    { name: 'a 10 s video found at 3 s', startAt: 0, duration: 10, position: 3, checkAt: 8500 },
    { name: 'a position past the duration', startAt: 0, duration: 5, position: 9, checkAt: 1500 },
  ])('$name: the check starts at $checkAt ms', async ({ startAt, duration, position, checkAt }) => {
    const { player, exits } = showLanding();
    if (startAt !== null) {
      await advance(startAt);
      player.start({ duration, position });
    }
    await advance(checkAt - (startAt ?? 0) - 1);
    expect(exits()).toEqual([]);
    await advance(1);
    expect(exits()).toEqual(['Welcome']);
    expect(warn).toHaveBeenCalledWith(
      '[Landing]',
      'splash video did not finish in time — continuing',
    );
  });

  test('a later end of the video and the timers change nothing after the exit', async () => {
    const { player, exits } = showLanding();
    player.finish();
    await settle();
    player.start({ duration: 2 });
    player.finish();
    await advance(25000);
    expect(exits()).toEqual(['Welcome']);
  });

  test('leaving removes the timers and the player listeners', async () => {
    const { player, view, exits } = showLanding();
    view.unmount();
    expect(player.listenerCount()).toBe(0);
    await advance(25000);
    expect(exits()).toEqual([]);
  });
});

describe('Landing budget', () => {
  test.each([
    ['a stored token', { userToken: 'test-token-customer' }, 'List', 'signed in'],
    ['no token', {}, 'Welcome', 'guest'],
  ])('a video longer than 20 s with %s: the budget decides alone', async (_n, seed, to, as) => {
    fakeSecureStorage.seed(seed);
    const { player, exits } = showLanding();
    player.start({ duration: 30 });
    await advance(20000);
    expect(exits()).toEqual([to]);
    expect(warn).toHaveBeenCalledWith(
      '[Landing]',
      `auth check exceeded budget — continuing as ${as}`,
    );
    expect(await validations()).toBe(0);
  });

  test('a server that answers only after the budget: List at 20 s, once', async () => {
    fakeSecureStorage.seed({ userToken: 'test-token-customer' });
    await server().control.fault({ path: VALIDATE, hang: true });
    const { store, player, exits } = showLanding();
    player.finish();
    await settle();
    expect(await validations()).toBe(1);
    await advance(19999);
    expect(exits()).toEqual([]);
    await advance(1);
    expect(exits()).toEqual(['List']);
    // The budget writes nothing to the sign-in section.
    expect(store.getState().auth.userType).toBeNull();
  });
});

describe('Landing sign-in check', () => {
  test('a token refused with 401: every sign-in key goes and Welcome opens', async () => {
    fakeSecureStorage.seed({ userToken: 'expired-token', savedOrganizationPassword: 'pw' });
    fakeKeyValueStorage.seed({
      userType: 'individual',
      user_data: '{"id":1}',
      rememberLogin: 'true',
      language: 'fa',
    });
    const { store, player, exits } = showLanding();
    player.finish();
    await settle();
    expect(exits()).toEqual(['Welcome']);
    expect(fakeSecureStorage.dump()).toEqual({});
    expect(fakeKeyValueStorage.dump()).toEqual({ language: 'fa' });
    expect(store.getState().auth.token).toBeNull();
  });

  test.each([
    ['indiviual', null, 'individual'],
    ['individual', 'organization', 'individual'],
    ['s_g_organization', null, 'organization'],
    [undefined, 'organization', 'organization'],
    [undefined, null, 'individual'],
  ])(
    'account_type %p with stored "userType" %p lands on List as %p',
    async (accountType, stored, expected) => {
      fakeSecureStorage.seed({ userToken: 'test-token-customer' });
      if (stored) fakeKeyValueStorage.seed({ userType: stored });
      await server().control.fault({
        path: VALIDATE,
        status: 200,
        body: {
          success: true,
          valid: true,
          data: { user: { id: 1, ...(accountType ? { account_type: accountType } : {}) } },
        },
      });
      const { store, player, exits } = showLanding();
      player.finish();
      await settle();
      expect(exits()).toEqual(['List']);
      expect(store.getState().auth).toMatchObject({
        token: 'test-token-customer',
        isAuthenticated: true,
        userType: expected,
      });
      // Once for the check, once for the user record.
      expect(await validations()).toBe(2);
    },
  );

  test('a server failing with 500 keeps the stored sign-in: List with the stored record', async () => {
    fakeSecureStorage.seed({ userToken: 'test-token-customer' });
    fakeKeyValueStorage.seed({ user_data: JSON.stringify({ id: 2, account_type: 'company' }) });
    await server().control.fault({ path: VALIDATE, status: 500, body: { message: 'down' } });
    const { store, player, exits } = showLanding();
    player.finish();
    await settle();
    expect(exits()).toEqual(['List']);
    expect(store.getState().auth).toMatchObject({
      token: 'test-token-customer',
      userType: 'organization',
    });
    expect(fakeSecureStorage.dump()).toEqual({ userToken: 'test-token-customer' });
  });

  test('a sign-out while the user record loads sends the guest to Welcome', async () => {
    fakeSecureStorage.seed({ userToken: 'test-token-customer' });
    await server().control.fault({ path: VALIDATE, delayMs: 0, times: 1 });
    await server().control.fault({ path: VALIDATE, hang: true });
    const { player, exits } = showLanding();
    player.finish();
    await settle();
    expect(await validations()).toBe(2);
    fakeSecureStorage.reset();
    // The hung user-record load fails when its client gives up.
    await advance(10000);
    expect(exits()).toEqual(['Welcome']);
  });

  test('starts the reference loads and stores the SMS hash at once', async () => {
    const { store } = showLanding();
    await settle();
    const paths = (await server().control.requests()).map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/api/locations/radii', '/api/pdf-documents', '/api/min-price']),
    );
    expect(store.getState().hashApp.hash).toEqual(expect.any(Array));
  });
});
