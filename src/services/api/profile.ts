import type { UserRecord } from '../../types/user';
import { API_ENDPOINTS } from '../ApiEndpoints';
import { baseApiClient } from '../http';
import { failureLogger } from './failureLog';
import type { CustomerAnswer } from './types';

const logged = failureLogger('[userAPI]');
const { USER } = API_ENDPOINTS;
const UPLOAD_TIMEOUT_MS = 30000;

export type ProfileAnswer = CustomerAnswer<{ user?: UserRecord }>;
export type UpdateProfileAnswer = CustomerAnswer & {
  user?: UserRecord;
  requires_verification?: boolean;
  requires_relogin?: boolean;
};

/** Absent, null and "" mean "not given"; 0 and false are values. */
function givenEntries(changes: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(changes).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

function isForm(changes: FormData | Record<string, unknown>): changes is FormData {
  return typeof FormData !== 'undefined' && changes instanceof FormData;
}

export const userAPI = {
  getProfile: (): Promise<ProfileAnswer> =>
    logged('Get profile API error:', async () => (await baseApiClient.get(USER.PROFILE)).data),

  /** A multipart form goes out whole by POST; a record by PUT, without its empty entries. */
  updateProfile: (changes: FormData | Record<string, unknown>): Promise<UpdateProfileAnswer> =>
    logged('❌ Update profile API error:', async () => {
      if (isForm(changes)) {
        const answer = await baseApiClient.post(USER.UPDATE_PROFILE, changes, {
          headers: { 'Content-Type': 'multipart/form-data' },
          timeout: UPLOAD_TIMEOUT_MS,
        });
        return answer.data;
      }
      return (await baseApiClient.put(USER.UPDATE_PROFILE, givenEntries(changes))).data;
    }),

  changePassword: async ({
    currentPassword,
    newPassword,
  }: {
    currentPassword: string;
    newPassword: string;
  }): Promise<CustomerAnswer> =>
    (
      await baseApiClient.patch(USER.CHANGE_PASSWORD, {
        password: newPassword,
        current_password: currentPassword,
      })
    ).data,
};
