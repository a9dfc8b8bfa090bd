/**
 * @jest-environment node
 */
import axios from 'axios';
import WS from 'ws';

import { CUSTOMER_TOKEN } from '../../../fake-server/fixtures/accounts';
import { setUpFakeServer } from '../../testing/fakeServer';
import { uri } from '../urls';
import { createRealtimeClient } from './createRealtimeClient';
import type {
  RealtimeChange,
  RealtimeClientOptions,
  RealtimeHttp,
  RealtimeSocketFactory,
  RealtimeState,
} from './types';

const server = setUpFakeServer();
const USER_CHANNEL = 'private-user.1';

// The test runner replaces the global fetch with a stub; axios reaches the server over Node's http.
const axiosHttp: RealtimeHttp = async ({ url, method, headers, body, signal }) => {
  const answer = await axios.request<string>({
    url,
    method,
    headers,
    data: body,
    signal,
    responseType: 'text',
    transformResponse: [(data: string) => data],
    validateStatus: () => true,
  });
  return { status: answer.status, text: async () => answer.data };
};

/** ws's socket, with every frame the client sends, and every close it sees, kept for the test. */
function recordingSocket() {
  const sent: { event: string; data: unknown }[] = [];
  const closed = { count: 0 };
  class RecordingSocket extends WS {
    constructor(...args: ConstructorParameters<typeof WS>) {
      super(...args);
      this.on('close', () => {
        closed.count += 1;
      });
    }

    override send(data: string) {
      sent.push(JSON.parse(data));
      super.send(data);
    }
  }
  return { Socket: RecordingSocket as unknown as RealtimeSocketFactory, sent, closed };
}

// Far longer than an idle machine needs: a loaded one still gets there.
async function until(check: () => boolean, ms = 20_000) {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function startClient(overrides: Partial<RealtimeClientOptions> = {}, token = CUSTOMER_TOKEN) {
  const states: RealtimeState[] = [];
  const events: RealtimeChange[] = [];
  const { Socket, sent, closed } = recordingSocket();
  const client = createRealtimeClient({
    configUrl: `${uri}/realtime/config`,
    authUrl: `${uri}/realtime/auth`,
    headers: () => ({ Authorization: `Bearer ${token}` }),
    onState: (state) => states.push(state),
    onEvent: (change) => events.push(change),
    WebSocket: Socket,
    http: axiosHttp,
    ...overrides,
  });
  client.start();
  return { client, states, events, sent, closed };
}

let running: { stop(): void }[] = [];
const track = <T extends { client: { stop(): void } }>(started: T) => {
  running.push(started.client);
  return started;
};
afterEach(() => {
  running.forEach((client) => client.stop());
  running = [];
});
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('against the fake server', () => {
  test('authorises the private channel, subscribes in order and hears notices', async () => {
    const { states, events, sent } = track(startClient());
    await until(() => states.filter((s) => s === 'connected').length === 2);

    const [configRequest] = server().control.requests({ path: '/api/realtime/config' });
    expect(configRequest.method).toBe('GET');
    expect(configRequest.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${CUSTOMER_TOKEN}`,
    });
    const [authRequest] = server().control.requests({ path: '/api/realtime/auth' });
    const [socket] = server().control.sockets();
    expect(authRequest.headers['content-type']).toBe('application/json');
    expect(authRequest.body).toEqual({ socket_id: socket.socket_id, channel_name: USER_CHANNEL });

    const subscribes = sent.filter((m) => m.event === 'pusher:subscribe');
    expect(subscribes).toEqual([
      { event: 'pusher:subscribe', data: { channel: USER_CHANNEL, auth: expect.any(String) } },
      { event: 'pusher:subscribe', data: { channel: 'catalog' } },
    ]);
    expect(socket.channels.sort()).toEqual(['catalog', USER_CHANNEL].sort());
    expect(states).toEqual(['connecting', 'connected', 'connected']);
    expect(events).toEqual([
      { topics: ['*'], reconnect: true },
      { topics: ['*'], reconnect: true },
    ]);

    // The notice reaches the owner whole and unchanged, whatever else the server sends along.
    const notice = { topics: ['orders', 7, 'chat'], order_id: 55, revision: { n: 3 } };
    server().control.emit({ channel: USER_CHANNEL, data: notice });
    await until(() => events.length === 3);
    expect(events[2]).toEqual(notice);
  });

  test('answers the server’s ping with a pong', async () => {
    const { states, sent } = track(startClient());
    await until(() => states.includes('connected'));
    server().control.emit({ channel: 'catalog', event: 'pusher:ping', data: {} });
    await until(() => sent.some((m) => m.event === 'pusher:pong'));
    expect(sent.find((m) => m.event === 'pusher:pong')).toEqual({ event: 'pusher:pong', data: {} });
  });

  test('events that are not notices of a subscribed channel emit nothing', async () => {
    const { states, events } = track(startClient());
    await until(() => states.filter((s) => s === 'connected').length === 2);
    server().control.emit({ channel: 'catalog', data: { topics: 'catalog' } });
    server().control.emit({ channel: 'catalog', event: 'other.event', topics: ['catalog'] });
    server().control.emit({ channel: 'catalog', topics: ['catalog'] });
    await until(() => events.length === 3);
    expect(events[2]).toEqual({ topics: ['catalog'] });
  });

  test.each([401, 403])(
    'a channel authorisation answered %i stops the client and reports unauthorized',
    async (status) => {
      server().control.fault({ method: 'POST', path: '/api/realtime/auth', status, body: {} });
      const { client, states, events } = track(startClient());
      await until(() => states.includes('unauthorized'));
      expect(states).toEqual(['connecting', 'disconnected', 'unauthorized']);
      expect(events).toEqual([]);
      await until(() => server().control.sockets().length === 0);

      // Stopped, so a later start connects again.
      server().control.clearFaults();
      client.start();
      await until(() => states.filter((s) => s === 'connected').length === 2);
    },
  );

  test('a refused configuration leaves the client idle until reconnect', async () => {
    const { client, states } = track(startClient({}, 'not-a-session'));
    await until(() => states.includes('unauthorized'));
    expect(states).toEqual(['connecting', 'unauthorized']);

    // A start would set out at once; an idle client stays as it is.
    client.start();
    expect(states).toEqual(['connecting', 'unauthorized']);
    expect(server().control.requests({ path: '/api/realtime/config' })).toHaveLength(1);

    client.reconnect();
    await until(() => states.length === 5);
    expect(states.slice(2)).toEqual(['disconnected', 'connecting', 'unauthorized']);
    expect(server().control.requests({ path: '/api/realtime/config' })).toHaveLength(2);
  });

  test('a socket the server drops is opened again and resubscribed', async () => {
    const { states, events } = track(startClient({ random: () => 0 }));
    await until(() => states.filter((s) => s === 'connected').length === 2);
    server().control.dropSockets();
    await until(() => states.includes('reconnecting'));
    await until(() => states.filter((s) => s === 'connected').length === 4);
    expect(events.filter((e) => e.reconnect)).toHaveLength(4);
    expect(server().control.requests({ path: '/api/realtime/config' })).toHaveLength(2);
  });

  test('stop closes the socket and reports disconnected', async () => {
    const { client, states, closed } = track(startClient());
    await until(() => states.filter((s) => s === 'connected').length === 2);
    client.stop();
    expect(states.at(-1)).toBe('disconnected');
    await until(() => server().control.sockets().length === 0);
    // Once the client has seen its socket close, a reconnection would have begun.
    await until(() => closed.count === 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(states.at(-1)).toBe('disconnected');
  });
});
