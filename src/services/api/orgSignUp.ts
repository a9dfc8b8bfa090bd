import type { UserRecord } from '../../types/user';
import { baseApiClient, DIRECT_CALL, type RequestOptions } from '../http';
import type { OrganizationAnswer } from './organization';

export const REGISTER_TIMEOUT_MS = 30000;

export type OrgRegisterAnswer = OrganizationAnswer<{
  organization_code?: string;
  user_id?: number | string;
  organization_id?: number | string;
}> & { errors?: Record<string, unknown> };

export type OrgVerifyAnswer = OrganizationAnswer<{ token?: string; user?: UserRecord }>;

// No sign-in or language header; the screens answer every failure themselves.
const plain: RequestOptions = { ...DIRECT_CALL, token: 'none', language: false };

/**
 * Organization sign-up, sent directly: no sign-in or language header and none
 * of the shared clients' expiry or toasts; the screens answer every failure themselves.
 */
export const orgSignUpAPI = {
  register: async (form: FormData): Promise<OrgRegisterAnswer> =>
    (
      await baseApiClient.post<OrgRegisterAnswer>('/organization/register', form, {
        ...plain,
        headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
        timeout: REGISTER_TIMEOUT_MS,
      })
    ).data,

  verifyPhone: async (phone: string, code: string): Promise<OrgVerifyAnswer> =>
    (
      await baseApiClient.post<OrgVerifyAnswer>(
        '/organization/verify-phone',
        { phone, code },
        plain,
      )
    ).data,

  resendCode: async (phone: string): Promise<OrganizationAnswer> =>
    (await baseApiClient.post<OrganizationAnswer>('/organization/resend-code', { phone }, plain))
      .data,
};
