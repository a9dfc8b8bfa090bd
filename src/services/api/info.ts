import { API_ENDPOINTS } from '../ApiEndpoints';
import { baseApiClient } from '../http';
import type { InfoAnswer } from './types';

const { INFO } = API_ENDPOINTS;
const page = async (path: string): Promise<InfoAnswer> => (await baseApiClient.get(path)).data;

export const infoAPI = {
  getFAQs: () => page(INFO.FAQS),
  getTerms: () => page(INFO.TERMS),
  getPrivacy: () => page(INFO.PRIVACY),
  getWarranty: () => page(INFO.WARRANTY),
  getOrganizationTerms: () => page(INFO.ORGANIZATION_TERMS),
};
