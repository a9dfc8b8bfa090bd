import type { OrganizationProfileRecord } from '../../types/organization';
import type { UserRecord } from '../../types/user';
import { API_ENDPOINTS } from '../ApiEndpoints';
import { baseApiClient, DIRECT_CALL } from '../http';
import { failureLogger } from './failureLog';
import { statusRefusalOf } from './statusAnswer';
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

/** The organization answer of a profile load or save. */
export type OrganizationProfileAnswer = {
  status?: string;
  message?: string;
  data?: OrganizationProfileRecord | null;
  errors?: Record<string, string[] | string>;
  requires_relogin?: boolean;
};

// The organization profile tells every failure itself, in its own alerts: its requests are
// direct, with the sign-in the screens show.
const ORGANIZATION_CALL = {
  ...DIRECT_CALL,
  language: false,
  headers: { Accept: 'application/json' },
};

export const organizationProfileAPI = {
  load: async (): Promise<OrganizationProfileAnswer> =>
    (await baseApiClient.get<OrganizationProfileAnswer>('/organization/profile', ORGANIZATION_CALL))
      .data,

  /**
   * A form when it carries a new image, otherwise JSON. An answer that is not "success" is
   * thrown as the refusal it is: the save's failure path tells it.
   */
  update: async (
    changes: FormData | Record<string, unknown>,
  ): Promise<OrganizationProfileAnswer> => {
    const answer = await baseApiClient.post<OrganizationProfileAnswer>(
      '/organization/update-profile',
      changes,
      isForm(changes)
        ? {
            ...ORGANIZATION_CALL,
            headers: { ...ORGANIZATION_CALL.headers, 'Content-Type': 'multipart/form-data' },
          }
        : ORGANIZATION_CALL,
    );
    const refusal = statusRefusalOf(answer.data);
    if (refusal) throw refusal;
    return answer.data;
  },

  changePassword: async ({
    currentPassword,
    newPassword,
  }: {
    currentPassword: string;
    newPassword: string;
  }): Promise<CustomerAnswer> =>
    (
      await baseApiClient.patch<CustomerAnswer>(
        USER.CHANGE_PASSWORD,
        { current_password: currentPassword, password: newPassword },
        ORGANIZATION_CALL,
      )
    ).data,
};
