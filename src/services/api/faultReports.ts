import { baseApiClient } from '../http';
import type { CustomerAnswer } from './types';

export const faultReportAPI = {
  create: async (report: unknown): Promise<CustomerAnswer> =>
    (await baseApiClient.post('/fault-reports', report)).data,
};
