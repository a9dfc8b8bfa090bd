import type { AddressRecord } from '../../slices/addressSlice';
import { baseApiClient } from '../baseApiClient';
import type { CustomerAnswer } from './types';

export const addressAPI = {
  getAll: async (): Promise<CustomerAnswer<AddressRecord[]>> =>
    (await baseApiClient.get('/addresses')).data,

  delete: async (id: number | string): Promise<CustomerAnswer> =>
    (await baseApiClient.delete(`/addresses/${encodeURIComponent(String(id))}`)).data,
};
