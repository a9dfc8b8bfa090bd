import type { RealtimeChange } from './types';

type Listener = (change: RealtimeChange) => void;

// One bus for the whole app; a Set keeps the order of subscription and holds a function once.
const listeners = new Set<Listener>();

/** Adds a listener; answers its removal. */
export function subscribeRealtime(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Hands the notice to every listener at once, in order. A listener that throws ends the
 * delivery and the error reaches the caller (the realtime client, which then reconnects).
 */
export function emitRealtimeChange(change: RealtimeChange): void {
  for (const listener of [...listeners]) listener(change);
}
