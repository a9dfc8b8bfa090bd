import { isWebAddress, type WebViewKind } from './types';

// The inline document itself arrives as about:blank (or about:srcdoc in a browser).
const INLINE_DOCUMENT = /^about:(blank|srcdoc)$/i;

/**
 * Whether a navigation may go ahead: the inline document always, frames inside a page only
 * over http(s), and the page itself as its owner decides (http(s) only when it does not).
 */
export function allowsNavigation(
  url: string,
  kind: WebViewKind,
  isTopFrame: boolean,
  decide: ((url: string) => boolean) | undefined,
): boolean {
  if (kind === 'inline' && INLINE_DOCUMENT.test(url)) return true;
  if (!isTopFrame) return isWebAddress(url);
  return decide ? decide(url) : isWebAddress(url);
}
