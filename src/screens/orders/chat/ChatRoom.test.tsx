/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../../localization/i18n';
import { fakeToasts } from '../../../platform/toast/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { emitRealtimeChange } from '../../../services/realtime';
import { setToken } from '../../../slices/authSlice';
import { createAppStore } from '../../../slices/store';
import ChatRoom from './ChatRoom';
import { readThread } from './chatThread';
import { renderScreens } from '../../../testing/renderScreens';

const server = setUpFakeServer();
const OrdersStandIn = () => <Text>orders</Text>;

function renderChat(technicianId: number | string = 501) {
  const store = createAppStore();
  store.dispatch(setToken('test-token-customer'));
  const { ref } = renderScreens(
    [
      ['ChatRoom', ChatRoom],
      ['OrdersScreen', OrdersStandIn],
    ],
    { store, token: false, params: { technicianId } },
  );
  return ref;
}

const loads = () =>
  server().control.requests({ path: '/api/chats/messages', method: 'GET' }).length;
const sends = () =>
  server()
    .control.requests({ path: '/api/chats/send', method: 'POST' })
    .map((request) => request.body);

async function opened() {
  await screen.findByTestId('chat-message-7001');
  await waitFor(() =>
    expect(server().control.requests({ path: '/api/chats/mark-read' })).toHaveLength(1),
  );
}

async function technicianWrites(text: string) {
  const { chatMessages } = server().control.state();
  server().control.replaceState({
    chatMessages: [
      ...chatMessages,
      {
        id: 7100,
        account_id: 1,
        technician_id: 501,
        msg: text,
        is_user: 0,
        is_read: 0,
        created_at: new Date().toISOString(),
      },
    ],
  });
}

test('sending locks the button, then clears the input and reloads the thread', async () => {
  renderChat();
  await opened();
  server().control.fault({ path: '/api/chats/send', delayMs: 300 });

  fireEvent.changeText(screen.getByTestId('chat-input'), ' سلام ');
  fireEvent.press(screen.getByTestId('chat-send'));

  await waitFor(() => expect(screen.getByTestId('chat-send')).toBeDisabled());
  expect(screen.getByTestId('chat-send-spinner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat-send'));

  await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
  // Blanks are the customer's own text: sent as typed, once.
  expect(sends()).toEqual([{ message: ' سلام ', technician_id: 501 }]);
  await screen.findByTestId('chat-message-7003');
  expect(screen.getByTestId('chat-send')).not.toBeDisabled();
});

test('an empty input sends nothing', async () => {
  renderChat();
  await opened();
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(sends()).toEqual([]);
});

test('a send failing on the server keeps the typed text and says so', async () => {
  renderChat();
  await opened();
  server().control.fault({
    path: '/api/chats/send',
    status: 500,
    body: { success: false, message: 'Server Error' },
  });

  fireEvent.changeText(screen.getByTestId('chat-input'), 'پیام من');
  fireEvent.press(screen.getByTestId('chat-send'));

  await waitFor(() =>
    expect(fakeToasts.messages()).toEqual([i18n.t('An unexpected error occurred!')]),
  );
  expect(screen.getByTestId('chat-input').props.value).toBe('پیام من');
  expect(screen.getByTestId('chat-send')).not.toBeDisabled();
  expect(screen.queryByTestId('chat-closed')).toBeNull();
});

test('a closed chat answers 403: its message is shown and the input gives way to the notice', async () => {
  renderChat();
  await opened();
  server().control.fault({
    path: '/api/chats/send',
    status: 403,
    body: { success: false, message: 'گفتگو بسته است' },
  });

  fireEvent.changeText(screen.getByTestId('chat-input'), 'هنوز اینجا');
  fireEvent.press(screen.getByTestId('chat-send'));

  await screen.findByTestId('chat-closed');
  expect(fakeToasts.messages()).toEqual(['گفتگو بسته است']);
  expect(screen.queryByTestId('chat-input')).toBeNull();
});

test('a "chat" notice reloads the thread only while the chat is in front', async () => {
  const ref = renderChat();
  await opened();
  await technicianWrites('پاسخ تکنسین');

  act(() => emitRealtimeChange({ topics: ['chat'], reconnect: false }));
  await screen.findByTestId('chat-message-7100');
  expect(loads()).toBe(2);

  act(() => ref.navigate('OrdersScreen'));
  await screen.findByText('orders');
  act(() => emitRealtimeChange({ topics: ['chat'], reconnect: false }));
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(loads()).toBe(2);
});

test.each([
  ['the current form', { success: true, messages: [{ id: 1 }], is_chat_open: false }, 1, false],
  ['the current form without a flag', { success: true, messages: [] }, 0, true],
  ['the older bare list', [{ id: 1 }, { id: 2 }], 2, null],
  ['an answer of neither form', { success: false }, 0, null],
])('%s is read as the list and the open flag', (_case, answer, count, open) => {
  const thread = readThread(answer);
  expect(thread.messages).toHaveLength(count);
  expect(thread.open).toBe(open);
});
