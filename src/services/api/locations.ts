import axios from 'axios';

import { secureStorage } from '../../platform/secureStorage';
import { bearerHeader, TOKEN_KEY } from '../requestHeaders';
import { uri } from '../urls';
import type { CustomerAnswer } from './types';

/** A region (district) of a city; the whole record goes to whoever picks it. */
export type RegionRecord = {
  id: number | string;
  title: string;
  [field: string]: unknown;
};

export type RegionsAnswer = CustomerAnswer<{ regions?: RegionRecord[] }>;

async function storedToken(): Promise<string | null> {
  try {
    return await secureStorage.get(TOKEN_KEY);
  } catch {
    // The list is public: without a readable token it is asked for without one.
    return null;
  }
}

export const locationsAPI = {
  /**
   * The regions of a city. A plain request, outside the two shared clients: no language
   * header, no time-out, no toast or alert, no sign-in expiry; the caller handles failures.
   */
  getRegions: async (cityId: number | string): Promise<RegionsAnswer> => {
    const token = await storedToken();
    const answer = await axios.get<RegionsAnswer>(
      `${uri}/locations/cities/${encodeURIComponent(String(cityId))}/regions`,
      { headers: { Accept: 'application/json', ...bearerHeader(token) } },
    );
    return answer.data;
  },
};
