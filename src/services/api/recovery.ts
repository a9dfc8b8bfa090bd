import { baseApiClient, DIRECT_CALL, type RequestOptions } from '../http';

/** What the organization recovery endpoints answer. */
export type OrganizationAnswer = {
  status?: string;
  message?: string;
  data?: unknown;
  errors?: unknown;
};

// Straight to the server: no Bearer token, no language header and none of the clients'
// toasts or sign-in expiry.
const DIRECT: RequestOptions = {
  ...DIRECT_CALL,
  token: 'none',
  language: false,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  timeout: 30_000,
};

export type RecoveryCodeRequest = { organization_code: string; mobile: string; hashApp: string };

export type PasswordResetRequest = {
  organization_code: string;
  phone: string;
  code: string;
  password: string;
  password_confirmation: string;
};

export const organizationRecoveryAPI = {
  /** Texts a recovery code to the organization administrator's registered number. */
  requestCode: async (body: RecoveryCodeRequest): Promise<OrganizationAnswer> =>
    (await baseApiClient.post<OrganizationAnswer>('/organization/forgot-password', body, DIRECT))
      .data,

  resetPassword: async (body: PasswordResetRequest): Promise<OrganizationAnswer> =>
    (await baseApiClient.post<OrganizationAnswer>('/organization/reset-password', body, DIRECT))
      .data,
};

export const succeeded = (answer: OrganizationAnswer | undefined) => answer?.status === 'success';
