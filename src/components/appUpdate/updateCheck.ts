import axios from 'axios';

import type { UpdateRelease } from '../../platform/updater';
import type { RealtimeConfig } from '../../services/realtime';
import { uri } from '../../services/urls';

export type UpdateCheckResult = {
  available: boolean;
  release?: UpdateRelease | null;
  realtime?: RealtimeConfig | null;
};

/** Asks whether a newer release exists. Plain request: no language or sign-in header. */
export async function checkForUpdate(app: string, versionCode: number): Promise<UpdateCheckResult> {
  const query =
    `app=${encodeURIComponent(app)}&platform=android` +
    `&version_code=${encodeURIComponent(String(versionCode || 0))}`;
  let answer;
  try {
    answer = await axios.get<UpdateCheckResult>(`${uri}/app-updates/check?${query}`, {
      headers: { Accept: 'application/json' },
      timeout: 15_000,
    });
  } catch {
    throw new Error('Update check unavailable');
  }
  const body = answer.data;
  if (typeof body !== 'object' || body === null) throw new Error('Update check unavailable');
  return body;
}
