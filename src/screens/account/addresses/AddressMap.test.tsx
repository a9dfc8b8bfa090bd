/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../navigation/types';
import { fakeToasts } from '../../../platform/toast/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { setNeshanSettingsForTests } from '../../../services/neshanSettings';
import {
  setAddress,
  setCity,
  setFloor,
  setFname,
  setLname,
  setMobile,
  setNumber,
  setRegion,
  setTitle,
  setUnit,
} from '../../../slices/addressSlice';
import { setToken } from '../../../slices/authSlice';
import { createAppStore, type AppStore } from '../../../slices/store';
import AddressMap from './AddressMap';
import { renderScreens } from '../../../testing/renderScreens';

const server = setUpFakeServer();
jest.setTimeout(60_000);
const TOKEN = 'test-token-customer';
const VIEW = 'neshan-map-webview';
const ADDRESSES = '/api/addresses';
const AZADI = { lat: 35.6997, lng: 51.3381 };
const AZADI_ADDRESS = 'تهران، میدان آزادی، خیابان آزادی';

const Opener = () => <Text testID="opener">opener</Text>;

let store: AppStore;

/** Real waiting, while the screen's clock stands still: answers of the fake server. */
async function until(check: () => boolean, what: string) {
  const deadline = performance.now() + 15_000;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
  }
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function typeEntry(fields: Record<string, string>) {
  const setters = {
    title: setTitle,
    fname: setFname,
    lname: setLname,
    mobile: setMobile,
    city: setCity,
    region: setRegion,
    address: setAddress,
    number: setNumber,
    unit: setUnit,
    floor: setFloor,
  } as const;
  for (const [field, value] of Object.entries(fields)) {
    store.dispatch(setters[field as keyof typeof setters](value));
  }
}

async function openMap(params: RootStackParamList['Map'], signedIn = true) {
  store = createAppStore();
  if (signedIn) store.dispatch(setToken(TOKEN));
  const { ref: navigation } = renderScreens(
    [
      ['AddNewAddress', Opener],
      ['Map', AddressMap],
    ],
    { store, token: false },
  );
  await act(async () => navigation.navigate('Map', params));
  await screen.findByTestId('address-map-screen');
  if (signedIn) await until(() => store.getState().radius.data !== null && areasLoaded(), 'areas');
  return navigation;
}

const areasLoaded = () =>
  Array.isArray(store.getState().radius.data) &&
  (store.getState().radius.data as unknown[]).length > 0;

/** The page settles on a point, and its address is looked up. */
async function settleOn(point: { lat: number; lng: number }) {
  act(() => {
    fakeWebView.postMessage(JSON.stringify({ type: 'READY', ...point }), VIEW);
  });
  await advance(500);
  await until(
    () => server().control.requests({ path: '/api/neshan/v5/reverse' }).at(-1)?.status != null,
    'the lookup',
  );
  await until(
    () => screen.getByTestId('neshan-map-address').props.children === AZADI_ADDRESS,
    'the address',
  );
}

const confirm = () => act(async () => fireEvent.press(screen.getByTestId('neshan-map-confirm')));
const saves = () => server().control.requests({ path: ADDRESSES, method: 'POST' });
const entry = () => store.getState().address;

const TYPED = {
  title: 'خانه مادر',
  fname: 'مینا',
  lname: 'کریمی',
  mobile: '09121234567',
  city: 'تهران',
  region: '5',
  address: 'پونک، خیابان سردار جنگل',
  number: '14',
  unit: '2',
  floor: '1',
};

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2025-03-01T08:00:00Z'),
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance'],
  });
  setNeshanSettingsForTests({ serviceKey: 'quvo-test-neshan-key' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  setNeshanSettingsForTests({ serviceKey: '' });
  jest.restoreAllMocks();
});

test('picker mode writes the point and everything found for it, then confirming goes back', async () => {
  const navigation = await openMap({ mode: 'picker' });
  typeEntry({ address: 'کوچه نسترن', city: 'کرج', region: '۷' });
  expect(screen.getByText('ثبت این موقعیت')).toBeTruthy();

  await settleOn(AZADI);
  expect(entry()).toMatchObject({
    address: AZADI_ADDRESS,
    city: 'تهران',
    region: '9',
    latitude: AZADI.lat,
    longitude: AZADI.lng,
  });
  await confirm();
  expect(navigation.getCurrentRoute()?.name).toBe('AddNewAddress');
  expect(saves()).toEqual([]);
});

test('the saving map keeps what was typed, saves the non-empty fields and reloads the list', async () => {
  const navigation = await openMap(undefined);
  typeEntry({ ...TYPED, region: '' });
  expect(screen.getByText('تأیید')).toBeTruthy();
  await settleOn(AZADI);
  // Typed fields stay; only the empty region takes the one found.
  expect(entry()).toMatchObject({ address: TYPED.address, city: 'تهران', region: '9' });

  await confirm();
  await until(() => navigation.getCurrentRoute()?.name === 'AddNewAddress', 'going back');
  const [saved] = saves();
  expect(saved.headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect(saved.body).toEqual({ ...TYPED, region: '9', latitude: AZADI.lat, longitude: AZADI.lng });
  expect(Object.keys(saved.body as object)).not.toContain('telephone');
  expect(fakeToasts.last()).toBe('آدرس با موفقیت ثبت شد');
  await until(
    () =>
      (store.getState().address.data as { title?: string }[]).some(
        (address) => address.title === TYPED.title,
      ),
    'the reloaded list',
  );
});

test.each([
  [
    'a refusal with a message',
    { status: 400, body: { message: 'آدرس تکراری است' } },
    'آدرس تکراری است',
  ],
  ['a failure without a message', { status: 500, body: {} }, 'خطای غیرمنتظرهای رخ داد!'],
  ['no answer within the time-out', { hang: true }, 'خطای شبکه!'],
])('%s is told and the map stays, ready to confirm again', async (_, fault, toast) => {
  const navigation = await openMap(undefined);
  typeEntry(TYPED);
  await settleOn(AZADI);
  server().control.fault({ method: 'POST', path: ADDRESSES, ...fault });

  await confirm();
  await until(() => saves().length === 1, 'the save to reach the server');
  // Only a request that hangs meets the time-out.
  if ('hang' in fault) await advance(30_000);
  await until(() => fakeToasts.last() === toast, 'the failure text');
  expect(navigation.getCurrentRoute()?.name).toBe('Map');
  expect(entry()).toMatchObject({ ...TYPED, latitude: AZADI.lat });
  expect(screen.getByTestId('neshan-map-confirm')).not.toBeDisabled();
  expect(
    server()
      .control.state()
      .addresses.some((a) => a.title === TYPED.title),
  ).toBe(false);
});

test('without a sign-in nothing is sent', async () => {
  const navigation = await openMap(undefined, false);
  typeEntry(TYPED);
  act(() => {
    fakeWebView.postMessage(JSON.stringify({ type: 'READY', ...AZADI }), VIEW);
  });
  await confirm();
  expect(fakeToasts.last()).toBe('لطفا ابتدا وارد شوید.');
  expect(saves()).toEqual([]);
  expect(navigation.getCurrentRoute()?.name).toBe('Map');
  expect(screen.getByTestId('neshan-map-confirm')).not.toBeDisabled();
});
