import axios from 'axios';

import type { OrganizationRecord } from '../../slices/organizationSlice';
import type { UserRecord } from '../../slices/userSlice';
import { uri } from '../urls';

export type OrganizationCredentials = { organization_code: string; password: string };

/** What organization endpoints answer; refusals carry a machine code in `error`. */
export type OrganizationAnswer<T = unknown> = {
  status?: string;
  message?: string;
  error?: string;
  data?: T;
};

export type OrganizationLoginAnswer = OrganizationAnswer<{
  token?: string;
  user?: UserRecord;
  organization?: OrganizationRecord;
}>;

export const organizationAPI = {
  /**
   * Sent with the plain client: no sign-in or language header, no time-out, and none of the
   * shared clients' expiry or error alerts; the login screen answers every failure itself.
   */
  login: async (credentials: OrganizationCredentials): Promise<OrganizationLoginAnswer> =>
    (await axios.post<OrganizationLoginAnswer>(`${uri}/organization/login`, credentials)).data,
};
