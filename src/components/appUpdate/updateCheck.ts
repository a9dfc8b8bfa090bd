import type { UpdateRelease } from '../../platform/updater';
import { appUpdatesAPI } from '../../services/api/appUpdates';
import type { RealtimeConfig } from '../../services/realtime';

export type UpdateCheckResult = {
  available: boolean;
  release?: UpdateRelease | null;
  realtime?: RealtimeConfig | null;
};

/** Asks whether a newer release exists; any failure or a body that is no record is "unavailable". */
export async function checkForUpdate(app: string, versionCode: number): Promise<UpdateCheckResult> {
  let body: unknown;
  try {
    body = await appUpdatesAPI.check(app, versionCode);
  } catch {
    throw new Error('Update check unavailable');
  }
  if (typeof body !== 'object' || body === null) throw new Error('Update check unavailable');
  return body as UpdateCheckResult;
}
