import { createLogger } from '../../../helpers/log';
import { smsRetriever } from '../../../platform/smsRetriever';
import { extractOtp } from './extractOtp';

export { extractOtp } from './extractOtp';

export type OtpCallback = (code: string) => void;

const log = createLogger('[otp]');

// One retriever for the whole app: the screen that asks for a code starts it, the
// code screen that opens next takes what it found.
let listening = false;
let pendingCode = '';
const subscribers: OtpCallback[] = [];
// A pending code on its way to a subscriber through a zero-delay timer.
const deliveries = new Map<OtpCallback, { timer: ReturnType<typeof setTimeout>; code: string }>();
// Tells a listener of an earlier start from the current one.
let generation = 0;

/** The app's hash list for the code requests; empty whenever the platform cannot say. */
export async function getSmsHash(): Promise<string[]> {
  if (!smsRetriever.isAvailable()) return [];
  try {
    const hashes = await smsRetriever.getHashes();
    return Array.isArray(hashes) ? hashes.filter((hash) => typeof hash === 'string') : [];
  } catch (error) {
    log.warn('could not read the SMS retriever hash', errorMessage(error));
    return [];
  }
}

function handleMessage(startedBy: number, message: string) {
  if (startedBy !== generation) return;
  listening = false;
  try {
    const code = extractOtp(message);
    if (!code) return;
    if (subscribers.length === 0) {
      pendingCode = code;
      return;
    }
    pendingCode = '';
    for (const callback of [...subscribers]) {
      try {
        callback(code);
      } catch (error) {
        log.warn('a code subscriber failed', errorMessage(error));
      }
    }
  } finally {
    // Every message ends the listening, code or not.
    smsRetriever.removeListener();
  }
}

/** Listens for one SMS; true when listening, false when the platform cannot. */
export async function startOtpRetriever(): Promise<boolean> {
  if (listening) return true;
  if (!smsRetriever.isAvailable()) return false;
  const startedBy = ++generation;
  listening = true;
  try {
    const started = await smsRetriever.listen((message) => handleMessage(startedBy, message));
    if (started) return true;
    if (startedBy === generation) {
      listening = false;
      smsRetriever.removeListener();
    }
    return false;
  } catch (error) {
    if (startedBy === generation) {
      listening = false;
      smsRetriever.removeListener();
    }
    throw error;
  }
}

export function stopOtpRetriever(options: { clearPending?: boolean } = {}): void {
  generation++;
  smsRetriever.removeListener();
  listening = false;
  if (options.clearPending) pendingCode = '';
}

export async function restartOtpRetriever(): Promise<boolean> {
  stopOtpRetriever({ clearPending: true });
  return startOtpRetriever();
}

/** Adds a code callback; a pending code goes to this callback alone, after this call returns. */
export function subscribeOtp(callback: unknown): () => void {
  if (typeof callback !== 'function') return () => undefined;
  const subscriber = callback as OtpCallback;
  if (!subscribers.includes(subscriber)) subscribers.push(subscriber);

  if (pendingCode && !deliveries.has(subscriber)) {
    const code = pendingCode;
    pendingCode = '';
    const timer = setTimeout(() => {
      deliveries.delete(subscriber);
      subscriber(code);
    }, 0);
    deliveries.set(subscriber, { timer, code });
  }

  return () => {
    const index = subscribers.indexOf(subscriber);
    if (index >= 0) subscribers.splice(index, 1);
    const delivery = deliveries.get(subscriber);
    if (delivery) {
      // Left before the code reached it: the code waits for the next screen instead.
      clearTimeout(delivery.timer);
      deliveries.delete(subscriber);
      if (!pendingCode) pendingCode = delivery.code;
    }
  };
}

/** Whether a platform listener is active. */
export function isOtpRetrieverListening(): boolean {
  return listening;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function resetOtpRetrieverForTests(): void {
  stopOtpRetriever({ clearPending: true });
  for (const { timer } of deliveries.values()) clearTimeout(timer);
  deliveries.clear();
  subscribers.splice(0);
}
