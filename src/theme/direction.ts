import i18n from '../localization/i18n';
import { languageDirection, RTL_LANGUAGES } from '../localization/languageDirection';

export type StyleDirection = 'rtl' | 'ltr';

/** The direction the shared sheets use: the fixed set only, and only "-" splits subtags. */
export function styleDirection(code?: string | null): StyleDirection {
  const primary = String(code ?? '')
    .toLowerCase()
    .split('-')[0];
  return primary !== '' && RTL_LANGUAGES.has(primary) ? 'rtl' : 'ltr';
}

/** The language the live style views follow. */
export function styleLanguage(): string {
  return i18n.resolvedLanguage || i18n.language || 'fa';
}

/** Right to left as the translation set-up knows it (the server's language list first). */
export function langIsRTL(code?: string | null): boolean {
  return languageDirection(code) === 'rtl';
}
