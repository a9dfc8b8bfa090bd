import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../../helpers/Common';
import { bodyMessage } from '../../../helpers/failure';
import { createLogger } from '../../../helpers/log';
import { isRecord } from '../../../helpers/looseValues';
import { useLogout } from '../../../hooks/useLogout';
import type { AppNavigation } from '../../../navigation/types';

const log = createLogger('[profile]');

export type ProfileKind = 'individual' | 'organization';

// Shown as written in every language: the server sends the same sentence.
const SIGN_IN_AGAIN = 'اطلاعات تکمیل شد. لطفاً دوباره وارد حساب شوید.';
const SAVED_SIGN_OUT_YOURSELF =
  'اطلاعات ذخیره شد. برای ثبت سفارش از حساب خارج شوید و دوباره وارد شوید.';

/** Whether a profile answer asks for a new sign-in: only a true `requires_relogin` does. */
export const asksForRelogin = (answer: unknown): boolean =>
  isRecord(answer) && answer.requires_relogin === true;

/**
 * The check of a profile answer: when it asks for a new sign-in, the user is told, signed
 * out and sent to the login of the account's kind, and the check gives true.
 */
export function useProfileRelogin(kind: ProfileKind = 'individual') {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { logout } = useLogout();

  return useCallback(
    async (answer: unknown): Promise<boolean> => {
      if (!asksForRelogin(answer)) return false;
      showToastOrAlert(bodyMessage(answer) ?? SIGN_IN_AGAIN);
      try {
        await logout();
        navigation.reset({
          index: 0,
          routes: [{ name: kind === 'organization' ? 'Login' : 'LoginScreen' }],
        });
      } catch (error) {
        log.warn('sign-out after a profile change failed:', error);
        showToastOrAlert(t(SAVED_SIGN_OUT_YOURSELF, { defaultValue: SAVED_SIGN_OUT_YOURSELF }));
      }
      return true;
    },
    [kind, logout, navigation, t],
  );
}
