export { baseApiClient, BASE_TIMEOUT_MS, isSignInPath, baseApiClient as default } from './http';
