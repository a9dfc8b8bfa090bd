import type { AddressRecord } from '../../types/addresses';
import { baseApiClient, DIRECT_CALL, isRecord, pathId } from '../http';
import type { CustomerAnswer } from './types';

/** A new saved address: only the fields that hold a value, in the server's order. */
export type NewAddressBody = Partial<
  Record<
    | 'title'
    | 'fname'
    | 'lname'
    | 'telephone'
    | 'mobile'
    | 'city'
    | 'region'
    | 'address'
    | 'unit'
    | 'number'
    | 'floor',
    string
  > &
    Record<'latitude' | 'longitude', number>
>;

/**
 * GET a list straight from the server with the sign-in's token (none: no Authorization
 * header). The body's `data` when present, else the body as it came, else an empty list.
 */
export async function fetchSignedInList(path: string): Promise<unknown> {
  const answer = await baseApiClient.get(path, {
    ...DIRECT_CALL,
    language: false,
    headers: { Accept: 'application/json' },
  });
  const body: unknown = answer.data;
  if (isRecord(body) && 'data' in body) return body.data ?? [];
  const empty = body === undefined || body === null || body === '';
  return empty ? [] : body;
}

export const addressAPI = {
  getAll: async (): Promise<CustomerAnswer<AddressRecord[]>> =>
    (await baseApiClient.get('/addresses')).data,

  delete: async (id: number | string): Promise<CustomerAnswer> =>
    (await baseApiClient.delete(`/addresses/${pathId(id)}`)).data,

  /** The saved addresses of the order form, loaded directly (its list reports failures). */
  list: (): Promise<unknown> => fetchSignedInList('/addresses'),

  /** The delivery radii of the map picker. */
  radii: (): Promise<unknown> => fetchSignedInList('/locations/radii'),

  /**
   * Removing a saved address from the order form, sent straight to the server: the form
   * reports failures itself and reads the answer's status, so the clients' toasts must not
   * run. Resolves with the HTTP status.
   */
  removeSaved: async (id: number | string): Promise<number> => {
    const answer = await baseApiClient.delete(`/addresses/${pathId(id)}`, {
      ...DIRECT_CALL,
      headers: { Accept: 'application/json' },
      expect: 'any',
    });
    return answer.status;
  },

  /**
   * Saves a new address. The map screen tells its own failures and reads the status, so the
   * request is direct; its time-out keeps the save button from spinning for ever.
   */
  create: async (
    body: NewAddressBody,
  ): Promise<{ status: number; data: CustomerAnswer<AddressRecord> }> => {
    const answer = await baseApiClient.post<CustomerAnswer<AddressRecord>>('/addresses', body, {
      ...DIRECT_CALL,
      language: false,
      headers: { Accept: 'application/json' },
    });
    return { status: answer.status, data: answer.data };
  },
};
