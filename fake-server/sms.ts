import { randomInt } from 'node:crypto';

import type { SmsMessage } from './fixtures/signIn';

/** Six random digits, leading zeros kept. */
export const drawSixDigitCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** A texted code the phone's retriever can read: it passes on only a text ending with the hash. */
export const retrievableText = (lead: string, code: string, hash: string | null): string =>
  `<#> ${lead}: ${code}${hash ? `\n${hash}` : ''}`;

/** Puts a text in the outbox that tests read through the control API. */
export function sendSms(
  data: { smsOutbox: SmsMessage[] },
  mobile: string,
  text: string,
  code: string | null,
): void {
  data.smsOutbox.push({ mobile, text, code, sent_at: new Date().toISOString() });
}
