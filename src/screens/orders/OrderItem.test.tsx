/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../localization/i18n';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setToken } from '../../slices/authSlice';
import type { OrderRecord } from '../../slices/orderTypes';
import { createAppStore } from '../../slices/store';
import { FEE_WAIVING_REASON, PRE_RECEIPT_LABEL } from './orderCardRules';
import { OrderItem } from './OrderItem';
import { renderInStore } from '../../testing/renderScreens';

const server = setUpFakeServer();

function renderCard(item: OrderRecord, appleCheck: number | string = 0) {
  const store = createAppStore();
  store.dispatch(setToken('test-token-customer'));
  const navigation = { navigate: jest.fn() };
  renderInStore(
    <OrderItem
      item={item}
      user={{ id: 1, apple_check: appleCheck as number }}
      navigation={navigation}
    />,
    { store, token: false },
  );
  return { navigation, store };
}

const order = (fields: Partial<OrderRecord>): OrderRecord => ({
  id: 7,
  status: 0,
  category: { title: 'تعمیر لپ تاپ' },
  date: '2025-05-04',
  time: '10:00:00',
  ...fields,
});

const button = (which: 'first' | 'second') => screen.queryByTestId(`order-item-7-buttons-${which}`);
const label = (which: 'first' | 'second') => {
  const found = button(which);
  return found ? (found.props.accessibilityLabel as string) : null;
};

const tr = (key: string | null) => (key === null || key === PRE_RECEIPT_LABEL ? key : i18n.t(key));

describe('the buttons by status', () => {
  test.each<
    [string, Partial<OrderRecord>, number | string, string | null, string | null, 'Invoice' | null]
  >([
    ['pending', { status: 0 }, 0, 'Awaiting Review', 'Cancel Order', null],
    ['in progress', { status: 1, started_at: '2025-05-04T07:00:00Z' }, 0, null, null, null],
    ['done', { status: 2 }, 0, 'Order Invoice', null, 'Invoice'],
    ['done, apple_check "1"', { status: 2 }, '1', null, null, null],
    ['cancelled by the user before arrival', { status: 3 }, 0, null, 'Canceled by You', null],
    [
      'cancelled by the user after arrival',
      { status: '3', arrived_at: '2025-05-04T07:00:00Z' },
      1,
      PRE_RECEIPT_LABEL,
      'Canceled by You',
      'Invoice',
    ],
    [
      'cancelled by the technician, fee waived',
      { status: 4, technician_cancel_reason: FEE_WAIVING_REASON },
      0,
      null,
      'Canceled by Technician',
      null,
    ],
    [
      'cancelled by the technician, other reason',
      { status: 4, technician_cancel_reason: 'مشتری پاسخ نداد' },
      0,
      PRE_RECEIPT_LABEL,
      'Canceled by Technician',
      'Invoice',
    ],
    ['cancelled by the platform', { status: 5 }, 0, null, 'Canceled by Quvo', null],
    ['expired', { status: 6 }, 0, null, 'Canceled due to Order Time Expiry', null],
    ['a status above 6', { status: 9 }, 0, null, 'Canceled', null],
  ])('%s', (_, fields, appleCheck, first, second, firstOpens) => {
    const { navigation } = renderCard(order(fields), appleCheck);
    expect(label('first')).toBe(tr(first));
    expect(label('second')).toBe(tr(second));

    // A label without an action takes the tap, and the card does not open the details.
    if (first) fireEvent.press(button('first')!);
    if (second && second !== 'Cancel Order') fireEvent.press(button('second')!);
    expect(navigation.navigate.mock.calls).toEqual(
      firstOpens ? [[firstOpens, { orderId: 7 }]] : [],
    );

    fireEvent.press(screen.getByTestId('order-item-7'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Details', { orderId: 7 });
  });
});

describe('the card', () => {
  test.each<[Partial<OrderRecord>, string]>([
    [{}, 'Active'],
    [{ set_off_at: '2025-05-04T06:00:00Z' }, 'Technician is on the way'],
    [
      { set_off_at: '2025-05-04T06:00:00Z', arrived_at: '2025-05-04T06:30:00Z' },
      'Technician arrived at order location',
    ],
    [
      {
        set_off_at: '2025-05-04T06:00:00Z',
        arrived_at: '2025-05-04T06:30:00Z',
        started_at: '2025-05-04T06:40:00Z',
      },
      'In Progress',
    ],
  ])('an order in progress with %j reads "%s"', (stamps, progress) => {
    renderCard(order({ status: '1', ...stamps }));
    expect(screen.getByTestId('order-item-7-progress')).toHaveTextContent(i18n.t(progress));
  });

  test('an urgent pending order shows "Urgent Request" in place of the visit time', () => {
    renderCard(order({ is_urgent: '1' }));
    expect(screen.getByTestId('order-item-7-visit')).toHaveTextContent(i18n.t('Urgent Request'));
  });

  test('a technician without a photo shows the first letter of the name', () => {
    renderCard(
      order({
        technician_id: 501,
        technician: { name: 'علی رضایی', completed_orders_count: 214, average_rating: 4.66 },
      }),
    );
    expect(screen.getByTestId('order-item-7-technician')).toHaveTextContent(/^ع/);
    expect(screen.getByTestId('order-item-7-experience')).toHaveTextContent(/214.*⭐ 4\.7$/);
  });

  test('no technician, no technician box', () => {
    renderCard(order({}));
    expect(screen.queryByTestId('order-item-7-technician')).toBeNull();
  });
});

describe('cancelling a pending order', () => {
  const pending = () =>
    server()
      .control.state()
      .orders.find((o) => o.id === 1001)!;

  async function confirmCancel() {
    const { navigation, store } = renderCard(order({ id: 1001, status: 0 }));
    fireEvent.press(screen.getByTestId('order-item-1001-buttons-second'));
    fireEvent.press(screen.getByTestId('order-item-1001-confirm-yes'));
    // The dialog closes at once; both buttons wait for the request.
    expect(screen.queryByTestId('order-item-1001-confirm')).toBeNull();
    for (const which of ['first', 'second']) {
      const pressable = screen.getByTestId(`order-item-1001-buttons-${which}`);
      expect(pressable.props.accessibilityState.disabled).toBe(true);
    }
    return { navigation, store };
  }

  test('"No" sends nothing', () => {
    renderCard(order({ id: 1001, status: 0 }));
    fireEvent.press(screen.getByTestId('order-item-1001-buttons-second'));
    fireEvent.press(screen.getByTestId('order-item-1001-confirm-no'));
    expect(screen.queryByTestId('order-item-1001-confirm')).toBeNull();
    expect(server().control.requests({ path: '/api/orders/cancel' })).toEqual([]);
  });

  test('success reloads the list unfiltered and opens the cancelled orders', async () => {
    const { navigation, store } = await confirmCancel();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CanceledOrdersScreen'));
    const [sent] = server().control.requests({ path: '/api/orders/cancel' });
    expect(sent.body).toEqual({ orderId: 1001 });
    expect(sent.headers.authorization).toBe('Bearer test-token-customer');
    expect(pending().status).toBe(3);
    await waitFor(() => expect(store.getState().orders.lastFetch).not.toBeNull());
    expect(server().control.requests({ path: '/api/orders', method: 'GET' })[0].query).toEqual({});
    expect(
      screen.getByTestId('order-item-1001-buttons-second').props.accessibilityState.disabled,
    ).toBe(false);
  });

  test.each<[string, () => void, () => string]>([
    [
      "the server's message for an answer with a status",
      () =>
        server().control.fault({
          path: '/api/orders/cancel',
          status: 500,
          body: { message: 'Server Error' },
        }),
      () => 'Server Error',
    ],
    [
      'the general phrase for an answer without a message',
      () =>
        server().control.fault({
          path: '/api/orders/cancel',
          status: 502,
          rawBody: '<html>502</html>',
        }),
      () => i18n.t('An unexpected error occurred!'),
    ],
    [
      '"Network error!" when no answer came',
      () => server().control.fault({ path: '/api/orders/cancel', hang: true }),
      () => i18n.t('Network error!'),
    ],
  ])('a failure shows %s and changes nothing', async (_, breakServer, toast) => {
    breakServer();
    const { navigation, store } = await confirmCancel();
    await waitFor(() =>
      expect(server().control.requests({ path: '/api/orders/cancel' })).toHaveLength(1),
    );
    expect(pending().status).toBe(0);
    // A hung request is cut off, as a lost connection would be.
    if (server().control.faults()[0]?.hang) act(() => server().control.reset());
    await waitFor(() => expect(fakeToasts.messages()).toEqual([toast()]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().orders.lastFetch).toBeNull();
    await waitFor(() =>
      expect(
        screen.getByTestId('order-item-1001-buttons-second').props.accessibilityState.disabled,
      ).toBe(false),
    );
  });
});
