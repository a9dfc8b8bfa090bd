import { apiClient, isRecord } from '../http';
import { uri } from '../urls';

/** The technician a valid card belongs to. */
export type TechnicianIdentity = { name: string; personnel_code: string };

export type IdentityAnswer = { verified: boolean; data: TechnicianIdentity | null };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Through the shared client: its alerts, expiry and access handling apply to this check.
export const technicianIdentityAPI = {
  /** Verified only when the answer says so in a boolean and names the technician. */
  verify: async (qr: string): Promise<IdentityAnswer> => {
    const answer = await apiClient.post<unknown>(`${uri}/technicians/identity/verify`, { qr });
    const body = answer.data;
    if (!isRecord(body) || body.verified !== true || !isRecord(body.data)) {
      return { verified: false, data: null };
    }
    return {
      verified: true,
      data: { name: text(body.data.name), personnel_code: text(body.data.personnel_code) },
    };
  },
};
