import { Platform } from 'react-native';

import type { RealtimeSocketOptions } from './types';

/** The server origin: `uri` without its trailing "/api". */
export function serverOriginOf(apiBase: string): string {
  return apiBase.replace(/\/api\/?$/, '');
}

/**
 * The Origin header of the socket's opening handshake. A browser sets it itself and
 * refuses to be told, so the web build gives nothing.
 */
export function originSocketOptions(apiBase: string): RealtimeSocketOptions | undefined {
  if (Platform.OS === 'web') return undefined;
  return { headers: { Origin: serverOriginOf(apiBase) } };
}
