import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { showAlert } from '../helpers/Common/alerts';
import { createLogger } from '../helpers/log';
import i18n from '../localization/i18n';
import { signOut, storedLanguage, type LogoutResult } from '../services/session';
import { useAppDispatch } from '../slices/hooks';
import { setLanguage } from '../slices/languageSlice';

const log = createLogger('[logout]');
const t = (key: string) => i18n.t(key);

/**
 * What opening "Welcome" needs: a screen's navigation can replace itself; the container
 * (for callers outside the stack, such as the menu provider) can only reset.
 */
export type LogoutNavigation = {
  reset(state: { index: number; routes: { name: 'Welcome' }[] }): void;
  replace?: (name: 'Welcome') => void;
};

export type LogoutOptions = { onSuccess?: () => void };

function openWelcome(navigation: LogoutNavigation | null) {
  if (!navigation) {
    log.warn('no navigator to open Welcome');
    return;
  }
  if (typeof navigation.replace === 'function') navigation.replace('Welcome');
  else navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message
    ? error.message
    : t('Unexpected error during logout');
}

/**
 * The user's own sign-out: the session ends the sign-in at the server and on the phone,
 * then every signed-in store section empties itself. `navigation` defaults to the nearest
 * screen's, else the container.
 */
export function useLogout(navigation?: LogoutNavigation) {
  const dispatch = useAppDispatch();
  const screen = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const container = useContext(NavigationContainerRefContext);
  const navigator = (navigation ?? screen ?? container ?? null) as LogoutNavigation | null;
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  const logout = useCallback(async (): Promise<LogoutResult> => {
    setIsLoggingOut(true);
    try {
      const { message } = await signOut('logout', { dispatch });
      return { success: true, message };
    } catch (error) {
      log.error('Logout error:', error);
      throw error;
    } finally {
      setIsLoggingOut(false);
    }
  }, [dispatch]);

  const finish = useCallback(async () => {
    try {
      await storedLanguage.remove();
      dispatch(setLanguage('fa'));
      await i18n.changeLanguage('fa');
    } catch (error) {
      // Signed out already: the guest goes on to Welcome in whatever language stands.
      log.warn('could not switch back to Persian', error);
    }
    openWelcome(navigator);
  }, [dispatch, navigator]);

  const logoutWithConfirmation = useCallback(
    (options?: unknown) => {
      // A button may hand over its press event: only a record's function counts.
      const onSuccess =
        typeof options === 'object' && options !== null
          ? (options as LogoutOptions).onSuccess
          : undefined;

      const confirmed = async () => {
        let result: LogoutResult;
        try {
          result = await logout();
        } catch (error) {
          showAlert(t('Error'), failureText(error));
          return;
        }
        if (typeof onSuccess === 'function') {
          try {
            onSuccess();
          } catch (error) {
            log.warn('onSuccess failed after logout', error);
          }
        }
        showAlert(t('Successful'), result.message, [
          { text: t('Ok'), onPress: () => void finish() },
        ]);
      };

      showAlert(t('Log Out'), t('Are you sure you want to log out?'), [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Log Out'), style: 'destructive', onPress: () => void confirmed() },
      ]);
    },
    [logout, finish],
  );

  return { logout, logoutWithConfirmation, isLoggingOut };
}

export default useLogout;
