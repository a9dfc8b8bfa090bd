/**
 * @jest-environment node
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppState } from '../platform/appState/fake';
import { setUpFakeServer } from '../testing/fakeServer';
import { subscribeRealtime } from '../services/realtime';
import type { RealtimeChange, RealtimeClientOptions, RealtimeState } from '../services/realtime';
import { uri } from '../services/urls';
import { setToken } from '../slices/authSlice';
import { fetchContacts } from '../slices/contactSlice';
import { fetchMinPrice } from '../slices/minPriceSlice';
import { fetchPdfDocs } from '../slices/pdfSlice';
import { rootReducer } from '../slices/store';
import { fetchUser } from '../slices/userSlice';
import { RealtimeProvider } from './RealtimeProvider';
import { renderInStore } from '../testing/renderScreens';

type MockClient = { options: RealtimeClientOptions; start: jest.Mock; stop: jest.Mock };
const mockClients: MockClient[] = [];

// The client itself is tested against the fake server; here only what the provider asks of it.
jest.mock('../services/realtime/createRealtimeClient', () => ({
  ...jest.requireActual('../services/realtime/createRealtimeClient'),
  createRealtimeClient: (options: RealtimeClientOptions) => {
    const client = { options, start: jest.fn(), stop: jest.fn(), reconnect: jest.fn() };
    mockClients.push(client);
    return client;
  },
}));

// The refreshes really run, against the fake server.
setUpFakeServer();

// Every load a test's store started, to let them all finish before the server resets.
let loads: UnknownAction[] = [];
const requestIdOf = (action: UnknownAction) =>
  (action.meta as { requestId?: string } | undefined)?.requestId;
const unfinishedLoads = () => {
  const ended = new Set(
    loads.filter((a) => !a.type.endsWith('/pending')).map((a) => requestIdOf(a)),
  );
  return loads.filter((a) => a.type.endsWith('/pending') && !ended.has(requestIdOf(a)));
};

function setUp(token: string | null = 'test-token-customer') {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    if (requestIdOf(action as UnknownAction)) loads.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  if (token) store.dispatch(setToken(token));
  const view = renderInStore(
    <RealtimeProvider>
      <Text testID="child">screens</Text>
    </RealtimeProvider>,
    { store, token: false },
  );
  const started = (type: string) =>
    actions.filter((a) => a.type === type).map((a) => (a.meta as { arg?: unknown }).arg);
  return {
    store,
    view,
    client: () => mockClients.at(-1)!,
    notify: (change: RealtimeChange) => act(() => mockClients.at(-1)!.options.onEvent?.(change)),
    referenceLoads: () => started(fetchContacts.pending.type).length,
    pdfLoads: () => started(fetchPdfDocs.pending.type).length,
    priceLoads: () => started(fetchMinPrice.pending.type).length,
    userLoads: () => started(fetchUser.pending.type),
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  mockClients.length = 0;
  loads = [];
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  // The refresh requests that were sent finish before the server resets.
  await waitFor(() => expect(unfinishedLoads()).toEqual([]));
});

test('without a token nothing runs; with one the client is made and started', () => {
  const { store, view } = setUp(null);
  expect(view.getByTestId('child')).toBeOnTheScreen();
  expect(mockClients).toHaveLength(0);

  act(() => {
    store.dispatch(setToken('test-token-customer'));
  });
  expect(mockClients).toHaveLength(1);
  const { options, start } = mockClients[0];
  expect(options.configUrl).toBe(`${uri}/realtime/config`);
  expect(options.authUrl).toBe(`${uri}/realtime/auth`);
  expect(options.headers?.()).toEqual({ Authorization: 'Bearer test-token-customer' });
  expect(options.socketOptions).toEqual({ headers: { Origin: uri.replace(/\/api$/, '') } });
  expect(start).toHaveBeenCalledTimes(1);
});

test('follows the foreground: stopped in the background, started when active', () => {
  fakeAppState.set('background');
  const { client } = setUp();
  expect(client().start).not.toHaveBeenCalled();
  act(() => fakeAppState.set('active'));
  expect(client().start).toHaveBeenCalledTimes(1);
  act(() => fakeAppState.set('inactive'));
  expect(client().stop).not.toHaveBeenCalled();
  act(() => fakeAppState.set('background'));
  expect(client().stop).toHaveBeenCalledTimes(1);
});

test('five catalog notices 50 ms apart give one reference refresh, 100 ms after the last', () => {
  const { notify, referenceLoads, pdfLoads, priceLoads, userLoads } = setUp();
  for (let i = 0; i < 5; i++) {
    notify({ topics: ['catalog'] });
    advance(50);
  }
  expect(referenceLoads()).toBe(0);
  advance(49);
  expect(referenceLoads()).toBe(0);
  advance(1);
  expect([referenceLoads(), pdfLoads(), priceLoads()]).toEqual([1, 1, 1]);
  expect(userLoads()).toEqual([]);
});

test.each([
  [['account', 'wallet'], 0, ['test-token-customer']],
  [['*'], 1, ['test-token-customer']],
  [['orders'], 0, []],
])(
  'a notice of %j refreshes the reference data %i times and the user %j',
  (topics, refs, users) => {
    const { notify, referenceLoads, userLoads } = setUp();
    const heard: RealtimeChange[] = [];
    const unsubscribe = subscribeRealtime((change) => heard.push(change));
    notify({ topics });
    expect(heard).toEqual([{ topics }]);
    advance(100);
    expect(referenceLoads()).toBe(refs);
    expect(userLoads()).toEqual(users);
    unsubscribe();
  },
);

// The sign-in has just loaded all of it: only a connection made again may have missed a change.
test.each<[string, number, RealtimeState[]]>([
  ['the first connection', 0, ['connecting', 'connected']],
  ['a connection made again after a loss', 1, ['connected', 'reconnecting', 'connected']],
  ['a return from the background', 1, ['connected', 'disconnected', 'connected']],
])('the subscription notices of %s refresh %i times', (_name, times, states) => {
  const { client, notify, referenceLoads, userLoads } = setUp();
  const heard: RealtimeChange[] = [];
  const unsubscribe = subscribeRealtime((change) => heard.push(change));
  for (const state of states) act(() => client().options.onState?.(state));
  // One per channel.
  notify({ topics: ['*'], reconnect: true });
  notify({ topics: ['*'], reconnect: true });
  advance(100);
  expect(referenceLoads()).toBe(times);
  expect(userLoads()).toHaveLength(times);
  expect(heard).toHaveLength(times * 2);
  unsubscribe();
});

test('a new token cancels the old refreshes and gets its own client', () => {
  const { store, notify, userLoads } = setUp('test-token-customer');
  const first = mockClients[0];
  notify({ topics: ['account'] });
  act(() => {
    store.dispatch(setToken('test-token-organization'));
  });
  expect(first.stop).toHaveBeenCalled();
  advance(200);
  expect(userLoads()).toEqual([]);

  const second = mockClients[1];
  expect(second.options.headers?.()).toEqual({ Authorization: 'Bearer test-token-organization' });
  notify({ topics: ['wallet'] });
  advance(100);
  expect(userLoads()).toEqual(['test-token-organization']);
});

test('leaving stops the client and removes the app-state listener', () => {
  const { view, notify, referenceLoads, client } = setUp();
  const listeners = fakeAppState.listenerCount();
  notify({ topics: ['catalog'] });
  view.unmount();
  expect(client().stop).toHaveBeenCalled();
  expect(fakeAppState.listenerCount()).toBe(listeners - 1);
  advance(200);
  expect(referenceLoads()).toBe(0);
});
