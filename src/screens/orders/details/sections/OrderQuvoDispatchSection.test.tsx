/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeToasts } from '../../../../platform/toast/fake';
import { safeReport } from '../../../../services/api/orderFollowUp';
import { setUpFakeServer } from '../../../../testing/fakeServer';
import { renderSection } from '../../../../testing/renderScreens';
import { seedOrder, tr } from '../../../../testing/orderRecords';
import { OrderQuvoDispatchSection, PASSWORD_MASK } from './OrderQuvoDispatchSection';

const server = setUpFakeServer();
const PASSWORD = 'Sh4dow-Pa55';

const order = { id: 3201, status: 1, created_at: '2025-05-20T08:00:00.000000Z' };
const report = {
  id: 77,
  name: 'سارا احمدی',
  melicode: '0012345678',
  product_name: 'لپ تاپ',
  product_serial_number: '0',
  accessories: 'شارژر',
  product_password: PASSWORD,
  duration: 0,
  quvo_cost_estimate: 2500000,
  user_confirmed_at: null,
};

function seedReport(changes: object = {}) {
  const seeded = seedOrder(server(), order);
  const { orderReports } = server().control.state();
  server().control.replaceState({
    orderReports: [...orderReports, { order_id: order.id, report: { ...report, ...changes } }],
  });
  return seeded;
}

const confirmations = () =>
  server()
    .control.requests({ path: '/api/order-reports/confirm', method: 'POST' })
    .map((request) => request.body);

let consoleLines: string[] = [];
beforeEach(() => {
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      consoleLines.push(
        parts.map((part) => (part instanceof Error ? part.stack : JSON.stringify(part))).join(' '),
      );
    });
  }
});
afterEach(() => jest.restoreAllMocks());

test('the report is confirmed once and its password never leaves the server answer', async () => {
  const seeded = seedReport();
  const found = jest.fn();
  const reload = jest.fn();
  const { store, toJSON } = renderSection(
    <OrderQuvoDispatchSection order={seeded} reload={reload} onReportStatusChange={found} />,
  );

  await screen.findByTestId('report-card');
  expect(found).toHaveBeenLastCalledWith(true);
  expect(screen.getByTestId('report-entry-product-password')).toHaveTextContent(
    new RegExp(`${tr('Product password')}.*${PASSWORD_MASK}$`),
  );
  // "0" is a serial number like any other; a duration of 0 is not shown.
  expect(screen.getByTestId('report-entry-serial-number')).toBeTruthy();
  expect(screen.queryByTestId('report-entry-approximate-order-completion-time')).toBeNull();

  fireEvent.press(screen.getByTestId('report-confirm'));
  fireEvent.press(screen.getByTestId('report-confirm-dialog-yes'));

  await screen.findByTestId('report-confirmed');
  expect(confirmations()).toEqual([{ report_id: 77 }]);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('report-confirm')).toBeNull();

  const shown = JSON.stringify(toJSON());
  expect(shown).not.toContain(PASSWORD);
  expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  expect(consoleLines.join('\n')).not.toContain(PASSWORD);
});

test.each([
  ['a failed request', 500, { success: false }, 'Error confirming report'],
  [
    'a 200 refusal with a message',
    200,
    { success: false, message: 'این گزارش قابل تایید نیست' },
    'این گزارش قابل تایید نیست',
  ],
  ['a 200 refusal without a message', 200, { success: false }, 'Error confirming report'],
])('%s keeps the report unconfirmed and says why', async (_case, status, body, said) => {
  const seeded = seedReport();
  server().control.fault({ path: '/api/order-reports/confirm', status, body });
  const reload = jest.fn();
  renderSection(<OrderQuvoDispatchSection order={seeded} reload={reload} />);

  fireEvent.press(await screen.findByTestId('report-confirm'));
  fireEvent.press(screen.getByTestId('report-confirm-dialog-yes'));

  await waitFor(() => expect(fakeToasts.messages()).toEqual([tr(said)]));
  expect(confirmations()).toEqual([{ report_id: 77 }]);
  expect(reload).not.toHaveBeenCalled();
  expect(screen.queryByTestId('report-confirmed')).toBeNull();
  expect(screen.getByTestId('report-confirm')).not.toBeDisabled();
  expect(consoleLines.join('\n')).not.toContain(PASSWORD);
});

test('without a report the notice is shown and the screen is told so', async () => {
  const seeded = seedOrder(server(), order);
  const found = jest.fn();
  renderSection(
    <OrderQuvoDispatchSection order={seeded} reload={jest.fn()} onReportStatusChange={found} />,
  );

  await screen.findByTestId('report-missing');
  expect(found).toHaveBeenLastCalledWith(false);
  expect(fakeToasts.messages()).toEqual([]);
});

test('inside a closed order the report shows and cannot be confirmed', async () => {
  const seeded = seedReport();
  renderSection(<OrderQuvoDispatchSection order={seeded} reload={jest.fn()} />, {
    readOnly: true,
  });
  expect(await screen.findByTestId('report-confirm')).toBeDisabled();
});

test.each([
  ['a password', { product_password: PASSWORD }, true],
  ['an empty password', { product_password: '' }, false],
  ['no password', {}, false],
])('a report with %s keeps only whether one was recorded', (_case, changes, recorded) => {
  const kept = safeReport({ id: 1, name: 'x', ...changes });
  expect(kept).toEqual({ id: 1, name: 'x', has_product_password: recorded });
});
