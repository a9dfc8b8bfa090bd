import { SUPPORT_PHONE_NUMBER } from '../../services/supportPhone';

/** The urgent-order line, dialled when the server gives no usable link; a build setting. */
export const URGENT_ORDER_PHONE: string =
  process.env.EXPO_PUBLIC_URGENT_ORDER_PHONE?.trim() || SUPPORT_PHONE_NUMBER;

export type UrgentTarget = { kind: 'dial'; number: string } | { kind: 'browser'; url: string };

// A dialable number and nothing else: no parameters, no second scheme.
const PHONE_NUMBER = /^\+?[0-9][0-9\- ().]*$/;
// Host without credentials, so that "https://bank@elsewhere" cannot pass for the bank.
const HTTPS_LINK = /^https:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i;

/**
 * Where "Urgent order" leads: the server's link when it is a telephone or a secure web link,
 * unchanged; anything else (empty, another scheme, a malformed number) dials the setting.
 */
export function urgentTarget(
  link: unknown,
  fallbackPhone: string = URGENT_ORDER_PHONE,
): UrgentTarget {
  const text = typeof link === 'string' ? link.trim() : '';
  const tel = /^tel:(.*)$/i.exec(text);
  if (tel) {
    const number = tel[1];
    let decoded = '';
    try {
      decoded = decodeURIComponent(number);
    } catch {
      decoded = '';
    }
    if (PHONE_NUMBER.test(decoded)) return { kind: 'dial', number };
  } else if (HTTPS_LINK.test(text)) {
    return { kind: 'browser', url: text };
  }
  return { kind: 'dial', number: fallbackPhone };
}
