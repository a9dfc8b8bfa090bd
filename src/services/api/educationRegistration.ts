import { baseApiClient } from '../http';
import type { CustomerAnswer } from './types';

/**
 * A training-course application, fields in the order the server documents them. Choice
 * fields carry the fixed Persian values; `telephone` is left out when none was given.
 */
export type TrainingRegistration = {
  class: string;
  register_as: string;
  mastery_soft_level: string;
  mastery_hard_level: string;
  goal: string;
  name: string;
  lname: string;
  birth_date: string;
  marriage: string;
  gender: string;
  nationality: string;
  education: string;
  phone: string;
  telephone?: string;
  address: string;
  vehicle: string;
  certificate: string;
};

export const educationRegistrationAPI = {
  create: async (application: TrainingRegistration): Promise<CustomerAnswer> =>
    (await baseApiClient.post('/quvo-learn-api-submit', application)).data,
};
