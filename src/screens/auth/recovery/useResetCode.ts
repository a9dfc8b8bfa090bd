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
import { MOBILE_NUMBER } from '../../../components/forms/signInForm';
import { restartOtpRetriever, stopOtpRetriever } from '../otp';
import { openCustomerHome } from '../openCustomerHome';
import {
  useOtpMessages,
  useResendCountdown,
  useSubmitFullCode,
} from '../verification/codeEntryHooks';
import { CODE_LENGTH, keepAsciiCodeDigits } from '../../../components/forms/verificationCode';
import { bodyMessage } from '../../../helpers/failure';

export type ResetCodeNavigation = Pick<AppNavigation, 'reset' | 'goBack'>;

/** The success toast stays up this long before the home opens. */
export const HOME_DELAY_MS = 1500;

const log = createLogger('[ResetPassword]');

/** The recovery code screen: a correct code signs the customer in and opens the home. */
export function useResetCode(phoneParam: unknown, navigation: ResetCodeNavigation) {
  const dispatch = useAppDispatch();
  const [code, setCodeState] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusyState] = useState(false);
  const { countdown, restart: restartCountdown } = useResendCountdown();
  // Read by the handlers, which may run again before the next render.
  const busyRef = useRef(false);
  const alive = useRef(true);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const phone = String(phoneParam ?? '').trim();

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    if (alive.current) setBusyState(value);
  };

  const setCode = useCallback((text: string) => {
    setCodeState(keepAsciiCodeDigits(text));
    setError('');
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (homeTimer.current) clearTimeout(homeTimer.current);
    };
  }, []);
  useOtpMessages(
    (delivered) => {
      setError('');
      setCodeState(keepAsciiCodeDigits(delivered));
    },
    // Answers at once when the request screen's listener still runs.
    (failure) => log.warn('OTP Retriever start error:', failure),
  );

  const codeVerification = useCallback(
    async (entered: string = code) => {
      if (busyRef.current) return;
      if (entered.length !== CODE_LENGTH) {
        setError('Please enter the complete 6-digit code');
        return;
      }
      setBusy(true);
      setError('');
      let signedIn = false;
      try {
        const typed = entered.trim();
        if (phone === '' || typed === '') {
          setError('Mobile number or code not entered');
          return;
        }
        if (!MOBILE_NUMBER.test(phone)) {
          // A number that cannot be right is not sent; the code stays for another try.
          setError('Phone number must be 11 digits and start with 09');
          return;
        }
        let answer: SignInAnswer;
        try {
          answer = await authAPI.verifyResetCode({ phone, code: typed });
        } catch (failure) {
          log.error('Code verification error:', summarizeFailure(failure));
          if (!alive.current) return;
          setError('Error verifying code. Please try again');
          setCodeState('');
          return;
        }
        if (answer?.success !== true) {
          if (!alive.current) return;
          setError(bodyMessage(answer) ?? 'The code entered is incorrect');
          setCodeState('');
          return;
        }
        stopOtpRetriever({ clearPending: true });
        const token = answer.data?.token;
        const user = answer.data?.user;
        if (!token || !user) return;
        await TokenManager.saveAuthData(token, user);
        dispatch(setToken(token));
        showToastOrAlert(i18n.t('Login successful! Redirecting...'));
        // Stays busy until the home opens: the code is spent, a second check would fail.
        signedIn = true;
        homeTimer.current = setTimeout(() => {
          homeTimer.current = null;
          openCustomerHome(navigation);
        }, HOME_DELAY_MS);
      } finally {
        if (!signedIn) setBusy(false);
      }
    },
    [code, dispatch, navigation, phone],
  );

  useSubmitFullCode(code, codeVerification);

  const canResend = countdown <= 0;

  const handleResendCode = useCallback(async () => {
    if (!canResend || busyRef.current) return;
    setBusy(true);
    try {
      await restartOtpRetriever().catch((failure: unknown) =>
        log.warn('OTP Retriever restart error:', failure),
      );
      let answer: CustomerAnswer;
      try {
        answer = await authAPI.resendResetCode(phone);
      } catch (failure) {
        stopOtpRetriever({ clearPending: true });
        log.error('Resend code error:', summarizeFailure(failure));
        if (alive.current) setError('Error resending code');
        return;
      }
      if (!alive.current) return;
      if (answer?.success === true) {
        restartCountdown();
        setError('');
        showToastOrAlert(bodyMessage(answer) ?? i18n.t('Verification code resent'));
        return;
      }
      stopOtpRetriever({ clearPending: true });
      setError(bodyMessage(answer) ?? 'Error resending code');
    } finally {
      setBusy(false);
    }
  }, [canResend, phone, restartCountdown]);

  return {
    phone,
    code,
    setCode,
    error,
    busy,
    countdown,
    canResend,
    codeVerification,
    handleResendCode,
  };
}
