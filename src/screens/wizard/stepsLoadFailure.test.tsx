/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FaultSpec } from '../../../fake-server';
import { LAPTOP_REPAIR } from '../../../fake-server/fixtures/steps';
import i18n from '../../localization/i18n';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import { fetchUser } from '../../slices/userSlice';
import FolderScreen from './home/FolderScreen';
import Steps from './Steps';
import SubCategories from './tree/SubCategories';
import { renderScreens } from '../../testing/renderScreens';

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';
const STEPS = '/api/steps/fetch';
const WAIT = { timeout: 10_000 };

/** Signed in on the customer home, with the category tree and the wizard behind it. */
async function openHome() {
  fakeSecureStorage.seed({ userToken: TOKEN });
  const store = createAppStore();
  await store.dispatch(fetchUser(TOKEN));
  store.dispatch(setToken(TOKEN));
  const { ref } = renderScreens({ FolderScreen, SubCategories, Steps }, { store, token: false });
  await screen.findByTestId('folder-screen');
  await categoriesAnswered(1);
  return { store, ref };
}

/** Waits until the home's category loads have been answered and the answers applied. */
async function categoriesAnswered(count: number) {
  await waitFor(() => {
    const answered = server()
      .control.requests({ path: '/api/categories' })
      .filter((request) => request.status !== null);
    expect(answered).toHaveLength(count);
  }, WAIT);
  await act(async () => new Promise((done) => setTimeout(done, 50)));
}

/** From the home's laptop tile to the laptop repair category of the tree. */
async function tapLaptopRepair() {
  fireEvent.press(await screen.findByTestId('home-tile-laptop', {}, WAIT));
  const child = await screen.findByTestId(`category-tile-${LAPTOP_REPAIR}`, {}, WAIT);
  await act(async () => {
    fireEvent.press(child);
  });
}

const hooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A server that never answers is given up on soon, as the time-out would.
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  globalThis.__QUVO_REQUEST_TIMEOUT_MS__ = 1500;
});
afterEach(() => {
  jest.restoreAllMocks();
  process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
  globalThis.__QUVO_REQUEST_TIMEOUT_MS__ = undefined;
});

const network = () => i18n.t('Network error!');
const unexpected = () => i18n.t('An unexpected error occurred!');

describe('the wizard’s pages cannot be loaded', () => {
  test.each<[string, Omit<FaultSpec, 'path'>, () => string]>([
    ['a 500 with a message', { status: 500, body: { message: 'خطای سرور' } }, () => 'خطای سرور'],
    [
      'a 403 that restricts access',
      { status: 403, body: { error_code: 'ACCESS_RESTRICTED', message: 'دسترسی محدود' } },
      () => 'دسترسی محدود',
    ],
    ['a 422 without a message', { status: 422, body: {} }, unexpected],
    ['a server that never answers', { hang: true }, network],
    ['a dropped connection', { drop: true }, network],
    ['a 200 that is not JSON', { status: 200, rawBody: '<html></html>' }, unexpected],
  ])('%s: the wizard says so, and asking again loads the pages', async (_, fault, text) => {
    server().control.fault({ path: STEPS, times: 1, ...fault });
    await openHome();
    await tapLaptopRepair();

    const failed = await screen.findByTestId('steps-failed', {}, WAIT);
    expect(within(failed).getByText(text())).toBeTruthy();
    expect(screen.queryByTestId('steps-page-0')).toBeNull();

    fireEvent.press(screen.getByTestId('steps-failed-button'));
    expect(await screen.findByTestId('steps-page-0', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('steps-failed')).toBeNull();
  });

  test('the header’s Back leads to the category, which opens again once the server is back', async () => {
    server().control.fault({ path: STEPS, times: 1, status: 500, body: {} });
    const { ref } = await openHome();
    await tapLaptopRepair();
    await screen.findByTestId('steps-failed', {}, WAIT);

    fireEvent.press(screen.getByTestId('steps-back'));
    const child = await screen.findByTestId(`category-tile-${LAPTOP_REPAIR}`, {}, WAIT);
    await act(async () => {
      fireEvent.press(child);
    });
    expect(await screen.findByTestId('steps-page-0', {}, WAIT)).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Steps');
  });

  test('a load overtaken by a later tap changes nothing when it ends', async () => {
    // The first tap's load ends in its time-out, after the second tap's pages have come.
    server().control.fault({ path: STEPS, times: 1, hang: true });
    const { store } = await openHome();
    fireEvent.press(await screen.findByTestId('home-tile-laptop', {}, WAIT));
    const tile = await screen.findByTestId(`category-tile-${LAPTOP_REPAIR}`, {}, WAIT);
    fireEvent.press(tile);
    await act(async () => {
      fireEvent.press(tile);
    });
    expect(await screen.findByTestId('steps-page-0', {}, WAIT)).toBeTruthy();
    const pages = store.getState().step.data;

    await act(async () => new Promise((done) => setTimeout(done, 2000)));
    expect(store.getState().step).toMatchObject({ data: pages, error: '', loading: false });
    expect(screen.getByTestId('steps-page-0')).toBeTruthy();
    expect(screen.queryByTestId('steps-failed')).toBeNull();
  });
});

describe('the home after a failed category load', () => {
  test('coming back to it loads the categories again, and the tiles work', async () => {
    server().control.fault({ path: '/api/categories', times: 1, status: 500, body: {} });
    const { ref } = await openHome();
    // Without the list a tile has no category behind it.
    fireEvent.press(screen.getByTestId('home-tile-laptop'));
    expect(screen.queryByTestId('sub-categories-screen')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('FolderScreen');

    // Another screen and back: the home loads again on focus.
    await act(async () =>
      ref.navigate('SubCategories', { categoryId: 10, categoryTitle: 'لپ تاپ' }),
    );
    await act(async () => ref.goBack());
    await categoriesAnswered(2);
    await tapLaptopRepair();
    expect(await screen.findByTestId('steps-page-0', {}, WAIT)).toBeTruthy();
  });

  test('a good list is not asked for again on coming back', async () => {
    const { ref } = await openHome();
    await act(async () =>
      ref.navigate('SubCategories', { categoryId: 10, categoryTitle: 'لپ تاپ' }),
    );
    await act(async () => ref.goBack());
    await act(async () => new Promise((done) => setTimeout(done, 300)));
    expect(server().control.requests({ path: '/api/categories' })).toHaveLength(1);
  });
});
