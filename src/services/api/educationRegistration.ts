import { baseApiClient } from '../http';
import type { CustomerAnswer } from './types';

export const educationRegistrationAPI = {
  create: async (application: unknown): Promise<CustomerAnswer> =>
    (await baseApiClient.post('/quvo-learn-api-submit', application)).data,
};
