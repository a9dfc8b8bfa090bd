import axios from 'axios';

import { uri } from '../../services/urls';
import type { LocalizationBootstrap } from './types';

export const BOOTSTRAP_FAILED = 'Localization unavailable';

/**
 * Reads the bootstrap for one application and language. Plain request on purpose: no
 * token, no language header, no time-out, and none of the shared clients' toasts or alerts.
 */
export async function fetchBootstrap(app: string, locale: string): Promise<LocalizationBootstrap> {
  const url =
    `${uri}/localization/bootstrap?app=${encodeURIComponent(app)}` +
    `&locale=${encodeURIComponent(locale)}`;
  const answer = await axios.get<string>(url, {
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  if (answer.status < 200 || answer.status >= 300) throw new Error(BOOTSTRAP_FAILED);
  return parseBootstrap(answer.data);
}

/** The answer or the cached copy; anything but a JSON object is refused. */
export function parseBootstrap(text: unknown): LocalizationBootstrap {
  const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(BOOTSTRAP_FAILED);
  }
  return parsed as LocalizationBootstrap;
}
