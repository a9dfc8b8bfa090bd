/** The configuration of one realtime connection, as the server sends it. */
export type RealtimeConfig = {
  /** false: realtime is switched off; nothing is opened. */
  enabled: boolean;
  key: string;
  host: string;
  /** Missing: the scheme's default port. */
  port?: number;
  /** "wss"; "ws" only for loopback hosts. */
  scheme: string;
  /** Subscribed in order; "private-" and "presence-" channels need the server's authorisation. */
  channels: string[];
};

/**
 * A change notice: what changed on the server, "*" meaning anything may have. A notice from
 * the server comes whole, with any other members it carries; a topic that is not a text
 * matches no watcher.
 */
export type RealtimeChange = {
  topics: string[];
  /** true on the notice that follows each successful channel subscription. */
  reconnect?: boolean;
  [member: string]: unknown;
};

export type RealtimeState =
  'connecting' | 'connected' | 'reconnecting' | 'disconnected' | 'disabled' | 'unauthorized';

/** The part of a WebSocket the client uses; the platform's, ws's and a test fake all fit. */
export interface RealtimeSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

export type RealtimeSocketFactory = new (
  url: string,
  protocols: string[],
  options?: RealtimeSocketOptions,
) => RealtimeSocket;

/** React Native's Android socket (and ws) take handshake headers here; a browser ignores them. */
export type RealtimeSocketOptions = { headers?: Record<string, string> };

export type RealtimeHttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  credentials: RequestCredentials;
  signal: AbortSignal;
};

/** Resolves once the status and headers arrive; the body is read afterwards. */
export type RealtimeHttp = (
  request: RealtimeHttpRequest,
) => Promise<{ status: number; text(): Promise<string> }>;

export type RealtimeTimers = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type RealtimeClientOptions = {
  /** Called anew at every connection attempt; when given, `configUrl` is not used. */
  config?: () => Promise<RealtimeConfig>;
  /** Read by GET at every connection attempt. */
  configUrl?: string;
  /** Channel authorisation, by POST. */
  authUrl?: string;
  /** Extra headers of every request, such as Authorization. */
  headers?: () => Record<string, string> | Promise<Record<string, string>>;
  /** Cookie policy of the requests; "omit" by default. */
  credentials?: RequestCredentials;
  socketOptions?: RealtimeSocketOptions;
  onState?: (state: RealtimeState) => void;
  onEvent?: (change: RealtimeChange) => void;
  /** The platform's WebSocket by default. */
  WebSocket?: RealtimeSocketFactory;
  /** The platform's fetch by default. */
  http?: RealtimeHttp;
  timers?: RealtimeTimers;
  /** A number in [0, 1), for the reconnect jitter. */
  random?: () => number;
};

export interface RealtimeClient {
  start(): void;
  stop(): void;
  reconnect(): void;
}
