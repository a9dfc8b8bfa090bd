/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { isRouteRegistered } from '../../navigation/openRoute';
import { setUpFakeServer } from '../../testing/fakeServer';
import { fetchAddresses } from '../../slices/addressSlice';
import { setToken } from '../../slices/authSlice';
import { createAppStore } from '../../slices/store';
import { SavedAddressPicker, type SavedAddressPickerProps } from './SavedAddressPicker';
import { renderInStore } from '../../testing/renderScreens';

const server = setUpFakeServer();
const CUSTOMER = 'test-token-customer';
const HOME = 'خانه — خیابان ولیعصر، کوچه نسترن';
const WORK = 'محل کار — میدان ونک، برج آرین';

/** The screen's navigator as far as the picker uses it, with focus and blur to drive. */
function fakeNavigation(focused = true) {
  const listeners = new Map<string, Set<() => void>>();
  let inFront = focused;
  const navigation = {
    navigate: jest.fn(),
    isFocused: () => inFront,
    addListener: (event: string, callback: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(callback);
      return () => listeners.get(event)!.delete(callback);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    inFront = event === 'focus';
    act(() => listeners.get(event)?.forEach((callback) => callback()));
  };
  const listening = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return {
    navigation: navigation as unknown as SavedAddressPickerProps['navigation'],
    navigate: navigation.navigate,
    emit,
    listening,
  };
}

function setUp({ token = CUSTOMER as string | null, value = null as string | number | null } = {}) {
  const store = createAppStore();
  if (token) store.dispatch(setToken(token));
  const nav = fakeNavigation();
  const reports: (string | null)[] = [];
  function Form() {
    const [chosen, setChosen] = useState(value);
    return (
      <SavedAddressPicker
        value={chosen}
        navigation={nav.navigation}
        onChange={(id) => {
          reports.push(id);
          setChosen(id);
        }}
      />
    );
  }
  const view = renderInStore(<Form />, { store, token: false });
  return { store, reports, view, ...nav };
}

const loads = () => server().control.requests({ path: '/api/addresses', method: 'GET' });
const listed = () =>
  screen
    .queryAllByTestId(/^saved-address-picker-options-/)
    .map((chip) => chip.props.accessibilityLabel);
const chosen = () =>
  screen
    .queryAllByTestId(/^saved-address-picker-options-/)
    .filter((chip) => chip.props.accessibilityState.selected)
    .map((chip) => chip.props.testID);
const empty = () => screen.queryByTestId('saved-address-picker-empty');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('signed in, it loads the addresses on first show and a number value highlights its address', async () => {
  const { reports } = setUp({ value: 12 });
  await waitFor(() => expect(listed()).toEqual([HOME, WORK]));
  expect(loads()).toHaveLength(1);
  expect(chosen()).toEqual(['saved-address-picker-options-12']);
  fireEvent.press(screen.getByTestId('saved-address-picker-options-12'));
  fireEvent.press(screen.getByTestId('saved-address-picker-options-11'));
  expect(reports).toEqual([null, '11']);
});

test('each return to the screen reloads the list once', async () => {
  const { emit } = setUp();
  await waitFor(() => expect(listed()).toHaveLength(2));
  const added = {
    ...server().control.state().addresses[0],
    id: 13,
    title: '',
    address: 'انبار مرکزی',
  };
  server().control.replaceState({ addresses: [...server().control.state().addresses, added] });
  emit('blur');
  emit('focus');
  // A second focus notice without leaving first is the same arrival.
  emit('focus');
  await waitFor(() => expect(listed()).toEqual([HOME, WORK, 'انبار مرکزی']));
  expect(loads()).toHaveLength(2);
});

test('signed out, it shows what the store holds and asks nothing', async () => {
  const store = createAppStore();
  store.dispatch(fetchAddresses.fulfilled([{ id: 5, title: 'دفتر', address: null }], 'x'));
  const nav = fakeNavigation();
  renderInStore(<SavedAddressPicker navigation={nav.navigation} />, { store, token: false });
  expect(listed()).toEqual(['دفتر']);
  nav.emit('blur');
  nav.emit('focus');
  // Long enough for a request, had one gone out, to reach the server's log.
  await act(async () => {
    for (let i = 0; i < 40; i += 1) await new Promise((done) => setImmediate(done));
  });
  expect(loads()).toEqual([]);
});

test('while the first load runs with no address held, only the button shows', async () => {
  server().control.fault({ path: '/api/addresses', method: 'GET', hang: true });
  setUp();
  await waitFor(() => expect(loads()).toHaveLength(1));
  expect(listed()).toEqual([]);
  expect(empty()).toBeNull();
  expect(screen.getByTestId('saved-address-picker-manage')).toBeTruthy();
});

test('a failed load asks for an address first, beside the button', async () => {
  server().control.fault({ path: '/api/addresses', method: 'GET', status: 500, body: {} });
  setUp();
  await waitFor(() => expect(empty()).toHaveTextContent('ابتدا یک آدرس ثبت کنید.'));
  expect(listed()).toEqual([]);
  expect(screen.getByTestId('saved-address-picker-manage')).toBeTruthy();
});

test('the button opens the saved addresses screen once the route exists', async () => {
  const { navigate } = setUp({ token: null });
  fireEvent.press(screen.getByTestId('saved-address-picker-manage'));
  expect(navigate.mock.calls).toEqual(
    isRouteRegistered('AddressScreen') ? [['AddressScreen', undefined]] : [],
  );
});

test('closing the screen removes its focus listeners', async () => {
  const { view, listening } = setUp({ token: null });
  expect(listening()).toBeGreaterThan(0);
  view.unmount();
  expect(listening()).toBe(0);
});
