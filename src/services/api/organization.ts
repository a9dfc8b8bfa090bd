import type { OrganizationRecord } from '../../types/organization';
import type { UserRecord } from '../../types/user';
import { baseApiClient, DIRECT_CALL } from '../http';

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
   * Sent directly: no sign-in or language header, and none of the clients' expiry or error
   * alerts; the login screen answers every failure itself.
   */
  login: async (credentials: OrganizationCredentials): Promise<OrganizationLoginAnswer> =>
    (
      await baseApiClient.post<OrganizationLoginAnswer>('/organization/login', credentials, {
        ...DIRECT_CALL,
        token: 'none',
        language: false,
      })
    ).data,
};
