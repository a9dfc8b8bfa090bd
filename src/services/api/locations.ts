import { baseApiClient, DIRECT_CALL, pathId } from '../http';
import type { CustomerAnswer } from './types';

/** A region (district) of a city; the whole record goes to whoever picks it. */
export type RegionRecord = {
  id: number | string;
  title: string;
  [field: string]: unknown;
};

export type RegionsAnswer = CustomerAnswer<{ regions?: RegionRecord[] }>;

export const locationsAPI = {
  /**
   * The regions of a city. A plain request, outside the two clients' handling: the stored
   * token when there is one (a storage failure asks without it), no language header, no
   * toast or alert, no sign-in expiry; the caller handles failures.
   */
  getRegions: async (cityId: number | string): Promise<RegionsAnswer> =>
    (
      await baseApiClient.get<RegionsAnswer>(`/locations/cities/${pathId(cityId)}/regions`, {
        ...DIRECT_CALL,
        token: 'stored',
        language: false,
        headers: { Accept: 'application/json' },
      })
    ).data,
};
