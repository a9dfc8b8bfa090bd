import { create } from 'axios';

import { neshanApiOrigin } from '../neshanSettings';

export const NESHAN_TIMEOUT_MS = 8000;

export type VendorRequestOptions = {
  params: Record<string, string | number>;
  headers: Record<string, string>;
};

/** The little the map vendor's lookups need of an HTTP client. */
export type VendorClient = {
  get<T = unknown>(
    url: string,
    options: VendorRequestOptions,
  ): Promise<{ status: number; data: T }>;
};

// The vendor's own client: its origin, its time-out, and nothing of the platform server's
// (no language, no sign-in token, no hooks).
const instance = create({ timeout: NESHAN_TIMEOUT_MS });

export const neshanClient: VendorClient = {
  get: async <T>(url: string, options: VendorRequestOptions) => {
    const answer = await instance.get<T>(url, { ...options, baseURL: neshanApiOrigin() });
    return { status: answer.status, data: answer.data };
  },
};
