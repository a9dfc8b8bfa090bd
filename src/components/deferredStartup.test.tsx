/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import App from '../App';
import { LanguageSelector } from '../localization/LanguageSelector';
import type * as PickerLoader from '../localization/loadLanguagePicker';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { SignedInProviders } from '../navigation/SignedInProviders';
import { setNavigationRef } from '../services/navigationRef';
import { fakeAlerts } from '../platform/alert/fake';
import { fakeAppState } from '../platform/appState/fake';
import { fakePush } from '../platform/push/fake';
import { fakeUpdater } from '../platform/updater/fake';
import { setUpFakeServer } from '../testing/fakeServer';
import {
  CUSTOMER_TOKEN,
  currentRoute,
  openOn,
  renderInStore,
  renderScreens,
  signIn,
  StandIn,
} from '../testing/renderScreens';
import { setToken, setUserType } from '../slices/authSlice';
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
// The clients are tested against the fake server elsewhere; here only their start shows.
const mockRealtimeStarts: jest.Mock[] = [];
jest.mock('../services/realtime/createRealtimeClient', () => ({
  ...jest.requireActual('../services/realtime/createRealtimeClient'),
  createRealtimeClient: () => {
    const start = jest.fn();
    mockRealtimeStarts.push(start);
    return { start, stop: jest.fn(), reconnect: jest.fn() };
  },
}));

const server = setUpFakeServer();
const CUSTOMER = 'test-token-customer';

/** The app's frame around the stack: the menu, with realtime and push beside it. */
function AppFrame({ children }: { children: ReactNode }) {
  return (
    <>
      <MenuProvider>{children}</MenuProvider>
      <SignedInProviders />
    </>
  );
}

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
  mockRealtimeStarts.splice(0);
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
    'Icon',
    'menu/SideMenu',
    'notices/PendingOrderQuoteNotice',
    'notices/PendingOrganizationAgreementNotice',
    'appUpdate/AppUpdateDialog',
    '../localization/LanguagePicker',
    '../navigation/SessionProviders',
    '../navigation/RealtimeProvider',
    '../navigation/PushNotificationProvider',
    'notices/PageNotifications',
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
      expect([...evaluated].sort()).toEqual([...DEFERRED].sort());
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
    const { ref } = renderScreens(
      [
        ['Login', StandIn],
        ['List', StandIn],
      ],
      { token: null, frame: MenuProvider },
    );
    await settle();
    expect(mockLoads).toEqual([]);

    openOn(ref, 'List');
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
    const { store } = renderScreens({ Login: StandIn }, { token: null, frame: MenuProvider });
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

  test('realtime and push with the first sign-in, and they serve it once loaded', async () => {
    fakePush.setRuntimeAvailable(true);
    const openProviders = hold('loadSessionProviders');
    const { store, ref } = renderScreens(
      { Login: StandIn },
      { token: null, frame: AppFrame, others: ['OrdersScreen'] },
    );
    // Where the app's start puts its container, for the taps to open their routes.
    setNavigationRef(ref);
    await settle();
    expect(mockLoads).toEqual([]);

    act(() => signIn(store, CUSTOMER_TOKEN));
    await settle();
    expect(mockLoads).toEqual(['loadSessionProviders']);
    expect(mockRealtimeStarts).toEqual([]);

    await openProviders();
    await waitFor(() => expect(mockRealtimeStarts).toHaveLength(1));
    expect(mockRealtimeStarts[0]).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(server().control.requests({ path: '/api/notifications/device-token' })).toHaveLength(
        1,
      ),
    );
    act(() => fakePush.tapPush({ data: { screen: 'orders' } }));
    await waitFor(() => expect(currentRoute(ref).name).toBe('OrdersScreen'));

    // A sign-out and the next sign-in find them in place: nothing loads again.
    act(() => store.dispatch(setToken(null)));
    act(() => store.dispatch(setToken(CUSTOMER_TOKEN)));
    await settle();
    expect(mockLoads).toEqual(['loadSessionProviders']);
    expect(mockRealtimeStarts).toHaveLength(2);
    setNavigationRef(null);
  });

  test('the language picker on its first opening, which it then shows', async () => {
    const openPicker = hold('loadLanguagePicker');
    renderInStore(
      <LocalizationProvider app="customer">
        <LanguageSelector />
      </LocalizationProvider>,
      { token: false },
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
