// Moved to the session module; this path stays for code written before the move.
export { TokenManager, TokenManager as default } from './session';
export type { AuthCheck, LogoutResult, TokenValidation } from './session';
