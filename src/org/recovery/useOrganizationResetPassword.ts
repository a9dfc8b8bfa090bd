import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../helpers/Common';
import { createLogger } from '../../helpers/log';
import i18n from '../../localization/i18n';
import type { AppNavigation } from '../../navigation/types';
import {
  restartOtpRetriever,
  selectFirstSmsHash,
  startOtpRetriever,
  stopOtpRetriever,
  subscribeOtp,
} from '../../screens/auth/otp';
import { RESEND_SECONDS, toCodeDigits } from '../../components/forms/verificationCode';
import { useAppSelector } from '../../slices/hooks';
import {
  organizationRecoveryAPI,
  succeeded,
  type OrganizationAnswer,
} from '../../services/api/recovery';
import { validateResetForm, type OrgFieldErrors, type ResetFields } from './recoveryForms';
import { orgFailureText } from './orgFailureText';
import { readFailure, serverMessage } from '../../helpers/failure';

export type OrgResetNavigation = Pick<AppNavigation, 'navigate'>;

const log = createLogger('[OrganizationResetPassword]');

const withoutField = (errors: OrgFieldErrors, field: string) => {
  if (!(field in errors)) return errors;
  const { [field]: _cleared, ...rest } = errors;
  return rest;
};

/** The texted code and a new password; the server sets it and the login follows. */
export function useOrganizationResetPassword(
  organizationCode: string,
  phone: string,
  navigation: OrgResetNavigation,
) {
  const hash = useAppSelector(selectFirstSmsHash);
  const [fields, setFields] = useState<ResetFields>({
    code: '',
    password: '',
    password_confirmation: '',
  });
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [errors, setErrors] = useState<OrgFieldErrors>({});
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  // The two guards are separate on purpose: a resend may run beside a password change.
  const busyRef = useRef(false);
  const resendingRef = useRef(false);

  const handleCodeChange = useCallback((text: string) => {
    setFields((current) => ({ ...current, code: toCodeDigits(text) }));
    setErrors((current) => withoutField(current, 'code'));
  }, []);
  const changePassword = useCallback((text: string) => {
    setFields((current) => ({ ...current, password: text }));
    setErrors((current) => withoutField(current, 'newPassword'));
  }, []);
  const changeConfirmation = useCallback((text: string) => {
    setFields((current) => ({ ...current, password_confirmation: text }));
    setErrors((current) => withoutField(current, 'confirmPassword'));
  }, []);

  useEffect(() => {
    const unsubscribe = subscribeOtp((delivered: string) => {
      setFields((current) => ({ ...current, code: toCodeDigits(delivered) }));
      setErrors((current) => withoutField(current, 'code'));
    });
    startOtpRetriever().catch((failure: unknown) =>
      log.warn('Unable to start SMS Retriever:', failure),
    );
    return () => {
      unsubscribe();
      // A code the retriever holds stays held.
      stopOtpRetriever();
    };
  }, []);

  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const validateForm = useCallback(() => {
    const found = validateResetForm(fields);
    setErrors(found);
    return Object.keys(found).length === 0;
  }, [fields]);

  const handleResetPassword = useCallback(async () => {
    if (busyRef.current || !validateForm()) return;
    busyRef.current = true;
    setBusy(true);
    try {
      let answer: OrganizationAnswer;
      try {
        answer = await organizationRecoveryAPI.resetPassword({
          organization_code: organizationCode,
          phone,
          code: fields.code,
          password: fields.password,
          password_confirmation: fields.password_confirmation,
        });
      } catch (failure) {
        const described = orgFailureText(failure, 'The verification code is incorrect or expired.');
        log.error('❌ Reset password error:', described.stage, readFailure(failure).status ?? '');
        if (described.fieldErrors) setErrors(described.fieldErrors);
        showAlert(i18n.t('Error'), i18n.t(described.message));
        return;
      }
      if (succeeded(answer)) {
        stopOtpRetriever({ clearPending: true });
        showAlert(
          i18n.t('success'),
          i18n.t(
            'Your password has been successfully changed. Please log in with the new information.',
          ),
          [{ text: i18n.t('Login'), onPress: () => navigation.navigate('Login') }],
        );
        return;
      }
      // A 2xx answer that is not a success: say so rather than stay silent.
      showAlert(
        i18n.t('Error'),
        answer?.message || i18n.t('The verification code is incorrect or expired.'),
      );
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [fields, navigation, organizationCode, phone, validateForm]);

  const canResend = countdown <= 0 && !resending;

  const handleResendCode = useCallback(async () => {
    if (countdown > 0 || resendingRef.current) return;
    resendingRef.current = true;
    setResending(true);
    setFields((current) => ({ ...current, code: '' }));
    setErrors((current) => withoutField(current, 'code'));
    try {
      await restartOtpRetriever().catch((failure: unknown) =>
        log.warn('Unable to restart SMS Retriever:', failure),
      );
      let answer: OrganizationAnswer;
      try {
        answer = await organizationRecoveryAPI.requestCode({
          organization_code: organizationCode,
          mobile: phone,
          hashApp: hash ?? '',
        });
      } catch (failure) {
        stopOtpRetriever({ clearPending: true });
        const { stage } = orgFailureText(failure, '');
        log.error('❌ Resend code error:', stage, readFailure(failure).status ?? '');
        showAlert(i18n.t('Error'), serverMessage(failure) || i18n.t('Error resending code'));
        return;
      }
      if (succeeded(answer)) {
        showAlert(i18n.t('success'), i18n.t('Verification code resent'));
        setCountdown(RESEND_SECONDS);
        return;
      }
      stopOtpRetriever({ clearPending: true });
      showAlert(i18n.t('Error'), answer?.message || i18n.t('Error resending code'));
    } finally {
      resendingRef.current = false;
      setResending(false);
    }
  }, [countdown, hash, organizationCode, phone]);

  return {
    fields,
    errors,
    busy,
    resending,
    countdown,
    canResend,
    showPassword,
    showConfirmation,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    toggleShowConfirmation: () => setShowConfirmation((shown) => !shown),
    handleCodeChange,
    changePassword,
    changeConfirmation,
    validateForm,
    handleResetPassword,
    handleResendCode,
  };
}
