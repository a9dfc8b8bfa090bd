import { createLogger } from '../helpers/log';
import { browser } from '../platform/browser';
import { dialer } from '../platform/dialer';
import { imageUri } from './urls';

const log = createLogger('[links]');

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Whitespace or control characters inside a link could smuggle a second address or command.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f]/;

/**
 * A link the server sent, when the phone may open it: "tel:", "mailto:" or an "https://"
 * address with a host. Anything else (javascript:, intent:, file:, http:) gives null.
 */
export function allowedServerLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  if (trimmed === '' || UNSAFE_CHARS.test(trimmed)) return null;
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  if (scheme === 'tel' || scheme === 'mailto')
    return trimmed.length > scheme.length + 1 ? trimmed : null;
  if (scheme === 'https' && /^https:\/\/[^/?#@\\]+/i.test(trimmed)) return trimmed;
  return null;
}

/** Opens a server-sent link outside the app; other schemes are ignored and logged. */
export async function openServerLink(link: unknown): Promise<boolean> {
  const allowed = allowedServerLink(link);
  if (!allowed) {
    // The scheme only: the rest of the address may carry personal data.
    const scheme =
      typeof link === 'string' ? (SCHEME.exec(link.trim())?.[1] ?? 'none') : typeof link;
    log.warn('ignored a link with a scheme that is not allowed:', scheme);
    return false;
  }
  try {
    if (/^tel:/i.test(allowed)) await dialer.dial(allowed.slice('tel:'.length));
    else await browser.open(allowed);
    return true;
  } catch (error) {
    log.warn('could not open a link', error);
    return false;
  }
}

/**
 * The address of a stored file (a guide document) from the relative path the server gave,
 * or null when the path would lead outside `imageUri`: a scheme, "//", a backslash or a
 * dot segment (also percent-encoded, which browsers resolve the same way).
 */
export function storageFileUrl(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const relative = path.trim().replace(/^\/+/, '');
  if (relative === '' || UNSAFE_CHARS.test(relative) || relative.includes('\\')) return null;
  if (SCHEME.test(relative) || path.trim().startsWith('//')) return null;
  const segments = relative.split(/[?#]/)[0].split('/');
  if (segments.some((segment) => /^(?:\.|%2e)+$/i.test(segment))) return null;
  return `${imageUri}/${relative}`;
}
