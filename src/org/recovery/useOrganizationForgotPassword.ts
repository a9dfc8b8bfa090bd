import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../helpers/Common';
import { createLogger } from '../../helpers/log';
import i18n from '../../localization/i18n';
import type { AppNavigation } from '../../navigation/types';
import { restartOtpRetriever, selectFirstSmsHash, stopOtpRetriever } from '../../screens/auth/otp';
import { useAppSelector } from '../../slices/hooks';
import {
  organizationRecoveryAPI,
  succeeded,
  type OrganizationAnswer,
} from '../../services/api/recovery';
import { validateRequestForm, type OrgFieldErrors } from './recoveryForms';
import { orgFailureText } from './orgFailureText';
import { readFailure } from '../../helpers/failure';

export type OrgForgotNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

const log = createLogger('[OrganizationForgotPassword]');

/** Asks for a recovery code with the organization code and the administrator's number. */
export function useOrganizationForgotPassword(navigation: OrgForgotNavigation) {
  const hash = useAppSelector(selectFirstSmsHash);
  const [organizationCode, setOrganizationCode] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [errors, setErrors] = useState<OrgFieldErrors>({});
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);

  const clearError = (field: string) =>
    setErrors((current) => {
      if (!(field in current)) return current;
      const { [field]: _cleared, ...rest } = current;
      return rest;
    });

  const changeOrganizationCode = useCallback((text: string) => {
    setOrganizationCode(text);
    clearError('organizationCode');
  }, []);
  const changeMobileNumber = useCallback((text: string) => {
    setMobileNumber(text);
    clearError('mobileNumber');
  }, []);

  const validateForm = useCallback(() => {
    const found = validateRequestForm(organizationCode, mobileNumber);
    setErrors(found);
    return Object.keys(found).length === 0;
  }, [mobileNumber, organizationCode]);

  const handleSubmit = useCallback(async () => {
    if (busyRef.current || !validateForm()) return;
    busyRef.current = true;
    setBusyState(true);
    setErrors({});
    const code = organizationCode.trim();
    const phone = mobileNumber.trim();
    try {
      await restartOtpRetriever().catch((failure: unknown) =>
        log.warn('Unable to start SMS Retriever:', failure),
      );
      let answer: OrganizationAnswer;
      try {
        answer = await organizationRecoveryAPI.requestCode({
          organization_code: code,
          mobile: phone,
          hashApp: hash ?? '',
        });
      } catch (failure) {
        stopOtpRetriever({ clearPending: true });
        const described = orgFailureText(failure, 'The entered information is incorrect');
        log.error('❌ Forgot password error:', described.stage, readFailure(failure).status ?? '');
        if (described.fieldErrors) setErrors(described.fieldErrors);
        showAlert(i18n.t('Error'), i18n.t(described.message));
        return;
      }
      if (succeeded(answer)) {
        showAlert(
          i18n.t('success'),
          answer.message || i18n.t('Recovery code has been sent to your mobile number.'),
          [
            {
              text: i18n.t('Next'),
              onPress: () =>
                navigation.navigate('OrganizationResetPassword', {
                  organizationCode: code,
                  phone,
                }),
            },
          ],
        );
        return;
      }
      stopOtpRetriever({ clearPending: true });
      showAlert(i18n.t('Error'), answer?.message || i18n.t('Error submitting request'));
    } finally {
      busyRef.current = false;
      setBusyState(false);
    }
  }, [hash, mobileNumber, navigation, organizationCode, validateForm]);

  return {
    organizationCode,
    mobileNumber,
    errors,
    busy,
    changeOrganizationCode,
    changeMobileNumber,
    validateForm,
    handleSubmit,
    goBack: () => navigation.goBack(),
  };
}
