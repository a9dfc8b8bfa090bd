import { toPersianDigits } from './calendar';

/** Thousands separators in the whole part; digits after the decimal point stay as they are. */
export function formatPrice(value: number | string): string;
export function formatPrice(value: number | string | null | undefined): string | undefined;
export function formatPrice(value: number | string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

// Only the entities the server's editor writes; any other (&amp; among them) stays as sent.
const DROPPED_ENTITIES = /&(?:nbsp|ldquo|rdquo|hellip|raquo|laquo|quot);/g;

/** Server HTML to plain text: line breaks and list items become new lines, other tags go. */
export function cleanText(html: string): string;
export function cleanText(html: string | null | undefined): string | undefined;
export function cleanText(html: string | null | undefined): string | undefined {
  if (html === null || html === undefined) return undefined;
  return String(html)
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?li>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(DROPPED_ENTITIES, '')
    .replace(/&zwnj;/g, '\u200C');
}

/** Whether a file address still points at the phone (picked, not yet uploaded). */
export function isLocalUri(value: unknown): boolean {
  return typeof value === 'string' && /^(?:file:\/\/|content:\/\/|blob:|data:)/.test(value);
}

const FA_GROUP = '\u066C';
const FA_DECIMAL = '\u066B';

/**
 * A number the Persian locale's way, whatever the interface language: Persian digits, "٬"
 * every three digits, "٫" before up to three decimals. Written out rather than asked of
 * Intl, which falls back to Latin digits on engines without the locale's data.
 */
export function persianNumber(value: number): string {
  const [whole, fraction = ''] = (Math.round(value * 1000) / 1000).toFixed(3).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, FA_GROUP);
  const decimals = fraction.replace(/0+$/, '');
  return toPersianDigits(decimals ? `${grouped}${FA_DECIMAL}${decimals}` : grouped);
}
