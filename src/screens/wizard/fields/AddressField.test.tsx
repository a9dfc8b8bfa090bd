/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { expectDiagnostics } from '../../../testing/console';
import { fakeToasts } from '../../../platform/toast/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { setUpFakeServer } from '../../../testing/fakeServer';
import { restoreRouteTable, setRouteRegistered } from '../../../testing/routeTable';
import { setToken } from '../../../slices/authSlice';
import { fetchSteps } from '../../../slices/stepSlice';
import type { StepField } from '../../../slices/stepTypes';
import { createAppStore, type RootState } from '../../../slices/store';
import { checkPage } from '../pageCheck';
import { AddressField } from './AddressField';
import { renderInStore } from '../../../testing/renderScreens';

// The address entry is not built yet: the navigator notes its opening.
expectDiagnostics(['navigation']);

const server = setUpFakeServer();
const ADDRESSES = '/api/addresses';
const HOME = 11;
const WORK = 12;

const field: StepField = { id: 9, type: 'address', is_required: 1, value: null };

async function settle() {
  await act(async () => {
    for (let i = 0; i < 40; i += 1) await new Promise((done) => setImmediate(done));
  });
}

function FieldOfStore({ navigate }: { navigate: jest.Mock }) {
  const data = useSelector((state: RootState) => state.step.data[0]?.[0]);
  return <AddressField step={0} data={data} navigation={{ navigate }} />;
}

async function drawField({ token = 'test-token-customer' as string | null } = {}) {
  const store = createAppStore();
  if (token) store.dispatch(setToken(token));
  store.dispatch(fetchSteps.fulfilled([[field]], 'test', { categoryId: 1 }));
  const navigate = jest.fn();
  renderInStore(<FieldOfStore navigate={navigate} />, { store, token: false });
  await settle();
  const chosen = () => ({
    addressId: store.getState().step.addressId,
    value: store.getState().step.data[0][0].value,
  });
  return { store, navigate, chosen };
}

const checked = (id: number) =>
  screen.getByTestId(`field-9-address-${id}`).props.accessibilityState?.checked ??
  screen.getByTestId(`field-9-address-${id}`).props['aria-checked'];

const requests = (method: 'GET' | 'DELETE') =>
  server().control.requests({ path: method === 'GET' ? ADDRESSES : `${ADDRESSES}/*`, method });

async function deleteAddress(id: number, answer: 'yes' | 'no') {
  fireEvent.press(screen.getByTestId(`field-9-address-${id}-delete`));
  fireEvent.press(screen.getByTestId(`field-9-confirm-${answer}`));
  await settle();
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  restoreRouteTable();
  jest.restoreAllMocks();
});

describe('address field', () => {
  test('lists the saved addresses and a card press chooses it', async () => {
    const { store, chosen } = await drawField();
    expect(screen.getByText('خانه')).toBeTruthy();
    expect(screen.getByText('پلاک 12 - واحد 4 - طبقه 2 - خیابان ولیعصر، کوچه نسترن')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`field-9-address-${WORK}`));
    expect(chosen()).toEqual({ addressId: WORK, value: 1 });
    expect(checked(WORK)).toBe(true);
    expect(checked(HOME)).toBe(false);
    expect(checkPage(store.getState().step.data[0])).toBe('pass');
  });

  test('each card shows its address on a small map of its point', async () => {
    await drawField();
    expect(fakeWebView.html(`field-9-address-${HOME}-map-webview`)).toContain(
      'center:[35.7575,51.4098],zoom:16',
    );
    expect(fakeWebView.html(`field-9-address-${WORK}-map-webview`)).toContain(
      'center:[35.7571,51.4102],zoom:16',
    );
  });

  test('deleting another address, answered 200, reloads the list and clears the choice', async () => {
    const { store, chosen } = await drawField();
    fireEvent.press(screen.getByTestId(`field-9-address-${WORK}`));
    // The trash mark does not choose its card.
    await deleteAddress(HOME, 'yes');

    expect(requests('DELETE').map((r) => [r.path, r.status])).toEqual([
      [`${ADDRESSES}/${HOME}`, 200],
    ]);
    expect(requests('GET')).toHaveLength(2);
    expect(screen.queryByText('خانه')).toBeNull();
    expect(chosen()).toEqual({ addressId: null, value: 0 });
    expect(checkPage(store.getState().step.data[0])).toBe('missing');
  });

  test('"No" sends nothing', async () => {
    const { chosen } = await drawField();
    fireEvent.press(screen.getByTestId(`field-9-address-${HOME}`));
    await deleteAddress(HOME, 'no');
    expect(requests('DELETE')).toEqual([]);
    expect(chosen()).toEqual({ addressId: HOME, value: 1 });
  });

  test('a failed deletion keeps the list and the choice and toasts once', async () => {
    const { chosen } = await drawField();
    fireEvent.press(screen.getByTestId(`field-9-address-${HOME}`));
    server().control.fault({
      method: 'DELETE',
      path: `${ADDRESSES}/:id`,
      status: 409,
      body: { success: false, message: 'این آدرس در سفارش باز است' },
    });
    await deleteAddress(HOME, 'yes');
    expect(fakeToasts.messages()).toEqual(['این آدرس در سفارش باز است']);
    expect(requests('GET')).toHaveLength(1);
    expect(screen.getByText('خانه')).toBeTruthy();
    expect(chosen()).toEqual({ addressId: HOME, value: 1 });
  });

  test('without a token nothing is loaded; the add bar opens the address entry', async () => {
    const { navigate } = await drawField({ token: null });
    expect(requests('GET')).toEqual([]);
    fireEvent.press(screen.getByTestId('field-9-add'));
    expect(navigate).toHaveBeenCalledWith('AddNewAddress');
    // Without its route the bar opens nothing rather than a dead end.
    navigate.mockClear();
    setRouteRegistered('AddNewAddress', false);
    fireEvent.press(screen.getByTestId('field-9-add'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
