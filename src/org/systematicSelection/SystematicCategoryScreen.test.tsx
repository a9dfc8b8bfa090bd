/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectDiagnostics } from '../../testing/console';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { renderScreens, signIn } from '../../testing/renderScreens';
import { emitRealtimeChange } from '../../services/realtime';
import { CategoryApi } from '../../services/api/categories';
import { createAppStore } from '../../slices/store';
import { fetchUser } from '../../slices/userSlice';
import { faTranslation } from '../../localization/translations/fa';
import { COMPLETE_ACCOUNT } from './categoryTiles';
import SystematicCategoryScreen from './SystematicCategoryScreen';

// Failed loads are driven on purpose; each leaves its diagnostic lines.
expectDiagnostics(['apiClient', 'categories', 'SystematicCategoryScreen']);

const server = setUpFakeServer();
const ORGANIZATION = 'test-token-organization';
const CATEGORIES = '/api/categories';
const WAIT = { timeout: 10_000 };

const Placeholder = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text>{`at ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

async function openGrid({ token = ORGANIZATION as string | null, user = true } = {}) {
  const store = createAppStore();
  if (token) {
    signIn(store, token);
    if (user) await store.dispatch(fetchUser(token));
  }
  const { ref } = renderScreens(
    { SystematicCategoryScreen, SystematicDeviceScreen: Placeholder },
    { store, token: false },
  );
  await screen.findByTestId('systematic-category-screen');
  return { store, ref };
}

const loads = () => server().control.requests({ path: CATEGORIES });
const tileIds = () =>
  screen
    .getAllByTestId(/^systematic-tile-/)
    .map((tile) => String(tile.props.testID).replace('systematic-tile-', ''));

test('signed out: no request, and the account tile with the seven device tiles from the catalogue', async () => {
  await openGrid({ token: null });
  expect(tileIds()).toEqual([
    'user_account',
    'monitor',
    'trash',
    'laptop',
    'case',
    'all_in_one',
    'printer_copy',
    'hard_disk',
  ]);
  expect(loads()).toEqual([]);
});

test('a device with a server row opens the form with that category', async () => {
  const { ref } = await openGrid();
  // The server row "لپ‌تاپ" (id 10) backs the laptop tile once its answer is in.
  await waitFor(() => expect(loads()[0]?.status).toBe(200), WAIT);
  await waitFor(() => {
    if (ref.getCurrentRoute()?.name !== 'SystematicCategoryScreen') act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('systematic-tile-laptop'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      categoryId: 'laptop',
      backendCategoryId: 10,
      categoryTitle: 'لپ تاپ',
    });
  }, WAIT);
});

test('a device without a server row goes with no server category', async () => {
  const { ref } = await openGrid();
  await waitFor(() => expect(loads()).toHaveLength(1), WAIT);
  fireEvent.press(screen.getByTestId('systematic-tile-monitor'));
  await waitFor(() =>
    expect(ref.getCurrentRoute()?.params).toEqual({
      categoryId: 'monitor',
      backendCategoryId: null,
      categoryTitle: 'مانیتور',
    }),
  );
});

test.each([
  ['trash with a code', true, 'systematic-tile-trash', 'به زودی'],
  [
    'a device without a user record',
    false,
    'systematic-tile-laptop',
    faTranslation[COMPLETE_ACCOUNT],
  ],
])('%s only toasts', async (_case, user, tile, text) => {
  const load = jest.spyOn(CategoryApi, 'getCategories');
  const { ref } = await openGrid({ user });
  fireEvent.press(screen.getByTestId(tile));
  expect(fakeToasts.messages()).toEqual([text]);
  expect(ref.getCurrentRoute()?.name).toBe('SystematicCategoryScreen');
  // The grid's own load ends inside the test, its rows taken in.
  await waitFor(async () => {
    expect(load).toHaveBeenCalledTimes(1);
    await load.mock.results[0].value;
  }, WAIT);
  load.mockRestore();
});

test.each([
  [500, ['خطا در دریافت دستهها']],
  [401, []],
])('a failed load (%s) empties the rows; its toast: %j', async (status, toasts) => {
  server().control.fault({ path: CATEGORIES, status, body: { message: 'x' } });
  const { ref } = await openGrid();
  await waitFor(() => expect(loads()).toHaveLength(1), WAIT);
  await waitFor(() => expect(fakeToasts.messages()).toEqual(toasts), WAIT);
  fireEvent.press(screen.getByTestId('systematic-tile-laptop'));
  await waitFor(() =>
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      categoryId: 'laptop',
      backendCategoryId: null,
    }),
  );
});

test('a "catalog" notice reloads the rows only while the grid is in front', async () => {
  const { ref } = await openGrid();
  await waitFor(() => expect(loads()).toHaveLength(1), WAIT);
  act(() => emitRealtimeChange({ topics: ['catalog'] }));
  await waitFor(() => expect(loads()).toHaveLength(2), WAIT);

  fireEvent.press(screen.getByTestId('systematic-tile-laptop'));
  await screen.findByText(/^at SystematicDeviceScreen/);
  act(() => emitRealtimeChange({ topics: ['catalog'] }));
  await act(() => new Promise((done) => setTimeout(done, 300)));
  expect(loads()).toHaveLength(2);

  act(() => ref.goBack());
  await screen.findByTestId('systematic-category-screen');
  act(() => emitRealtimeChange({ topics: ['catalog'] }));
  await waitFor(() => expect(loads()).toHaveLength(3), WAIT);
});
