import { convertToEnglish } from '../../helpers/Common';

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
