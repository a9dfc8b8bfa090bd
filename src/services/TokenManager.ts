import { createLogger } from '../helpers/log';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import type { UserRecord } from '../slices/userSlice';
import { authAPI } from './api/auth';
import { failureFacts, isRecord } from './failure';
import { unregisterForPushNotifications } from './notifications/notificationsService';
import { TOKEN_KEY } from './requestHeaders';

export { TOKEN_KEY } from './requestHeaders';
export const USER_DATA_KEY = 'user_data';
export const SESSION_TOKEN_KEY = 'sessionToken';
export const SESSION_USER_DATA_KEY = 'sessionUserData';

type Store = 'secure' | 'keyValue';

/**
 * Every stored sign-in key in the order of removal, with the store it lives in: a token
 * removed from the key-value store alone would stay on the phone. The last three are
 * written by the organization flows.
 */
export const SIGN_IN_KEYS: readonly (readonly [Store, string])[] = [
  ['secure', TOKEN_KEY],
  ['keyValue', USER_DATA_KEY],
  ['secure', SESSION_TOKEN_KEY],
  ['keyValue', SESSION_USER_DATA_KEY],
  ['keyValue', 'autoLoginEnabled'],
  ['keyValue', 'savedPhone'],
  ['keyValue', 'rememberLogin'],
  ['keyValue', 'accountType'],
  ['keyValue', 'userType'],
  ['keyValue', 'organizationData'],
  ['keyValue', 'organizationCode'],
  ['keyValue', 'savedOrganizationCode'],
  ['secure', 'savedOrganizationPassword'],
  ['keyValue', 'userData'],
  ['keyValue', 'userId'],
  ['keyValue', 'organizationId'],
];

export const LOGOUT_MESSAGE = 'خروج انجام شد';

export type TokenValidation = {
  valid: boolean;
  user?: UserRecord;
  tokenInfo?: unknown;
  error?: string;
  requiresVerification?: boolean;
  networkError?: boolean;
};

export type AuthCheck = {
  authenticated: boolean;
  token?: string;
  user?: UserRecord | null;
  tokenInfo?: unknown;
  offline?: boolean;
  reason?: string;
  requiresVerification?: boolean;
};

export type LogoutResult = { success: true; message: string };

const log = createLogger('[TokenManager]');

function nonEmpty(value: string | null): string | null {
  return value ? value : null;
}

/** Removes every sign-in key, each from its own store; true when all went. */
async function removeSignInKeys(): Promise<boolean> {
  const plain = SIGN_IN_KEYS.filter(([store]) => store === 'keyValue').map(([, key]) => key);
  const secure = SIGN_IN_KEYS.filter(([store]) => store === 'secure').map(([, key]) => key);
  // Each removal is tried even when another fails, so that a token never outlives a failure elsewhere.
  const outcomes = await Promise.allSettled([
    ...secure.map((key) => secureStorage.remove(key)),
    keyValueStorage.removeMany(plain),
  ]);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) {
    log.error('❌ Error clearing auth data:', (failed as PromiseRejectedResult).reason);
    return false;
  }
  return true;
}

/** The one owner of the stored sign-in. Every operation catches its own failures. */
export class TokenManager {
  private constructor() {}

  static async saveToken(token: string): Promise<boolean> {
    try {
      await secureStorage.set(TOKEN_KEY, token);
      return true;
    } catch (error) {
      log.error('❌ Error saving token:', error);
      return false;
    }
  }

  static async getToken(): Promise<string | null> {
    try {
      return (
        nonEmpty(await secureStorage.get(TOKEN_KEY)) ??
        nonEmpty(await secureStorage.get(SESSION_TOKEN_KEY))
      );
    } catch (error) {
      log.error('❌ Error getting token:', error);
      return null;
    }
  }

  static async saveUserData(user: UserRecord): Promise<boolean> {
    try {
      await keyValueStorage.set(USER_DATA_KEY, JSON.stringify(user));
      return true;
    } catch (error) {
      log.error('❌ Error saving user data:', error);
      return false;
    }
  }

  static async getUserData(): Promise<UserRecord | null> {
    try {
      // A broken "user_data" is a failure, not a reason to fall back to the session slot.
      const stored = await keyValueStorage.get(USER_DATA_KEY);
      if (stored !== null) return JSON.parse(stored) as UserRecord;
      const session = await keyValueStorage.get(SESSION_USER_DATA_KEY);
      return session !== null ? (JSON.parse(session) as UserRecord) : null;
    } catch (error) {
      log.error('❌ Error getting user data:', error);
      return null;
    }
  }

  static async saveAuthData(token: string, user: UserRecord): Promise<boolean> {
    try {
      const [tokenSaved, userSaved] = await Promise.all([
        TokenManager.saveToken(token),
        TokenManager.saveUserData(user),
      ]);
      if (tokenSaved && userSaved) return true;
      log.error('❌ Some auth data failed to save');
      return false;
    } catch (error) {
      log.error('❌ Error saving complete auth data:', error);
      return false;
    }
  }

  static async validateToken(token: string | null | undefined): Promise<TokenValidation> {
    if (!token) return { valid: false, error: 'No token' };
    try {
      const answer = await authAPI.validateToken(token);
      if (answer?.success === true && answer.valid === true) {
        const user = answer.data?.user;
        if (user) await TokenManager.saveUserData(user);
        return { valid: true, user, tokenInfo: answer.data?.token_info };
      }
      return {
        valid: false,
        error: answer?.message,
        requiresVerification: answer?.requires_verification,
      };
    } catch (error) {
      const { status, body } = failureFacts(error);
      if (status === 401) return { valid: false, error: 'Token expired or invalid' };
      if (status === 403) {
        const requiresVerification = isRecord(body) ? body.requires_verification : undefined;
        return {
          valid: false,
          error: 'Access denied',
          requiresVerification:
            typeof requiresVerification === 'boolean' ? requiresVerification : undefined,
        };
      }
      return { valid: false, error: 'Validation failed', networkError: true };
    }
  }

  static async isAuthenticated(): Promise<AuthCheck> {
    try {
      const token = await TokenManager.getToken();
      if (!token) return { authenticated: false, reason: 'no_token' };
      const check = await TokenManager.validateToken(token);
      if (check.valid) {
        return { authenticated: true, token, user: check.user, tokenInfo: check.tokenInfo };
      }
      // No usable answer is not a refusal: the stored sign-in holds, offline.
      if (check.networkError) {
        return {
          authenticated: true,
          token,
          user: await TokenManager.getUserData(),
          offline: true,
        };
      }
      await TokenManager.clearAuthData();
      return {
        authenticated: false,
        reason: check.error,
        requiresVerification: check.requiresVerification,
      };
    } catch (error) {
      log.error('❌ Authentication check failed:', error);
      return { authenticated: false, reason: 'check_failed' };
    }
  }

  /** Takes the device off the push list, then removes every sign-in key. */
  static async clearAuthData(): Promise<boolean> {
    try {
      await unregisterForPushNotifications();
      return await removeSignInKeys();
    } catch (error) {
      log.error('❌ Error clearing auth data:', error);
      return false;
    }
  }

  /** Signs this device out; the phone is signed out even when the server never answers. */
  static async logout(): Promise<LogoutResult> {
    try {
      const token = await TokenManager.getToken();
      if (!token) {
        await TokenManager.clearAuthData();
        return { success: true, message: LOGOUT_MESSAGE };
      }
      // The device leaves the push list while its sign-in is still good: after the
      // server's logout the Bearer token would be refused.
      await unregisterForPushNotifications();
      let message = LOGOUT_MESSAGE;
      try {
        const answer = await authAPI.logout(token);
        if (answer?.success && typeof answer.message === 'string' && answer.message) {
          message = answer.message;
        }
      } catch (error) {
        log.error('❌ Logout error:', failureFacts(error).message);
      }
      await removeSignInKeys();
      return { success: true, message };
    } catch (error) {
      log.error('❌ Logout error:', error);
      await removeSignInKeys().catch(() => false);
      return { success: true, message: LOGOUT_MESSAGE };
    }
  }
}

export default TokenManager;
