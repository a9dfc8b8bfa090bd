import type { SmsRetriever } from './types';

export type { SmsMessageHandler, SmsRetriever } from './types';
export declare const smsRetriever: SmsRetriever;
