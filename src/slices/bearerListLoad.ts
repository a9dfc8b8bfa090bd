import axios from 'axios';

import { bodyMessage, failureFacts, isRecord } from '../services/failure';
import { bearerHeader } from '../services/requestHeaders';
import { uri } from '../services/urls';

export type ListLoadResult = { ok: true; data: unknown } | { ok: false; reason: string };

/**
 * GET a list with the plain client and the given token (none: no Authorization header).
 * The body's `data` when present, else the body as it came, else an empty list.
 */
export async function fetchBearerList(
  path: string,
  token: string | null | undefined,
): Promise<ListLoadResult> {
  try {
    const answer = await axios.get(`${uri}${path}`, {
      headers: { Accept: 'application/json', ...bearerHeader(token) },
    });
    const body: unknown = answer.data;
    if (isRecord(body) && 'data' in body) return { ok: true, data: body.data ?? [] };
    const empty = body === undefined || body === null || body === '';
    return { ok: true, data: empty ? [] : body };
  } catch (error) {
    const { body, message } = failureFacts(error);
    return { ok: false, reason: bodyMessage(body) ?? message };
  }
}
