import { useCallback, useReducer, useRef } from 'react';

import { showToastOrAlert } from '../../../helpers/Common';
import i18n from '../../../localization/i18n';
import type { AppNavigation } from '../../../navigation/types';
import { authAPI } from '../../../services/api/auth';
import type { CustomerAnswer } from '../../../services/api/types';
import { useAppSelector } from '../../../slices/hooks';
import { drawSecurityCode, hasErrors } from '../../../components/forms/signInForm';
import { restartOtpRetriever, selectFirstSmsHash, stopOtpRetriever } from '../otp';
import {
  initialRegistrationForm,
  registrationBody,
  registrationReducer,
  serverFieldErrors,
  validateForm,
  type RegistrationFields,
} from './registrationForm';
import { bodyMessage, readFailure } from '../../../helpers/failure';

export type RegistrationNavigation = Pick<AppNavigation, 'navigate'>;

/** The customer registration form: field checks, the request and the server's field errors. */
export function useRegistration(navigation: RegistrationNavigation) {
  const hash = useAppSelector(selectFirstSmsHash);
  const [form, dispatchForm] = useReducer(registrationReducer, undefined, () =>
    initialRegistrationForm(drawSecurityCode()),
  );
  const running = useRef(false);

  const setField = useCallback(
    <K extends keyof RegistrationFields>(field: K, value: RegistrationFields[K]) =>
      dispatchForm({ type: 'SET_FIELD', field, value } as never),
    [],
  );

  const generateCaptcha = useCallback(
    () => dispatchForm({ type: 'GENERATE_CAPTCHA', captcha: drawSecurityCode() }),
    [],
  );

  const handleRegistration = useCallback(async () => {
    if (running.current) return;
    const errors = validateForm(form);
    if (hasErrors(errors)) {
      dispatchForm({ type: 'SET_ERRORS', errors });
      return;
    }

    running.current = true;
    dispatchForm({ type: 'SET_LOADING', value: true });
    try {
      // Listening starts before the server can text the code.
      await restartOtpRetriever().catch(() => false);
      let answer: CustomerAnswer;
      try {
        answer = await authAPI.register(registrationBody(form, hash));
      } catch (error) {
        stopOtpRetriever({ clearPending: true });
        const fieldErrors = serverFieldErrors(readFailure(error).body);
        dispatchForm(
          hasErrors(fieldErrors)
            ? { type: 'SET_ERRORS', errors: fieldErrors }
            : {
                type: 'SET_ERROR',
                field: 'general',
                message: 'Registration failed. Please try again',
              },
        );
        return;
      }
      if (answer?.success === true) {
        // The listener keeps running for the code screen.
        showToastOrAlert(i18n.t('Verification code sent to your mobile number'));
        navigation.navigate('RegistrationVerificationScreen', { phone: form.phone });
        return;
      }
      stopOtpRetriever({ clearPending: true });
      dispatchForm({
        type: 'SET_ERROR',
        field: 'general',
        message: bodyMessage(answer) ?? 'Registration failed',
      });
    } finally {
      running.current = false;
      dispatchForm({ type: 'SET_LOADING', value: false });
    }
  }, [form, hash, navigation]);

  const openLogin = useCallback(() => navigation.navigate('LoginScreen'), [navigation]);

  return { form, setField, generateCaptcha, handleRegistration, openLogin };
}
