import { createLogger } from '../helpers/log';
import { browser } from '../platform/browser';
import { dialer } from '../platform/dialer';
import { imageUri, mainUri } from './urls';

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

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
// The fake server of the tests and the browser flows is plain HTTP on the loopback address.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/** Scheme and authority of an address, in lower case; null when it has neither. */
function originOf(address: string): { scheme: string; authority: string } | null {
  const match = ADDRESS.exec(address);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}

/**
 * Whether the app talks to a plain-http server on this machine: only the fake server of the
 * tests and of `npm start` is one; a real build's server is https.
 */
export function onLoopbackTestServer(): boolean {
  const server = originOf(mainUri.replace(/\/+$/, ''));
  return server !== null && server.scheme === 'http' && LOOPBACK_HOST.test(server.authority);
}

/**
 * A payment gateway page the server sent, when it may open in the browser: "https://" with a
 * host and no user part ("bank.example@evil.example" would show the first and open the
 * second). Plain "http://" passes only to a loopback host while the app's own server is the
 * loopback test server.
 */
export function gatewayPageUrl(page: unknown): string | null {
  if (typeof page !== 'string') return null;
  const trimmed = page.trim();
  if (trimmed === '' || UNSAFE_CHARS.test(trimmed) || trimmed.includes('\\')) return null;
  const target = originOf(trimmed);
  if (!target || !/^[^@:][^@]*$/.test(target.authority)) return null;
  if (target.scheme === 'https') return trimmed;
  const loopback = target.scheme === 'http' && LOOPBACK_HOST.test(target.authority);
  return loopback && onLoopbackTestServer() ? trimmed : null;
}

/**
 * A document address the server sent, when it may open in the browser: an "https://" address
 * on the server's own origin (the loopback test server's plain "http://" too). Another host,
 * a user part ("x@host"), a backslash or a space gives null.
 */
export function serverDocumentUrl(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  if (trimmed === '' || UNSAFE_CHARS.test(trimmed) || trimmed.includes('\\')) return null;
  const server = originOf(mainUri.replace(/\/+$/, ''));
  const target = originOf(trimmed);
  if (!server || !target || target.authority === '' || target.authority.includes('@')) return null;
  const secure = server.scheme === 'https' || LOOPBACK_HOST.test(server.authority);
  if (!secure || target.scheme !== server.scheme || target.authority !== server.authority) {
    return null;
  }
  return trimmed;
}

/** Opens a server document in the browser; false when it is refused or cannot be opened. */
export async function openServerDocument(link: unknown): Promise<boolean> {
  const allowed = serverDocumentUrl(link);
  if (!allowed) {
    log.warn('ignored a document address outside the server origin');
    return false;
  }
  try {
    await browser.open(allowed);
    return true;
  } catch (error) {
    log.warn('could not open a document', error);
    return false;
  }
}
