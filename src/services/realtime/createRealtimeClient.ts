import { createLogger } from '../../helpers/log';
import type {
  RealtimeChange,
  RealtimeClient,
  RealtimeClientOptions,
  RealtimeConfig,
  RealtimeHttp,
  RealtimeSocket,
  RealtimeSocketFactory,
  RealtimeState,
  RealtimeTimers,
} from './types';

const log = createLogger('[realtime]');

export const REQUEST_DEADLINE_MS = 10_000;
/** Silence allowed after opening a socket and after each ping. */
export const SILENCE_DEADLINE_MS = 10_000;
const DEFAULT_ACTIVITY_MS = 30_000;
const MIN_ACTIVITY_MS = 10_000;
// Longer would overflow the platform's timers and fire at once.
const MAX_TIMER_MS = 2_147_483_647;
const MAX_RECONNECT_MS = 30_000;
const SOCKET_QUERY = '?protocol=7&client=quvo&version=1.0&flash=false';
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '::1']);
// A host name or an IP address, nothing that could carry a path, a port or credentials.
const HOST_NAME = /^(?:[A-Za-z0-9-]+\.)*[A-Za-z0-9-]+$|^[0-9A-Fa-f:.]+$/;
const SOCKET_OPEN = 1;

/** A non-2xx answer of the configuration or authorisation request. */
export class RealtimeRequestError extends Error {
  constructor(readonly status: number) {
    super('Realtime authorization failed');
    this.name = 'RealtimeRequestError';
  }
}

const refused = (error: unknown) =>
  error instanceof RealtimeRequestError && (error.status === 401 || error.status === 403);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Capped exponential backoff with 0–249 ms of jitter. */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const jitter = Math.min(249, Math.max(0, Math.floor(random() * 250)));
  return Math.min(MAX_RECONNECT_MS, 1000 * 2 ** Math.min(attempt, 5)) + jitter;
}

/** The socket address of a configuration; throws for one that cannot be used. */
export function realtimeSocketUrl(config: RealtimeConfig): string {
  const { key, scheme, port } = config;
  const host = typeof config.host === 'string' ? config.host.replace(/^\[(.*)\]$/, '$1') : '';
  if (
    typeof key !== 'string' ||
    key === '' ||
    host === '' ||
    (scheme !== 'ws' && scheme !== 'wss')
  ) {
    throw new Error('Invalid realtime configuration');
  }
  const portGiven = port !== undefined && port !== null;
  if (
    !HOST_NAME.test(host) ||
    (portGiven && !(Number.isInteger(port) && port > 0 && port < 65536))
  ) {
    throw new Error('Invalid realtime configuration');
  }
  if (scheme === 'ws' && !LOOPBACK_HOSTS.has(host)) throw new Error('Realtime requires WSS');
  const hostPart = host.includes(':') ? `[${host}]` : host;
  const portPart = portGiven ? `:${port}` : '';
  return `${scheme}://${hostPart}${portPart}/app/${encodeURIComponent(key)}${SOCKET_QUERY}`;
}

function channelsOf(config: RealtimeConfig): string[] {
  const channels: unknown = config.channels ?? [];
  if (!Array.isArray(channels) || !channels.every((c) => typeof c === 'string' && c !== '')) {
    throw new Error('Invalid realtime configuration');
  }
  return [...channels];
}

const needsAuthorisation = (channel: string) =>
  channel.startsWith('private-') || channel.startsWith('presence-');

type Message = { event: string; channel?: unknown; data: unknown };

function parseMessage(raw: unknown): Message {
  if (typeof raw !== 'string') throw new Error('Realtime message is not text');
  const message: unknown = JSON.parse(raw);
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    throw new Error('Realtime message is not an object');
  }
  const { event, channel } = message as Record<string, unknown>;
  if (typeof event !== 'string') throw new Error('Realtime message without an event');
  let data = (message as Record<string, unknown>).data;
  if (typeof data === 'string') data = JSON.parse(data);
  return { event, channel, data };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const defaultHttp: RealtimeHttp = ({ url, ...init }) => globalThis.fetch(url, init);

const defaultTimers: RealtimeTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function mergeHeaders(...sets: Record<string, string>[]): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const set of sets) {
    for (const [name, value] of Object.entries(set)) {
      // Header names are case-insensitive: a caller's "accept" replaces "Accept".
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

export function createRealtimeClient(options: RealtimeClientOptions): RealtimeClient {
  const timers = options.timers ?? defaultTimers;
  const random = options.random ?? Math.random;
  const http = options.http ?? defaultHttp;

  let stopped = true;
  let generation = 0;
  let attempts = 0;
  let socket: RealtimeSocket | null = null;
  let subscribed = new Set<string>();
  let activityMs = DEFAULT_ACTIVITY_MS;
  let reconnectTimer: unknown = null;
  let activityTimer: unknown = null;
  let closeTimer: unknown = null;
  let cancellation: AbortController | null = null;

  const isCurrent = (gen: number) => !stopped && gen === generation;

  function report(state: RealtimeState) {
    try {
      options.onState?.(state);
    } catch (error) {
      log.warn('state observer failed:', messageOf(error));
    }
  }

  function clearTimer(handle: unknown) {
    if (handle !== null) timers.clearTimeout(handle);
  }

  function closeSocket(ws: RealtimeSocket) {
    try {
      ws.close();
    } catch {
      // Already closing or closed: the close event settles it.
    }
  }

  function send(ws: RealtimeSocket, event: string, data: object) {
    if (ws !== socket || ws.readyState !== SOCKET_OPEN) return;
    ws.send(JSON.stringify({ event, data }));
  }

  function armClose(ws: RealtimeSocket) {
    clearTimer(closeTimer);
    closeTimer = timers.setTimeout(() => {
      closeTimer = null;
      closeSocket(ws);
    }, SILENCE_DEADLINE_MS);
  }

  function armActivity(ws: RealtimeSocket) {
    clearTimer(activityTimer);
    activityTimer = timers.setTimeout(() => {
      activityTimer = null;
      send(ws, 'pusher:ping', {});
      armClose(ws);
    }, activityMs);
  }

  function scheduleReconnect() {
    const delay = reconnectDelay(attempts, random);
    attempts += 1;
    reconnectTimer = timers.setTimeout(() => {
      reconnectTimer = null;
      void attempt();
    }, delay);
    report('reconnecting');
  }

  async function request(
    method: 'GET' | 'POST',
    url: string | undefined,
    body: object | undefined,
    attemptSignal: AbortSignal,
  ): Promise<unknown> {
    if (!url) throw new Error('Invalid realtime configuration');
    const extra = (await options.headers?.()) ?? {};
    const headers = mergeHeaders(
      { Accept: 'application/json' },
      body ? { 'Content-Type': 'application/json' } : {},
      extra,
    );
    const controller = new AbortController();
    const cancel = () => controller.abort();
    if (attemptSignal.aborted) cancel();
    else attemptSignal.addEventListener('abort', cancel);
    let deadline: unknown = null;
    try {
      const answered = http({
        method,
        url,
        headers,
        body: body ? JSON.stringify(body) : undefined,
        credentials: options.credentials ?? 'omit',
        signal: controller.signal,
      });
      // Raced as well as aborted, in case a transport ignores the signal.
      const timedOut = new Promise<never>((_, reject) => {
        deadline = timers.setTimeout(() => {
          cancel();
          reject(new Error('Realtime request timed out'));
        }, REQUEST_DEADLINE_MS);
      });
      const response = await Promise.race([answered, timedOut]);
      clearTimer(deadline);
      deadline = null;
      if (response.status < 200 || response.status > 299) {
        throw new RealtimeRequestError(response.status);
      }
      return JSON.parse(await response.text());
    } finally {
      clearTimer(deadline);
      attemptSignal.removeEventListener('abort', cancel);
    }
  }

  function emit(change: RealtimeChange) {
    options.onEvent?.(change);
  }

  async function subscribeAll(
    gen: number,
    ws: RealtimeSocket,
    socketId: string,
    channels: string[],
    signal: AbortSignal,
  ) {
    for (const channel of channels) {
      let auth: string | undefined;
      if (needsAuthorisation(channel)) {
        try {
          const answer = await request(
            'POST',
            options.authUrl,
            { socket_id: socketId, channel_name: channel },
            signal,
          );
          if (!isCurrent(gen)) return;
          if (isRecord(answer) && typeof answer.auth === 'string') auth = answer.auth;
        } catch (error) {
          if (!isCurrent(gen)) return;
          if (refused(error)) {
            stop();
            report('unauthorized');
            return;
          }
          log.warn('channel authorisation failed:', messageOf(error));
          closeSocket(ws);
          return;
        }
      }
      send(ws, 'pusher:subscribe', auth === undefined ? { channel } : { channel, auth });
    }
  }

  function handle(
    gen: number,
    ws: RealtimeSocket,
    channels: string[],
    message: Message,
    signal: AbortSignal,
  ) {
    switch (message.event) {
      case 'pusher:connection_established': {
        if (!isRecord(message.data)) throw new Error('connection_established without data');
        const { socket_id: socketId, activity_timeout: given } = message.data;
        if (typeof socketId !== 'string' || socketId === '') {
          throw new Error('connection_established without socket_id');
        }
        const seconds =
          typeof given === 'number' && Number.isFinite(given) && given > 0 ? given : 30;
        activityMs = Math.min(MAX_TIMER_MS, Math.max(MIN_ACTIVITY_MS, seconds * 1000));
        void subscribeAll(gen, ws, socketId, channels, signal);
        return;
      }
      case 'pusher_internal:subscription_succeeded': {
        if (typeof message.channel !== 'string') throw new Error('subscription without channel');
        subscribed.add(message.channel);
        attempts = 0;
        report('connected');
        emit({ topics: ['*'], reconnect: true });
        return;
      }
      case 'pusher:ping':
        send(ws, 'pusher:pong', {});
        return;
      case 'pusher:error':
        closeSocket(ws);
        return;
      case 'data.changed': {
        if (typeof message.channel !== 'string' || !subscribed.has(message.channel)) return;
        if (!isRecord(message.data) || !Array.isArray(message.data.topics)) return;
        // The notice goes to the owner as the server sent it; each owner reads what it needs.
        emit(message.data as RealtimeChange);
        return;
      }
      default:
    }
  }

  async function attempt() {
    if (stopped) return;
    const gen = ++generation;
    cancellation?.abort();
    const attemptCancellation = new AbortController();
    cancellation = attemptCancellation;
    const { signal } = attemptCancellation;
    subscribed = new Set();
    report('connecting');
    try {
      const config = options.config
        ? await options.config()
        : ((await request('GET', options.configUrl, undefined, signal)) as RealtimeConfig);
      if (!isCurrent(gen)) return;
      if (!isRecord(config)) throw new Error('Invalid realtime configuration');
      if (config.enabled !== true) {
        report('disabled');
        return;
      }
      const url = realtimeSocketUrl(config);
      const channels = channelsOf(config);
      const Socket =
        options.WebSocket ?? (globalThis as { WebSocket?: RealtimeSocketFactory }).WebSocket;
      if (!Socket) throw new Error('WebSocket unavailable');
      const ws = new Socket(url, [], options.socketOptions);
      socket = ws;
      armClose(ws);
      activityMs = DEFAULT_ACTIVITY_MS;
      ws.onmessage = (event) => {
        if (!isCurrent(gen)) return;
        try {
          const message = parseMessage(event.data);
          clearTimer(closeTimer);
          closeTimer = null;
          armActivity(ws);
          handle(gen, ws, channels, message, signal);
        } catch (error) {
          log.warn('message handling failed:', messageOf(error));
          closeSocket(ws);
        }
      };
      // Handlers stay attached after a stop: ws reports an error while closing a connecting
      // socket, and an error without a listener would be thrown.
      ws.onerror = () => {
        if (gen === generation) closeSocket(ws);
      };
      ws.onclose = () => {
        if (gen !== generation || ws !== socket) return;
        clearTimer(activityTimer);
        clearTimer(closeTimer);
        activityTimer = null;
        closeTimer = null;
        socket = null;
        if (!stopped && reconnectTimer === null) scheduleReconnect();
      };
    } catch (error) {
      if (!isCurrent(gen)) return;
      if (refused(error)) {
        // Stays started but idle: only stop and start, or reconnect, try again.
        report('unauthorized');
        return;
      }
      log.warn('connection attempt failed:', messageOf(error));
      if (reconnectTimer === null) scheduleReconnect();
    }
  }

  function stop() {
    stopped = true;
    generation += 1;
    for (const handle of [reconnectTimer, activityTimer, closeTimer]) clearTimer(handle);
    reconnectTimer = null;
    activityTimer = null;
    closeTimer = null;
    cancellation?.abort();
    cancellation = null;
    const ws = socket;
    socket = null;
    if (ws) closeSocket(ws);
    report('disconnected');
  }

  return {
    start() {
      if (!stopped) return;
      stopped = false;
      void attempt();
    },
    stop,
    reconnect() {
      stop();
      stopped = false;
      void attempt();
    },
  };
}

/** The module's one public object. */
export const QuvoRealtime = { createRealtimeClient };
