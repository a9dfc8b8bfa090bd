import Pusher from 'pusher-js';
import WebSocket from 'ws';

import { postJson, rawRequest, serveDuringTests } from './testing';

const CUSTOMER = 'Bearer test-token-customer';

const fake = serveDuringTests();

interface PusherMessage {
  event: string;
  channel?: string;
  data: unknown;
}

/** A bare protocol client, to see exactly what the server sends. */
async function openSocket(path = `/app/quvo-test-key?protocol=7&client=quvo&version=1.0`) {
  const ws = new WebSocket(`ws://127.0.0.1:${fake.server.port}${path}`);
  const inbox: PusherMessage[] = [];
  const waiters: (() => void)[] = [];
  ws.on('message', (raw) => {
    const message = JSON.parse(raw.toString());
    if (typeof message.data === 'string') message.data = JSON.parse(message.data);
    inbox.push(message);
    waiters.splice(0).forEach((wake) => wake());
  });
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  ws.on('error', () => undefined);

  const next = async (event: string): Promise<PusherMessage> => {
    for (;;) {
      const index = inbox.findIndex((m) => m.event === event);
      if (index >= 0) return inbox.splice(index, 1)[0];
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  const send = (event: string, data: object = {}) => ws.send(JSON.stringify({ event, data }));
  return { ws, next, send, closed, inbox };
}

async function connect() {
  const socket = await openSocket();
  const established = await socket.next('pusher:connection_established');
  const { socket_id } = established.data as { socket_id: string };
  return { ...socket, socketId: socket_id, established };
}

async function authorize(socketId: string, channel: string, token = CUSTOMER) {
  const { origin } = fake.server;
  const answer = await rawRequest(origin, '/api/realtime/auth', {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ socket_id: socketId, channel_name: channel }),
  });
  return { status: answer.status, body: JSON.parse(answer.text) };
}

test('pusher-js subscribes to the private user channel and receives a change notice', async () => {
  const config = JSON.parse(
    (
      await rawRequest(fake.server.origin, '/api/realtime/config', {
        headers: { Authorization: CUSTOMER },
      })
    ).text,
  );
  expect(config).toEqual({
    enabled: true,
    key: 'quvo-test-key',
    host: '127.0.0.1',
    port: fake.server.port,
    scheme: 'ws',
    channels: ['private-user.1', 'catalog'],
  });

  const pusher = new Pusher(config.key, {
    cluster: 'mt1',
    wsHost: config.host,
    wsPort: config.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      endpoint: `${fake.server.origin}/api/realtime/auth`,
      transport: 'ajax',
      headers: { Authorization: CUSTOMER },
    },
  });
  try {
    const channel = pusher.subscribe('private-user.1');
    await new Promise<void>((resolve, reject) => {
      channel.bind('pusher:subscription_succeeded', () => resolve());
      channel.bind('pusher:subscription_error', reject);
    });

    const received = new Promise((resolve) => channel.bind('data.changed', resolve));
    const emitted = await postJson(fake.server.origin, '/__control/emit', {
      channel: 'private-user.1',
      topics: ['orders', 'chat'],
    });
    expect(JSON.parse(emitted.text).data).toEqual({ delivered: 1 });
    await expect(received).resolves.toEqual({ topics: ['orders', 'chat'] });

    // pusher-js authorises with a form body; the log shows what it sent.
    const [authRequest] = fake.server.control.requests({ path: '/api/realtime/auth' });
    expect(authRequest.headers.authorization).toBe(CUSTOMER);
    expect(authRequest.body).toEqual({
      socket_id: pusher.connection.socket_id,
      channel_name: 'private-user.1',
    });
  } finally {
    pusher.disconnect();
  }
});

test('the handshake announces a socket id and activity timeout, and pings are answered', async () => {
  const socket = await connect();
  expect(socket.socketId).toMatch(/^\d+\.\d+$/);
  expect(socket.established.data).toEqual({ socket_id: socket.socketId, activity_timeout: 120 });

  socket.send('pusher:ping');
  await expect(socket.next('pusher:pong')).resolves.toEqual({ event: 'pusher:pong', data: {} });
  socket.ws.close();
});

test('public channels need no auth; unsubscribed sockets get no events', async () => {
  const socket = await connect();
  socket.send('pusher:subscribe', { channel: 'catalog' });
  await expect(socket.next('pusher_internal:subscription_succeeded')).resolves.toMatchObject({
    channel: 'catalog',
  });
  expect(fake.server.control.emit({ channel: 'catalog', topics: ['catalog'] })).toBe(1);
  await expect(socket.next('data.changed')).resolves.toEqual({
    event: 'data.changed',
    channel: 'catalog',
    data: { topics: ['catalog'] },
  });

  socket.send('pusher:unsubscribe', { channel: 'catalog' });
  socket.send('pusher:ping');
  await socket.next('pusher:pong');
  expect(fake.server.control.emit({ channel: 'catalog', topics: ['catalog'] })).toBe(0);
  socket.ws.close();
});

describe('channel authorisation', () => {
  test.each([
    ['no token', 'private-user.1', '', 401],
    ['an unknown token', 'private-user.1', 'Bearer nope', 401],
    ["another user's channel", 'private-user.2', CUSTOMER, 403],
    ['a presence channel', 'presence-user.1', CUSTOMER, 403],
  ])('is refused for %s', async (_case, channel, token, status) => {
    const answer = await authorize('1.2', channel, token);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
  });

  test.each([
    ['without auth', async () => undefined],
    ['signed for another socket', async () => (await authorize('1.2', 'private-user.1')).body.auth],
    [
      'signed with another key',
      async (socketId: string) =>
        (await authorize(socketId, 'private-user.1')).body.auth.replace(/^[^:]+/, 'other-key'),
    ],
  ])('a private subscription %s is refused', async (_case, makeAuth) => {
    const socket = await connect();
    socket.send('pusher:subscribe', {
      channel: 'private-user.1',
      auth: await makeAuth(socket.socketId),
    });
    const error = await socket.next('pusher:error');
    expect(error.data).toMatchObject({ code: null });
    expect(fake.server.control.emit({ channel: 'private-user.1', topics: ['*'] })).toBe(0);
    // The connection stays usable, as with Pusher.
    const { body } = await authorize(socket.socketId, 'private-user.1');
    socket.send('pusher:subscribe', { channel: 'private-user.1', auth: body.auth });
    await socket.next('pusher_internal:subscription_succeeded');
    socket.ws.close();
  });
});

test.each([
  ['an unknown app key', '/app/other-key?protocol=7', 4001],
  ['an old protocol', '/app/quvo-test-key?protocol=5', 4007],
])('a socket with %s is refused', async (_case, path, code) => {
  const socket = await openSocket(path);
  await expect(socket.next('pusher:error')).resolves.toMatchObject({ data: { code } });
  await expect(socket.closed).resolves.toBe(code);
});

test.each([
  [{}, 4200],
  [{ code: 4100 }, 4100],
  [{ abrupt: true }, 1006],
])('drop-sockets %j closes every socket with %i', async (options, code) => {
  const first = await connect();
  const second = await connect();
  const answer = await postJson(fake.server.origin, '/__control/drop-sockets', options);
  expect(JSON.parse(answer.text).data).toEqual({ closed: 2 });
  await expect(Promise.all([first.closed, second.closed])).resolves.toEqual([code, code]);
  expect(fake.server.control.sockets()).toEqual([]);
});

describe('a push for the web page, by the control route', () => {
  test("reaches the account's own channel with its texts and data, and no other account's", async () => {
    const socket = await connect();
    const channel = 'private-user.1';
    const { body } = await authorize(socket.socketId, channel);
    socket.send('pusher:subscribe', { channel, auth: body.auth });
    await socket.next('pusher_internal:subscription_succeeded');

    const sent = await postJson(fake.server.origin, '/__control/push', {
      mobile: '09120000001',
      title: 'باشگاه کوو',
      body: 'امتیازهای تازه',
      data: { screen: 'club' },
    });
    expect(sent.status).toBe(200);
    expect(JSON.parse(sent.text).data).toEqual({ delivered: 1 });
    await expect(socket.next('data.changed')).resolves.toEqual({
      event: 'data.changed',
      channel,
      data: {
        topics: ['push'],
        push: {
          notification: { title: 'باشگاه کوو', body: 'امتیازهای تازه' },
          data: { screen: 'club' },
        },
      },
    });
    // The organization's pages are elsewhere.
    expect(fake.server.control.push({ organization_code: '2001', data: { screen: 'home' } })).toBe(
      0,
    );
    socket.ws.close();
  });

  test.each([
    ['no account named', { data: { screen: 'club' } }, 'mobile or organization_code is required'],
    ['an unknown number', { mobile: '09129999999' }, 'no account has that mobile'],
    [
      'data that is not an object',
      { mobile: '09120000001', data: 'club' },
      'data must be an object',
    ],
  ])('%s is refused', (_, input, message) => {
    expect(() => fake.server.control.push(input as never)).toThrow(
      expect.objectContaining({
        body: expect.objectContaining({ message: expect.stringContaining(message) }),
      }),
    );
  });
});
