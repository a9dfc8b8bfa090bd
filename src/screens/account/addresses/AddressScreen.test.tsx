/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultSeed } from '../../../../fake-server/fixtures';
import { faTranslation } from '../../../localization/translations/fa';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeSecureStorage } from '../../../platform/secureStorage/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { emitRealtimeChange } from '../../../services/realtime';
import type { AddressRecord } from '../../../slices/addressSlice';
import AddressScreen from './AddressScreen';
import { cardLines } from './SavedAddressCard';
import { renderScreens } from '../../../testing/renderScreens';

const server = setUpFakeServer();
jest.setTimeout(60_000);
const WIDE = { timeout: 15_000 };
const LIST = '/api/addresses';

const NewAddressStandIn = () => <Text testID="new-address-stand-in">new</Text>;

async function openList() {
  fakeSecureStorage.seed({ userToken: 'test-token-customer' });
  const { ref: navigation } = renderScreens(
    [
      ['AddressScreen', AddressScreen],
      ['AddNewAddress', NewAddressStandIn],
    ],
    { token: false },
  );
  return navigation;
}

const loads = () => server().control.requests({ path: LIST, method: 'GET' });
const answered = (count: number) =>
  waitFor(() => expect(loads().filter((r) => r.status !== null)).toHaveLength(count), WIDE);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const seedList = (addresses: Partial<(typeof defaultSeed.addresses)[number]>[]) =>
  server().control.replaceState({
    addresses: addresses.map((address, index) => ({
      ...defaultSeed.addresses[0],
      id: 50 + index,
      account_id: 1,
      ...address,
    })),
  });

test('the spinner stands until the list comes; each card has its lines and its map', async () => {
  await openList();
  expect(screen.getByTestId('address-screen-loading')).toHaveTextContent('در حال بارگذاری...');
  const card = await screen.findByTestId('address-card-11', {}, WIDE);
  expect(card).toBeTruthy();
  expect(screen.getByTestId('address-card-11-title')).toHaveTextContent('خانه');
  expect(screen.getByTestId('address-card-11-address')).toHaveTextContent(
    'پلاک 12 - واحد 4 - طبقه 2 - خیابان ولیعصر، کوچه نسترن',
  );
  expect(fakeWebView.html('address-card-11-map-webview')).toContain('center:[35.7575,51.4098]');
  expect(screen.getByTestId('address-card-12')).toBeTruthy();
});

test.each<[string, Partial<AddressRecord>, string[]]>([
  ['everything', {}, ['name', 'mobile', 'telephone', 'place', 'address']],
  ['a first name without a last name', { lname: '' }, ['mobile', 'telephone', 'place', 'address']],
  ['a city without a region', { region: null }, ['name', 'mobile', 'telephone', 'address']],
  ['no landline', { telephone: '' }, ['name', 'mobile', 'place', 'address']],
  [
    'building numbers without an address text',
    { address: '' },
    ['name', 'mobile', 'telephone', 'place'],
  ],
])('a card with %s shows its lines', (_, change, lines) => {
  const address = { ...defaultSeed.addresses[0], ...change } as AddressRecord;
  expect(cardLines(address, (key) => key).map((line) => line.key)).toEqual(lines);
});

test('a missing number leaves its place empty in the address line', () => {
  const address = { ...defaultSeed.addresses[0], number: null } as unknown as AddressRecord;
  expect(cardLines(address, (key) => key).at(-1)?.text).toBe(
    'Number  - Unit 4 - Floor 2 - خیابان ولیعصر، کوچه نسترن',
  );
});

test('an untitled address without coordinates says so on its card and its map', async () => {
  seedList([{ title: '', latitude: null as unknown as number }]);
  await openList();
  expect(await screen.findByTestId('address-card-50-title', {}, WIDE)).toHaveTextContent(
    'Untitled',
  );
  expect(fakeWebView.html('address-card-50-map-webview')).toContain('Location not found');
});

test('no addresses: the empty state, and the add button opens the new address form', async () => {
  seedList([]);
  const navigation = await openList();
  const empty = await screen.findByTestId('address-screen-empty', {}, WIDE);
  expect(within(empty).getByText(faTranslation['No addresses registered yet'])).toBeTruthy();
  expect(
    within(empty).getByText(faTranslation['Add your first address with the button below']),
  ).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('address-screen-add')));
  expect(navigation.getCurrentRoute()?.name).toBe('AddNewAddress');
});

test('deleting asks first; Cancel keeps the card, Delete removes it and reloads', async () => {
  await openList();
  await screen.findByTestId('address-card-11', {}, WIDE);
  await answered(1);
  fireEvent.press(screen.getByTestId('address-card-11-delete'));
  expect(fakeAlerts.last()).toMatchObject({
    title: 'حذف آدرس',
    message: 'ایا از حذف این آدرس اطمینان دارید؟',
    buttons: [
      { text: 'لغو', style: 'cancel' },
      { text: 'حذف', style: 'destructive' },
    ],
  });
  act(() => fakeAlerts.press('لغو'));
  expect(server().control.requests({ path: `${LIST}/11`, method: 'DELETE' })).toEqual([]);

  fireEvent.press(screen.getByTestId('address-card-11-delete'));
  await act(async () => fakeAlerts.press('حذف'));
  await answered(2);
  await waitFor(() => expect(screen.queryByTestId('address-card-11')).not.toBeOnTheScreen(), WIDE);
  expect(fakeToasts.messages()).toContain('آدرس با موفقیت حذف شد');
  expect(screen.getByTestId('address-card-12')).toBeTruthy();
});

test('a failed deletion keeps the card and says so after the client', async () => {
  await openList();
  await screen.findByTestId('address-card-11', {}, WIDE);
  server().control.fault({ method: 'DELETE', path: `${LIST}/11`, status: 500, body: {} });
  fireEvent.press(screen.getByTestId('address-card-11-delete'));
  await act(async () => fakeAlerts.press('حذف'));
  await waitFor(() => expect(fakeToasts.last()).toBe('خطا در حذف آدرس'), WIDE);
  expect(fakeToasts.messages()).toEqual(['خطایی رخ داده است', 'خطا در حذف آدرس']);
  expect(screen.getByTestId('address-card-11')).toBeTruthy();
});

test('an "account" notice reloads; a refused or failed reload keeps the list shown and is told', async () => {
  await openList();
  await screen.findByTestId('address-card-11', {}, WIDE);
  await answered(1);

  server().control.fault({ path: LIST, status: 200, body: { success: false, data: [] }, times: 1 });
  act(() => emitRealtimeChange({ topics: ['account'], reconnect: false }));
  await answered(2);
  expect(screen.getByTestId('address-card-11')).toBeTruthy();
  // A body that says success: false is the server's "no", told as a failed reload is.
  await waitFor(() => expect(fakeToasts.messages()).toEqual(['Error fetching addresses']), WIDE);

  server().control.fault({ path: LIST, status: 500, body: { message: 'down' }, times: 1 });
  act(() => emitRealtimeChange({ topics: ['account'], reconnect: false }));
  await waitFor(
    () =>
      expect(fakeToasts.messages()).toEqual([
        'Error fetching addresses',
        'down',
        'Error fetching addresses',
      ]),
    WIDE,
  );
  expect(screen.getByTestId('address-card-11')).toBeTruthy();
  // A notice on another topic reloads nothing.
  act(() => emitRealtimeChange({ topics: ['orders'], reconnect: false }));
  await act(async () => new Promise((done) => setTimeout(done, 200)));
  expect(loads()).toHaveLength(3);
});

describe('a failed first load is a failure with "Try again", never "no addresses"', () => {
  test.each<[string, { status: number; body: unknown }, string[]]>([
    ['a 500', { status: 500, body: { message: 'down' } }, ['down']],
    ['a 200 that says success: false', { status: 200, body: { success: false } }, []],
  ])('%s', async (_case, fault, toasts) => {
    seedList([{ title: 'خانه' }]);
    server().control.fault({ path: LIST, ...fault, times: 1 });
    await openList();
    await screen.findByTestId('address-screen-state-failure', {}, WIDE);
    expect(screen.queryByTestId('address-screen-empty')).toBeNull();
    expect(screen.getByTestId('address-screen-state-pull').props.refreshControl).toBeTruthy();
    expect(fakeToasts.messages()).toEqual(toasts);
    fireEvent.press(screen.getByTestId('address-screen-state-retry'));
    await screen.findByTestId('address-card-50', {}, WIDE);
    expect(loads()).toHaveLength(2);
  });

  test('an empty answer is the empty state', async () => {
    seedList([]);
    await openList();
    await screen.findByTestId('address-screen-empty', {}, WIDE);
    expect(screen.queryByTestId('address-screen-state-failure')).toBeNull();
  });
});

test('the pull spinner stands until the answer, then the new list shows', async () => {
  await openList();
  await screen.findByTestId('address-card-11', {}, WIDE);
  await answered(1);
  seedList([{ title: 'انبار' }]);
  server().control.fault({ path: LIST, delayMs: 300, times: 1 });
  const pull = () => screen.getByTestId('address-screen-list').props.refreshControl.props;
  act(() => pull().onRefresh());
  expect(pull().refreshing).toBe(true);
  expect(await screen.findByTestId('address-card-50', {}, WIDE)).toBeTruthy();
  expect(pull().refreshing).toBe(false);
});

test('coming back to the screen loads the list again', async () => {
  const navigation = await openList();
  await screen.findByTestId('address-card-11', {}, WIDE);
  await answered(1);
  act(() => navigation.navigate('AddNewAddress'));
  seedList([{ title: 'انبار' }]);
  act(() => navigation.goBack());
  expect(await screen.findByTestId('address-card-50', {}, WIDE)).toBeTruthy();
});
