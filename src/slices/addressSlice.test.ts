/**
 * @jest-environment node
 */
import { setUpFakeServer } from '../testing/fakeServer';
import {
  emptyAddress,
  fetchAddresses,
  selectSavedAddresses,
  setCity,
  setFloor,
  setNumber,
  setUnit,
} from './addressSlice';
import { setToken } from './authSlice';
import { fetchRadii } from './radiusSlice';
import { createAppStore } from './store';

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';

describe('fetchAddresses', () => {
  const list = [{ id: 7, title: 'خانه' }];
  test.each([
    ['the enveloped list', { success: true, data: list }, list],
    ['an enveloped empty list', { success: true, data: [] }, []],
    ['a bare list', list, list],
    ['an empty body', '', []],
  ])('stores %s', async (_, body, stored) => {
    const fault = typeof body === 'string' ? { rawBody: body } : { body };
    server().control.fault({ path: '/api/addresses', status: 200, ...fault });
    const store = createAppStore();
    store.dispatch(setToken(TOKEN));
    await store.dispatch(fetchAddresses());
    expect(store.getState().address).toMatchObject({ loading: false, data: stored, error: '' });
  });

  test('loads the account’s saved addresses with the signed-in token', async () => {
    const store = createAppStore();
    store.dispatch(setToken(TOKEN));
    await store.dispatch(fetchAddresses());
    expect(selectSavedAddresses(store.getState()).map((a) => a.id)).toEqual([11, 12]);
    const [request] = server().control.requests({ path: '/api/addresses' });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      accept: 'application/json',
    });
  });

  test('a 401 empties the list, keeps the message and ends no sign-in', async () => {
    const store = createAppStore();
    store.dispatch(setToken(TOKEN));
    await store.dispatch(fetchAddresses());
    store.dispatch(setToken('expired'));
    await store.dispatch(fetchAddresses());
    expect(store.getState().address).toMatchObject({ data: [], error: 'Unauthenticated.' });
    expect(store.getState().auth.token).toBe('expired');
  });
});

test('emptyAddress keeps unit, number and floor and leaves the city empty', () => {
  const store = createAppStore();
  store.dispatch(setUnit('4'));
  store.dispatch(setNumber('12'));
  store.dispatch(setFloor('2'));
  store.dispatch(setCity('شیراز'));
  store.dispatch(emptyAddress());
  expect(store.getState().address).toMatchObject({
    unit: '4',
    number: '12',
    floor: '2',
    city: '',
    latitude: null,
  });
});

describe('fetchRadii', () => {
  test('without a token sends no Authorization and stores the areas', async () => {
    const store = createAppStore();
    await store.dispatch(fetchRadii());
    expect(store.getState().radius.data).toEqual([
      { latitude: 35.6892, longitude: 51.389, radius: 30000 },
    ]);
    expect(
      server().control.requests({ path: '/api/locations/radii' })[0].headers.authorization,
    ).toBeUndefined();
  });

  test('an enveloped empty list leaves no circle', async () => {
    server().control.fault({
      path: '/api/locations/radii',
      status: 200,
      body: { success: true, data: [] },
    });
    const store = createAppStore();
    store.dispatch(setToken(TOKEN));
    await store.dispatch(fetchRadii());
    expect(store.getState().radius.data).toEqual([]);
  });
});
