/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { regionsRefusedBody } from '../../../fake-server/fixtures/locations';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { setUpFakeServer } from '../../testing/fakeServer';
import { STORED_KEYS } from '../../services/session';
import { filterRegions } from './filterRegions';
import { LocationPicker, type LocationPickerProps } from './LocationPicker';

const server = setUpFakeServer();
const TOKEN_KEY = STORED_KEYS.token.key;
const REGIONS_PATH = '/api/locations/cities/1/regions';

/** The ids the sheet's list holds (the list draws only the first rows at once). */
const options = (): unknown[] =>
  screen
    .UNSAFE_queryAllByType(FlatList)
    .flatMap((list) => (list.props.data as { id: unknown }[]).map((region) => region.id));

function setUp(props: Partial<LocationPickerProps> = {}) {
  const onRegionChange = jest.fn();
  const view = render(<LocationPicker onRegionChange={onRegionChange} {...props} />);
  return { onRegionChange, view };
}

// Generous: the first request of a busy test run can be slow.
const LOAD_WAIT = { timeout: 5000 };

async function openLoaded() {
  fireEvent.press(screen.getByTestId('location-picker'));
  await waitFor(
    () => expect(screen.queryByTestId('location-picker-loading')).not.toBeOnTheScreen(),
    LOAD_WAIT,
  );
}

test.each([
  ['', ['Tajrish', 'vanak', 'VANAK Square', 'Punak']],
  ['van', ['vanak', 'VANAK Square']],
  ['VAN', ['vanak', 'VANAK Square']],
  ['ak', ['vanak', 'VANAK Square', 'Punak']],
  ['zz', []],
])('searching %p keeps %p, in order', (search, titles) => {
  const regions = ['Tajrish', 'vanak', 'VANAK Square', 'Punak'].map((title, id) => ({
    id,
    title,
  }));
  expect(filterRegions(regions, search).map((region) => region.title)).toEqual(titles);
});

describe('loading the regions', () => {
  test('asks once, with the stored token, and shows the server’s list', async () => {
    fakeSecureStorage.seed({ [TOKEN_KEY]: 'test-token-customer' });
    setUp();
    await openLoaded();
    expect(options()).toHaveLength(22);
    expect(screen.getByText('منطقه ۳ - ونک')).toBeTruthy();

    fireEvent.press(screen.getByTestId('location-picker-close'));
    await openLoaded();
    const requests = server().control.requests({ path: REGIONS_PATH });
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBe('Bearer test-token-customer');
    expect(requests[0].headers.accept).toBe('application/json');
    expect(requests[0].headers['accept-language']).toBeUndefined();
  });

  test('a failure is logged as such, by path and status', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    server().control.fault({ path: REGIONS_PATH, status: 503 });
    setUp();
    await openLoaded();
    expect(errors).toHaveBeenCalledWith(
      '[LocationPicker]',
      'Error fetching regions:',
      expect.stringContaining(`GET ${REGIONS_PATH} 503`),
    );
    errors.mockRestore();
  });

  test('goes without Authorization when no token is stored', async () => {
    setUp();
    await openLoaded();
    expect(options()).toHaveLength(22);
    const [request] = server().control.requests({ path: REGIONS_PATH });
    expect(request.headers.authorization).toBeUndefined();
  });

  test('the sheet opened during the load shows the spinner, then the list', async () => {
    server().control.fault({ path: REGIONS_PATH, delayMs: 200 });
    setUp();
    fireEvent.press(screen.getByTestId('location-picker'));
    expect(screen.getByTestId('location-picker-loading')).toBeTruthy();
    await waitFor(() => expect(options()).toHaveLength(22), LOAD_WAIT);
  });

  test.each([
    ['an error status', { status: 500, body: { success: false, message: 'Server Error' } }],
    ['a refusal with success false', { status: 200, body: regionsRefusedBody }],
  ])('%s leaves "No results found." and tells the user nothing else', async (_, fault) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeSecureStorage.seed({ [TOKEN_KEY]: 'test-token-customer' });
    server().control.fault({ path: REGIONS_PATH, ...fault });
    setUp();
    await openLoaded();
    expect(screen.getByTestId('location-picker-empty')).toHaveTextContent('نتیجه‌ای یافت نشد.');
    expect(options()).toEqual([]);
    expect(fakeToasts.messages()).toEqual([]);
    expect(fakeAlerts.last()).toBeUndefined();
    // The log names the failure but never the token.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('test-token-customer');
    errors.mockRestore();
  });
});

describe('picking', () => {
  test('a pick during a search hands over the whole record; the next opening starts afresh', async () => {
    const { onRegionChange } = setUp();
    await openLoaded();
    fireEvent.changeText(screen.getByTestId('location-picker-search'), 'ونک');
    // پونک holds ونک too.
    expect(options()).toEqual([3, 5]);
    fireEvent.press(screen.getByTestId('location-picker-option-3'));
    expect(onRegionChange).toHaveBeenCalledWith({ id: 3, title: 'منطقه ۳ - ونک', code: '3' });
    expect(screen.queryByTestId('location-picker-search')).toBeNull();

    await openLoaded();
    expect(screen.getByTestId('location-picker-search').props.value).toBe('');
    expect(options()).toHaveLength(22);
  });

  test('the back button closes the sheet and empties the search', async () => {
    const { onRegionChange } = setUp();
    await openLoaded();
    fireEvent.changeText(screen.getByTestId('location-picker-search'), 'بی‌نام');
    expect(screen.getByTestId('location-picker-empty')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('location-picker-search')).toBeNull();
    await openLoaded();
    expect(screen.getByTestId('location-picker-search').props.value).toBe('');
    expect(onRegionChange).not.toHaveBeenCalled();
  });
});

describe('the field', () => {
  test.each<[Partial<LocationPickerProps>, string]>([
    [{}, 'منطقه *'],
    [{ required: true }, 'منطقه *'],
    [{ required: false }, 'منطقه'],
    [{ selectedRegion: { id: 3, title: 'منطقه ۳ - ونک' } }, 'منطقه ۳ - ونک'],
  ])('with %o reads %p', async (props, text) => {
    setUp(props);
    expect(screen.getByTestId('location-picker-text')).toHaveTextContent(text, { exact: true });
    await openLoaded();
  });

  test.each([
    [undefined, null],
    [{}, null],
    [{ region: '' }, null],
    [{ region: 'منطقه را انتخاب کنید' }, 'منطقه را انتخاب کنید'],
  ])('errors %o show %p under the field', async (errors, shown) => {
    setUp({ errors });
    const line = screen.queryByTestId('location-picker-error');
    if (shown === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown);
    await openLoaded();
  });
});
