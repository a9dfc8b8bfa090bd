import { createRealtimeClient } from './createRealtimeClient';
import type {
  RealtimeChange,
  RealtimeConfig,
  RealtimeHttpRequest,
  RealtimeSocket,
  RealtimeSocketOptions,
  RealtimeState,
} from './types';

class FakeSocket implements RealtimeSocket {
  static all: FakeSocket[] = [];
  readyState = 0;
  sent: { event: string; data: unknown }[] = [];
  onopen: RealtimeSocket['onopen'] = null;
  onmessage: RealtimeSocket['onmessage'] = null;
  onerror: RealtimeSocket['onerror'] = null;
  onclose: RealtimeSocket['onclose'] = null;

  constructor(
    readonly url: string,
    readonly protocols: string[],
    readonly options?: RealtimeSocketOptions,
  ) {
    FakeSocket.all.push(this);
  }

  send(data: string) {
    this.sent.push(JSON.parse(data));
  }

  close() {
    if (this.readyState === 3) return;
    this.readyState = 3;
    // Like a real socket, the close event comes later.
    void Promise.resolve().then(() => this.onclose?.({}));
  }

  receive(event: string, data: unknown = {}, channel?: string) {
    this.onmessage?.({ data: JSON.stringify({ event, channel, data: JSON.stringify(data) }) });
  }

  establish(activityTimeout: number | null = 120) {
    this.readyState = 1;
    this.onopen?.({});
    this.receive('pusher:connection_established', {
      socket_id: '123.456',
      activity_timeout: activityTimeout,
    });
  }

  get closed() {
    return this.readyState === 3;
  }
}

const CONFIG: RealtimeConfig = {
  enabled: true,
  key: 'app-key',
  host: 'rt.example.com',
  port: 443,
  scheme: 'wss',
  channels: ['catalog'],
};

type Answer = { status: number; body?: unknown } | 'hang';

function setUp(config: Partial<RealtimeConfig> = {}) {
  const states: RealtimeState[] = [];
  const events: RealtimeChange[] = [];
  const requests: (RealtimeHttpRequest & { at: number })[] = [];
  let answer: Answer = { status: 200, body: { ...CONFIG, ...config } };
  const onEvent = jest.fn((change: RealtimeChange) => void events.push(change));
  const client = createRealtimeClient({
    configUrl: 'https://api.example.com/api/realtime/config',
    authUrl: 'https://api.example.com/api/realtime/auth',
    socketOptions: { headers: { Origin: 'https://api.example.com' } },
    onState: (state) => states.push(state),
    onEvent,
    WebSocket: FakeSocket,
    random: () => 0.5,
    http: (request) => {
      requests.push({ ...request, at: Date.now() });
      const current = answer;
      if (current === 'hang') return new Promise(() => undefined);
      return Promise.resolve({
        status: current.status,
        text: async () => JSON.stringify(current.body ?? {}),
      });
    },
  });
  return {
    client,
    states,
    events,
    requests,
    onEvent,
    answer: (next: Answer) => (answer = next),
    socket: () => FakeSocket.all.at(-1)!,
  };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  FakeSocket.all = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('socket address', () => {
  test.each([
    [{}, 'wss://rt.example.com:443/app/app-key'],
    [{ key: 'a b/c' }, 'wss://rt.example.com:443/app/a%20b%2Fc'],
    [{ scheme: 'ws', host: 'localhost', port: 6001 }, 'ws://localhost:6001/app/app-key'],
    [{ scheme: 'ws', host: '::1', port: 6001 }, 'ws://[::1]:6001/app/app-key'],
  ])('%j opens %s with the fixed query', async (config, address) => {
    const { client } = setUp(config);
    client.start();
    await advance(0);
    const [socket] = FakeSocket.all;
    expect(socket.url).toBe(`${address}?protocol=7&client=quvo&version=1.0&flash=false`);
    expect(socket.protocols).toEqual([]);
    expect(socket.options).toEqual({ headers: { Origin: 'https://api.example.com' } });
  });

  test.each([
    ['plain ws to a remote host', { scheme: 'ws' }],
    ['an unknown scheme', { scheme: 'https' }],
    ['an empty key', { key: '' }],
    ['a host carrying a path', { host: 'rt.example.com/evil' }],
  ])('%s opens nothing and retries by the backoff rule', async (_, config) => {
    const { client, states, requests } = setUp(config);
    client.start();
    await advance(0);
    expect(FakeSocket.all).toHaveLength(0);
    expect(states).toEqual(['connecting', 'reconnecting']);
    await advance(1125);
    expect(requests).toHaveLength(2);
  });

  test('a switched-off configuration opens nothing and never retries', async () => {
    const { client, states, requests } = setUp({ enabled: false });
    client.start();
    await advance(120_000);
    expect(states).toEqual(['connecting', 'disabled']);
    expect(FakeSocket.all).toHaveLength(0);
    expect(requests).toHaveLength(1);
  });
});

describe('requests', () => {
  test('carry Accept, the owner’s headers and no cookies', async () => {
    const headers = jest.fn(() => ({ Authorization: 'Bearer t-1', accept: 'application/json' }));
    const { requests } = setUp({ channels: ['private-user.1'] });
    const client = createRealtimeClient({
      configUrl: 'https://api.example.com/api/realtime/config',
      authUrl: 'https://api.example.com/api/realtime/auth',
      headers,
      WebSocket: FakeSocket,
      http: async (request) => {
        requests.push({ ...request, at: Date.now() });
        const body = request.method === 'GET' ? { ...CONFIG, channels: ['private-user.1'] } : {};
        return { status: 200, text: async () => JSON.stringify(body) };
      },
    });
    client.start();
    await advance(0);
    FakeSocket.all[0].establish();
    await advance(0);
    expect(requests.map((r) => [r.method, r.headers, r.body, r.credentials])).toEqual([
      ['GET', { accept: 'application/json', Authorization: 'Bearer t-1' }, undefined, 'omit'],
      [
        'POST',
        {
          'Content-Type': 'application/json',
          accept: 'application/json',
          Authorization: 'Bearer t-1',
        },
        JSON.stringify({ socket_id: '123.456', channel_name: 'private-user.1' }),
        'omit',
      ],
    ]);
    // An authorisation without `auth` subscribes without it.
    expect(FakeSocket.all[0].sent).toEqual([
      { event: 'pusher:subscribe', data: { channel: 'private-user.1' } },
    ]);
    client.stop();
  });

  test('a request without an answer in 10 s is cancelled and retried', async () => {
    const { client, states, requests, answer } = setUp();
    answer('hang');
    client.start();
    await advance(9_999);
    expect(states).toEqual(['connecting']);
    await advance(1);
    expect(requests[0].signal.aborted).toBe(true);
    expect(states).toEqual(['connecting', 'reconnecting']);
  });

  test('stop during the configuration request drops the answer and opens no socket', async () => {
    let release: (value: { status: number; text(): Promise<string> }) => void = () => undefined;
    const states: RealtimeState[] = [];
    const client = createRealtimeClient({
      configUrl: 'https://api.example.com/api/realtime/config',
      WebSocket: FakeSocket,
      onState: (state) => states.push(state),
      http: () => new Promise((resolve) => (release = resolve)),
    });
    client.start();
    await advance(0);
    client.stop();
    release({ status: 200, text: async () => JSON.stringify(CONFIG) });
    await advance(60_000);
    expect(FakeSocket.all).toHaveLength(0);
    expect(states).toEqual(['connecting', 'disconnected']);
  });
});

describe('reconnect backoff', () => {
  test('waits 1, 2, 4, 8, 16, then 30 s plus jitter; a subscription resets it', async () => {
    const { client, requests, answer, socket } = setUp();
    answer({ status: 500 });
    client.start();
    await advance(0);
    for (let i = 0; i < 7; i++) await advance(requests.length < 6 ? 16_125 : 30_125);
    const gaps = requests.slice(1).map((r, i) => r.at - requests[i].at);
    expect(gaps.slice(0, 7)).toEqual([1125, 2125, 4125, 8125, 16125, 30125, 30125]);

    answer({ status: 200, body: CONFIG });
    const before = requests.length;
    await advance(30_125);
    expect(requests).toHaveLength(before + 1);
    socket().establish();
    socket().receive('pusher_internal:subscription_succeeded', {}, 'catalog');
    answer({ status: 500 });
    const closedAt = Date.now();
    socket().close();
    await advance(1124);
    expect(requests).toHaveLength(before + 1);
    await advance(1);
    expect(requests.at(-1)!.at - closedAt).toBe(1125);
    client.stop();
  });

  test('stop and start connect at once, but the next retry keeps the count', async () => {
    const { client, requests, answer } = setUp();
    answer({ status: 500 });
    client.start();
    await advance(0);
    await advance(1125);
    await advance(2125);
    expect(requests).toHaveLength(3);
    client.stop();
    client.start();
    await advance(0);
    expect(requests).toHaveLength(4);
    await advance(8124);
    expect(requests).toHaveLength(4);
    await advance(1);
    expect(requests).toHaveLength(5);
    client.stop();
  });
});

describe('activity and close timers', () => {
  test('a socket silent for 10 s after opening is closed and replaced', async () => {
    const { client, states } = setUp();
    client.start();
    await advance(9_999);
    expect(FakeSocket.all[0].closed).toBe(false);
    await advance(1);
    expect(FakeSocket.all[0].closed).toBe(true);
    expect(states.at(-1)).toBe('reconnecting');
    await advance(1125);
    expect(FakeSocket.all).toHaveLength(2);
    client.stop();
  });

  test('pings after the activity timeout; 10 s of silence after the ping closes', async () => {
    const { client, socket } = setUp();
    client.start();
    await advance(0);
    socket().establish(120);
    // The timer armed by connection_established still runs with 30 s.
    await advance(29_999);
    expect(socket().sent.filter((m) => m.event === 'pusher:ping')).toHaveLength(0);
    await advance(1);
    expect(socket().sent.at(-1)).toEqual({ event: 'pusher:ping', data: {} });
    await advance(9_999);
    expect(socket().closed).toBe(false);
    await advance(1);
    expect(socket().closed).toBe(true);
    client.stop();
  });

  test('a pong within 10 s keeps the connection', async () => {
    const { client, socket } = setUp();
    client.start();
    await advance(0);
    socket().establish(120);
    await advance(30_000);
    await advance(5_000);
    socket().receive('pusher:pong');
    await advance(60_000);
    expect(socket().closed).toBe(false);
    expect(FakeSocket.all).toHaveLength(1);
    client.stop();
  });

  test.each([
    [5, 10_000],
    [120, 120_000],
    [0, 30_000],
    [null, 30_000],
  ])('activity_timeout %p gives a %i ms activity timer', async (given, expected) => {
    const { client, socket } = setUp();
    client.start();
    await advance(0);
    socket().establish(given);
    socket().receive('pusher:ping');
    expect(socket().sent.at(-1)).toEqual({ event: 'pusher:pong', data: {} });
    await advance(expected - 1);
    expect(socket().sent.filter((m) => m.event === 'pusher:ping')).toHaveLength(0);
    await advance(1);
    expect(socket().sent.filter((m) => m.event === 'pusher:ping')).toHaveLength(1);
    client.stop();
  });
});

describe('lifecycle', () => {
  test('start on a started client opens nothing more; stop twice reports twice', async () => {
    const { client, states, requests } = setUp();
    client.start();
    client.start();
    await advance(0);
    expect(requests).toHaveLength(1);
    client.stop();
    client.stop();
    expect(states).toEqual(['connecting', 'disconnected', 'disconnected']);
    expect(FakeSocket.all[0].closed).toBe(true);
    await advance(60_000);
    expect(requests).toHaveLength(1);
  });

  test('each subscription reports connected and emits a reconnect notice', async () => {
    const { client, states, events, socket } = setUp({ channels: ['catalog', 'news'] });
    client.start();
    await advance(0);
    socket().establish();
    expect(socket().sent.map((m) => m.data)).toEqual([{ channel: 'catalog' }, { channel: 'news' }]);
    socket().receive('data.changed', { topics: ['catalog'] }, 'catalog');
    socket().receive('pusher_internal:subscription_succeeded', {}, 'catalog');
    socket().receive('pusher_internal:subscription_succeeded', {}, 'news');
    expect(states).toEqual(['connecting', 'connected', 'connected']);
    expect(events).toEqual([
      { topics: ['*'], reconnect: true },
      { topics: ['*'], reconnect: true },
    ]);
    client.stop();
  });

  test.each([
    ['a message that is not JSON', (s: FakeSocket) => s.onmessage?.({ data: '{oops' })],
    ['pusher:error', (s: FakeSocket) => s.receive('pusher:error', { code: 4100 })],
    ['a socket error', (s: FakeSocket) => s.onerror?.({})],
  ])('%s closes the socket and reconnects', async (_, act) => {
    const { client, states, socket } = setUp();
    client.start();
    await advance(0);
    socket().establish();
    act(socket());
    await advance(0);
    expect(FakeSocket.all[0].closed).toBe(true);
    expect(states.at(-1)).toBe('reconnecting');
    await advance(1125);
    expect(FakeSocket.all).toHaveLength(2);
    client.stop();
  });

  test('an owner that throws on a notice gets a fresh connection', async () => {
    const { client, socket, onEvent } = setUp();
    onEvent.mockImplementationOnce(() => {
      throw new Error('listener failed');
    });
    client.start();
    await advance(0);
    socket().establish();
    socket().receive('pusher_internal:subscription_succeeded', {}, 'catalog');
    await advance(0);
    expect(FakeSocket.all[0].closed).toBe(true);
    client.stop();
  });
});
