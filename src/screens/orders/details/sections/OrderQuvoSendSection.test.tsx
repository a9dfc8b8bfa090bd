/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeBrowser } from '../../../../platform/browser/fake';
import { fakeLinks } from '../../../../platform/links/fake';
import { fakeToasts } from '../../../../platform/toast/fake';
import { setUpFakeServer } from '../../../../testing/fakeServer';
import { renderSection, seedOrder, tr } from '../../../../testing/orderSections';
import { OrderQuvoSendSection } from './OrderQuvoSendSection';
import { releaseAllWorkshopReturns } from './workshopPaymentReturn';

const server = setUpFakeServer();

const estimate = {
  id: 3101,
  status: 1,
  created_at: '2025-05-20T08:00:00.000000Z',
  technician_id: 501,
  send_to_quvo: 1,
  quvo_cost_estimate: 1000000,
  duration: 4,
  quvo_description: 'تعویض برد تغذیه',
  payment_status: 0,
  zimel_price: 450000,
};

const decisions = () =>
  server()
    .control.requests({ path: '/api/orders/3101/decision', method: 'POST' })
    .map((request) => request.body);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  releaseAllWorkshopReturns();
  jest.restoreAllMocks();
});

test.each([
  [
    'accepting with a note',
    'workshop-accept',
    'workshop-accept-dialog',
    'لطفا سریع',
    { decision: 'ok', reason: 'لطفا سریع' },
  ],
  ['refusing without a note', 'workshop-refuse', 'workshop-refuse-dialog', '', { decision: 'no' }],
  [
    'keeping blanks as typed',
    'workshop-refuse',
    'workshop-refuse-dialog',
    '  ',
    { decision: 'no', reason: '  ' },
  ],
])('%s sends the decision and asks for a reload', async (_case, button, dialog, note, body) => {
  const order = seedOrder(server(), estimate);
  const reload = jest.fn();
  renderSection(<OrderQuvoSendSection order={order} reload={reload} />);

  if (note) fireEvent.changeText(screen.getByTestId('workshop-description'), note);
  fireEvent.press(screen.getByTestId(button));
  fireEvent.press(screen.getByTestId(`${dialog}-yes`));

  await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  expect(decisions()).toEqual([body]);
  expect(fakeToasts.messages()).toHaveLength(1);
});

test('a refused decision keeps the typed note and does not reload', async () => {
  const order = seedOrder(server(), estimate);
  server().control.fault({
    path: '/api/orders/3101/decision',
    status: 500,
    body: { success: false, message: 'Server Error' },
  });
  const reload = jest.fn();
  renderSection(<OrderQuvoSendSection order={order} reload={reload} />);

  fireEvent.changeText(screen.getByTestId('workshop-description'), 'یادداشت من');
  fireEvent.press(screen.getByTestId('workshop-accept'));
  fireEvent.press(screen.getByTestId('workshop-accept-dialog-yes'));

  await waitFor(() => expect(fakeToasts.messages()).toEqual(['Server Error']));
  expect(reload).not.toHaveBeenCalled();
  expect(screen.getByTestId('workshop-description').props.value).toBe('یادداشت من');
});

describe('with a down payment', () => {
  const withDownPayment = { ...estimate, prepayment: 30 };

  test('shows 30 per cent of the estimate and offers no plain accept', () => {
    const order = seedOrder(server(), withDownPayment);
    renderSection(<OrderQuvoSendSection order={order} reload={jest.fn()} />);

    expect(screen.getByTestId('workshop-down-payment')).toHaveTextContent(/^300,000 /);
    expect(screen.queryByTestId('workshop-accept')).toBeNull();
    expect(screen.getByTestId('workshop-wallet')).toBeTruthy();
  });

  test('a wallet payment is followed by the "ok" decision with the note', async () => {
    const order = seedOrder(server(), withDownPayment);
    const { accounts } = server().control.state();
    accounts[0].user.wallet = 5_000_000;
    server().control.replaceState({ accounts });
    const reload = jest.fn();
    renderSection(<OrderQuvoSendSection order={order} reload={reload} />);

    fireEvent.changeText(screen.getByTestId('workshop-description'), 'پرداخت شد');
    fireEvent.press(screen.getByTestId('workshop-wallet'));

    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(decisions()).toEqual([{ decision: 'ok', reason: 'پرداخت شد' }]);
  });

  test('a wallet payment refused for the balance sends no decision', async () => {
    const order = seedOrder(server(), withDownPayment);
    server().control.fault({
      path: '/api/wallet/pay-order',
      status: 402,
      body: { success: false, message: 'کم است' },
    });
    renderSection(<OrderQuvoSendSection order={order} reload={jest.fn()} />);

    fireEvent.press(screen.getByTestId('workshop-wallet'));

    await waitFor(() =>
      expect(fakeToasts.messages()).toEqual([tr('Your wallet balance is not enough.')]),
    );
    expect(decisions()).toEqual([]);
  });

  test('the gateway return is still heard after the section has closed', async () => {
    const order = seedOrder(server(), withDownPayment);
    const reload = jest.fn();
    const { update } = renderSection(<OrderQuvoSendSection order={order} reload={reload} />);

    fireEvent.press(screen.getByTestId('workshop-gateway'));
    await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(1));
    const [start] = server().control.requests({ path: '/api/orders/gateway-payment' });
    expect(start.body).toEqual({ order_id: 3101, linking_url: 'quvo://' });

    // The accordion closes while the customer is on the gateway's page.
    update(<View />);
    expect(fakeLinks.listenerCount()).toBe(1);

    act(() => fakeLinks.deliver('quvo://?status=maybe'));
    expect(fakeLinks.listenerCount()).toBe(1);
    act(() => fakeLinks.deliver('quvo://?status=OK'));

    expect(fakeToasts.messages()).toEqual([tr('Payment completed successfully')]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fakeLinks.listenerCount()).toBe(0);
  });

  test("a second gateway payment replaces the first one's listener", async () => {
    const order = seedOrder(server(), withDownPayment);
    renderSection(<OrderQuvoSendSection order={order} reload={jest.fn()} />);

    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId('workshop-gateway'));
      await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(round));
    }
    expect(fakeLinks.listenerCount()).toBe(1);
    act(() => fakeLinks.deliver('quvo://?status=NOK'));
    expect(fakeToasts.messages()).toEqual([tr('The payment encountered an error.')]);
    expect(fakeLinks.listenerCount()).toBe(0);
  });
});

test.each([
  [
    'accepted',
    { user_accept_date: '2025-05-21T10:00:00Z', prepayment: 30, prepayment_payment_status: 1 },
    'workshop-accepted',
  ],
  ['refused without a reason', { status: 3 }, 'workshop-refused'],
  [
    'accepted although cancelled',
    { status: 3, user_accept_date: '2025-05-21T10:00:00Z' },
    'workshop-accepted',
  ],
])('a decided order shows the %s box and no controls', (_case, changes, box) => {
  renderSection(
    <OrderQuvoSendSection order={{ ...estimate, ...changes } as never} reload={jest.fn()} />,
  );
  expect(screen.getByTestId(box)).toBeTruthy();
  expect(screen.queryByTestId('workshop-controls')).toBeNull();
});

test('inside a closed order every control is disabled', () => {
  renderSection(<OrderQuvoSendSection order={estimate as never} reload={jest.fn()} />, {
    readOnly: true,
  });
  expect(screen.getByTestId('workshop-description').props.editable).toBe(false);
  expect(screen.getByTestId('workshop-refuse')).toBeDisabled();
  expect(screen.getByTestId('workshop-accept')).toBeDisabled();
});
