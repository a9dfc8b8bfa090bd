import { useCallback, useEffect, useReducer, useRef } from 'react';

import { showAlert } from '../../helpers/Common';
import { createLogger } from '../../helpers/log';
import i18n from '../../localization/i18n';
import type { AppNavigation } from '../../navigation/types';
import { organizationAPI, type OrganizationLoginAnswer } from '../../services/api/organization';
import { readSavedOrganizationLogin, signIn, storedNavigationState } from '../../services/session';
import { fetchAddresses } from '../../slices/addressSlice';
import { setToken, setUserType } from '../../slices/authSlice';
import { useAppDispatch } from '../../slices/hooks';
import { setOrganizationData } from '../../slices/organizationSlice';
import { hasErrors } from '../../components/forms/signInForm';
import {
  drawOrgSecurityCode,
  initialOrgLoginForm,
  orgLoginFailure,
  orgLoginReducer,
  passwordToSend,
  validateOrgLogin,
  type OrgLoginFields,
} from './orgLoginForm';
import { readFailure } from '../../helpers/failure';

export type OrgLoginNavigation = Pick<AppNavigation, 'navigate' | 'reset'>;

const ORGANIZATION = 'organization';

const log = createLogger('[Login]');
const t = (key: string) => i18n.t(key);

/** A "success" whose token is missing signs nobody in; it is answered as a refusal. */
class RefusedAnswer extends Error {
  constructor(readonly answer: OrganizationLoginAnswer) {
    super('the login answer carried no sign-in');
  }
}

/** The organization login form: checks, remembered credentials and the sign-in itself. */
export function useOrganizationLogin(navigation: OrgLoginNavigation) {
  const dispatch = useAppDispatch();
  const [form, dispatchForm] = useReducer(orgLoginReducer, undefined, () =>
    initialOrgLoginForm(drawOrgSecurityCode()),
  );
  // isLoading locks the button, but a second tap may land before it re-renders.
  const running = useRef(false);

  useEffect(() => {
    let shown = true;
    readSavedOrganizationLogin()
      .then(({ code, password }) => {
        if (!shown || !code) return;
        dispatchForm({ type: 'SET_FIELD', field: 'organizationCode', value: code });
        if (password) {
          dispatchForm({ type: 'SET_FIELD', field: 'rememberedPassword', value: password });
        }
        dispatchForm({ type: 'SET_FIELD', field: 'remember', value: true });
      })
      .catch((error: unknown) => log.warn('could not restore saved credentials', error));
    return () => {
      shown = false;
    };
  }, []);

  const setField = useCallback(
    <K extends keyof OrgLoginFields>(field: K, value: OrgLoginFields[K]) =>
      dispatchForm({ type: 'SET_FIELD', field, value } as never),
    [],
  );

  const generateCaptcha = useCallback(
    () => dispatchForm({ type: 'GENERATE_CAPTCHA', captcha: drawOrgSecurityCode() }),
    [],
  );

  const openHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'List' }] }),
    [navigation],
  );

  const handleLogin = useCallback(async () => {
    if (running.current) return;
    dispatchForm({ type: 'SET_ERRORS', errors: {} });
    const errors = validateOrgLogin(form);
    if (hasErrors(errors)) {
      dispatchForm({ type: 'SET_ERRORS', errors });
      showAlert(t('Error'), t('Please fill in all the required fields.'));
      return;
    }

    const { organizationCode, remember } = form;
    const password = passwordToSend(form);
    running.current = true;
    dispatchForm({ type: 'SET_LOADING', value: true });
    try {
      const answer = await organizationAPI.login({ organization_code: organizationCode, password });
      const token = answer?.status === 'success' ? answer.data?.token : undefined;
      if (typeof token !== 'string' || token === '') throw new RefusedAnswer(answer);
      const { user, organization } = answer.data ?? {};

      // All or nothing, before the store hears of it: a sign-in that could not be kept is
      // told like a lost connection and leaves no token behind.
      await signIn({ token, user, organization, organizationCode }, ORGANIZATION, {
        remember: { organizationCode, password, remember },
      });
      dispatch(setToken(token));
      dispatch(setUserType(ORGANIZATION));
      dispatch(setOrganizationData(organization ?? {}));
      // The menu provider loads the user record once it sees a token without one.
      void dispatch(fetchAddresses());
      try {
        await storedNavigationState.remove();
      } catch (error) {
        log.warn('Error clearing navigation state:', error);
      }
      showAlert(t('success'), t('Login successful'), [{ text: t('Confirm'), onPress: openHome }]);
    } catch (error) {
      // A storage failure after the answer is told like a lost connection; no status then.
      const facts =
        error instanceof RefusedAnswer
          ? { status: 200, body: error.answer, message: error.message }
          : readFailure(error);
      log.error('Login error:', facts.status ?? 'no answer', facts.message);
      const failure = orgLoginFailure(facts.status, facts.body);
      if (hasErrors(failure.fieldErrors)) {
        dispatchForm({ type: 'SET_ERRORS', errors: failure.fieldErrors });
      }
      showAlert(t(failure.title), failure.fromServer ? failure.message : t(failure.message));
    } finally {
      running.current = false;
      dispatchForm({ type: 'SET_LOADING', value: false });
    }
  }, [form, dispatch, openHome]);

  const openForgotPassword = useCallback(
    () => navigation.navigate('OrganizationForgotPassword'),
    [navigation],
  );
  const openRegistration = useCallback(() => navigation.navigate('Register'), [navigation]);

  return { form, setField, generateCaptcha, handleLogin, openForgotPassword, openRegistration };
}
