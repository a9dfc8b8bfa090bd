/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../../../testing/console';
import type { FaultSpec } from '../../../../fake-server';
import i18n from '../../../localization/i18n';
import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { renderScreens } from '../../../testing/renderScreens';
import { TOKEN_KEY } from '../../../services/session/keys';
import ProductIssueScreen from './ProductIssueScreen';

// Failed sends and loads are driven on purpose; each leaves its diagnostic line.
expectDiagnostics(['ProductIssueScreen', 'OrderDropdown']);

const server = setUpFakeServer();
// Real requests to the fake server: room for a loaded machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => fakeSecureStorage.seed({ [TOKEN_KEY]: 'test-token-customer' }));

async function renderScreen() {
  // The phone holds the customer's token; the store starts signed out, as at a start.
  renderScreens({ ProductIssueScreen }, { token: false });
  await waitFor(() =>
    expect(screen.queryByTestId('product-issue-order-loading')).not.toBeOnTheScreen(),
  );
}

const sentReports = () =>
  server()
    .control.requests({ path: '/api/fault-reports', method: 'POST' })
    .map((request) => request.body);
const tr = (key: string) => i18n.t(key);
const byId = (id: string) => screen.getByTestId(id);

function pickOrder(id: number) {
  fireEvent.press(byId('product-issue-order'));
  fireEvent.press(byId(`product-issue-order-option-${id}`));
}
const describeIssue = (text: string) =>
  fireEvent.changeText(byId('product-issue-description'), text);
const submit = () => fireEvent.press(byId('product-issue-submit'));

const shownFields = () => ({
  order: byId('product-issue-order-text').props.children,
  name: byId('product-issue-name').props.value,
  ordered: byId('product-issue-order-date-text').props.children,
  completed: byId('product-issue-complete-date-text').props.children,
  techCode: byId('product-issue-tech-code').props.value,
  amount: byId('product-issue-amount').props.value,
  description: byId('product-issue-description').props.value,
});

test('a finished order is copied into the form and sent as a review request', async () => {
  await renderScreen();
  pickOrder(1003);
  describeIssue('  آفیس فعال نشده است  ');
  expect(shownFields()).toEqual({
    order: '#1003 - 1404/1/29 - نصب ویندوز',
    name: 'نصب ویندوز',
    ordered: '1404/1/29',
    completed: '1404/1/31',
    techCode: 'TQ-501',
    amount: '1,000,000',
    description: '  آفیس فعال نشده است  ',
  });
  expect(byId('product-issue-name').props.editable).toBe(false);

  submit();
  await waitFor(() =>
    expect(fakeToasts.messages()).toEqual([
      'درخواست بررسی شما ثبت شد؛ کارشناس ما با شما تماس می‌گیرد.',
    ]),
  );
  const [sent] = sentReports();
  // Seven fields, in this order; the description as typed.
  expect(Object.entries(sent as object)).toEqual([
    ['order_id', 1003],
    ['product_name', 'نصب ویندوز'],
    ['ordered_at', '1404/1/29'],
    ['delivered_at', '1404/1/31'],
    ['technician_code', 'TQ-501'],
    ['paid_price', '1000000'],
    ['description', '  آفیس فعال نشده است  '],
  ]);
  await waitFor(() =>
    expect(shownFields()).toEqual({
      order: tr('Select Order Number'),
      name: '',
      ordered: tr('Order Registration Date'),
      completed: tr('Delivery / Completion Date'),
      techCode: '',
      amount: '',
      description: '',
    }),
  );
  // The order just reported can be picked again.
  pickOrder(1003);
  expect(byId('product-issue-name').props.value).toBe('نصب ویندوز');
});

test('picking another order keeps the description and replaces every order field', async () => {
  await renderScreen();
  pickOrder(1003);
  describeIssue('شرح من برای این سفارش');
  pickOrder(1001);
  expect(shownFields()).toEqual({
    order: '#1001 - 1404/2/12 - تعمیر لپ تاپ',
    name: 'تعمیر لپ تاپ',
    ordered: '1404/2/12',
    completed: tr('Delivery / Completion Date'),
    techCode: '',
    amount: '',
    description: 'شرح من برای این سفارش',
  });
});

test.each([
  ['no order', null, '1234567890', 'Please select an order'],
  ['a description of nine among blanks', 1003, '  123456789  ', 'Issue subject details hint'],
])('with %s nothing is sent', async (_, order, description, message) => {
  await renderScreen();
  if (order) pickOrder(order);
  describeIssue(description);
  submit();
  expect(fakeToasts.messages()).toEqual([tr(message)]);
  await act(async () => undefined);
  expect(sentReports()).toEqual([]);
});

test('an order without a usable name of its own takes one typed by the user', async () => {
  const { orders } = server().control.state();
  server().control.replaceState({
    orders: orders.map((order) =>
      order.id === 1003 ? { ...order, category: { title: ' ا ' } } : order,
    ),
  });
  await renderScreen();
  pickOrder(1003);
  // Ten characters once trimmed are enough.
  describeIssue('  آفیس خرابه  ');
  expect(byId('product-issue-name').props.editable).toBe(true);

  submit();
  expect(fakeToasts.last()).toBe(tr('Please enter product/service name (minimum 3 characters)'));

  fireEvent.changeText(byId('product-issue-name'), 'نصب آفیس');
  submit();
  await waitFor(() => expect(sentReports()).toHaveLength(1));
  expect(sentReports()[0]).toMatchObject({
    product_name: 'نصب آفیس',
    description: '  آفیس خرابه  ',
  });
});

test.each<[string, Omit<FaultSpec, 'path'>, string]>([
  [
    'no body: the client’s own text',
    { status: 500, rawBody: '' },
    'Request failed with status code 500',
  ],
  [
    'the message',
    { status: 422, body: { message: 'پیام', error_code: 'E1', errors: { a: ['x'] } } },
    'پیام',
  ],
  [
    'the error code',
    { status: 422, body: { error_code: 'ORDER_LOCKED', errors: { a: ['x'] } } },
    'ORDER_LOCKED',
  ],
  [
    'the first field’s texts, one per line',
    { status: 422, body: { errors: { description: ['کوتاه است', 'نامفهوم است'], other: ['y'] } } },
    'کوتاه است\nنامفهوم است',
  ],
  ['anything else as JSON', { status: 409, body: { success: false } }, '{"success":false}'],
])('a failure shows %s, and everything entered stays', async (_, fault, text) => {
  await renderScreen();
  server().control.fault({ path: '/api/fault-reports', method: 'POST', ...fault });
  pickOrder(1003);
  describeIssue('آفیس فعال نشده است');
  const before = shownFields();
  submit();

  await waitFor(() => expect(fakeToasts.last()).toBe(text));
  await waitFor(() => expect(byId('product-issue-submit')).not.toBeDisabled());
  expect(shownFields()).toEqual(before);
});

test('an answer without success changes nothing on screen', async () => {
  await renderScreen();
  server().control.fault({
    path: '/api/fault-reports',
    method: 'POST',
    status: 200,
    body: { success: false, message: 'بعدا' },
  });
  pickOrder(1003);
  describeIssue('آفیس فعال نشده است');
  const before = shownFields();
  submit();
  await waitFor(() => expect(sentReports()).toHaveLength(1));
  await waitFor(() => expect(byId('product-issue-submit')).not.toBeDisabled());
  expect(fakeToasts.messages()).toEqual([]);
  expect(shownFields()).toEqual(before);
});

test('the search keeps the orders whose label holds the typed text', async () => {
  await renderScreen();
  fireEvent.press(byId('product-issue-order'));
  expect(byId('product-issue-order-text').props.children).toBe('...');
  fireEvent.changeText(byId('product-issue-order-search'), 'ويندوز');
  const rows = screen.queryAllByTestId(/^product-issue-order-option-\d+$/);
  expect(rows.map((row) => row.props.testID)).toEqual([
    'product-issue-order-option-1003',
    'product-issue-order-option-1006',
  ]);
  // The finished, paid order says so in its row.
  expect(byId('product-issue-order-option-1003-completed')).toBeTruthy();
  expect(byId('product-issue-order-option-1003-amount')).toHaveTextContent(
    `۱٬۰۰۰٬۰۰۰ ${tr('Toman')}`,
  );
  expect(screen.queryByTestId('product-issue-order-option-1006-completed')).toBeNull();
  expect(screen.queryByTestId('product-issue-order-option-1006-amount')).toBeNull();
});

test.each<[string, Omit<FaultSpec, 'path'>, string[]]>([
  [
    'a failed load says so',
    { status: 500, body: { message: 'خطای سرور' } },
    ['خطای سرور', tr('Error fetching orders list')],
  ],
  [
    'an answer that says success: false is a refusal that says so',
    { status: 200, body: { success: false } },
    [tr('Error fetching orders list')],
  ],
])('%s and leaves the picker empty', async (_, fault, toasts) => {
  server().control.fault({ path: '/api/orders/summary', ...fault });
  await renderScreen();
  expect(byId('product-issue-order-empty')).toBeTruthy();
  expect(screen.getByText(tr('No order found'))).toBeTruthy();
  expect(fakeToasts.messages()).toEqual(toasts);
});
