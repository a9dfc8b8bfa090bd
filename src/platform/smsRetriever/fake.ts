import { createMemorySmsRetriever } from './memory';

export type { SmsMessageHandler, SmsRetriever } from './types';

export const FAKE_SMS_HASH = 'QuvoTestHsh';

const defaults = () => ({ available: true, hashes: [FAKE_SMS_HASH] });
const memory = createMemorySmsRetriever(defaults());

export const smsRetriever = memory.retriever;

export const fakeSmsRetriever = {
  ...memory.control,
  reset: () => memory.control.reset(defaults()),
};
