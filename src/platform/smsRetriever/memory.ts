import type { SmsMessageHandler, SmsRetriever } from './types';

/** A retriever without a phone behind it: the caller delivers the message text. */
export function createMemorySmsRetriever(initial: { available: boolean; hashes: string[] }) {
  let available = initial.available;
  let hashes: string[] | Error = initial.hashes;
  let handler: SmsMessageHandler | null = null;
  let nextStart: boolean | Error = true;

  const retriever = {
    isAvailable: () => available,
    getHashes: async () => {
      if (hashes instanceof Error) throw hashes;
      return [...hashes];
    },
    listen: async (onMessage) => {
      handler = onMessage;
      const outcome = nextStart;
      nextStart = true;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    removeListener: () => {
      handler = null;
    },
  } satisfies SmsRetriever;

  const control = {
    /** Hands a message to the waiting listener; false when nobody listens. */
    deliver(text: string): boolean {
      const current = handler;
      if (!current) return false;
      current(text);
      return true;
    },
    isListening: () => handler !== null,
    setAvailable(value: boolean) {
      available = value;
    },
    /** The hash list, or the error that reading it fails with. */
    setHashes(value: string[] | Error) {
      hashes = value;
    },
    /** What the next start answers: false (cannot listen) or an error it fails with. */
    setNextStart(outcome: boolean | Error) {
      nextStart = outcome;
    },
    reset(next: { available: boolean; hashes: string[] }) {
      available = next.available;
      hashes = next.hashes;
      handler = null;
      nextStart = true;
    },
  };

  return { retriever, control };
}
