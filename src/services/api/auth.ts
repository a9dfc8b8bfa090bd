import { API_ENDPOINTS } from '../ApiEndpoints';
import { baseApiClient } from '../http';
import { failureLogger } from './failureLog';
import type { CustomerAnswer, SignInAnswer, ValidateTokenAnswer } from './types';

const logged = failureLogger('[authAPI]');
const { AUTH } = API_ENDPOINTS;
const JSON_ANSWER = { Accept: 'application/json' };

const text = (value: unknown) => String(value ?? '').trim();

export type CodeCheck = { phone: string; code: string };

export const authAPI = {
  register: async (registration: Record<string, unknown>): Promise<CustomerAnswer> =>
    (await baseApiClient.post(AUTH.REGISTER, registration)).data,

  resendCode: async (phone: string): Promise<CustomerAnswer> =>
    (await baseApiClient.post(AUTH.RESEND_CODE, { phone })).data,

  verifyPhone: ({ phone, code }: CodeCheck): Promise<SignInAnswer> =>
    logged('Verify phone API error:', async () => {
      const body = { phone: text(phone), verification_code: text(code) };
      return (await baseApiClient.post(AUTH.VERIFY_PHONE, body, { headers: JSON_ANSWER })).data;
    }),

  login: async (credentials: Record<string, unknown>): Promise<SignInAnswer> =>
    (await baseApiClient.post(AUTH.LOGIN, credentials)).data,

  /** The stored token, when there is one, goes out in place of the given one. */
  validateToken: async (token?: string | null): Promise<ValidateTokenAnswer> =>
    (await baseApiClient.post(AUTH.VALIDATE_TOKEN, {}, { token: { bearer: token } })).data,

  logout: (token?: string | null): Promise<CustomerAnswer> =>
    logged('Logout API error:', async () => {
      return (await baseApiClient.post(AUTH.LOGOUT, {}, { token: { bearer: token } })).data;
    }),

  forgotPassword: (request: {
    melicode: string;
    phone: string;
    email: string;
    hashApp: string;
  }): Promise<CustomerAnswer> =>
    logged('Forgot password API error:', async () => {
      const { melicode, phone, email, hashApp } = request;
      const body = { melicode, phone, email, hashApp };
      return (await baseApiClient.post(AUTH.FORGOT_PASSWORD, body)).data;
    }),

  verifyResetCode: ({ phone, code }: CodeCheck): Promise<SignInAnswer> =>
    logged('Verify reset code API error:', async () => {
      const body = { phone: text(phone), verification_code: text(code) };
      return (await baseApiClient.post(AUTH.VERIFY_RESET_CODE, body, { headers: JSON_ANSWER }))
        .data;
    }),

  resendResetCode: (phone: string): Promise<CustomerAnswer> =>
    logged('Resend reset code API error:', async () => {
      return (await baseApiClient.post(AUTH.RESEND_RESET_CODE, { phone: text(phone) })).data;
    }),
};
