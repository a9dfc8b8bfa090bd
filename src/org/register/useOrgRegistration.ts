import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../helpers/Common';
import { createLogger } from '../../helpers/log';
import i18n from '../../localization/i18n';
import type { AppNavigation } from '../../navigation/types';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { orgSignUpAPI, type OrgRegisterAnswer } from '../../services/api/orgSignUp';
import { uri } from '../../services/urls';
import { useAppSelector } from '../../slices/hooks';
import { restartOtpRetriever, selectFirstSmsHash, stopOtpRetriever } from '../../screens/auth/otp';
import type { FieldErrors } from '../../components/forms/signInForm';
import { drawOrgSecurityCode } from '../login/orgLoginForm';
import {
  imageExtension,
  initialOrgRegistration,
  registrationEntries,
  serverFieldErrors,
  toFormData,
  validateOrgRegistration,
  type OrgRegistrationValues,
} from './orgRegistrationForm';
import { answerFieldErrors, bodyMessage, readFailure, serverMessage } from '../../helpers/failure';

export type OrgRegistrationNavigation = Pick<AppNavigation, 'navigate'>;

const log = createLogger('[Register]');
const t = (key: string) => i18n.t(key);

function connectionMessage(): string {
  return [
    t('Server is not responding. Please check the following:'),
    '',
    t('1. Device internet connection'),
    `${t('2. The server is running at address')} ${uri}`,
    t('3. The device and server are on the same network'),
  ].join('\n');
}

/** The organization sign-up form: its entries, the checks, the image and the request. */
export function useOrgRegistration(navigation: OrgRegistrationNavigation) {
  const hashApp = useAppSelector(selectFirstSmsHash) ?? '';
  const [values, setValues] = useState<OrgRegistrationValues>(initialOrgRegistration);
  const [profileImage, setProfileImage] = useState<PickedImage | null>(null);
  const [captcha, setCaptcha] = useState(() => drawOrgSecurityCode());
  const [errors, setErrors] = useState<FieldErrors>({});
  const [submitting, setSubmitting] = useState(false);
  // Read by the handlers, which may run again before the next render.
  const submittingRef = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setField = useCallback(
    <K extends keyof OrgRegistrationValues>(field: K, value: OrgRegistrationValues[K]) =>
      setValues((current) => ({ ...current, [field]: value })),
    [],
  );

  const generateCaptcha = useCallback(() => {
    setCaptcha(drawOrgSecurityCode());
    setField('securityCode', '');
  }, [setField]);

  const pickImage = useCallback(async () => {
    try {
      if (!(await imagePicker.requestLibraryAccess())) {
        showAlert(t('Error'), t('Gallery access is required'));
        return;
      }
      const picked = await imagePicker.pickSquareImage({ quality: 0.8 });
      if (picked && alive.current) setProfileImage(picked);
    } catch (error) {
      log.error('Error picking image:', error);
      showAlert(t('Error'), t('Error selecting image'));
    }
  }, []);

  // What a submission reads, so that "Try again" sends the entries as they are then.
  const latest = useRef({ values, captcha, profileImage, hashApp });
  useEffect(() => {
    latest.current = { values, captcha, profileImage, hashApp };
  }, [values, captcha, profileImage, hashApp]);

  // "Try again" runs the newest handler, not the one of the failed render.
  const handleRegisterRef = useRef<() => Promise<void>>(async () => undefined);
  const handleRegister = useCallback(async (): Promise<void> => {
    if (submittingRef.current) return;
    const { values: form, captcha: shown, profileImage: image, hashApp: hash } = latest.current;
    setErrors({});
    const found = validateOrgRegistration(form, shown);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      showAlert(t('Error'), t('Please fill in all the required fields.'));
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    try {
      let answer: OrgRegisterAnswer;
      try {
        const ext = image ? imageExtension(image) : '';
        const filePart = image
          ? await imagePicker.toFilePart(image, `profile.${ext}`, `image/${ext}`)
          : null;
        const body = toFormData(
          registrationEntries(form, { hashApp: hash, profileImage: filePart }),
        );
        await restartOtpRetriever().catch((error: unknown) =>
          log.warn('OTP Retriever start error:', error),
        );
        answer = await orgSignUpAPI.register(body);
      } catch (failure) {
        stopOtpRetriever({ clearPending: true });
        reportFailure(failure);
        return;
      }
      if (answer?.status === 'success') {
        const data = answer.data ?? {};
        showAlert(
          t('Success'),
          t(
            'Registration completed successfully. A verification code was sent to the mobile number.',
          ),
          [
            {
              text: t('Confirm'),
              onPress: () =>
                navigation.navigate('OTPVerification', {
                  phone: form.mobileNumber,
                  organizationCode: String(data.organization_code ?? ''),
                  userId: data.user_id,
                  organizationId: data.organization_id,
                }),
            },
          ],
        );
        return;
      }
      stopOtpRetriever({ clearPending: true });
      showAlert(t('Error'), bodyMessage(answer) ?? t('Registration error'));
    } finally {
      submittingRef.current = false;
      if (alive.current) setSubmitting(false);
    }

    function reportFailure(failure: unknown) {
      // Only the kind of failure is logged: the form carries the password.
      const { stage, kind, code } = readFailure(failure);
      log.error('Registration error:', kind !== null ? code : 'before sending');
      if (stage === 'answered') {
        const fieldErrors = answerFieldErrors(failure);
        if (fieldErrors) {
          if (alive.current) setErrors(serverFieldErrors(fieldErrors));
          showAlert(t('Validation error'), serverMessage(failure) ?? t('Please check the fields'));
        } else {
          showAlert(t('Error'), serverMessage(failure) ?? t('Registration error'));
        }
        return;
      }
      if (stage === 'unanswered') {
        showAlert(t('Connection error'), connectionMessage(), [
          { text: t('Close'), style: 'cancel' },
          { text: t('Try again'), onPress: () => void handleRegisterRef.current() },
        ]);
        return;
      }
      const message = failure instanceof Error ? failure.message : String(failure);
      showAlert(t('Error'), `${t('Unknown error:')} ${message}`);
    }
  }, [navigation]);

  useEffect(() => {
    handleRegisterRef.current = handleRegister;
  }, [handleRegister]);

  return {
    values,
    setField,
    profileImage,
    pickImage,
    captcha,
    generateCaptcha,
    errors,
    submitting,
    handleRegister,
  };
}
