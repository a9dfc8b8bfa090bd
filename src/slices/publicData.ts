import axios from 'axios';

import { bodyMessage, failureFacts, isRecord } from '../services/failure';
import { uri } from '../services/urls';

export type PublicDataResult<T> = { ok: true; data: T | null } | { ok: false; reason: string };

/** GET a public path with the plain client (no application headers): the body's `data`. */
export async function fetchPublicData<T>(path: string): Promise<PublicDataResult<T>> {
  try {
    const body: unknown = (await axios.get(`${uri}${path}`)).data;
    return { ok: true, data: isRecord(body) && body.data !== undefined ? (body.data as T) : null };
  } catch (error) {
    return { ok: false, reason: bodyMessage(failureFacts(error).body) ?? 'Network error' };
  }
}
