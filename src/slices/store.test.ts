/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the app's modules afresh */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { setUpFakeServer } from '../testing/fakeServer';

type StoreModule = typeof import('./store');

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';

const FIRST_SCREEN = [
  'auth',
  'lang',
  'user',
  'contacts',
  'address',
  'radius',
  'pdf',
  'minPrice',
  'hashApp',
];
const LATER = {
  step: './stepSlice',
  category: './categorySlice',
  order: './orderSlice',
  orders: './ordersSlice',
  organization: './organizationSlice',
} as const;

type Start = { store: StoreModule['store']; load: <T>(path: string) => T };

/** Runs `body` on the app's modules as a fresh start has them: the store made, nothing else loaded. */
function freshStart(body: (start: Start) => void | Promise<void>): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    const urls = require('../services/urls') as typeof import('../services/urls');
    urls.setServerOriginForTests(server().origin);
    const { store } = require('./store') as StoreModule;
    await body({ store, load: (name) => require(name) });
  });
}

test('the store starts with the sections of the first screen and its frame only', () =>
  freshStart(({ store }) => {
    expect(Object.keys(store.getState()).sort()).toEqual([...FIRST_SCREEN].sort());
  }));

test.each([
  ['the wizard', '../navigation/screenGroups/home', 'Steps', ['step', 'category']],
  ['the order list', '../navigation/screenGroups/orders', 'OrdersScreen', ['orders']],
  ['the home list', '../navigation/screenGroups/home', 'List', ['organization']],
])('opening %s adds its sections at their initial state', (_area, group, screen, keys) =>
  freshStart(async ({ store, load }) => {
    const changes = jest.fn();
    store.subscribe(changes);
    // As the navigator asks for a screen on Android: inside a render, where nothing may dispatch.
    load<Record<string, () => unknown>>(group)[screen]();
    expect(changes).not.toHaveBeenCalled();
    const initial = (key: string) =>
      load<{ default: (s: undefined, a: { type: string }) => unknown }>(
        LATER[key as keyof typeof LATER],
      ).default(undefined, { type: '@@probe' });
    const read = () => store.getState() as unknown as Record<string, unknown>;
    // Read at once, as that screen's first render does.
    expect(keys.map((key) => [key, read()[key]])).toEqual(keys.map((key) => [key, initial(key)]));

    await Promise.resolve();
    expect(changes).toHaveBeenCalled();
    expect(Object.keys(read())).toEqual(expect.arrayContaining(keys));
    expect(keys.map((key) => read()[key])).toEqual(keys.map(initial));
  }),
);

test('a sign-out empties the later sections that joined, and one joining after it starts empty', () =>
  freshStart(({ store, load }) => {
    const { setToken } = load<typeof import('./authSlice')>('./authSlice');
    const { setCategory } = load<typeof import('./categorySlice')>('./categorySlice');
    const { setOrganizationData } =
      load<typeof import('./organizationSlice')>('./organizationSlice');
    const { signedOut } = load<typeof import('../services/session')>('../services/session');
    store.dispatch(setToken(TOKEN));
    store.dispatch(setCategory({ id: 4, title: 'شبکه' }));
    store.dispatch(setOrganizationData({ id: 9 } as never));
    expect(store.getState().category.data).toEqual({ id: 4, title: 'شبکه' });

    store.dispatch(signedOut({ reason: 'logout' }));
    expect(store.getState().category.data).toEqual({});
    expect(store.getState().organization.data).toBeNull();
    expect(store.getState().auth.token).toBeNull();

    // Joins now, after the sign-out: nothing of the earlier session reaches it.
    load('./ordersSlice');
    expect(store.getState().orders).toMatchObject({ data: [], loading: false, error: null });
  }));

test('a later section’s thunk and selector work once it has joined a store made before it', () =>
  freshStart(async ({ store, load }) => {
    store.dispatch(load<typeof import('./authSlice')>('./authSlice').setToken(TOKEN));
    const orders = load<typeof import('./ordersSlice')>('./ordersSlice');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await store.dispatch(orders.fetchOrders());
    const list = store.getState().orders;
    expect(list.data.length).toBeGreaterThan(0);
    expect(orders.orderListFailure(list)).toBeNull();
  }));

// A later section exists only once its module has run: code that reads it must load it.
test('every module that reads a later section loads that section’s module', () => {
  const root = path.resolve(__dirname, '..');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(full);
    }
  };
  walk(root);
  const missing: string[] = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [key, module] of Object.entries(LATER)) {
      if (!new RegExp(`\\bstate\\.${key}\\b`).test(text)) continue;
      const name = module.slice(2);
      if (file.endsWith(`${name}.ts`)) continue;
      const valueImport = new RegExp(
        `^import ((?!type )[^;]*from )?'[./]*(slices/)?${name}';`,
        'm',
      );
      if (!valueImport.test(text)) missing.push(`${path.relative(root, file)}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
});
