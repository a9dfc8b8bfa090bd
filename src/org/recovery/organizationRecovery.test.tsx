/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { readSettings } from '../../../fake-server/settings';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeSmsRetriever } from '../../platform/smsRetriever/fake';
import { setHashApp } from '../../screens/auth/otp';
import { resetOtpRetrieverForTests } from '../../screens/auth/otp/OtpRetriever';
import { setUpFakeServer } from '../../testing/fakeServer';
import { uri } from '../../services/urls';
import { createAppStore, type AppStore } from '../../slices/store';
import { useOrganizationForgotPassword } from './useOrganizationForgotPassword';
import { useOrganizationResetPassword } from './useOrganizationResetPassword';
import { renderHookInStore } from '../../testing/renderScreens';

const server = setUpFakeServer();
const ORGANIZATION = '2001';
const ADMIN = '09120000002';
const NEW_PASSWORD = 'a new pass 123';

let store: AppStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  resetOtpRetrieverForTests();
  store = createAppStore();
  store.dispatch(setHashApp(['AppHash123']));
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
});

const login = (password: string) =>
  axios
    .post(`${uri}/organization/login`, { organization_code: ORGANIZATION, password })
    .then((answer) => answer.status)
    .catch((failure: { response?: { status: number } }) => failure.response?.status);

test('code by SMS, a new password, and only the new password logs in', async () => {
  const request = renderHookInStore(() => useOrganizationForgotPassword(navigation), { store });
  act(() => {
    request.result.current.changeOrganizationCode(` ${ORGANIZATION} `);
    request.result.current.changeMobileNumber(ADMIN);
  });
  await act(() => request.result.current.handleSubmit());
  const [sent] = server().control.requests({ path: '/api/organization/forgot-password' });
  expect(sent.body).toEqual({
    organization_code: ORGANIZATION,
    mobile: ADMIN,
    hashApp: 'AppHash123',
  });
  // Straight to the server: no Bearer token, no language header.
  expect(sent.headers.authorization).toBeUndefined();
  expect(sent.headers['accept-language']).toBeUndefined();
  expect(fakeAlerts.last()?.title).toBe('موفق');
  act(() => fakeAlerts.press('بعدی'));
  expect(navigation.navigate).toHaveBeenCalledWith('OrganizationResetPassword', {
    organizationCode: ORGANIZATION,
    phone: ADMIN,
  });

  const sms = server().control.sms(ADMIN).at(-1);
  fakeSmsRetriever.deliver(sms?.text ?? '');
  const reset = renderHookInStore(
    () => useOrganizationResetPassword(ORGANIZATION, ADMIN, navigation),
    { store },
  );
  await waitFor(() => expect(reset.result.current.fields.code).toBe(sms?.code));
  // Six digits submit nothing by themselves.
  expect(server().control.requests({ path: '/api/organization/reset-password' })).toEqual([]);

  act(() => {
    reset.result.current.changePassword(NEW_PASSWORD);
    reset.result.current.changeConfirmation(NEW_PASSWORD);
  });
  await act(() => reset.result.current.handleResetPassword());
  act(() => fakeAlerts.press('ورود'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Login');

  // The forms are left: their resend countdown must not tick while the logins are awaited
  // (a slow machine takes longer than its second).
  request.unmount();
  reset.unmount();
  expect(await login(readSettings().organizationPassword)).toBe(401);
  expect(await login(NEW_PASSWORD)).toBe(200);
});

test('a refused request shows the server text and stops listening', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const request = renderHookInStore(() => useOrganizationForgotPassword(navigation), { store });
  act(() => {
    request.result.current.changeOrganizationCode(ORGANIZATION);
    request.result.current.changeMobileNumber('09129999999');
  });
  await act(() => request.result.current.handleSubmit());
  expect(fakeAlerts.last()).toMatchObject({
    title: 'خطا',
    message: 'کد سازمان یا شماره موبایل مدیر نادرست است',
  });
  expect(fakeSmsRetriever.isListening()).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
  logged.mockRestore();
});

test('a wrong code keeps every entry and the listener; the server error shows under the cells', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server().control.fault({
    path: '/api/organization/reset-password',
    status: 422,
    body: { status: 'error', message: 'کد نادرست', errors: { code: ['کد نادرست'] } },
    times: 1,
  });
  const reset = renderHookInStore(
    () => useOrganizationResetPassword(ORGANIZATION, ADMIN, navigation),
    { store },
  );
  await waitFor(() => expect(fakeSmsRetriever.isListening()).toBe(true));
  act(() => {
    reset.result.current.handleCodeChange('۱۲۳٤٥٦');
    reset.result.current.changePassword(NEW_PASSWORD);
    reset.result.current.changeConfirmation(NEW_PASSWORD);
  });
  expect(reset.result.current.fields.code).toBe('123456');
  await act(() => reset.result.current.handleResetPassword());
  expect(fakeAlerts.last()).toMatchObject({ title: 'خطا', message: 'کد نادرست' });
  expect(reset.result.current.errors).toEqual({ code: ['کد نادرست'] });
  expect(reset.result.current.fields).toEqual({
    code: '123456',
    password: NEW_PASSWORD,
    password_confirmation: NEW_PASSWORD,
  });
  expect(fakeSmsRetriever.isListening()).toBe(true);
  // The log carries neither the password nor the code.
  expect(JSON.stringify(logged.mock.calls)).not.toContain(NEW_PASSWORD);
  expect(JSON.stringify(logged.mock.calls)).not.toContain('123456');
  logged.mockRestore();

  reset.unmount();
  expect(fakeSmsRetriever.isListening()).toBe(false);
});
