import { infoAPI } from '../../../services/api/info';

// Each information page's load. The two terms pages share one: the customers' terms or the
// organizations'.
export const loadFaqs = () => infoAPI.getFAQs();
export const loadPrivacies = () => infoAPI.getPrivacy();
export const loadWarranties = () => infoAPI.getWarranty();

export type TermsAudience = 'customer' | 'organization';

export const loadTerms = (audience: TermsAudience) =>
  audience === 'organization' ? infoAPI.getOrganizationTerms() : infoAPI.getTerms();
