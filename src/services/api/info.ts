import { API_ENDPOINTS } from '../ApiEndpoints';
import { baseApiClient, DIRECT_TIMEOUT_MS, pathId, readPathId, type RequestOptions } from '../http';
import { refusalOf } from '../../helpers/failure';
import { failureLogger } from './failureLog';
import type { InfoAnswer } from './types';

/** One entry of an information page; `description` is an HTML fragment. */
export type InfoItem = {
  id: number | string;
  title?: string;
  description?: string | null;
  /** Read by the warranty page only. */
  warranties?: { id: number | string; title?: string }[] | null;
};

const { INFO } = API_ENDPOINTS;
const page = async (path: string): Promise<InfoAnswer<InfoItem[]>> =>
  (await baseApiClient.get(path)).data;

export const infoAPI = {
  getFAQs: () => page(INFO.FAQS),
  getTerms: () => page(INFO.TERMS),
  getPrivacy: () => page(INFO.PRIVACY),
  getWarranty: () => page(INFO.WARRANTY),
  getOrganizationTerms: () => page(INFO.ORGANIZATION_TERMS),
};

/** One service rate; `amount` is shown exactly as the server sends it. */
export type LetterRate = { id?: number | string; title?: string; amount?: string | number };

export type LetterRateCategory = {
  id: number | string;
  title?: string;
  letter_rates_count?: number | string;
  letter_rates?: LetterRate[];
};

/** The rates are public: sent without the token or the language, and failures stay silent. */
const PLAIN = {
  policy: 'quiet',
  token: 'none',
  language: false,
  timeout: DIRECT_TIMEOUT_MS,
} as const satisfies RequestOptions;

const logged = failureLogger('[rates]');

/** A category id as the path may carry it: digits only, anything else gives null. */
export const rateCategoryPathId = readPathId;

export const letterRatesCategoryAPI = {
  /** The whole body: {status, data}. */
  getLetterRatesCategory: () =>
    logged('Error fetching letter rates categories:', async () => {
      const answer = await baseApiClient.get<InfoAnswer<LetterRateCategory[]>>(
        INFO.LETTER_RATE_CATEGORIES,
        PLAIN,
      );
      return answer.data;
    }),
};

export const letterRatesAPI = {
  /**
   * The body's `data`; the id must be digits, so that it cannot reach another path. A body
   * that says `success: false` is a refusal, not an empty list.
   */
  getLetterRates: (categoryId: string) =>
    logged('Error fetching letter rates:', async () => {
      const answer = await baseApiClient.get<{ data?: LetterRate[] }>(
        `${INFO.LETTER_RATES_OF_CATEGORY}${pathId(categoryId)}`,
        PLAIN,
      );
      const refusal = refusalOf(answer.data);
      if (refusal) throw refusal;
      return answer.data?.data;
    }),
};
