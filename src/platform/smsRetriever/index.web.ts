import { createMemorySmsRetriever } from './memory';

export type { SmsMessageHandler, SmsRetriever } from './types';

// A browser has no SMS retriever. Test builds get one that the browser harness feeds
// through globalThis.__quvoDeliverSms(text); every other build reports it missing.
const testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export const WEB_TEST_SMS_HASH = 'QuvoWebTest';

const memory = createMemorySmsRetriever({
  available: testHooks,
  hashes: testHooks ? [WEB_TEST_SMS_HASH] : [],
});

declare global {
  /** Test builds only: hands an SMS text to the listening retriever; false when none listens. */
  var __quvoDeliverSms: ((text: string) => boolean) | undefined;
}
if (testHooks) globalThis.__quvoDeliverSms = (text) => memory.control.deliver(String(text));

export const smsRetriever = memory.retriever;
