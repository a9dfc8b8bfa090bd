import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert, showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
import i18n from '../../localization/i18n';
import type { AppNavigation, RouteParams } from '../../navigation/types';
import { clipboard } from '../../platform/clipboard';
import { orgSignUpAPI } from '../../services/api/orgSignUp';
import { signIn, storeVerifiedOrganization } from '../../services/session';
import { restartOtpRetriever, stopOtpRetriever } from '../../screens/auth/otp';
import {
  useOtpMessages,
  useResendCountdown,
  useSubmitFullCode,
} from '../../screens/auth/verification/codeEntryHooks';
import {
  CODE_LENGTH,
  toCodeDigits as normalizeOtpCode,
} from '../../components/forms/verificationCode';
import { bodyMessage, readFailure, serverMessage } from '../../helpers/failure';

export { normalizeOtpCode };

export type OrgVerificationNavigation = Pick<AppNavigation, 'navigate'>;

const log = createLogger('[OTPVerification]');
const t = (key: string) => i18n.t(key, { defaultValue: key });

const WRONG_CODE = 'کد تایید اشتباه است. لطفا مجددا تلاش کنید.';
const RESEND_FAILED = 'خطا در ارسال مجدد کد';

/** Confirms the manager's number with the texted code and stores the new sign-in. */
export function useOrgPhoneVerification(
  params: RouteParams['OTPVerification'],
  navigation: OrgVerificationNavigation,
) {
  const { phone, organizationCode, userId, organizationId } = params;
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [copying, setCopying] = useState(false);
  const [resending, setResending] = useState(false);
  const { countdown, restart: restartCountdown } = useResendCountdown();
  // The flags are read by handlers that may run again before the next render.
  const verifyingRef = useRef(false);
  const resendingRef = useRef(false);
  const copyingRef = useRef(false);
  const alive = useRef(true);

  const handleCodeChange = useCallback((text: string) => setCode(normalizeOtpCode(text)), []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useOtpMessages(
    (delivered) => {
      const digits = normalizeOtpCode(delivered);
      if (digits.length === CODE_LENGTH) setCode(digits);
    },
    (error) => log.warn('OTP Retriever start error:', error),
  );

  const openLogin = useCallback(() => navigation.navigate('Login'), [navigation]);

  const copyToClipboard = useCallback(
    async (thenLogin: boolean) => {
      if (copyingRef.current) return;
      copyingRef.current = true;
      setCopying(true);
      try {
        await clipboard.setText(organizationCode);
        showToastOrAlert(t('The code was successfully copied.'));
      } catch (error) {
        // The code stays on show in the card, so it can still be written down.
        log.warn('could not copy the organization code', error);
        showToastOrAlert(t('خطا در کپی کد'));
      } finally {
        copyingRef.current = false;
        if (alive.current) setCopying(false);
      }
      if (thenLogin) openLogin();
    },
    [openLogin, organizationCode],
  );

  const handleVerify = useCallback(
    async (entered: string = code) => {
      if (verifyingRef.current) return;
      const digits = normalizeOtpCode(entered);
      if (digits.length !== CODE_LENGTH) {
        showAlert(t('خطا'), t('لطفا کد 6 رقمی را وارد کنید'));
        return;
      }
      verifyingRef.current = true;
      setVerifying(true);
      try {
        const answer = await orgSignUpAPI.verifyPhone(phone, digits);
        if (answer?.status !== 'success') {
          if (alive.current) setCode('');
          showAlert(t('خطا در تایید'), bodyMessage(answer) ?? WRONG_CODE);
          return;
        }
        stopOtpRetriever({ clearPending: true });
        const token = answer.data?.token;
        const registered = { organizationCode, user: answer.data?.user, userId, organizationId };
        // Kept for the next start; the organization signs in on the login screen after this.
        if (token) await signIn({ token, ...registered }, 'organization');
        else await storeVerifiedOrganization(registered);
        showAlert(
          t('موفق'),
          `شماره موبایل با موفقیت تایید شد.\nکد سازمانی شما: ${organizationCode}\n\nلطفا با این کد وارد شوید.`,
          [
            { text: 'ورود', onPress: openLogin },
            { text: 'کپی کد', onPress: () => void copyToClipboard(true) },
          ],
        );
      } catch (failure) {
        if (alive.current) setCode('');
        // The request body holds the code: only the kind of failure is logged.
        const { stage } = readFailure(failure);
        if (stage === 'answered') {
          log.error('❌ Verification error:', 'Response error:', summarizeFailure(failure));
          showAlert(t('خطا در تایید'), serverMessage(failure) ?? WRONG_CODE);
        } else if (stage === 'unanswered') {
          log.error('❌ Verification error:', 'Request error:', summarizeFailure(failure));
          showAlert(t('خطا'), t('سرور پاسخگو نیست. لطفا اتصال اینترنت را بررسی کنید.'));
        } else {
          const message = failure instanceof Error ? failure.message : '';
          log.error('❌ Verification error:', 'Unknown error:', message);
          showAlert(t('خطا'), message || 'خطای نامشخص رخ داد');
        }
      } finally {
        verifyingRef.current = false;
        if (alive.current) setVerifying(false);
      }
    },
    [code, copyToClipboard, openLogin, organizationCode, organizationId, phone, userId],
  );

  useSubmitFullCode(code, handleVerify);

  const canResend = countdown === 0 && !resending;

  const handleResendCode = useCallback(async () => {
    if (countdown > 0 || resendingRef.current) return;
    resendingRef.current = true;
    setResending(true);
    setCode('');
    try {
      await restartOtpRetriever().catch((error: unknown) =>
        log.warn('OTP Retriever restart error:', error),
      );
      try {
        const answer = await orgSignUpAPI.resendCode(phone);
        if (answer?.status === 'success') {
          showAlert(t('موفق'), t('کد تایید مجددا ارسال شد'));
          if (alive.current) {
            restartCountdown();
            setCode('');
          }
          return;
        }
        stopOtpRetriever({ clearPending: true });
        showAlert(t('خطا'), bodyMessage(answer) ?? RESEND_FAILED);
      } catch (failure) {
        stopOtpRetriever({ clearPending: true });
        log.error('Resend error:', summarizeFailure(failure));
        showAlert(t('خطا'), serverMessage(failure) ?? RESEND_FAILED);
      }
    } finally {
      resendingRef.current = false;
      if (alive.current) setResending(false);
    }
  }, [countdown, phone, restartCountdown]);

  return {
    code,
    handleCodeChange,
    verifying,
    copying,
    resending,
    countdown,
    canResend,
    handleVerify,
    handleResendCode,
    copyToClipboard,
  };
}
