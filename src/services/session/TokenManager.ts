import { createLogger } from '../../helpers/log';
import type { UserRecord } from '../../types/user';
import { authAPI } from '../api/auth';
import { failureFacts, isRecord } from '../http';
import { LOGOUT_MESSAGE, signOut } from './signOut';
import { readSignInToken, storedItem } from './storage';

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

// Where a stored user record may be, in the order read: a broken one is a failure, not a
// reason to look further. The last is where older builds of the organization sign-ins put it.
const USER_RECORDS = ['userRecord', 'sessionUserRecord', 'legacyUserRecord'] as const;

/** The stored sign-in: token, user record and checks. Every operation catches its own failures. */
export class TokenManager {
  private constructor() {}

  static async saveToken(token: string): Promise<boolean> {
    try {
      await storedItem('token').write(token);
      return true;
    } catch (error) {
      log.error('❌ Error saving token:', error);
      return false;
    }
  }

  static async getToken(): Promise<string | null> {
    try {
      return await readSignInToken();
    } catch (error) {
      log.error('❌ Error getting token:', error);
      return null;
    }
  }

  static async saveUserData(user: UserRecord): Promise<boolean> {
    try {
      await storedItem('userRecord').write(JSON.stringify(user));
      return true;
    } catch (error) {
      log.error('❌ Error saving user data:', error);
      return false;
    }
  }

  static async getUserData(): Promise<UserRecord | null> {
    try {
      for (const name of USER_RECORDS) {
        const stored = await storedItem(name).read();
        if (stored !== null) return JSON.parse(stored) as UserRecord;
      }
      return null;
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

  /** A refused token: the device leaves the push list, then every sign-in key goes. */
  static async clearAuthData(): Promise<boolean> {
    try {
      return (await signOut('refused')).keysRemoved;
    } catch (error) {
      log.error('❌ Error clearing auth data:', error);
      return false;
    }
  }

  /** Signs this device out; the phone is signed out even when the server never answers. */
  static async logout(): Promise<LogoutResult> {
    try {
      return { success: true, message: (await signOut('logout')).message };
    } catch (error) {
      log.error('❌ Logout error:', error);
      return { success: true, message: LOGOUT_MESSAGE };
    }
  }
}

export default TokenManager;
