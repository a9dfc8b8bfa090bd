/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { expectDiagnostics } from '../../testing/console';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { uri } from '../../services/urls';
import { resetOtpRetrieverForTests } from '../../screens/auth/otp/OtpRetriever';
import { normalizeOtpCode, useOrgPhoneVerification } from './useOrgPhoneVerification';

// A refused code is driven on purpose; it leaves its diagnostic line.
expectDiagnostics(['OTPVerification']);

const server = setUpFakeServer();
const PHONE = '09121234567';

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC = '٠١٢٣٤٥٦٧٨٩';

let navigation: { navigate: jest.Mock };
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  resetOtpRetrieverForTests();
  navigation = { navigate: jest.fn() };
});

async function registerOrganization() {
  const answer = await axios.post(`${uri}/organization/register`, {
    organization_name: 'شرکت آزمون',
    agent_name: 'سارا',
    agent_phone: '09351234567',
    history: '3 سال',
    organization_email: 'info@example.com',
    organization_phone: '02188001122',
    organization_address: 'تهران، خیابان آزادی',
    manager_full_name: 'رضا کریمی',
    manager_national_code: '0012345679',
    melicode: '10101010',
    account_type: 'company',
    manager_mobile: PHONE,
    manager_birthdate: '1991-08-03',
    postal_code: '1234567890',
    password: 'secret-pass',
    password_confirmation: 'secret-pass',
    region_id: '3',
  });
  const [sms] = server().control.sms(PHONE);
  return { data: answer.data.data, code: sms.code as string };
}

function renderVerification(data: {
  organization_code: string;
  user_id: number;
  organization_id: number;
}) {
  return renderHook(() =>
    useOrgPhoneVerification(
      {
        phone: PHONE,
        organizationCode: data.organization_code,
        userId: data.user_id,
        organizationId: data.organization_id,
      },
      navigation as never,
    ),
  );
}

test.each([
  ['Persian digits', '۱۲۳۴۵۶', '123456'],
  ['Arabic-Indic digits with a dash', '١٢٣-٤٥٦', '123456'],
  ['mixed with letters, cut to six', 'a1۲٣4b5-6-7', '123456'],
  ['nothing', undefined, ''],
])('the code rule: %s', (_, input, expected) => {
  expect(normalizeOtpCode(input)).toBe(expected);
});

test('a code pasted in Persian and Arabic-Indic digits submits itself; the keys are written in order', async () => {
  const { data, code } = await registerOrganization();
  const writes: string[] = [];
  jest.spyOn(keyValueStorage, 'set').mockImplementation(async (key) => {
    writes.push(`keyValue:${key}`);
  });
  jest.spyOn(secureStorage, 'set').mockImplementation(async (key) => {
    writes.push(`secure:${key}`);
  });
  const { result } = renderVerification(data);

  // Three Persian digits, a dash and three Arabic-Indic ones.
  const pasted = `${[...code.slice(0, 3)].map((d) => PERSIAN[Number(d)]).join('')}-${[
    ...code.slice(3),
  ]
    .map((d) => ARABIC[Number(d)])
    .join('')}`;
  act(() => result.current.handleCodeChange(pasted));
  expect(result.current.code).toBe(code);
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('موفق'));

  const [request] = server().control.requests({ path: '/api/organization/verify-phone' });
  expect(request.body).toEqual({ phone: PHONE, code });
  // The same key set as the organization login writes, which the next start reads.
  expect(writes).toEqual([
    'secure:userToken',
    'keyValue:user_data',
    'keyValue:accountType',
    'keyValue:userType',
    'keyValue:organizationCode',
    'keyValue:userId',
    'keyValue:organizationId',
  ]);
  expect(fakeAlerts.last()?.message).toContain(`کد سازمانی شما: ${data.organization_code}`);

  // "کپی کد" copies the code, says so, then opens the login.
  await act(async () => fakeAlerts.press('کپی کد'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
  expect(fakeClipboard.text()).toBe(data.organization_code);
  expect(fakeToasts.last()).toBeDefined();
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});

test('a refused code empties the cells and shows the server message', async () => {
  const { data, code } = await registerOrganization();
  const wrong = code === '111111' ? '222222' : '111111';
  const { result } = renderVerification(data);
  act(() => result.current.handleCodeChange(wrong));
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('خطا در تایید'));
  expect(result.current.code).toBe('');
  expect(fakeAlerts.last()).toMatchObject({
    title: 'خطا در تایید',
    message: 'کد تأیید نادرست است',
  });
});

test('five digits are refused on the phone and nothing is sent', async () => {
  const { data } = await registerOrganization();
  const { result } = renderVerification(data);
  act(() => result.current.handleCodeChange('12345'));
  await act(() => result.current.handleVerify());
  expect(fakeAlerts.last()?.message).toBe('لطفا کد 6 رقمی را وارد کنید');
  expect(server().control.requests({ path: '/api/organization/verify-phone' })).toEqual([]);
});
