export { apiClient, API_CLIENT_TIMEOUT_MS, apiClient as default } from './http';
