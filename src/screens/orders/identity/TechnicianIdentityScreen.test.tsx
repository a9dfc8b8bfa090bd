/**
 * @jest-environment node
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { expectDiagnostics } from '../../../testing/console';
import type { RootStackParamList } from '../../../navigation/types';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeAppState } from '../../../platform/appState/fake';
import { fakeBackButton } from '../../../platform/backButton/fake';
import { fakeQrScanner } from '../../../platform/qrScanner/fake';
import { secureStorage } from '../../../platform/secureStorage';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { setNavigationRef } from '../../../services/navigationRef';
import TechnicianIdentityScreen from './TechnicianIdentityScreen';

// Refused and failed checks are driven on purpose; each leaves its diagnostic line.
expectDiagnostics(['apiClient', 'TechnicianIdentity']);

const server = setUpFakeServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
const VERIFY = '/api/technicians/identity/verify';
const VALID = 'QUVO-TECH-501-7f3a9c';

afterEach(() => setNavigationRef(null));

function mountScreen() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // The shared client shows its alerts through the navigator it is handed.
  setNavigationRef(ref);
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TechnicianIdentity" component={TechnicianIdentityScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function showScreen() {
  await secureStorage.set('userToken', 'test-token-customer');
  const view = mountScreen();
  await screen.findByTestId('qr-camera-preview');
  return view;
}

const sent = () =>
  server()
    .control.requests({ path: VERIFY, method: 'POST' })
    .map((r) => r.body);
const scan = (text: string) => act(() => fakeQrScanner.scan(text));

test('a valid card shows the technician, once, however often the camera reads it', async () => {
  server().control.fault({ path: VERIFY, delayMs: 200 });
  await showScreen();
  scan(VALID);
  scan(VALID);
  expect(fakeQrScanner.viewCount()).toBe(0);
  expect(screen.getByTestId('technician-identity-verifying')).toBeTruthy();
  expect(
    await screen.findByTestId('technician-identity-name', {}, { timeout: 3000 }),
  ).toHaveTextContent('علی رضایی');
  expect(screen.getByTestId('technician-identity-code')).toHaveTextContent('TQ-501');
  expect(sent()).toEqual([{ qr: VALID }]);

  fireEvent.press(screen.getByTestId('technician-identity-close'));
  await screen.findByTestId('qr-camera-preview');
});

test.each([
  [
    'an unknown card (404)',
    'QUVO-TECH-999',
    undefined,
    'این کارت معتبر نیست یا دسترسی تکنسین غیرفعال شده است.',
  ],
  [
    'a withdrawn card',
    'QUVO-TECH-502-b41e07',
    undefined,
    'این کارت معتبر نیست یا دسترسی تکنسین غیرفعال شده است.',
  ],
  [
    'a server failure',
    VALID,
    { status: 500, body: { message: 'Server Error' } },
    'بررسی هویت انجام نشد؛ اتصال اینترنت را بررسی کنید.',
  ],
])('%s shows its line', async (_, code, fault, line) => {
  if (fault) server().control.fault({ path: VERIFY, ...fault });
  await showScreen();
  scan(code);
  expect(await screen.findByTestId('technician-identity-failure')).toHaveTextContent(line);
  // The shared client's own alert comes first for a failed request.
  expect(fakeAlerts.all().length > 0).toBe(Boolean(fault) || code === 'QUVO-TECH-999');
});

test('a code of the wrong shape is refused without asking the server; an empty one is ignored', async () => {
  await showScreen();
  scan('   ');
  expect(fakeQrScanner.viewCount()).toBe(1);
  scan('QUVO\u202eTECH');
  expect(await screen.findByTestId('technician-identity-failure')).toHaveTextContent(
    'این کارت معتبر نیست یا دسترسی تکنسین غیرفعال شده است.',
  );
  expect(sent()).toEqual([]);
});

test('the back key closes the result like the close button', async () => {
  await showScreen();
  scan('QUVO-TECH-999');
  await screen.findByTestId('technician-identity-failure');
  act(() => void fakeBackButton.press());
  await screen.findByTestId('qr-camera-preview');
  expect(screen.queryByTestId('technician-identity-failure')).toBeNull();
});

test('the scanner goes while the app is in the background and returns when active', async () => {
  await showScreen();
  act(() => fakeAppState.set('background'));
  expect(fakeQrScanner.viewCount()).toBe(0);
  act(() => fakeAppState.set('active'));
  await screen.findByTestId('qr-camera-preview');
});

test('an answer arriving after the screen closed changes nothing', async () => {
  server().control.fault({ path: VERIFY, delayMs: 200 });
  const view = await showScreen();
  scan(VALID);
  view.unmount();
  await waitFor(() => expect(server().control.requests({ path: VERIFY })[0]?.status).toBe(200));
  expect(fakeAppState.listenerCount()).toBe(0);
});

describe('the camera permission', () => {
  test('is asked for only on the button, and then shows the camera', async () => {
    fakeQrScanner.setPermission(
      { status: 'undetermined', canAskAgain: true },
      { status: 'granted', canAskAgain: true },
    );
    mountScreen();
    fireEvent.press(await screen.findByTestId('qr-camera-permission-button'));
    expect(fakeQrScanner.requestCount()).toBe(1);
    await screen.findByTestId('qr-camera-preview');
  });

  test('refused for good, the button opens the settings instead', async () => {
    fakeQrScanner.setPermission({ status: 'denied', canAskAgain: false });
    mountScreen();
    fireEvent.press(await screen.findByTestId('qr-camera-permission-button'));
    await waitFor(() => expect(fakeQrScanner.settingsOpenedCount()).toBe(1));
    expect(fakeQrScanner.requestCount()).toBe(0);
  });
});
