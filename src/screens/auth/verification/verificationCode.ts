import { convertToEnglish } from '../../../helpers/Common';
import { bodyMessage, isRecord } from '../../../services/failure';

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 120;

/** Persian and Arabic-Indic digits made ASCII, everything else dropped, the first six kept. */
export function toCodeDigits(text: string | null | undefined): string {
  return convertToEnglish(text ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
}

/** ASCII digits alone, the first six: any other character, Persian digits too, is dropped. */
export function keepAsciiCodeDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/**
 * The text under the code field for a failed request: the first text of the field lists,
 * else the body's message, else the fallback.
 */
export function failureText(body: unknown, fallback: string): string {
  const errors = isRecord(body) ? body.errors : undefined;
  if (isRecord(errors)) {
    for (const texts of Object.values(errors)) {
      const first = (Array.isArray(texts) ? texts : [texts]).find(
        (text) => typeof text === 'string' && text !== '',
      );
      if (typeof first === 'string') return first;
    }
    return fallback;
  }
  return bodyMessage(body) ?? fallback;
}
