import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import type { FakeServerSettings } from './settings';

/** The websocket side of the fake server: Pusher Channels protocol 7. */
export interface RealtimeHub {
  readonly key: string;
  /** The "auth" value a client must present to subscribe to a private or presence channel. */
  sign(socketId: string, channel: string, channelData?: string): string;
  /** Takes over an HTTP upgrade; answers false when the path is not the socket path. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  /** Sends an event to every socket subscribed to the channel; answers how many got it. */
  emit(channel: string, event: string, data: unknown): number;
  /** Closes every socket, with a close frame or abruptly; answers how many were open. */
  dropSockets(options?: DropOptions): number;
  sockets(): SocketInfo[];
  close(): Promise<void>;
}

export interface DropOptions {
  /** Cut the connection without a close frame. */
  abrupt?: boolean;
  /** Close code; 4200 asks Pusher clients to reconnect at once. */
  code?: number;
}

export interface SocketInfo {
  socket_id: string;
  channels: string[];
}

interface Connection {
  ws: WebSocket;
  socketId: string;
  channels: Set<string>;
}

export const PROTOCOL_VERSION = '7';
const SOCKET_PATH = /^\/app\/([^/]+)$/;
// Pusher's rule for channel names.
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;

export function signChannel(
  key: string,
  secret: string,
  socketId: string,
  channel: string,
  channelData?: string,
): string {
  const subject =
    channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
  return `${key}:${createHmac('sha256', secret).update(subject).digest('hex')}`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function send(ws: WebSocket, message: { event: string; channel?: string; data: unknown }): void {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
}

function sendError(ws: WebSocket, code: number | null, message: string): void {
  send(ws, { event: 'pusher:error', data: { code, message } });
}

export function createRealtimeHub(settings: FakeServerSettings): RealtimeHub {
  const key = settings.pusherKey;
  const sign = (socketId: string, channel: string, channelData?: string) =>
    signChannel(key, settings.pusherSecret, socketId, channel, channelData);

  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const connections = new Set<Connection>();

  function subscribe(conn: Connection, data: Record<string, unknown>): void {
    const channel = data.channel;
    if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
      sendError(conn.ws, null, 'Invalid channel name');
      return;
    }
    if (channel.startsWith('presence-')) {
      sendError(conn.ws, null, 'Presence channels are not supported');
      return;
    }
    if (channel.startsWith('private-')) {
      const auth = data.auth;
      if (typeof auth !== 'string' || auth === '') {
        sendError(conn.ws, null, `Auth info required to subscribe to ${channel}`);
        return;
      }
      if (!sameText(auth, sign(conn.socketId, channel))) {
        sendError(
          conn.ws,
          null,
          `Invalid signature: Expected HMAC SHA256 hex digest of ${conn.socketId}:${channel}`,
        );
        return;
      }
    }
    conn.channels.add(channel);
    send(conn.ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  function onMessage(conn: Connection, raw: RawData): void {
    let message: { event?: unknown; data?: unknown };
    try {
      message = JSON.parse(raw.toString());
    } catch {
      sendError(conn.ws, null, 'Invalid JSON message');
      return;
    }
    let data = message.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // Left as text; the events that need an object refuse it below.
      }
    }
    const fields =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    switch (message.event) {
      case 'pusher:ping':
        send(conn.ws, { event: 'pusher:pong', data: '{}' });
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        subscribe(conn, fields);
        return;
      case 'pusher:unsubscribe':
        if (typeof fields.channel === 'string') conn.channels.delete(fields.channel);
        return;
      default:
        if (typeof message.event === 'string' && message.event.startsWith('client-')) {
          sendError(conn.ws, null, 'Client events are not enabled for this app');
        }
    }
  }

  function onConnection(ws: WebSocket, appKey: string, protocol: string | null): void {
    if (appKey !== key) {
      sendError(ws, 4001, 'Could not find app by key');
      ws.close(4001, 'Could not find app by key');
      return;
    }
    if (protocol !== PROTOCOL_VERSION) {
      sendError(ws, 4007, 'Unsupported protocol version');
      ws.close(4007, 'Unsupported protocol version');
      return;
    }
    const conn: Connection = {
      ws,
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      channels: new Set(),
    };
    connections.add(conn);
    ws.on('message', (raw) => onMessage(conn, raw));
    ws.on('close', () => connections.delete(conn));
    ws.on('error', () => ws.terminate());
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({
        socket_id: conn.socketId,
        activity_timeout: settings.activityTimeout,
      }),
    });
  }

  return {
    key,
    sign,

    handleUpgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const match = SOCKET_PATH.exec(url.pathname);
      if (!match) return false;
      let appKey: string;
      try {
        appKey = decodeURIComponent(match[1]);
      } catch {
        appKey = '';
      }
      wss.handleUpgrade(req, socket, head, (ws) =>
        onConnection(ws, appKey, url.searchParams.get('protocol')),
      );
      return true;
    },

    emit(channel, event, data) {
      let count = 0;
      const payload = typeof data === 'string' ? data : JSON.stringify(data);
      for (const conn of connections) {
        if (!conn.channels.has(channel)) continue;
        send(conn.ws, { event, channel, data: payload });
        count++;
      }
      return count;
    },

    dropSockets({ abrupt = false, code = 4200 } = {}) {
      const count = connections.size;
      for (const conn of connections) {
        if (abrupt) conn.ws.terminate();
        else conn.ws.close(code, 'Server closed the connection');
        connections.delete(conn);
      }
      return count;
    },

    sockets: () =>
      [...connections].map((c) => ({ socket_id: c.socketId, channels: [...c.channels] })),

    close() {
      for (const conn of connections) conn.ws.terminate();
      connections.clear();
      for (const ws of wss.clients) ws.terminate();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
