/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { View } from 'react-native';

import { fakeBrowser } from '../../../../platform/browser/fake';
import { fakeLinks } from '../../../../platform/links/fake';
import { fakeToasts } from '../../../../platform/toast/fake';
import { setUpFakeServer } from '../../../../testing/fakeServer';
import { renderSection } from '../../../../testing/renderScreens';
import { seedOrder, tr } from '../../../../testing/orderRecords';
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

  /** Pays at the fake gateway's page; the return link it sends the customer back with. */
  async function payAtGateway(page: string) {
    const ref = new URL(page).searchParams.get('ref');
    const finish = await axios.get(
      `${server().origin}/api/fake-gateway/finish?ref=${ref}&outcome=OK`,
      { maxRedirects: 0, validateStatus: (status) => status === 302 },
    );
    return String(finish.headers.location);
  }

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
    const back = await payAtGateway(fakeBrowser.opened()[0]);
    act(() => fakeLinks.deliver(back));

    await waitFor(() =>
      expect(fakeToasts.messages()).toEqual([tr('Payment completed successfully')]),
    );
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fakeLinks.listenerCount()).toBe(0);
    expect(
      server()
        .control.state()
        .orders.find((o) => o.id === 3101),
    ).toMatchObject({
      prepayment_payment_status: 1,
      payment_status: 0,
    });
  });

  test('an OK return for a down payment the server holds unpaid shows no success', async () => {
    const order = seedOrder(server(), withDownPayment);
    const reload = jest.fn();
    renderSection(<OrderQuvoSendSection order={order} reload={reload} />);
    fireEvent.press(screen.getByTestId('workshop-gateway'));
    await waitFor(() => expect(fakeLinks.listenerCount()).toBe(1));

    // Nothing was paid at the gateway: the link alone is a claim anyone can make.
    act(() => fakeLinks.deliver('quvo://?status=OK'));
    await waitFor(() =>
      expect(fakeToasts.messages()).toEqual([tr('The payment encountered an error.')]),
    );
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('workshop-wallet')).not.toBeDisabled();
  });

  const lockedButtons = ['workshop-refuse', 'workshop-wallet', 'workshop-gateway'];

  const requestsTo = (path: string) => server().control.requests({ path }).length;

  test.each<[string, string, () => Promise<void>]>([
    ['the wallet payment runs', 'workshop-wallet', async () => undefined],
    [
      'the "ok" decision after a wallet payment runs',
      'workshop-wallet',
      () => waitFor(() => expect(requestsTo('/api/orders/3101/decision')).toBe(1)),
    ],
    [
      'the customer is at the gateway',
      'workshop-gateway',
      () => waitFor(() => expect(fakeBrowser.opened()).toHaveLength(1)),
    ],
  ])('while %s nothing else can be decided or paid', async (_, button, reached) => {
    const order = seedOrder(server(), withDownPayment);
    server().control.fault({ path: '/api/wallet/pay-order', delayMs: 200, times: 1 });
    server().control.fault({ path: '/api/orders/3101/decision', delayMs: 1000, times: 1 });
    renderSection(<OrderQuvoSendSection order={order} reload={jest.fn()} />);

    fireEvent.press(screen.getByTestId(button));
    await reached();
    for (const id of lockedButtons) expect(screen.getByTestId(id)).toBeDisabled();
    // A press on any of them starts nothing.
    for (const id of lockedButtons) fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('workshop-refuse-dialog')).toBeNull();

    if (button === 'workshop-gateway') act(() => fakeLinks.deliver('quvo://?status=NOK'));
    await waitFor(() => expect(screen.getByTestId('workshop-refuse')).not.toBeDisabled(), {
      timeout: 5000,
    });
    expect(requestsTo('/api/wallet/pay-order')).toBeLessThan(2);
    expect(requestsTo('/api/orders/gateway-payment')).toBeLessThan(2);
    expect(fakeBrowser.opened().length).toBeLessThan(2);
  });

  test('after a NOK return the gateway can be tried again, with one listener', async () => {
    const order = seedOrder(server(), withDownPayment);
    renderSection(<OrderQuvoSendSection order={order} reload={jest.fn()} />);

    fireEvent.press(screen.getByTestId('workshop-gateway'));
    await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(1));
    act(() => fakeLinks.deliver('quvo://?status=NOK'));
    await waitFor(() =>
      expect(fakeToasts.messages()).toEqual([tr('The payment encountered an error.')]),
    );
    expect(fakeLinks.listenerCount()).toBe(0);
    await waitFor(() => expect(screen.getByTestId('workshop-gateway')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('workshop-gateway'));
    await waitFor(() => expect(fakeBrowser.opened()).toHaveLength(2));
    expect(fakeLinks.listenerCount()).toBe(1);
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
