import { failureReason } from '../helpers/failure';

export type ListLoadResult = { ok: true; data: unknown } | { ok: false; reason: string };

/** Runs a list load; a failure becomes the server's message, else the failure's own. */
export async function loadList(load: () => Promise<unknown>): Promise<ListLoadResult> {
  try {
    return { ok: true, data: await load() };
  } catch (error) {
    return { ok: false, reason: failureReason(error) };
  }
}
