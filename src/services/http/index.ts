// The one road to the server: every request of the app goes out through a client made here.
export {
  API_CLIENT_TIMEOUT_MS,
  BASE_TIMEOUT_MS,
  DIRECT_CALL,
  DIRECT_TIMEOUT_MS,
  apiClient,
  baseApiClient,
  isSignInPath,
} from './clients';
export {
  HttpFailure,
  bodyMessage,
  failureFacts,
  isHttpFailure,
  isRecord,
  pathOf,
  sentAuthorization,
  summarizeFailure,
  type FailureFacts,
  type FailureKind,
} from './failure';
export {
  FALLBACK_LANGUAGE,
  registerLanguageSource,
  registerTokenSources,
  requestLanguage,
} from './sources';
export {
  createHttpClient,
  queryString,
  type ClientConfig,
  type HttpAnswer,
  type HttpClient,
  type HttpRequest,
  type RequestOptions,
  type TokenChoice,
} from './transport';
export { PathIdError, pathId, readPathId } from './pathId';
