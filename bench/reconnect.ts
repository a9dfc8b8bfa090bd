import net from 'node:net';

import WS from 'ws';

import { startFakeServer } from '../fake-server';
import {
  createRealtimeClient,
  reconnectDelay,
} from '../src/services/realtime/createRealtimeClient';
import type {
  RealtimeSocketFactory,
  RealtimeState,
  RealtimeTimers,
} from '../src/services/realtime/types';
import { spread, type Spread } from './support/stats';

export interface ReconnectFigures {
  downMs: number;
  /** Sockets opened while the endpoint was down (the first one included). */
  attemptsWhileDown: Spread;
  /** Controlled-clock ms from the endpoint's return to the first subscription. */
  resubscribeMs: Spread;
  /** The longest wait the backoff allows between two attempts, for reading the delay. */
  maxGapMs: number;
}

/** Timers that run only when told: the client's backoff is read on this clock. */
class ManualClock implements RealtimeTimers {
  now = 0;
  private serial = 0;
  private readonly pending = new Map<number, { at: number; run: () => void }>();

  setTimeout(run: () => void, ms: number) {
    this.serial += 1;
    this.pending.set(this.serial, { at: this.now + ms, run });
    return this.serial;
  }

  clearTimeout(handle: unknown) {
    this.pending.delete(handle as number);
  }

  nextAt(): number | null {
    let next: number | null = null;
    for (const { at } of this.pending.values()) if (next === null || at < next) next = at;
    return next;
  }

  /** Moves to the earliest timer and runs it. */
  fireNext() {
    const [handle, timer] = [...this.pending.entries()].reduce((a, b) =>
      b[1].at < a[1].at ? b : a,
    );
    this.pending.delete(handle);
    this.now = Math.max(this.now, timer.at);
    timer.run();
  }

  get size() {
    return this.pending.size;
  }
}

/** A TCP door in front of the server's socket endpoint: closed, connections are refused. */
async function socketGate(target: number) {
  const pipes = new Set<net.Socket>();
  let listener: net.Server | null = null;
  let port = 0;
  const open = () =>
    new Promise<void>((resolve, reject) => {
      const server = net.createServer((inbound) => {
        const outbound = net.connect(target, '127.0.0.1');
        for (const socket of [inbound, outbound]) {
          pipes.add(socket);
          socket.on('close', () => pipes.delete(socket));
          socket.on('error', () => socket.destroy());
        }
        inbound.pipe(outbound).pipe(inbound);
      });
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        port = (server.address() as net.AddressInfo).port;
        listener = server;
        resolve();
      });
    });
  const close = () =>
    new Promise<void>((resolve) => {
      for (const socket of pipes) socket.destroy();
      if (!listener) return resolve();
      listener.close(() => resolve());
      listener = null;
    });
  await open();
  return { port: () => port, open, close };
}

async function oneOutage(downMs: number): Promise<{ attempts: number; resubscribeMs: number }> {
  const server = await startFakeServer({ port: 0 });
  const gate = await socketGate(server.port);
  await gate.close();
  const clock = new ManualClock();
  const states: RealtimeState[] = [];
  let sockets = 0;
  // ws's socket, sent through the gate instead of straight to the server.
  class GatedSocket extends WS {
    constructor(url: string, protocols: string[], options?: WS.ClientOptions) {
      sockets += 1;
      const address = new URL(url);
      address.port = String(gate.port());
      super(address.toString(), protocols, options);
    }
  }
  const client = createRealtimeClient({
    configUrl: `${server.origin}/api/realtime/config`,
    authUrl: `${server.origin}/api/realtime/auth`,
    headers: () => ({ Authorization: 'Bearer test-token-customer' }),
    socketOptions: { headers: { Origin: server.origin } },
    onState: (state) => states.push(state),
    WebSocket: GatedSocket as unknown as RealtimeSocketFactory,
    timers: clock,
  });

  // Real time passes only for the network; the clock stands still meanwhile.
  const settle = async (wanted: RealtimeState, from: number) => {
    const deadline = Date.now() + 15_000;
    while (!states.slice(from).includes(wanted)) {
      if (Date.now() > deadline) throw new Error(`realtime client never reported "${wanted}"`);
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  };

  try {
    client.start();
    await settle('reconnecting', 0);
    while ((clock.nextAt() ?? Infinity) <= downMs) {
      if (clock.size !== 1) throw new Error(`expected one reconnect timer, found ${clock.size}`);
      const from = states.length;
      clock.fireNext();
      await settle('reconnecting', from);
    }
    const attempts = sockets;
    clock.now = downMs;
    await gate.open();
    const from = states.length;
    while (!states.slice(from).includes('connected')) {
      if (clock.size === 0) throw new Error('the client gave up');
      clock.fireNext();
      await settle('connected', from).catch(() => undefined);
    }
    return { attempts, resubscribeMs: clock.now - downMs };
  } finally {
    client.stop();
    await gate.close();
    await server.close();
  }
}

/** The realtime client against a socket endpoint that is down for `downMs` of its clock. */
export async function measureReconnect({
  runs,
  downMs,
}: {
  runs: number;
  downMs: number;
}): Promise<ReconnectFigures> {
  const attempts: number[] = [];
  const delays: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const outcome = await oneOutage(downMs);
    attempts.push(outcome.attempts);
    delays.push(outcome.resubscribeMs);
  }
  return {
    downMs,
    attemptsWhileDown: spread(attempts),
    resubscribeMs: spread(delays),
    maxGapMs: reconnectDelay(Number.MAX_SAFE_INTEGER, () => 0.9999),
  };
}
