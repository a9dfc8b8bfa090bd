// How every gateway payment of the app learns its outcome: the app gives the server its
// own link, opens the gateway page in the browser, and waits for the gateway to open that
// link again with `status` "OK" or "NOK".
import { useEffect, useState } from 'react';

import { createLogger } from '../../helpers/log';
import { browser } from '../../platform/browser';
import { links } from '../../platform/links';
import { gatewayPageUrl } from '../serverLinks';

const log = createLogger('[payment]');

export type GatewayOutcome = 'OK' | 'NOK';

/** The link sent as `linking_url` with every payment start request. */
export function gatewayReturnLink(): string {
  return links.createURL('/');
}

type LinkParts = { scheme: string; host: string; path: string; query: string };

// A hand parser: the phone's URL class does not read custom schemes the same everywhere.
function splitLink(url: string): LinkParts | null {
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/i.exec(url.trim());
  if (!match) return null;
  const [, scheme, host = '', path = '', query = ''] = match;
  return {
    scheme: scheme.toLowerCase(),
    host: host.toLowerCase(),
    // Expo's development links put "/--" before the app's own path.
    path: path
      .replace(/\/+$/, '')
      .replace(/^\/--(?=\/|$)/, '')
      .replace(/\/+$/, ''),
    query,
  };
}

function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const [rawKey, ...rest] = pair.split('=');
    try {
      if (decodeURIComponent(rawKey.replace(/\+/g, ' ')) === name) {
        return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
      }
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * The outcome a link carries, or null: a link that is not our own return link (another
 * scheme, host or path) decides nothing, nor does a `status` other than exactly "OK" or "NOK".
 */
export function readGatewayReturn(
  url: string,
  expected: string = gatewayReturnLink(),
): GatewayOutcome | null {
  const link = splitLink(url);
  const own = splitLink(expected);
  if (!link || !own) return null;
  if (link.scheme !== own.scheme || link.host !== own.host || link.path !== own.path) return null;
  const status = queryValue(link.query, 'status');
  return status === 'OK' || status === 'NOK' ? status : null;
}

/** At most one return listener; a new one replaces the held one. */
export type GatewayPaymentReturn = {
  /**
   * Removes a held listener, then waits for the return. `onOutcome` runs once, for "OK"
   * or "NOK", and the listener removes itself; other links leave it waiting.
   */
  listen(onOutcome: (outcome: GatewayOutcome) => void): void;
  /** Removes the held listener, if any. */
  release(): void;
  isListening(): boolean;
};

export function createGatewayReturnHolder(): GatewayPaymentReturn {
  let unsubscribe: (() => void) | null = null;
  const release = () => {
    unsubscribe?.();
    unsubscribe = null;
  };
  return {
    listen(onOutcome) {
      release();
      const expected = gatewayReturnLink();
      const remove = links.subscribe((url) => {
        const outcome = readGatewayReturn(url, expected);
        if (!outcome) return false;
        if (unsubscribe === remove) release();
        onOutcome(outcome);
        return true;
      });
      unsubscribe = remove;
    },
    release,
    isListening: () => unsubscribe !== null,
  };
}

/** A holder for a screen: its listener goes when the screen closes. */
export function useGatewayPaymentReturn(): GatewayPaymentReturn {
  const [holder] = useState(createGatewayReturnHolder);
  useEffect(() => () => holder.release(), [holder]);
  return holder;
}

/** The one rule for every gateway page: https, no user part (`gatewayPageUrl`). */
export function isGatewayPage(value: unknown): value is string {
  return gatewayPageUrl(value) !== null;
}

export type GatewayStart =
  /** The gateway page is open and the holder is listening. */
  | 'opened'
  /** The server sent no usable gateway page; nothing is listening. */
  | 'no-page'
  /** The browser could not open the page; nothing is listening. */
  | 'no-browser';

/**
 * Starts a gateway payment: `start` sends the paying screen's start request with the
 * return link and answers the gateway page (or null). A failure of `start` is passed on.
 */
export async function startGatewayPayment(
  holder: GatewayPaymentReturn,
  start: (linkingUrl: string) => Promise<unknown>,
  onOutcome: (outcome: GatewayOutcome) => void,
): Promise<GatewayStart> {
  const page = await start(gatewayReturnLink());
  if (!isGatewayPage(page)) return 'no-page';
  holder.listen(onOutcome);
  try {
    await browser.open(page.trim());
  } catch (error) {
    log.warn('The gateway page could not be opened:', error);
    holder.release();
    return 'no-browser';
  }
  return 'opened';
}
