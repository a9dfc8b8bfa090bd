import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import i18n from '../../../localization/i18n';
import type { AppNavigation } from '../../../navigation/types';
import { authAPI } from '../../../services/api/auth';
import type { CustomerAnswer } from '../../../services/api/types';
import { clearAuthError, setAuthError, setAuthLoading } from '../../../slices/authSlice';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
import { hasErrors, type FieldErrors } from '../../../components/forms/signInForm';
import { restartOtpRetriever, selectFirstSmsHash, stopOtpRetriever } from '../otp';
import { serverFieldErrors } from '../registration/registrationForm';
import {
  codeScreenPhone,
  EMPTY_RECOVERY_FORM,
  recoveryBody,
  validateForm,
  type RecoveryFields,
} from './recoveryForm';
import { bodyMessage, readFailure } from '../../../helpers/failure';
import { isRecord } from '../../../helpers/looseValues';

export type ForgotPasswordNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** The toast stays up this long before the code screen opens. */
export const CODE_SCREEN_DELAY_MS = 1500;

const log = createLogger('[ForgotPassword]');

/** The recovery request: the three facts, the SMS listener and the way to the code screen. */
export function useForgotPassword(navigation: ForgotPasswordNavigation) {
  const dispatch = useAppDispatch();
  const hash = useAppSelector(selectFirstSmsHash);
  const [form, setForm] = useState<RecoveryFields>(EMPTY_RECOVERY_FORM);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [loading, setLoading] = useState(false);
  // Held from the request until the code screen opens, so that a tap during the pause
  // after the toast cannot text a second code or open the code screen twice.
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (pause.current) {
        // Left during the pause: no code screen will take the code, so stop listening.
        clearTimeout(pause.current);
        pause.current = null;
        stopOtpRetriever({ clearPending: true });
      }
    };
  }, []);

  const setField = useCallback((field: keyof RecoveryFields, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setErrors((current) => {
      if (!(field in current)) return current;
      const { [field]: _cleared, ...rest } = current;
      return rest;
    });
  }, []);

  const unlock = () => {
    lockedRef.current = false;
    if (alive.current) setLocked(false);
  };

  const handleSubmit = useCallback(async () => {
    if (lockedRef.current) return;
    dispatch(clearAuthError());
    const found = validateForm(form);
    setErrors(found);
    if (hasErrors(found)) {
      showToastOrAlert(i18n.t('Please enter the information correctly'));
      return;
    }

    lockedRef.current = true;
    setLocked(true);
    setLoading(true);
    dispatch(setAuthLoading(true));
    let opensCodeScreen = false;
    try {
      // A fresh listener before the server can text the code.
      await restartOtpRetriever().catch((error: unknown) =>
        log.warn('OTP Retriever start error:', error),
      );
      let answer: CustomerAnswer;
      try {
        answer = await authAPI.forgotPassword(recoveryBody(form, hash));
      } catch (failure) {
        stopOtpRetriever({ clearPending: true });
        log.error('Forgot password error:', summarizeFailure(failure));
        const { body } = readFailure(failure);
        let text = i18n.t('Server connection error');
        if (isRecord(body) && body.errors !== undefined && body.errors !== null) {
          if (alive.current) setErrors(serverFieldErrors(body));
          text = i18n.t('The entered information is incorrect');
        } else {
          text = bodyMessage(body) ?? text;
        }
        showToastOrAlert(text);
        dispatch(setAuthError(text));
        return;
      }

      if (answer?.success === true) {
        const message = bodyMessage(answer);
        if (message) showToastOrAlert(message);
        const phone = codeScreenPhone(answer.data, form.phone);
        opensCodeScreen = true;
        pause.current = setTimeout(() => {
          pause.current = null;
          unlock();
          navigation.navigate('ResetPasswordScreen', { phone });
        }, CODE_SCREEN_DELAY_MS);
        return;
      }

      stopOtpRetriever({ clearPending: true });
      const text = bodyMessage(answer) ?? i18n.t('An error occurred');
      showToastOrAlert(text);
      dispatch(setAuthError(text));
    } finally {
      if (alive.current) setLoading(false);
      dispatch(setAuthLoading(false));
      if (!opensCodeScreen) unlock();
    }
  }, [dispatch, form, hash, navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { form, errors, loading, locked, setField, handleSubmit, goBack };
}
