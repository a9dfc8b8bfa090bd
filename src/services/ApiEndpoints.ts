import { uri } from './urls';

const paths = {
  AUTH: {
    REGISTER: '/auth/register',
    VERIFY_PHONE: '/auth/verify-phone',
    RESEND_CODE: '/auth/resend-code',
    LOGIN: '/auth/login',
    VALIDATE_TOKEN: '/auth/validate-token',
    LOGOUT: '/auth/logout',
    FORGOT_PASSWORD: '/auth/forgot-password',
    VERIFY_RESET_CODE: '/auth/verify-reset-code',
    RESEND_RESET_CODE: '/auth/resend-reset-code',
  },
  USER: {
    PROFILE: '/profile',
    UPDATE_PROFILE: '/profile',
    CHANGE_PASSWORD: '/profile/password',
  },
  INFO: {
    FAQS: '/info/faqs',
    TERMS: '/info/terms',
    PRIVACY: '/info/privacy',
    WARRANTY: '/info/warranties',
    ORGANIZATION_TERMS: '/info/organization-terms',
    LETTER_RATE_CATEGORIES: '/info/letter-rate-categories',
    LETTER_RATES_OF_CATEGORY: '/info/letter-rates/category/',
  },
  ORDERS: {
    CREATE: '/orders/submit',
  },
} as const;

/** Server paths by area, relative to `BASE_URL`. */
export const API_ENDPOINTS = {
  get BASE_URL(): string {
    return uri;
  },
  ...paths,
};
