import { serverMessage } from '../helpers/failure';
import { isRecord } from '../helpers/looseValues';

export type PublicDataResult<T> = { ok: true; data: T | null } | { ok: false; reason: string };

/** Runs a public read (see `referenceAPI`): the body's `data`, or the reason it failed. */
export async function fetchPublicData<T>(
  read: () => Promise<unknown>,
): Promise<PublicDataResult<T>> {
  try {
    const body = await read();
    return { ok: true, data: isRecord(body) && body.data !== undefined ? (body.data as T) : null };
  } catch (error) {
    return { ok: false, reason: serverMessage(error) ?? 'Network error' };
  }
}
