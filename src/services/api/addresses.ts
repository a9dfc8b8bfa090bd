import type { AddressRecord } from '../../slices/addressSlice';
import { baseApiClient } from '../baseApiClient';
import { DIRECT_TIMEOUT_MS } from '../http';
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

export const addressAPI = {
  getAll: async (): Promise<CustomerAnswer<AddressRecord[]>> =>
    (await baseApiClient.get('/addresses')).data,

  delete: async (id: number | string): Promise<CustomerAnswer> =>
    (await baseApiClient.delete(`/addresses/${encodeURIComponent(String(id))}`)).data,

  /**
   * Saves a new address. The map screen tells its own failures and reads the status, so the
   * request is quiet; its time-out keeps the save button from spinning for ever.
   */
  create: async (
    body: NewAddressBody,
  ): Promise<{ status: number; data: CustomerAnswer<AddressRecord> }> => {
    const answer = await baseApiClient.post<CustomerAnswer<AddressRecord>>('/addresses', body, {
      policy: 'quiet',
      token: 'auth',
      language: false,
      timeout: DIRECT_TIMEOUT_MS,
      headers: { Accept: 'application/json' },
    });
    return { status: answer.status, data: answer.data };
  },
};
