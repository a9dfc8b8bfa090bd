import { localizationAPI } from '../../services/api/localization';
import type { LocalizationBootstrap } from './types';

export const BOOTSTRAP_FAILED = 'Localization unavailable';

/** Reads the bootstrap for one application and language; any failure is BOOTSTRAP_FAILED. */
export async function fetchBootstrap(app: string, locale: string): Promise<LocalizationBootstrap> {
  const answer = await localizationAPI.getBootstrap(app, locale);
  if (answer.status < 200 || answer.status >= 300) throw new Error(BOOTSTRAP_FAILED);
  return parseBootstrap(answer.text);
}

/** The answer or the cached copy; anything but a JSON object is refused. */
export function parseBootstrap(text: unknown): LocalizationBootstrap {
  const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(BOOTSTRAP_FAILED);
  }
  return parsed as LocalizationBootstrap;
}
