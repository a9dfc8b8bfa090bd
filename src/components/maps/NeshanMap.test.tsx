/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../localization/i18n';
import { fakeBrowser } from '../../platform/browser/fake';
import { fakeDeviceLocation } from '../../platform/location/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { fakeWebView } from '../../platform/webView/fake';
import { DEFAULT_CENTER } from '../../services/api/neshan';
import { setUpFakeServer } from '../../testing/fakeServer';
import { setNeshanSettingsForTests } from '../../services/neshanSettings';
import { fetchRadii } from '../../slices/radiusSlice';
import { createAppStore } from '../../slices/store';
import { MenuContext, type MenuContextValue } from '../menu/MenuContext';
import { NeshanMap, type NeshanMapProps } from './NeshanMap';
import { renderInStore } from '../../testing/renderScreens';

let mockCardRenders = 0;
// The card as the map draws it, counted each time its own function runs.
jest.mock('./MapAddressCard', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('./MapAddressCard');
  const inner = actual.MapAddressCard.type;
  function CountedCard(props: object) {
    mockCardRenders += 1;
    return createElement(inner, props);
  }
  return { ...actual, MapAddressCard: memo(CountedCard, actual.MapAddressCard.compare) };
});

const server = setUpFakeServer();
const KEY = 'quvo-test-neshan-key';
const WEB_KEY = 'web.0123456789abcdef0123456789abcdef';
const REVERSE = '/api/neshan/v5/reverse';
const SEARCH = '/api/neshan/v1/search';
const VIEW = 'neshan-map-webview';

const AZADI = { lat: 35.6997, lng: 51.3381 };
const VANAK = { lat: 35.7571, lng: 51.4102 };
const AZADI_ADDRESS = 'تهران، میدان آزادی، خیابان آزادی';
const VANAK_ADDRESS = 'تهران، میدان ونک، بزرگراه حقانی';
const LOOKING_UP = 'در حال یافتن آدرس…';
const MOVING = 'در حال جابهجایی نقشه…';
const BEFORE_FIRST = 'نقشه را حرکت دهید تا موقعیت انتخاب شود';
// Around the default centre: Azadi square lies inside, Vanak square outside.
const AREA = { latitude: 35.6892, longitude: 51.389, radius: 6000 };

const page = (message: object | string) =>
  act(() => {
    fakeWebView.postMessage(typeof message === 'string' ? message : JSON.stringify(message), VIEW);
  });
const settle = (at: { lat: number; lng: number }) => page({ type: 'MOVE_END', ...at });
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const tapMap = () => {
  const box = screen.getByTestId('neshan-map-touch');
  fireEvent(box, 'touchStart', { nativeEvent: { pageX: 120, pageY: 300 } });
  fireEvent(box, 'touchEnd', { nativeEvent: { pageX: 121, pageY: 301 } });
};
const addressLine = () => screen.getByTestId('neshan-map-address').props.children as string;
const lookups = () => server().control.requests({ path: REVERSE, method: 'GET' });
const searches = () => server().control.requests({ path: SEARCH, method: 'GET' });

/** Real waiting, while the component's clock stands still: answers of the fake server. */
async function until(check: () => boolean, what: string) {
  const deadline = performance.now() + 15_000;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
  }
}

function drawMap({
  props = {},
  areas,
  footerSpace = 0,
}: { props?: NeshanMapProps; areas?: unknown; footerSpace?: number } = {}) {
  const store = createAppStore();
  if (areas !== undefined) store.dispatch(fetchRadii.fulfilled(areas, 'test'));
  const menu = { footerSpace } as MenuContextValue;
  const view = renderInStore(
    <MenuContext.Provider value={menu}>
      <NeshanMap {...props} />
    </MenuContext.Provider>,
    { store, token: false },
  );
  const entry = () => {
    const { latitude, longitude } = store.getState().address;
    return { latitude, longitude };
  };
  return { store, entry, view };
}

let warnings: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2025-03-01T08:00:00Z'),
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'performance'],
  });
  setNeshanSettingsForTests({ serviceKey: KEY, webKey: WEB_KEY });
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  jest.useRealTimers();
  setNeshanSettingsForTests({ serviceKey: '', webKey: '' });
  jest.restoreAllMocks();
  await i18n.changeLanguage('fa');
});

describe('settled points', () => {
  test('READY and MOVE_END set the entry, and the address is looked up 500 ms after each', async () => {
    const onResolvedAddress = jest.fn();
    const { entry } = drawMap({ props: { onResolvedAddress } });
    expect(addressLine()).toBe(BEFORE_FIRST);

    page({ type: 'READY', ...AZADI });
    expect(entry()).toEqual({ latitude: AZADI.lat, longitude: AZADI.lng });
    expect(addressLine()).toBe('35.69970, 51.33810');
    await advance(499);
    expect(addressLine()).toBe('35.69970, 51.33810');
    await advance(1);
    expect(addressLine()).toBe(LOOKING_UP);
    await until(() => addressLine() === AZADI_ADDRESS, 'the first address');
    expect(lookups().map((request) => request.query)).toEqual([{ lat: '35.6997', lng: '51.3381' }]);
    expect(onResolvedAddress).toHaveBeenCalledWith({
      formatted: AZADI_ADDRESS,
      city: 'تهران',
      neighbourhood: 'استاد معین',
      region: '9',
      latitude: AZADI.lat,
      longitude: AZADI.lng,
    });

    page({ type: 'MOVE_START' });
    expect(addressLine()).toBe(MOVING);
    settle(VANAK);
    expect(entry()).toEqual({ latitude: VANAK.lat, longitude: VANAK.lng });
    // Until its own lookup starts, the new point still shows the address found before.
    expect(addressLine()).toBe(AZADI_ADDRESS);
    await advance(500);
    await until(() => addressLine() === VANAK_ADDRESS, 'the second address');
    expect(onResolvedAddress).toHaveBeenCalledTimes(2);
  });

  test('a quick series of points costs one lookup, of the last point', async () => {
    drawMap();
    page({ type: 'READY', ...AZADI });
    await advance(300);
    page({ type: 'MOVE_START' });
    settle({ lat: 35.7, lng: 51.39 });
    await advance(300);
    settle(VANAK);
    await advance(500);
    await until(() => addressLine() === VANAK_ADDRESS, 'the address');
    expect(lookups()).toHaveLength(1);
  });

  test('a series of move ends inside the area draws the card only for the lookup and its answer', async () => {
    drawMap({ areas: [AREA] });
    page({ type: 'READY', ...AZADI });
    await advance(500);
    await until(() => addressLine() === AZADI_ADDRESS, 'the first address');
    server().control.clearRequests();
    mockCardRenders = 0;

    // Each sets the centre and the entry, and the line keeps the address found before.
    for (let move = 1; move <= 100; move += 1) {
      settle({ lat: AZADI.lat, lng: AZADI.lng + move * 0.0001 });
      await advance(10);
    }
    expect(mockCardRenders).toBe(0);
    await advance(500);
    expect(addressLine()).toBe(LOOKING_UP);
    await until(
      () => lookups().every((request) => request.status !== null) && addressLine() !== LOOKING_UP,
      'the last address',
    );
    expect(lookups().map((request) => request.query)).toEqual([
      { lat: '35.6997', lng: String(AZADI.lng + 100 * 0.0001) },
    ]);
    expect(mockCardRenders).toBe(2);
  });

  test('the answer of a lookup overtaken by a newer point is dropped', async () => {
    const onResolvedAddress = jest.fn();
    server().control.fault({ path: REVERSE, delayMs: 200, times: 1 });
    drawMap({ props: { onResolvedAddress } });
    page({ type: 'READY', ...AZADI });
    await advance(500);
    await until(() => lookups().length === 1, 'the first lookup to reach the server');
    page({ type: 'MOVE_START' });
    settle(VANAK);
    // The first answer arrives while the newer point waits for its own lookup.
    await advance(200);
    await until(() => lookups()[0].status !== null, 'the first answer to leave the server');
    await advance(300);
    await until(() => addressLine() === VANAK_ADDRESS, 'the newer address');
    expect(onResolvedAddress.mock.calls.map(([address]) => address.formatted)).toEqual([
      VANAK_ADDRESS,
    ]);
  });

  test('a failed lookup leaves the coordinates and tells the caller nothing', async () => {
    const onResolvedAddress = jest.fn();
    server().control.fault({ path: REVERSE, status: 500, body: { message: 'down' } });
    drawMap({ props: { onResolvedAddress } });
    page({ type: 'READY', ...VANAK });
    await advance(500);
    await until(() => addressLine() !== LOOKING_UP, 'the failed lookup');
    expect(addressLine()).toBe('35.75710, 51.41020');
    expect(onResolvedAddress).not.toHaveBeenCalled();
  });

  test('an address without a formatted text shows the point, yet reaches the caller', async () => {
    const onResolvedAddress = jest.fn();
    server().control.fault({
      path: REVERSE,
      status: 200,
      body: { status: 'OK', formatted_address: '', city: 'تهران', municipality_zone: 'منطقه ۶' },
    });
    drawMap({ props: { onResolvedAddress } });
    page({ type: 'READY', ...VANAK });
    await advance(500);
    await until(() => onResolvedAddress.mock.calls.length === 1, 'the answer');
    expect(addressLine()).toBe('35.75710, 51.41020');
    expect(onResolvedAddress).toHaveBeenCalledWith(
      expect.objectContaining({ formatted: '', city: 'تهران', region: '6' }),
    );
  });

  test('without a service key: no search box, no lookup, the point in the card', async () => {
    setNeshanSettingsForTests({ serviceKey: '' });
    drawMap();
    expect(screen.queryByTestId('neshan-map-search')).toBeNull();
    page({ type: 'READY', ...VANAK });
    await advance(2000);
    expect(addressLine()).toBe('35.75710, 51.41020');
    expect(lookups()).toEqual([]);
  });

  test('a lookup still waiting when the map goes away is never sent', async () => {
    const { view } = drawMap();
    page({ type: 'READY', ...VANAK });
    view.unmount();
    await advance(1000);
    expect(lookups()).toEqual([]);
  });

  test.each([
    ['text that is not JSON', 'READY 35.7 51.4'],
    ['another type', { type: 'CLICK', lat: 35.7, lng: 51.4 }],
    ['a latitude beyond the pole', { type: 'MOVE_END', lat: 91, lng: 51.4 }],
    ['a longitude beyond the date line', { type: 'READY', lat: 35.7, lng: 181 }],
    ['a latitude as text', { type: 'READY', lat: '35.7', lng: 51.4 }],
    ['a missing longitude', { type: 'MOVE_END', lat: 35.7 }],
  ])('a page message with %s changes nothing', async (_, message) => {
    const { entry } = drawMap();
    page({ type: 'READY', ...VANAK });
    page(message);
    expect(entry()).toEqual({ latitude: VANAK.lat, longitude: VANAK.lng });
    expect(addressLine()).toBe('35.75710, 51.41020');
    expect(screen.getByTestId('neshan-map-confirm')).not.toBeDisabled();
  });
});

describe('the confirm button', () => {
  type Situation = {
    messages: object[];
    loading?: boolean;
    disabled: boolean;
    badge: 'inside' | 'outside';
    warning: boolean;
  };
  test.each<[string, Situation]>([
    [
      'before the page is ready',
      { messages: [], disabled: true, badge: 'outside', warning: false },
    ],
    [
      'while the map moves',
      {
        messages: [{ type: 'READY', ...AZADI }, { type: 'MOVE_START' }],
        disabled: true,
        badge: 'inside',
        warning: false,
      },
    ],
    [
      'on a point inside the area',
      { messages: [{ type: 'READY', ...AZADI }], disabled: false, badge: 'inside', warning: false },
    ],
    [
      'on a point outside the area',
      {
        messages: [{ type: 'MOVE_END', ...VANAK }],
        disabled: true,
        badge: 'outside',
        warning: true,
      },
    ],
    [
      "while the caller's request runs",
      {
        messages: [{ type: 'READY', ...AZADI }],
        loading: true,
        disabled: true,
        badge: 'inside',
        warning: false,
      },
    ],
  ])('%s', (_, { messages, loading, disabled, badge, warning }) => {
    const submitAddress = jest.fn();
    drawMap({ props: { submitAddress, loading }, areas: [AREA] });
    messages.forEach((message) => page(message));
    const button = screen.getByTestId('neshan-map-confirm');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
    expect(screen.getByTestId(`neshan-map-badge-${badge}`)).toBeTruthy();
    expect(screen.queryByTestId('neshan-map-outside') !== null).toBe(warning);
    fireEvent.press(button);
    expect(submitAddress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(fakeToasts.messages()).toEqual([]);
  });

  test('the button spins in place of its title while the caller works', () => {
    drawMap({ props: { loading: true, confirmLabel: 'ثبت آدرس' } });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('ثبت آدرس')).toBeNull();
  });

  test('confirming right after a point settles hands over that point before its address', async () => {
    const submitAddress = jest.fn();
    const onResolvedAddress = jest.fn();
    const { entry } = drawMap({ props: { submitAddress, onResolvedAddress }, areas: [AREA] });
    page({ type: 'READY', ...AZADI });
    await advance(100);
    fireEvent.press(screen.getByTestId('neshan-map-confirm'));
    expect(submitAddress).toHaveBeenCalledTimes(1);
    expect(entry()).toEqual({ latitude: AZADI.lat, longitude: AZADI.lng });
    expect(onResolvedAddress).not.toHaveBeenCalled();
  });

  test('its title is the caller\'s, else "Confirm"', async () => {
    drawMap({ props: { confirmLabel: 'ثبت آدرس' } });
    expect(screen.getByText('ثبت آدرس')).toBeTruthy();
    screen.unmount();
    await i18n.changeLanguage('en');
    drawMap();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});

describe('the page', () => {
  test("holds the web key, the area's centre at zoom 15 and its circle, from texts of numbers too", () => {
    drawMap({ areas: [{ latitude: '35.7', longitude: '51.4', radius: '2500' }] });
    const html = fakeWebView.html(VIEW);
    expect(html).toContain(`key:"${WEB_KEY}"`);
    expect(html).toContain('center:[35.7,51.4],zoom:15');
    expect(html).toContain('L.circle([35.7,51.4],{radius:2500,');
  });

  test('without a usable area: the default centre, no circle, every point inside', () => {
    drawMap({ areas: [{ latitude: 35.7, longitude: 51.4, radius: 0 }] });
    const html = fakeWebView.html(VIEW);
    expect(html).toContain(`center:[${DEFAULT_CENTER.latitude},${DEFAULT_CENTER.longitude}]`);
    expect(html).not.toContain('L.circle');
    settle({ lat: 38.08, lng: 46.29 });
    expect(screen.queryByTestId('neshan-map-outside')).toBeNull();
    expect(screen.getByTestId('neshan-map-confirm')).not.toBeDisabled();
  });

  test("the caller's area wins over the store's, and an empty list means none", () => {
    drawMap({ props: { radii: [] }, areas: [AREA] });
    expect(fakeWebView.html(VIEW)).not.toContain('L.circle');
  });

  test('areas that arrive later rebuild the page on their centre; other changes keep it', () => {
    const { store } = drawMap();
    settle(AZADI);
    expect(fakeWebView.sources(VIEW)).toHaveLength(1);
    act(() => {
      store.dispatch(
        fetchRadii.fulfilled([{ latitude: 35.75, longitude: 51.4, radius: 5000 }], 'later'),
      );
    });
    expect(fakeWebView.sources(VIEW)).toHaveLength(2);
    expect(fakeWebView.html(VIEW)).toContain('center:[35.75,51.4],zoom:15');
    act(() => {
      store.dispatch(
        fetchRadii.fulfilled([{ latitude: '35.75', longitude: 51.4, radius: '5000' }], 'same'),
      );
    });
    settle(VANAK);
    expect(fakeWebView.sources(VIEW)).toHaveLength(2);
  });

  test('the spinner covers the map until the page has loaded', () => {
    drawMap();
    expect(screen.getByTestId('neshan-map-loading')).toBeTruthy();
    act(() => fakeWebView.finishLoad(VIEW));
    expect(screen.queryByTestId('neshan-map-loading')).toBeNull();
  });

  test('the page never leaves its document: a web link opens in the browser only on a tap', () => {
    drawMap();
    expect(fakeWebView.request('https://evil.test/by-script', VIEW)).toBe(false);
    tapMap();
    expect(fakeWebView.request('intent://open#Intent;end', VIEW)).toBe(false);
    expect(fakeWebView.request('about:blank', VIEW)).toBe(true);
    expect(fakeWebView.request('https://vendor.test/terms', VIEW)).toBe(false);
    tapMap();
    advance(1500);
    expect(fakeWebView.request('https://evil.test/late', VIEW)).toBe(false);
    expect(fakeBrowser.opened()).toEqual(['https://vendor.test/terms']);
  });
});

describe('place search', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('neshan-map-search-input'), text);

  test('one character sends nothing; two send one search 350 ms after the last keystroke', async () => {
    drawMap();
    page({ type: 'READY', ...AZADI });
    fireEvent(screen.getByTestId('neshan-map-search-input'), 'focus');
    type('م');
    await advance(1000);
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('neshan-map-results')).toBeNull();
    type('می');
    await advance(200);
    type('میدان');
    await advance(349);
    expect(searches()).toEqual([]);
    await advance(1);
    expect(screen.getByTestId('neshan-map-search-busy')).toBeTruthy();
    await until(() => screen.queryByTestId('neshan-map-results') !== null, 'the results');
    expect(searches().map((request) => request.query)).toEqual([
      { term: 'میدان', lat: String(AZADI.lat), lng: String(AZADI.lng) },
    ]);
    expect(screen.getByTestId('neshan-map-result-0')).toHaveTextContent(/میدان آزادی/);
  });

  test("before the first settled point the search runs around the area's centre", async () => {
    drawMap({ areas: [AREA] });
    fireEvent(screen.getByTestId('neshan-map-search-input'), 'focus');
    type('میدان');
    await advance(350);
    await until(() => searches().length === 1, 'the search');
    expect(searches()[0].query).toMatchObject({
      lat: String(AREA.latitude),
      lng: String(AREA.longitude),
    });
    // Its answer is shown before the test ends.
    await until(() => screen.queryByTestId('neshan-map-result-0') !== null, 'the results');
  });

  test('a chosen result fills the box, closes the list and moves the map there at zoom 17', async () => {
    const { entry } = drawMap();
    fireEvent(screen.getByTestId('neshan-map-search-input'), 'focus');
    type('ونک');
    await advance(350);
    await until(() => screen.queryByTestId('neshan-map-result-0') !== null, 'the results');
    fireEvent.press(screen.getByTestId('neshan-map-result-0'));
    expect(screen.getByTestId('neshan-map-search-input').props.value).toBe('میدان ونک');
    expect(screen.queryByTestId('neshan-map-results')).toBeNull();
    expect(fakeWebView.injected(VIEW)).toEqual([
      "(function(){if(typeof window.moveToLocation==='function'){window.moveToLocation(35.7571,51.4102,17);}})();true;",
    ]);
    // The page then reports the move it made.
    page({ type: 'MOVE_START' });
    settle(VANAK);
    expect(entry()).toEqual({ latitude: VANAK.lat, longitude: VANAK.lng });
    await advance(500);
    await until(() => addressLine() === VANAK_ADDRESS, 'the address of the chosen place');
  });

  test('a newer keystroke drops the answer of the search it overtook', async () => {
    server().control.fault({ path: SEARCH, delayMs: 100, times: 1 });
    drawMap();
    fireEvent(screen.getByTestId('neshan-map-search-input'), 'focus');
    type('میدان');
    await advance(350);
    await until(() => searches().length === 1, 'the first search to reach the server');
    type('ونک');
    await advance(100);
    await until(() => searches()[0].status !== null, 'the first answer');
    await advance(250);
    await until(() => screen.queryByTestId('neshan-map-result-0') !== null, 'the results');
    expect(screen.queryByTestId('neshan-map-result-1')).toBeNull();
    expect(screen.getByTestId('neshan-map-result-0')).toHaveTextContent(/میدان ونک/);
  });

  test('the clear control empties the box and the list', async () => {
    drawMap();
    fireEvent(screen.getByTestId('neshan-map-search-input'), 'focus');
    type('میدان');
    await advance(350);
    await until(() => screen.queryByTestId('neshan-map-results') !== null, 'the results');
    fireEvent.press(screen.getByTestId('neshan-map-search-clear'));
    expect(screen.getByTestId('neshan-map-search-input').props.value).toBe('');
    expect(screen.queryByTestId('neshan-map-results')).toBeNull();
  });
});

describe('the locate button', () => {
  test('moves the map to the device at zoom 17, dimmed and spinning while it reads', async () => {
    fakeDeviceLocation.setPosition({ latitude: 35.71, longitude: 51.42 });
    fakeDeviceLocation.hold();
    drawMap();
    fireEvent.press(screen.getByTestId('neshan-map-locate'));
    await until(() => fakeDeviceLocation.positionReads() === 1, 'the position read');
    expect(screen.getByTestId('neshan-map-locate')).toBeDisabled();
    fireEvent.press(screen.getByTestId('neshan-map-locate'));
    fakeDeviceLocation.release();
    await until(() => fakeWebView.injected(VIEW).length === 1, 'the move');
    expect(fakeWebView.injected(VIEW)[0]).toContain('window.moveToLocation(35.71,51.42,17)');
    await until(
      () => !screen.getByTestId('neshan-map-locate').props.accessibilityState.disabled,
      'the end',
    );
    expect(fakeDeviceLocation.permissionRequests()).toBe(1);
  });

  test.each([
    [
      'a refused permission',
      () => fakeDeviceLocation.setPermissionAnswer('denied'),
      'شما دسترسی کوو به لوکیشن خود را بستهاید!',
      false,
    ],
    [
      'a position that cannot be read',
      () => fakeDeviceLocation.setPosition(new Error('Location services are off')),
      'برای دسترسی به موقعیت فعلی، باید لوکیشن خود را روشن کنید.',
      true,
    ],
    [
      'a failed permission request',
      () => fakeDeviceLocation.setPermissionAnswer(new Error('no activity')),
      'برای دسترسی به موقعیت فعلی، باید لوکیشن خود را روشن کنید.',
      true,
    ],
  ])('%s is told in a toast and leaves the map where it is', async (_, arrange, toast, logged) => {
    arrange();
    drawMap();
    fireEvent.press(screen.getByTestId('neshan-map-locate'));
    await until(() => fakeToasts.messages().length === 1, 'the toast');
    expect(fakeToasts.messages()).toEqual([toast]);
    expect(fakeWebView.injected(VIEW)).toEqual([]);
    expect(
      warnings.mock.calls.some(
        ([area, what]) => area === '[NeshanMap]' && what === 'location error:',
      ),
    ).toBe(logged);
    expect(screen.getByTestId('neshan-map-locate')).not.toBeDisabled();
  });
});

describe('layout', () => {
  test.each([
    [0, 16],
    [96, 96],
  ])(
    'with the dock keeping %p points the card keeps %p clear of the bottom',
    (footerSpace, expected) => {
      drawMap({ footerSpace });
      expect(screen.getByTestId('neshan-map-bottom')).toHaveStyle({ paddingBottom: expected });
    },
  );
});
