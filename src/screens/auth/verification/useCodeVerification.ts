import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import i18n from '../../../localization/i18n';
import type { AppNavigation } from '../../../navigation/types';
import { authAPI } from '../../../services/api/auth';
import type { CustomerAnswer, SignInAnswer } from '../../../services/api/types';
import { TokenManager } from '../../../services/session';
import { setToken } from '../../../slices/authSlice';
import { useAppDispatch } from '../../../slices/hooks';
import { fetchUser } from '../../../slices/userSlice';
import { restartOtpRetriever, stopOtpRetriever } from '../otp';
import { openCustomerHome } from '../openCustomerHome';
import { useOtpMessages, useResendCountdown, useSubmitFullCode } from './codeEntryHooks';
import { CODE_LENGTH, toCodeDigits } from '../../../components/forms/verificationCode';
import { bodyMessage } from '../../../helpers/failure';
import { codeFailureText } from './codeFailureText';

export type VerificationNavigation = Pick<AppNavigation, 'reset'>;

const log = createLogger('[RegistrationVerification]');

/** Confirms the number with the texted code: typed, pasted or read from the SMS. */
export function useCodeVerification(phone: string, navigation: VerificationNavigation) {
  const dispatch = useAppDispatch();
  const [code, setCodeState] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const { countdown, restart: restartCountdown } = useResendCountdown();
  // Read by the handlers, which may run before the next render.
  const busyRef = useRef(false);
  const alive = useRef(true);

  const setCode = useCallback((text: string) => {
    setCodeState(toCodeDigits(text));
    setError('');
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useOtpMessages(
    (message) => {
      const digits = toCodeDigits(message);
      if (digits.length !== CODE_LENGTH) return;
      setError('');
      setCodeState(digits);
    },
    () => undefined,
  );

  const beginRequest = () => {
    busyRef.current = true;
    setBusy(true);
  };
  const endRequest = () => {
    busyRef.current = false;
    if (alive.current) setBusy(false);
  };

  const handleVerifyCode = useCallback(
    async (entered: string = code) => {
      if (busyRef.current) return;
      if (entered.length !== CODE_LENGTH) {
        setError('Please enter the complete 6-digit code');
        return;
      }
      beginRequest();
      setError('');
      try {
        let answer: SignInAnswer;
        try {
          answer = await authAPI.verifyPhone({ phone, code: entered });
        } catch (failure) {
          log.error('Verification error:', summarizeFailure(failure));
          setError(codeFailureText(failure, 'Error verifying code. Please try again'));
          setCodeState('');
          return;
        }
        if (answer?.success !== true) {
          setError(bodyMessage(answer) ?? 'The entered code is not correct!');
          setCodeState('');
          return;
        }
        const token = answer.data?.token;
        if (token) {
          const user = answer.data?.user;
          await (user ? TokenManager.saveAuthData(token, user) : TokenManager.saveToken(token));
          dispatch(setToken(token));
          void dispatch(fetchUser(token));
        }
        stopOtpRetriever({ clearPending: true });
        showToastOrAlert(i18n.t('Mobile number successfully verified'));
        openCustomerHome(navigation);
      } finally {
        endRequest();
      }
    },
    [code, dispatch, navigation, phone],
  );

  useSubmitFullCode(code, handleVerifyCode);

  const canResend = countdown <= 0;

  const handleResendCode = useCallback(async () => {
    if (!canResend || busyRef.current) return;
    beginRequest();
    try {
      await restartOtpRetriever().catch(() => false);
      let answer: CustomerAnswer;
      try {
        answer = await authAPI.resendCode(phone);
      } catch (failure) {
        stopOtpRetriever({ clearPending: true });
        log.error('Resend code error:', summarizeFailure(failure));
        setError(codeFailureText(failure, 'Error resending code'));
        return;
      }
      if (answer?.success === true) {
        restartCountdown();
        setError('');
        showToastOrAlert(i18n.t('Verification code resent'));
        return;
      }
      stopOtpRetriever({ clearPending: true });
      setError(bodyMessage(answer) ?? 'Error resending code');
    } finally {
      endRequest();
    }
  }, [canResend, phone, restartCountdown]);

  return {
    code,
    setCode,
    busy,
    error,
    countdown,
    canResend,
    handleVerifyCode,
    handleResendCode,
  };
}
