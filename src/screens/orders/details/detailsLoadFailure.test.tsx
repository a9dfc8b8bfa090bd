/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FaultSpec } from '../../../../fake-server';
import i18n from '../../../localization/i18n';
import type { AnyRouteParamList } from '../../../navigation/types';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { setToken } from '../../../slices/authSlice';
import { createAppStore } from '../../../slices/store';
import Details from './Details';
import { renderScreens } from '../../../testing/renderScreens';

const server = setUpFakeServer();
const DETAIL = '/api/orders/detail';
const SEEDED_ORDER = 1002;
const WAIT = { timeout: 10_000 };

async function openDetails(orderId: number | undefined) {
  const store = createAppStore();
  store.dispatch(setToken('test-token-customer'));
  const { ref } = renderScreens(
    [
      ['OrdersScreen', () => <Text testID="orders">orders</Text>],
      ['Details', Details],
    ],
    { store, token: false },
  );
  await act(async () =>
    ref.navigate(
      'Details',
      // A push notice without an order's id opens the screen with no parameters.
      (orderId === undefined ? undefined : { orderId }) as AnyRouteParamList['Details'],
    ),
  );
  return ref;
}

const hooks = process.env.EXPO_PUBLIC_TEST_HOOKS;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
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

describe('the order cannot be loaded', () => {
  test.each<[string, Omit<FaultSpec, 'path'> | null, number | undefined, () => string]>([
    [
      'a 500 with a message',
      { status: 500, body: { message: 'خطای سرور' } },
      SEEDED_ORDER,
      () => 'خطای سرور',
    ],
    [
      'a 401',
      { status: 401, body: { message: 'Unauthenticated.' } },
      SEEDED_ORDER,
      () => 'Unauthenticated.',
    ],
    [
      'a 403 that restricts access',
      { status: 403, body: { error_code: 'ACCESS_RESTRICTED', message: 'دسترسی محدود' } },
      SEEDED_ORDER,
      () => 'دسترسی محدود',
    ],
    ['a 422 without a message', { status: 422, body: { errors: {} } }, SEEDED_ORDER, unexpected],
    ['a server that never answers', { hang: true }, SEEDED_ORDER, network],
    ['a dropped connection', { drop: true }, SEEDED_ORDER, network],
    ['a 200 that carries no order', { status: 200, body: null }, SEEDED_ORDER, unexpected],
    ['an id the server does not know', null, 999_999, () => 'سفارش یافت نشد'],
    ['a notice that named no order', null, undefined, () => 'سفارش یافت نشد'],
  ])(
    '%s: the failure shows, the back stays, and asking again loads it',
    async (_, fault, id, text) => {
      if (fault) server().control.fault({ path: DETAIL, times: 1, ...fault });
      const ref = await openDetails(id);

      const failed = await screen.findByTestId('details-failed', {}, WAIT);
      expect(within(failed).getByText(text())).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByTestId('screen-header-back')).toBeTruthy();

      if (fault) {
        // The server is back: asking again shows the order.
        fireEvent.press(screen.getByTestId('details-failed-button'));
        expect(await screen.findByTestId('details-screen', {}, WAIT)).toBeTruthy();
        expect(screen.queryByTestId('details-failed')).toBeNull();
      } else {
        fireEvent.press(screen.getByTestId('screen-header-back'));
        expect(await screen.findByTestId('orders')).toBeTruthy();
        expect(ref.getCurrentRoute()?.name).toBe('OrdersScreen');
      }
    },
  );

  test('while the first answer is awaited the header’s back already leads out', async () => {
    server().control.fault({ path: DETAIL, delayMs: 5_000 });
    const ref = await openDetails(SEEDED_ORDER);
    expect(await screen.findByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(await screen.findByTestId('orders')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('OrdersScreen');
  });
});
