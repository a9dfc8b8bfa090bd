import axios from 'axios';

import type { UserRecord } from '../../slices/userSlice';
import { uri } from '../urls';
import type { OrganizationAnswer } from './organization';

export const REGISTER_TIMEOUT_MS = 30000;

export type OrgRegisterAnswer = OrganizationAnswer<{
  organization_code?: string;
  user_id?: number | string;
  organization_id?: number | string;
}> & { errors?: Record<string, unknown> };

export type OrgVerifyAnswer = OrganizationAnswer<{ token?: string; user?: UserRecord }>;

/**
 * Organization sign-up, sent with the plain client: no sign-in or language header and none
 * of the shared clients' expiry or toasts; the screens answer every failure themselves.
 */
export const orgSignUpAPI = {
  register: async (form: FormData): Promise<OrgRegisterAnswer> =>
    (
      await axios.post<OrgRegisterAnswer>(`${uri}/organization/register`, form, {
        headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
        timeout: REGISTER_TIMEOUT_MS,
      })
    ).data,

  verifyPhone: async (phone: string, code: string): Promise<OrgVerifyAnswer> =>
    (await axios.post<OrgVerifyAnswer>(`${uri}/organization/verify-phone`, { phone, code })).data,

  resendCode: async (phone: string): Promise<OrganizationAnswer> =>
    (await axios.post<OrganizationAnswer>(`${uri}/organization/resend-code`, { phone })).data,
};
