import { baseApiClient } from '../baseApiClient';
import type { CustomerAnswer } from './types';

export const orderAPI = {
  getOrdersSummary: async (): Promise<CustomerAnswer<{ orders?: unknown[] }>> =>
    (await baseApiClient.get('/orders/summary')).data,
};
