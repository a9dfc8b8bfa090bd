import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { drawSecurityCode } from '../../../components/forms/signInForm';
import { showToastOrAlert } from '../../../helpers/Common';
import { bodyMessage, unlessDone } from '../../../helpers/failure';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useServerAction } from '../../../hooks/useServerAction';
import { userAPI } from '../../../services/api/profile';
import {
  disableAutoLogin,
  enableAutoLogin,
  isAutoLoginEnabled,
  TokenManager,
} from '../../../services/session';
import { MIN_PASSWORD_LENGTH, passwordChangeFailure } from './passwordChange';
import { useProfileRelogin } from './useProfileRelogin';

const log = createLogger('[profile]');

/**
 * The password change behind a code drawn and checked on the phone (it is never sent), and
 * the automatic sign-in box.
 */
export function useProfilePassword() {
  const { t } = useTranslation();
  const checkRelogin = useProfileRelogin('individual');
  const [currentPassword, setCurrentPasswordState] = useState('');
  const [newPassword, setNewPasswordState] = useState('');
  const [errors, setErrors] = useState({ current: '', next: '' });
  const [captcha, setCaptcha] = useState(() => drawSecurityCode());
  const [typedCode, setTypedCode] = useState('');
  const [autoLogin, setAutoLoginState] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ currentPassword, newPassword, captcha, typedCode });
  useEffect(() => {
    latest.current = { currentPassword, newPassword, captcha, typedCode };
  });
  // The box shows the last tap; each tap's storage steps read what it showed before.
  const shownAutoLogin = useRef(autoLogin);
  const showAutoLogin = useCallback((on: boolean) => {
    shownAutoLogin.current = on;
    if (mounted.current) setAutoLoginState(on);
  }, []);

  const redraw = useCallback(() => setCaptcha(drawSecurityCode()), []);

  const setCurrentPassword = useCallback((text: string) => {
    setCurrentPasswordState(text);
    setErrors((shown) => ({ ...shown, current: '' }));
  }, []);
  const setNewPassword = useCallback((text: string) => {
    setNewPasswordState(text);
    setErrors((shown) => ({ ...shown, next: '' }));
  }, []);

  /** Run whenever the profile loads: the stored flag, and a fresh code. */
  const open = useCallback(async () => {
    redraw();
    try {
      showAutoLogin(await isAutoLoginEnabled());
    } catch (error) {
      log.warn('could not read the automatic sign-in flag:', error);
    }
  }, [redraw, showAutoLogin]);

  const sending = useServerAction(async (body: { currentPassword: string; newPassword: string }) =>
    unlessDone(await userAPI.changePassword(body)),
  );
  const { run: runChange, running: changeOut } = sending;

  const change = useCallback(async () => {
    if (changeOut()) return;
    const {
      currentPassword: current,
      newPassword: next,
      captcha: drawn,
      typedCode: typed,
    } = latest.current;
    setErrors({ current: '', next: '' });
    if (typed !== drawn) {
      showToastOrAlert(t('Security code is incorrect'));
      redraw();
      setTypedCode('');
      return;
    }
    if (current === '' || next === '') {
      showToastOrAlert(t('Please enter current and new password'));
      return;
    }
    if (next.length < MIN_PASSWORD_LENGTH) {
      showToastOrAlert(t('New password must be at least 8 characters'));
      return;
    }
    const outcome = await runChange({ currentPassword: current, newPassword: next });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      // Both passwords stay as typed; the code is drawn anew for the next try.
      log.error('password change failed:', summarizeFailure(outcome.failure));
      const shown = passwordChangeFailure(outcome.failure, t);
      if (shown.toast) showToastOrAlert(shown.toast);
      if (mounted.current) {
        setErrors({ current: shown.current, next: shown.next });
        setTypedCode('');
        redraw();
      }
      return;
    }
    const answer = outcome.value;
    if (await checkRelogin(answer)) return;
    const message = bodyMessage(answer);
    if (message) showToastOrAlert(message);
    if (!mounted.current) return;
    setCurrentPasswordState('');
    setNewPasswordState('');
    setTypedCode('');
    redraw();
  }, [changeOut, checkRelogin, redraw, runChange, t]);

  const toggleAutoLogin = useCallback(async () => {
    const wasOn = shownAutoLogin.current;
    showAutoLogin(!wasOn);
    try {
      if (wasOn) {
        await disableAutoLogin();
        showToastOrAlert(t('Auto-login disabled'));
        return;
      }
      if (!(await TokenManager.getToken())) {
        showToastOrAlert(t('Please log in first to enable auto-login'));
        showAutoLogin(false);
        return;
      }
      await enableAutoLogin();
      showToastOrAlert(t('Auto-login enabled'));
    } catch (error) {
      log.warn('automatic sign-in could not be switched:', error);
      showToastOrAlert(t('Error changing settings'));
    }
  }, [showAutoLogin, t]);

  return {
    currentPassword,
    setCurrentPassword,
    newPassword,
    setNewPassword,
    errors,
    captcha,
    redraw,
    typedCode,
    setTypedCode,
    changing: sending.busy,
    change,
    autoLogin,
    toggleAutoLogin,
    open,
  };
}
