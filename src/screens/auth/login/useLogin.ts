import { useCallback, useEffect, useReducer, useRef } from 'react';

import { showToastOrAlert } from '../../../helpers/Common';
import i18n from '../../../localization/i18n';
import type { AppNavigation } from '../../../navigation/types';
import { authAPI } from '../../../services/api/auth';
import type { SignInAnswer } from '../../../services/api/types';
import {
  disableAutoLogin,
  isAutoLoginEnabled,
  readSavedPhone,
  signIn,
  storeAccountType,
  TokenManager,
} from '../../../services/session';
import { fetchAddresses } from '../../../slices/addressSlice';
import { setToken, setUserType } from '../../../slices/authSlice';
import { useAppDispatch } from '../../../slices/hooks';
import { fetchUser } from '../../../slices/userSlice';
import { drawSecurityCode, hasErrors } from '../../../components/forms/signInForm';
import { openCustomerHome } from '../openCustomerHome';
import {
  canAttemptLogin,
  formReducer,
  initialLoginForm,
  loginFailureMessage,
  validateForm,
  WARN_FROM_ATTEMPTS,
  type LoginFields,
} from './loginForm';
import { bodyMessage, readFailure } from '../../../helpers/failure';
import { isRecord } from '../../../helpers/looseValues';

export type LoginNavigation = Pick<AppNavigation, 'navigate' | 'reset'>;

const INDIVIDUAL = 'individual';

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

/** The customer login form: its checks, the attempt lock, remember-me and automatic login. */
export function useLogin(navigation: LoginNavigation) {
  const dispatch = useAppDispatch();
  const [form, dispatchForm] = useReducer(formReducer, undefined, () =>
    initialLoginForm(drawSecurityCode()),
  );
  // The button locks through isLoading, but a second tap may come before it re-renders.
  const running = useRef(false);

  useEffect(() => {
    let alive = true;

    async function loadSavedCredentials() {
      try {
        const phone = await readSavedPhone();
        if (!phone || !alive) return;
        dispatchForm({ type: 'SET_FIELD', field: 'phone', value: phone });
        dispatchForm({ type: 'SET_FIELD', field: 'rememberMe', value: true });
      } catch {
        // Nothing remembered is as good as nothing to restore.
      }
    }

    async function checkAutoLogin() {
      try {
        if (!(await isAutoLoginEnabled())) return;
        const token = await TokenManager.getToken();
        if (!token) {
          await disableAutoLogin();
          return;
        }
        let valid = false;
        try {
          const answer = await authAPI.validateToken(token);
          // The same test as the user load and the sign-in restore.
          valid = answer?.success === true && answer.valid === true;
        } catch (error) {
          const { status } = readFailure(error);
          if (status === 401 || status === 403) await TokenManager.clearAuthData();
          return;
        }
        if (!valid || !alive) return;
        await storeAccountType(INDIVIDUAL);
        dispatch(setToken(token));
        dispatch(setUserType(INDIVIDUAL));
        void dispatch(fetchUser(token));
        showToastOrAlert(t('Automatic login successful'));
        openCustomerHome(navigation);
      } catch {
        // A storage failure leaves the form as it is; the customer signs in by hand.
      }
    }

    void loadSavedCredentials();
    void checkAutoLogin();
    return () => {
      alive = false;
    };
  }, [dispatch, navigation]);

  const setField = useCallback(
    <K extends keyof LoginFields>(field: K, value: LoginFields[K]) =>
      dispatchForm({ type: 'SET_FIELD', field, value } as never),
    [],
  );

  const generateCaptcha = useCallback(
    () => dispatchForm({ type: 'GENERATE_CAPTCHA', captcha: drawSecurityCode() }),
    [],
  );

  const handleLogin = useCallback(async () => {
    if (running.current) return;
    const lock = canAttemptLogin(form, Date.now());
    if (!lock.allowed) {
      showToastOrAlert(t('Try again after {{minutes}} minutes', { minutes: lock.minutes }));
      return;
    }
    if (lock.reset) dispatchForm({ type: 'RESET_ATTEMPTS' });

    const errors = validateForm(form);
    if (hasErrors(errors)) {
      dispatchForm({ type: 'SET_ERRORS', errors });
      return;
    }

    const { phone, password, rememberMe } = form;
    const refuse = (message: string) => {
      dispatchForm({ type: 'INCREMENT_ATTEMPTS', now: Date.now() });
      dispatchForm({ type: 'SET_ERROR', field: 'general', message });
    };
    // An answer that cannot be read never judged the password: it counts toward no lock and
    // says what a lost connection says.
    const unreadable = () =>
      dispatchForm({ type: 'SET_ERROR', field: 'general', message: loginFailureMessage(null) });

    running.current = true;
    dispatchForm({ type: 'SET_LOADING', value: true });
    try {
      let answer: SignInAnswer;
      try {
        answer = await authAPI.login({ phone, password });
      } catch (error) {
        const failure = readFailure(error);
        if (failure.kind === 'bad-body') unreadable();
        else refuse(loginFailureMessage(failure.status));
        return;
      }
      if (!isRecord(answer)) {
        unreadable();
        return;
      }

      const token = answer?.success === true ? answer.data?.token : undefined;
      if (answer?.success === true && !token) {
        // A "success" without a token signs nobody in.
        refuse(loginFailureMessage(null));
        return;
      }
      if (token) {
        dispatchForm({ type: 'RESET_ATTEMPTS' });
        try {
          // All or nothing: a sign-in that could not be kept is refused and leaves no token.
          await signIn({ token, user: answer.data?.user }, INDIVIDUAL, {
            remember: { phone, remember: rememberMe },
          });
        } catch {
          refuse(loginFailureMessage(null));
          return;
        }
        dispatch(setToken(token));
        dispatch(setUserType(INDIVIDUAL));
        void dispatch(fetchUser(token));
        void dispatch(fetchAddresses());
        showToastOrAlert(t('Login successful'));
        openCustomerHome(navigation);
        return;
      }

      dispatchForm({ type: 'INCREMENT_ATTEMPTS', now: Date.now() });
      if (answer?.requires_verification) {
        showToastOrAlert(t('Please verify your phone number first'));
        navigation.navigate('RegistrationVerificationScreen', { phone });
        return;
      }
      dispatchForm({
        type: 'SET_ERROR',
        field: 'general',
        message: bodyMessage(answer) ?? 'Phone number or password is incorrect',
      });
    } finally {
      running.current = false;
      dispatchForm({ type: 'SET_LOADING', value: false });
    }
  }, [form, dispatch, navigation]);

  const handleForgotPassword = useCallback(
    () => navigation.navigate('ForgotPassword'),
    [navigation],
  );
  const openRegistration = useCallback(() => navigation.navigate('MainSignIn'), [navigation]);

  return {
    form,
    setField,
    generateCaptcha,
    handleLogin,
    handleForgotPassword,
    openRegistration,
    /** The failed-attempts warning shows from the third failure on. */
    showAttemptsWarning: form.loginAttempts >= WARN_FROM_ATTEMPTS,
  };
}
