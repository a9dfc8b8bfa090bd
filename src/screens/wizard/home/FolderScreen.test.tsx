/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../../../testing/console';
import i18n from '../../../localization/i18n';
import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { restoreRouteTable, setRouteRegistered } from '../../../testing/routeTable';
import { setToken } from '../../../slices/authSlice';
import { createAppStore } from '../../../slices/store';
import { fetchUser } from '../../../slices/userSlice';
import FolderScreen from './FolderScreen';
import { renderInStore } from '../../../testing/renderScreens';

// Tiles whose screens are not built yet are tapped on purpose; the navigator notes each.
expectDiagnostics(['navigation']);

const server = setUpFakeServer();
const TOKEN = 'test-token-customer';
const COMING_SOON = i18n.getFixedT('fa')('(Coming soon)');

const spyNavigation = () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

async function renderHome({ signedIn }: { signedIn: boolean }) {
  const store = createAppStore();
  if (signedIn) {
    fakeSecureStorage.seed({ userToken: TOKEN });
    await store.dispatch(fetchUser(TOKEN));
    store.dispatch(setToken(TOKEN));
  }
  const navigation = spyNavigation();
  renderInStore(
    <FolderScreen
      navigation={navigation as never}
      route={{ key: 'home', name: 'FolderScreen' } as never}
    />,
    { store, token: false },
  );
  return { store, navigation };
}

const categoryRequests = () => server().control.requests({ path: '/api/categories' });

async function loaded() {
  await waitFor(() => expect(categoryRequests()[0]?.status).not.toBeNull());
  await waitFor(() => expect(categoryRequests()).toHaveLength(1));
  // Let the answer reach the screen.
  await act(async () => new Promise((done) => setTimeout(done, 20)));
}

const tap = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`home-tile-${id}`));
  });
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  restoreRouteTable();
  jest.restoreAllMocks();
});

test('signed out: nothing is asked; the local tiles answer taps without the server', async () => {
  const { navigation } = await renderHome({ signedIn: false });
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(server().control.requests()).toEqual([]);
  expect(screen.getByText('مانیتور')).toBeTruthy();
  expect(screen.getByText('حساب کاربری')).toBeTruthy();

  await tap('trash');
  await tap('laptop');
  expect(fakeToasts.messages()).toEqual([COMING_SOON, 'این دستهبندی فعلاً در دسترس نیست.']);

  await tap('user_account');
  expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  // Without its route the tile opens nothing rather than a dead end.
  navigation.navigate.mockClear();
  setRouteRegistered('Profile', false);
  await tap('user_account');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a server category with children opens the tree under the catalogue title', async () => {
  const { navigation } = await renderHome({ signedIn: true });
  await loaded();
  expect(categoryRequests()[0].headers).toMatchObject({
    authorization: `Bearer ${TOKEN}`,
    'accept-language': 'fa',
  });
  await tap('laptop');
  expect(navigation.push).toHaveBeenCalledWith('SubCategories', {
    categoryId: 10,
    categoryTitle: 'لپ تاپ',
  });
  // Scrap is backed by the server, yet still comes later.
  await tap('trash');
  await tap('monitor');
  expect(fakeToasts.messages()).toEqual([COMING_SOON, 'این دستهبندی فعلاً در دسترس نیست.']);
});

test('a leaf loads its pages, then records the tile, then opens the wizard', async () => {
  const { categories } = server().control.state();
  server().control.replaceState({
    categories: [...categories, { ...categories[0], id: 31, title: 'Monitor', has_subcategory: 0 }],
  });
  const { store, navigation } = await renderHome({ signedIn: true });
  await loaded();

  let categoryWhileLoading: unknown = 'never loaded';
  const stop = store.subscribe(() => {
    if (store.getState().step.loading) categoryWhileLoading = store.getState().category.data;
  });
  await tap('monitor');
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  stop();

  const [stepsRequest] = server().control.requests({ path: '/api/steps/fetch' });
  expect(stepsRequest.body).toEqual({ categoryId: 31 });
  expect(categoryWhileLoading).toEqual({});
  expect(store.getState().step.data).not.toHaveLength(0);
  expect(store.getState().category.data).toMatchObject({
    id: 31,
    title: 'مانیتور',
    systematicId: 'monitor',
    localImage: 'category/monitor',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Steps', {
    categoryId: 31,
    categoryTitle: 'مانیتور',
  });
});

test('a failed step load still records the tile and opens the wizard', async () => {
  server().control.fault({ path: '/api/steps/fetch', status: 500 });
  const { categories } = server().control.state();
  server().control.replaceState({
    categories: [{ ...categories[0], id: 99, title: 'کیس', has_subcategory: 0 }],
  });
  const { store, navigation } = await renderHome({ signedIn: true });
  await loaded();
  await tap('case');
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(store.getState().step.error).not.toBe('');
  expect(store.getState().category.data).toMatchObject({ id: 99, title: 'کیس' });
  expect(navigation.navigate).toHaveBeenCalledWith('Steps', {
    categoryId: 99,
    categoryTitle: 'کیس',
  });
});

test.each([
  [500, ['خطا در دریافت دستهها']],
  [401, []],
])('the list failing with %i keeps the local tiles; toasts: %j', async (status, toasts) => {
  server().control.fault({ path: '/api/categories', status });
  await renderHome({ signedIn: true });
  await loaded();
  expect(fakeToasts.messages()).toEqual(toasts);
  await tap('laptop');
  expect(fakeToasts.last()).toBe('این دستهبندی فعلاً در دسترس نیست.');
});
