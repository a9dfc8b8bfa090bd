/**
 * @jest-environment node
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import App from '../App';
import { LanguageSelector } from '../localization/LanguageSelector';
import type * as PickerLoader from '../localization/loadLanguagePicker';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import type { RootStackParamList } from '../navigation/types';
import { fakeAlerts } from '../platform/alert/fake';
import { fakeAppState } from '../platform/appState/fake';
import { fakeUpdater } from '../platform/updater/fake';
import { setUpFakeServer } from '../testing/fakeServer';
import { setToken, setUserType } from '../slices/authSlice';
import { createAppStore } from '../slices/store';
import { AppUpdateProvider } from './appUpdate/AppUpdateProvider';
import type * as Loaders from './deferredLoaders';
import { MenuProvider } from './menu/MenuProvider';

/* eslint-disable @typescript-eslint/no-require-imports */

type LoaderName = keyof typeof Loaders | keyof typeof PickerLoader;

// Every load is recorded and waits for its gate, open unless a test holds it.
const mockLoads: LoaderName[] = [];
const mockHeld = new Map<LoaderName, { opened: Promise<void>; open: () => void }>();
function mockRecorded(path: string) {
  const actual: Record<string, () => Promise<unknown>> = jest.requireActual(path);
  return Object.fromEntries(
    Object.entries(actual).map(([name, load]) => [
      name,
      async () => {
        mockLoads.push(name as LoaderName);
        await mockHeld.get(name as LoaderName)?.opened;
        return load();
      },
    ]),
  );
}
jest.mock('./deferredLoaders', () => mockRecorded('./deferredLoaders'));
jest.mock('../localization/loadLanguagePicker', () =>
  mockRecorded('../localization/loadLanguagePicker'),
);
// The clients are tested against the fake server elsewhere; here they only have to exist.
jest.mock('../services/realtime/createRealtimeClient', () => ({
  ...jest.requireActual('../services/realtime/createRealtimeClient'),
  createRealtimeClient: () => ({ start: jest.fn(), stop: jest.fn(), reconnect: jest.fn() }),
}));

const server = setUpFakeServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
const CUSTOMER = 'test-token-customer';

/** Holds a loader's modules back until the returned function is called. */
function hold(name: LoaderName): () => Promise<void> {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  mockHeld.set(name, { opened, open });
  return () => act(async () => open());
}

async function settle(rounds = 40) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((done) => setImmediate(done));
  });
}

beforeEach(() => {
  mockLoads.splice(0);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  mockHeld.forEach((gate) => gate.open());
  mockHeld.clear();
  await settle(2);
  jest.restoreAllMocks();
});

// First: every later test leaves its modules loaded for the rest of the file.
describe('the start', () => {
  const DEFERRED = [
    'menu/Dock',
    'menu/SideMenu',
    'notices/PendingOrderQuoteNotice',
    'notices/PendingOrganizationAgreementNotice',
    'appUpdate/AppUpdateDialog',
    '../localization/LanguagePicker',
  ];
  const pathOf = (name: string) => (name.startsWith('..') ? name : `./${name}`);

  test('the app’s start-up graph runs none of the frame’s hidden parts', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      for (const name of DEFERRED) {
        jest.doMock(pathOf(name), () => {
          evaluated.push(name);
          return jest.requireActual(pathOf(name));
        });
      }
      require('../App');
      expect(evaluated).toEqual([]);

      // The recorders do see the modules once something asks for them.
      DEFERRED.forEach((name) => require(pathOf(name)));
      expect(evaluated).toEqual(DEFERRED);
    });
    DEFERRED.forEach((name) => jest.dontMock(pathOf(name)));
  });

  test('drawing the first screen loads none of them either', async () => {
    render(<App />);
    await screen.findByTestId('landing-screen');
    await settle();
    expect(mockLoads).toEqual([]);
    expect(screen.queryByTestId('dock')).toBeNull();
  });
});

describe('each comes when it could be needed, and nothing asked for meanwhile is lost', () => {
  test('the dock and side menu with a route that shows the dock; a tap while the menu loads opens it', async () => {
    const openSideMenu = hold('loadSideMenu');
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={ref}>
          <MenuProvider>
            <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
              {(['Login', 'List'] as const).map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{name}</Text>}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </MenuProvider>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    expect(mockLoads).toEqual([]);

    act(() => ref.navigate('List'));
    fireEvent.press(await screen.findByTestId('dock-menu'));
    expect(mockLoads.sort()).toEqual(['loadDock', 'loadSideMenu']);
    await settle();
    expect(screen.queryByTestId('side-menu-panel')).toBeNull();

    await openSideMenu();
    expect(await screen.findByTestId('side-menu-panel')).toBeOnTheScreen();
  });

  test('the notices with a sign-in, and they still announce what the server holds', async () => {
    server().control.replaceState({
      pendingEstimates: [{ account_id: 1, quote_id: 71, order_id: 1001 }],
    });
    const openNotices = [
      hold('loadPendingOrderQuoteNotice'),
      hold('loadPendingOrganizationAgreementNotice'),
    ];
    const store = createAppStore();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <MenuProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Login">{() => <Text>Login</Text>}</Stack.Screen>
            </Stack.Navigator>
          </MenuProvider>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    expect(mockLoads).toEqual([]);

    act(() => {
      store.dispatch(setToken(CUSTOMER));
      store.dispatch(setUserType('individual'));
    });
    await settle();
    expect(mockLoads.sort()).toEqual([
      'loadPendingOrderQuoteNotice',
      'loadPendingOrganizationAgreementNotice',
    ]);
    expect(fakeAlerts.all()).toEqual([]);

    for (const open of openNotices) await open();
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('پیشرسید برآورد سفارش'));
  });

  test('the language picker on its first opening, which it then shows', async () => {
    const openPicker = hold('loadLanguagePicker');
    render(
      <Provider store={createAppStore()}>
        <LocalizationProvider app="customer">
          <LanguageSelector />
        </LocalizationProvider>
      </Provider>,
    );
    await settle();
    expect(mockLoads).toEqual([]);

    fireEvent.press(screen.getByTestId('language-selector'));
    expect(mockLoads).toEqual(['loadLanguagePicker']);
    await settle();
    expect(screen.queryByTestId('language-picker')).toBeNull();

    await openPicker();
    expect(await screen.findByTestId('language-option-fa')).toHaveTextContent('فارسی — FA ✓');
  });

  test('the update dialog once an update is found, which it then offers', async () => {
    const CHECK_PATH = '/api/app-updates/check';
    const answer = (body: object) =>
      server().control.fault({ method: 'GET', path: CHECK_PATH, status: 200, body, times: 1 });
    const openDialog = hold('loadAppUpdateDialog');
    fakeUpdater.enable(100);
    answer({ available: false, release: null, realtime: { enabled: false } });
    render(
      <AppUpdateProvider>
        <Text>screens</Text>
      </AppUpdateProvider>,
    );
    await waitFor(() => expect(server().control.requests({ path: CHECK_PATH })).toHaveLength(1));
    await settle();
    expect(mockLoads).toEqual([]);

    answer({
      available: true,
      release: { id: 7, version: '1.2.0', version_code: 120, notes: 'رفع اشکال پرداخت' },
    });
    act(() => fakeAppState.set('active'));
    await waitFor(() => expect(mockLoads).toEqual(['loadAppUpdateDialog']));
    expect(screen.queryByTestId('app-update-dialog')).toBeNull();

    await openDialog();
    expect(await screen.findByText('نسخه 1.2.0')).toBeOnTheScreen();
  });
});
