/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet, Text } from 'react-native';

import { defaultSeed } from '../../../../fake-server/fixtures';
import type { SeedOrder } from '../../../../fake-server/fixtures/orders';
import i18n from '../../../localization/i18n';
import { fakeBrowser } from '../../../platform/browser/fake';
import { fakeLinks } from '../../../platform/links/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { settleRequests, setUpFakeServer } from '../../../testing/fakeServer';
import { emitRealtimeChange } from '../../../services/realtime';
import { setToken } from '../../../slices/authSlice';
import { fetchMinPrice } from '../../../slices/minPriceSlice';
import { createAppStore } from '../../../slices/store';
import Details from './Details';
import { renderScreens } from '../../../testing/renderScreens';

const server = setUpFakeServer();
const fa = (key: string) => i18n.t(key);

/** The seed's orders, one of them changed. */
function withOrder(id: number, change: Partial<SeedOrder>) {
  server().control.replaceState({
    orders: defaultSeed.orders.map((order) => (order.id === id ? { ...order, ...change } : order)),
  });
}

async function openDetails(orderId: number) {
  const store = createAppStore();
  store.dispatch(setToken('test-token-customer'));
  await store.dispatch(fetchMinPrice());
  const { ref } = renderScreens(
    [
      ['OrdersScreen', () => <Text>orders</Text>],
      ['Details', Details],
      ['Increase', () => <Text>increase</Text>],
    ],
    { store, token: false },
  );
  await act(async () => ref.navigate('Details', { orderId }));
  await screen.findByTestId('details-screen', {}, { timeout: 5000 });
  return { store, ref };
}

const detailRequests = () => server().control.requests({ path: '/api/orders/detail' }).length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function openPayment() {
  // The header waits for the user record: prices stay hidden until it has loaded.
  fireEvent.press(await screen.findByTestId('details-section-payment'));
  await screen.findByTestId('payment-section');
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('wallet payment', () => {
  test.each<[string, () => void, string]>([
    ['201 with the server’s message', () => undefined, 'پرداخت با موفقیت انجام شد'],
    [
      '200 without a message',
      () => server().control.fault({ path: '/api/wallet/pay-order', status: 200, body: {} }),
      'Payment completed successfully',
    ],
  ])('%s counts as paid and reloads the order', async (_, arrange, toast) => {
    withOrder(1002, { started_at: '2025-05-10T14:00:00Z' });
    arrange();
    await openDetails(1002);
    await openPayment();
    // 3,200,000 + 350,000 - 100,000: above the minimum, no fee.
    expect(screen.getByTestId('payment-payable')).toHaveTextContent(/3,450,000/);
    expect(screen.queryByTestId('payment-fee')).toBeNull();
    const loads = detailRequests();

    press('payment-wallet-button');
    await waitFor(() =>
      expect(fakeToasts.last()).toBe(
        toast === 'Payment completed successfully' ? fa(toast) : toast,
      ),
    );
    const [payment] = server().control.requests({ path: '/api/wallet/pay-order' });
    expect(payment.body).toEqual({ orderId: 1002 });
    await waitFor(() => expect(detailRequests()).toBeGreaterThan(loads));
    expect(server().control.requests({ path: '/api/orders', method: 'GET' })).not.toHaveLength(0);
    await settleRequests(server());
  });

  test.each<[string, () => void, string]>([
    [
      '402 for a short balance shows the server’s message',
      () =>
        server().control.replaceState({
          accounts: defaultSeed.accounts.map((a) =>
            a.id === 1 ? { ...a, user: { ...a.user, wallet: 1000 } } : a,
          ),
        }),
      'موجودی کیف پول شما کافی نیست.',
    ],
    [
      'an answer without a message',
      () => server().control.fault({ path: '/api/wallet/pay-order', status: 500, body: {} }),
      fa('An unexpected error occurred!'),
    ],
  ])('%s, and the order stays unpaid', async (_, arrange, toast) => {
    withOrder(1002, { started_at: '2025-05-10T14:00:00Z' });
    await openDetails(1002);
    arrange();
    await openPayment();
    press('payment-wallet-button');
    await waitFor(() => expect(fakeToasts.last()).toBe(toast));
    expect(screen.getByTestId('payment-status')).toHaveTextContent(fa('Not paid'), {
      exact: false,
    });
    expect(disabled('payment-wallet-button')).toBe(false);
  });
});

describe('gateway payment', () => {
  test('OK comes back by the app link: paid; a foreign link and NOK are told apart', async () => {
    withOrder(1002, { started_at: '2025-05-10T14:00:00Z' });
    await openDetails(1002);
    await openPayment();

    press('payment-gateway-button');
    await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(1));
    const [start] = server().control.requests({ path: '/api/orders/gateway-payment' });
    expect(start.body).toEqual({ order_id: 1002, linking_url: 'quvo://' });
    await waitFor(() => expect(disabled('payment-gateway-button')).toBe(false));

    // Another app posing as the gateway decides nothing.
    act(() => fakeLinks.deliver('evil://?status=OK'));
    expect(fakeToasts.messages()).toEqual([]);

    act(() => fakeLinks.deliver('quvo://?status=NOK'));
    await waitFor(() => expect(fakeToasts.last()).toBe(fa('The payment encountered an error.')));
    expect(fakeLinks.listenerCount()).toBe(0);

    press('payment-gateway-button');
    await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(2));
    const page = new URL(fakeBrowser.opened()[1]);
    const finish = await axios.get(
      `${server().origin}/api/fake-gateway/finish?ref=${page.searchParams.get('ref')}&outcome=OK`,
      { maxRedirects: 0, validateStatus: (status) => status === 302 },
    );
    const back = String(finish.headers.location);
    expect(back).toBe('quvo://?status=OK');
    act(() => fakeLinks.deliver(back));
    // The link alone claims nothing: success shows once the order, read again, is paid.
    await waitFor(() => expect(fakeToasts.last()).toBe(fa('Payment completed successfully')));
    await waitFor(() =>
      expect(screen.getByTestId('payment-status')).toHaveTextContent(fa('Paid'), { exact: false }),
    );
    expect(screen.queryByTestId('payment-wallet-button')).toBeNull();
  });

  test('a return claiming OK for an order the server holds unpaid shows no success', async () => {
    withOrder(1002, { started_at: '2025-05-10T14:00:00Z' });
    await openDetails(1002);
    await openPayment();
    press('payment-gateway-button');
    await waitFor(() => expect(fakeLinks.listenerCount()).toBe(1));

    // Any app on the phone can open the app's link with "OK" without paying anything.
    const loads = detailRequests();
    act(() => fakeLinks.deliver('quvo://?status=OK'));
    await waitFor(() => expect(fakeToasts.messages()).toHaveLength(1));
    expect(fakeToasts.messages()).toEqual([fa('The payment encountered an error.')]);
    // The order is still read again, and still shows unpaid with its buttons.
    await waitFor(() => expect(detailRequests()).toBeGreaterThan(loads));
    expect(screen.getByTestId('payment-status')).toHaveTextContent(fa('Not paid'), {
      exact: false,
    });
    expect(disabled('payment-wallet-button')).toBe(false);
  });

  test('leaving the screen removes the listener; a late return changes nothing', async () => {
    withOrder(1002, { started_at: '2025-05-10T14:00:00Z' });
    const { ref } = await openDetails(1002);
    await openPayment();
    press('payment-gateway-button');
    await waitFor(() => expect(fakeLinks.listenerCount()).toBe(1));
    await act(async () => ref.goBack());
    await waitFor(() => expect(fakeLinks.listenerCount()).toBe(0));
    fakeLinks.deliver('quvo://?status=OK');
    expect(fakeToasts.messages()).toEqual([]);
  });
});

test('a closed order: its buttons are disabled, its headers still open', async () => {
  withOrder(1003, { payment_status: 0 });
  await openDetails(1003);
  expect(screen.getByTestId('details-closed-notice')).toBeTruthy();
  await openPayment();
  expect(disabled('payment-wallet-button')).toBe(true);
  expect(disabled('payment-gateway-button')).toBe(true);
  press('details-section-payment');
  await waitFor(() => expect(screen.queryByTestId('payment-section')).not.toBeOnTheScreen());
  // Finished but unpaid: the rating header opens, with nothing in it yet.
  press('details-section-rating');
  expect(fakeToasts.messages()).toEqual([]);
});

test('an inactive header shows its toast and stays closed', async () => {
  await openDetails(1001);
  press('details-section-payment');
  expect(fakeToasts.last()).toBe(fa('You do not currently have access to this section.'));
  expect(screen.queryByTestId('payment-section')).toBeNull();
});

test('realtime notices reload the order quietly, only while the screen is in front', async () => {
  const { ref } = await openDetails(1002);
  await waitFor(() => expect(screen.getByTestId('details-scroll')).toBeTruthy());
  const before = detailRequests();
  act(() => emitRealtimeChange({ topics: ['chat-counts'] }));
  await waitFor(() => expect(detailRequests()).toBe(before + 1));
  await waitFor(() =>
    expect(
      server().control.requests({ path: '/api/order-reports/by-order/1002' }),
    ).not.toHaveLength(0),
  );

  await act(async () => ref.navigate('Increase'));
  await screen.findByText('increase');
  const hidden = detailRequests();
  act(() => emitRealtimeChange({ topics: ['orders'] }));
  await new Promise((done) => setTimeout(done, 300));
  expect(detailRequests()).toBe(hidden);
});

describe('the order location', () => {
  const seeded = defaultSeed.orders.find((order) => order.id === 1001);
  test.each<[string, Partial<SeedOrder>, string]>([
    ['its point on a map', {}, 'center:[35.7575,51.4098],zoom:16'],
    [
      '"Location not found" without coordinates',
      { user_address: { ...(seeded?.user_address as object), latitude: null } },
      'Location not found',
    ],
  ])('the order details show %s, 250 points high', async (_, change, page) => {
    withOrder(1001, change);
    await openDetails(1001);
    fireEvent.press(await screen.findByTestId('details-section-orderDetails'));
    await screen.findByTestId('map-preview');
    expect(screen.getByTestId('order-detail-map')).toHaveStyle({ height: 250 });
    expect(fakeWebView.html('map-preview-webview')).toContain(page);
  });
});

test.each([
  ['Persian', 'fa', 'VazirLightFD', 'VazirBoldFD'],
  ['English', 'en', 'VazirLight', 'VazirBold'],
])(
  'in %s the sections draw dates and ids in the faces of the direction',
  async (_, language, light, bold) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await openDetails(1001);
      fireEvent.press(await screen.findByTestId('details-section-orderDetails'));
      const face = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily as string;
      expect(face('order-detail-visit')).toBe(light);
      expect(face('order-detail-title')).toBe(bold);
    } finally {
      await act(() => i18n.changeLanguage('fa'));
    }
  },
);
