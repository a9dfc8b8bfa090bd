/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultSeed } from '../../../fake-server/fixtures';
import i18n from '../../localization/i18n';
import { fakeLinks } from '../../platform/links/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import { settleRequests, setUpFakeServer } from '../../testing/fakeServer';
import Invoice from './Invoice';
import { renderScreens } from '../../testing/renderScreens';

const server = setUpFakeServer();
const WALLET = '/api/wallet/pay-order';

async function openInvoice(orderId: number) {
  // The technician has started work, so the payment bar shows.
  server().control.replaceState({
    orders: defaultSeed.orders.map((order) =>
      order.id === orderId ? { ...order, started_at: '2025-05-10T14:00:00Z' } : order,
    ),
  });
  const store = createAppStore();
  store.dispatch(setToken('test-token-customer'));
  const { ref } = renderScreens(
    [
      ['List', () => <Text>list</Text>],
      ['Invoice', Invoice],
    ],
    { store, token: false },
  );
  await act(async () => ref.navigate('Invoice', { orderId }));
  await screen.findByTestId('invoice-payment-bar', {}, { timeout: 5000 });
}

const detailLoads = () => server().control.requests({ path: '/api/orders/detail' }).length;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['201 is a payment: its message, and the invoice reloads', 201, ['پرداخت شد'], true],
  ['200 is no payment on the invoice: nothing said, nothing reloaded', 200, [], false],
])('a wallet payment answered %s', async (_, status, toasts, reloads) => {
  await openInvoice(1002);
  await waitFor(() => expect(screen.getByTestId('invoice-wallet-button')).not.toBeDisabled());
  server().control.fault({ path: WALLET, status, body: { success: true, message: 'پرداخت شد' } });
  const loads = detailLoads();

  fireEvent.press(screen.getByTestId('invoice-wallet-button'));
  await waitFor(() => expect(server().control.requests({ path: WALLET })).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('invoice-wallet-button')).not.toBeDisabled());
  if (reloads) await waitFor(() => expect(detailLoads()).toBeGreaterThan(loads));
  expect(fakeToasts.messages()).toEqual(toasts);
  expect(detailLoads() > loads).toBe(reloads);
  await settleRequests(server());
});

test('a return claiming OK for an unpaid order says the payment failed', async () => {
  await openInvoice(1002);
  fireEvent.press(screen.getByTestId('invoice-gateway-button'));
  await waitFor(() => expect(fakeLinks.listenerCount()).toBe(1));

  act(() => fakeLinks.deliver('quvo://?status=OK'));
  await waitFor(() => expect(fakeToasts.messages()).toEqual([i18n.t('Payment failed.')]));
  expect(screen.getByTestId('invoice-payment-status')).toHaveTextContent(i18n.t('Unpaid'));
});
