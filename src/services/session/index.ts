// The one owner of the session: which keys are kept where (keys.ts), signing in and out,
// and the stored sign-in. Everything else asks here instead of naming a key.
export { connectSession, sessionStore, type SessionAuth, type SessionStore } from './connection';
export {
  localizationCache,
  readStoredOrganization,
  shownAgreementNotice,
  storedLanguage,
  storedNavigationState,
  type StoredItem,
} from './items';
export { STORED_KEYS, type KeyStore, type SignOutRemoval, type StoredKey } from './keys';
export {
  disableAutoLogin,
  enableAutoLogin,
  isAutoLoginEnabled,
  readSavedOrganizationLogin,
  readSavedPhone,
} from './rememberedLogin';
export { expireCustomerSession } from './sessionExpiry';
export {
  SignInNotStored,
  signIn,
  storeAccountType,
  storeVerifiedOrganization,
  type AccountType,
  type RememberedLogin,
  type SignInAnswerData,
} from './signIn';
export {
  LOGOUT_MESSAGE,
  SIGN_OUTS,
  signOut,
  signedOut,
  type SignOutOptions,
  type SignOutReason,
  type SignOutResult,
} from './signOut';
export { readStoredAccountType } from './storage';
export { readStoredToken } from './storedToken';
export {
  TokenManager,
  type AuthCheck,
  type LogoutResult,
  type TokenValidation,
} from './TokenManager';
