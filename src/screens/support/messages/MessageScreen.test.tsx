/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectDiagnostics } from '../../../testing/console';
import { postJson } from '../../../../fake-server/testing';
import i18n from '../../../localization/i18n';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeDialer } from '../../../platform/dialer/fake';
import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { emitRealtimeChange } from '../../../services/realtime';
import { TOKEN_KEY } from '../../../services/session/keys';
import { setToken } from '../../../slices/authSlice';
import { fetchContacts } from '../../../slices/contactSlice';
import { createAppStore } from '../../../slices/store';
import MessageScreen from './MessageScreen';
import { renderScreens } from '../../../testing/renderScreens';

// Refused sends and failed loads are driven on purpose; each leaves its diagnostic line.
expectDiagnostics(['tickets', 'MessageScreen'], { never: ['test-token-customer'] });

const server = setUpFakeServer();
// Real requests to the fake server: room for a loaded machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });
const OrdersStandIn = () => <Text>orders</Text>;

beforeEach(() => fakeSecureStorage.seed({ [TOKEN_KEY]: 'test-token-customer' }));

async function renderMessages({ contacts = true } = {}) {
  const store = createAppStore();
  store.dispatch(setToken('test-token-customer'));
  if (contacts) await store.dispatch(fetchContacts());
  const { ref } = renderScreens(
    [
      ['MessageScreen', MessageScreen],
      ['OrdersScreen', OrdersStandIn],
    ],
    { store, token: false },
  );
  await screen.findByTestId('messages-list');
  return ref;
}

const loads = () => server().control.requests({ path: '/api/tickets', method: 'GET' }).length;
const sent = () =>
  server()
    .control.requests({ path: '/api/tickets', method: 'POST' })
    .map((request) => (request.body as { message: string }).message);
const alertsShown = () => fakeAlerts.all().map(({ title, message }) => [title, message]);
const tr = (key: string) => i18n.t(key);

async function agentReplies(message: string) {
  const answer = await postJson(server().origin, '/__control/tickets/reply', {
    account_id: 1,
    message,
  });
  expect(answer.status).toBe(200);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('messages-input'), text);
const openList = () => fireEvent.press(screen.getByTestId('messages-toggle'));

test('the unread badge counts support messages; opening the list clears it until the next load', async () => {
  await renderMessages();
  expect(screen.getByTestId('messages-unread')).toHaveTextContent('1');
  expect(screen.queryByTestId('ticket-message-3002')).toBeNull();

  openList();
  expect(screen.queryByTestId('messages-unread')).toBeNull();
  // The card keeps its own mark, whatever the badge says.
  expect(screen.getByTestId('ticket-message-3002-new')).toBeTruthy();
  expect(screen.getByTestId('ticket-message-3001-read')).toBeTruthy();

  await agentReplies('پاسخ تازه پشتیبانی');
  act(() => emitRealtimeChange({ topics: ['support'], reconnect: false }));
  expect(await screen.findByText('پاسخ تازه پشتیبانی')).toBeTruthy();
  expect(screen.getByTestId('messages-unread')).toHaveTextContent('2');
});

test('an empty thread is an empty list, not a failure', async () => {
  server().control.replaceState({ supportTickets: [] });
  await renderMessages();
  expect(screen.queryByTestId('messages-unread')).toBeNull();
  openList();
  expect(screen.getByText(tr('No messages received yet'))).toBeTruthy();
  expect(fakeAlerts.all()).toEqual([]);
});

test.each([
  ['only blanks and line breaks', ' \n  \n', 'Please enter the message text'],
  ['one unit over the limit', 'x'.repeat(5001), 'Message text should not exceed 5000 characters'],
  // A character outside the Basic Multilingual Plane counts twice.
  [
    '4999 letters and an emoji',
    `${'x'.repeat(4999)}😀`,
    'Message text should not exceed 5000 characters',
  ],
])('%s is refused and nothing is sent', async (_, text, warning) => {
  await renderMessages();
  type(text);
  fireEvent.press(screen.getByTestId('messages-send'));
  expect(alertsShown()).toEqual([[tr('Warning'), tr(warning)]]);
  expect(screen.getByTestId('messages-input').props.value).toBe(text);
  await waitFor(() => expect(loads()).toBe(1));
  expect(sent()).toEqual([]);
});

test('the counter shows the length past the limit as it is', async () => {
  await renderMessages();
  type(`${'x'.repeat(5000)}😀`);
  expect(screen.getByTestId('messages-counter')).toHaveTextContent('5002 / 5000');
});

test('a message is sent as typed; the button stays locked until the reload after it has ended', async () => {
  await renderMessages();
  const text = `  ${'س'.repeat(4996)}  `;
  type(text);
  // The reload after the send is slow: the lock must outlast it.
  server().control.fault({ path: '/api/tickets', method: 'GET', delayMs: 1500 });
  fireEvent.press(screen.getByTestId('messages-send'));

  await screen.findByTestId('messages-send-spinner');
  expect(screen.getByTestId('messages-send')).toBeDisabled();
  expect(screen.getByTestId('messages-input').props.editable).toBe(false);
  await waitFor(() =>
    expect(alertsShown()).toEqual([[tr('Successful'), tr('Your message was sent successfully')]]),
  );
  expect(screen.getByTestId('messages-send')).toBeDisabled();

  await waitFor(() => expect(screen.getByTestId('messages-send')).not.toBeDisabled());
  expect(sent()).toEqual([text]);
  expect(loads()).toBe(2);
  expect(screen.getByTestId('messages-input').props.value).toBe('');
  openList();
  expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  [
    'a refusal with field texts shows them, one per line',
    { status: 422, body: { errors: { message: ['کوتاه است', 'نامعتبر است'], file: ['بزرگ'] } } },
    'کوتاه است\nنامعتبر است\nبزرگ',
  ],
  [
    'a refusal naming no field shows the fixed request to retype',
    { status: 422, body: { message: 'Unprocessable' } },
    'لطفاً متن پیام را به درستی وارد کنید',
  ],
  [
    'a server failure shows the general text',
    { status: 500, body: { message: 'Server Error' } },
    tr('Error sending message'),
  ],
  [
    "a 200 that says success: false shows the server's message",
    { status: 200, body: { success: false, message: 'ارسال پیام برای شما بسته است' } },
    'ارسال پیام برای شما بسته است',
  ],
  [
    'a 200 that says success: false in no words shows the general text',
    { status: 200, body: { success: false } },
    tr('Error sending message'),
  ],
])('%s; the typed text stays for another try', async (_, fault, text) => {
  await renderMessages();
  server().control.fault({ path: '/api/tickets', method: 'POST', ...fault, times: 1 });
  type('پیام من');
  fireEvent.press(screen.getByTestId('messages-send'));

  await waitFor(() => expect(alertsShown()).toEqual([[tr('Error'), text]]));
  await waitFor(() => expect(screen.getByTestId('messages-send')).not.toBeDisabled());
  expect(screen.getByTestId('messages-input').props.value).toBe('پیام من');
  expect(loads()).toBe(1);

  // The same text goes again, and now it is sent.
  fireEvent.press(screen.getByTestId('messages-send'));
  await waitFor(() => expect(screen.getByTestId('messages-input').props.value).toBe(''));
  expect(sent()).toEqual(['پیام من', 'پیام من']);
});

test.each([
  ['a 500', { status: 500, body: {} }],
  ['a 200 that says success: false', { status: 200, body: { success: false, data: [] } }],
])('a reload failed by %s says so and keeps the thread it had', async (_, fault) => {
  await renderMessages();
  openList();
  server().control.fault({ path: '/api/tickets', method: 'GET', ...fault });
  act(() => emitRealtimeChange({ topics: ['support'], reconnect: false }));

  await waitFor(() =>
    expect(alertsShown()).toEqual([[tr('Error'), tr('Error retrieving messages')]]),
  );
  expect(screen.getByTestId('ticket-message-3002')).toBeTruthy();
});

test('an older load that fails after a newer one has answered changes nothing', async () => {
  await renderMessages();
  openList();
  server().control.fault({
    path: '/api/tickets',
    method: 'GET',
    status: 500,
    body: { message: 'دیر رسید' },
    delayMs: 3000,
    times: 1,
  });
  const list = screen.getByTestId('messages-list');
  act(() => list.props.refreshControl.props.onRefresh());
  // While the pull waits on its slow answer, a notice starts a newer load.
  await agentReplies('پاسخ پس از کشیدن');
  act(() => emitRealtimeChange({ topics: ['support'], reconnect: false }));
  await screen.findByText('پاسخ پس از کشیدن');

  await waitFor(() => expect(fakeToasts.messages()).toContain('دیر رسید'));
  await act(async () => undefined);
  expect(fakeAlerts.all()).toEqual([]);
  expect(screen.getByText('پاسخ پس از کشیدن')).toBeTruthy();
});

test('coming back to the screen reloads the thread in place, without the full-screen spinner', async () => {
  const ref = await renderMessages();
  type('نیمه‌کاره');
  act(() => ref.navigate('OrdersScreen'));
  await screen.findByText('orders');
  await agentReplies('پاسخ در غیاب');

  act(() => ref.goBack());
  await waitFor(() => expect(loads()).toBe(2));
  expect(screen.queryByTestId('loader')).toBeNull();
  openList();
  expect(await screen.findByText('پاسخ در غیاب')).toBeTruthy();
  expect(screen.getByTestId('messages-input').props.value).toBe('نیمه‌کاره');
});

test.each([
  ['with the support contact loaded, "Call" dials its number', true, ['02191000000']],
  ['without a support contact, "Call" opens nothing and does not fail', false, []],
])('%s', async (_, contacts, dialed) => {
  await renderMessages({ contacts });
  fireEvent.press(screen.getByTestId('messages-call'));
  await act(async () => undefined);
  expect(fakeDialer.dialed()).toEqual(dialed);
  expect(fakeAlerts.all()).toEqual([]);
});
