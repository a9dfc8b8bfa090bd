import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { isRouteRegistered } from '../../navigation/openRoute';
import type { AnyRouteParamList } from '../../navigation/types';
import { fakeDialer } from '../../platform/dialer/fake';
import { SUPPORT_PHONE_NUMBER } from '../../services/supportPhone';
import { captureConsole } from '../../testing/console';
import { restoreRouteTable, setRouteRegistered } from '../../testing/routeTable';
import { Footer } from './Footer';
import { DOCK_ROUTES, MENU_ENTRIES, type PlainRoute } from './footerItems';
import { CLOCK_PERIOD_MS, formatClock, useClock } from './useClock';

const Stack = createNativeStackNavigator<AnyRouteParamList>();
const TARGETS: PlainRoute[] = [
  ...new Set([...MENU_ENTRIES.map((entry) => entry.route), ...Object.values(DOCK_ROUTES)]),
];

// The test navigator stands in for every screen the footer opens, built or not.
beforeEach(() => TARGETS.forEach((name) => setRouteRegistered(name, true)));
afterEach(restoreRouteTable);

function renderFooter(footerRoute: PlainRoute = 'Footer') {
  const ref = createNavigationContainerRef<AnyRouteParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={footerRoute} screenOptions={{ headerShown: false }}>
        {TARGETS.filter((name) => name !== footerRoute).map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`screen ${name}`}</Text>}
          </Stack.Screen>
        ))}
        <Stack.Screen name={footerRoute} component={Footer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { current: () => ref.getCurrentRoute() };
}

const dockButton = (key: string) => screen.getByTestId(`footer-dock-${key}`);
const isActive = (key: string) => dockButton(key).props.accessibilityState.selected;
const menuShown = () => screen.queryByTestId('footer-menu-panel') !== null;

describe('the menu sheet', () => {
  test.each(MENU_ENTRIES.map((entry) => [entry.id, entry.title, entry.route] as const))(
    'entry %i (%s) opens %s with no parameters and closes the sheet',
    async (id, _, route) => {
      const { current } = renderFooter();
      fireEvent.press(dockButton('menu'));
      fireEvent.press(screen.getByTestId(`footer-menu-entry-${id}`));
      expect(await screen.findByText(`screen ${route}`)).toBeOnTheScreen();
      expect(current()).toEqual(expect.objectContaining({ name: route, params: undefined }));
      expect(menuShown()).toBe(false);
    },
  );

  test('an entry whose screen is not built yet opens nothing', () => {
    restoreRouteTable();
    // Every entry's screen exists today: take one out of the table as a build without it.
    const [unbuilt] = MENU_ENTRIES;
    setRouteRegistered(unbuilt.route, false);
    expect(isRouteRegistered(unbuilt.route)).toBe(false);
    const noted = captureConsole('log');
    const { current } = renderFooter();
    fireEvent.press(dockButton('menu'));
    fireEvent.press(screen.getByTestId(`footer-menu-entry-${unbuilt.id}`));
    expect(current()?.name).toBe('Footer');
    expect(noted.lines()).toEqual([`[navigation] Route not available yet: ${unbuilt.route}`]);
  });

  test('lists the entries in order, as written', () => {
    renderFooter();
    fireEvent.press(dockButton('menu'));
    const rows = screen.getAllByTestId(/^footer-menu-entry-/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      MENU_ENTRIES.map((entry) => entry.title),
    );
    expect(screen.queryByTestId('footer-menu-entry-8')).toBeNull();
  });

  test.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('footer-menu-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it, and the dock can be pressed again', (_, close) => {
    renderFooter();
    fireEvent.press(dockButton('menu'));
    expect(menuShown()).toBe(true);
    expect(isActive('menu')).toBe(true);
    // A tap inside the panel but outside a row does nothing.
    fireEvent.press(screen.getByTestId('footer-menu-panel'));
    expect(menuShown()).toBe(true);
    close();
    expect(menuShown()).toBe(false);
    expect(isActive('menu')).toBe(false);
    fireEvent.press(dockButton('menu'));
    expect(menuShown()).toBe(true);
  });
});

describe('the dock buttons', () => {
  test.each([
    ['orders', 'OrdersScreen'],
    ['support', 'MessageScreen'],
    ['account', 'Profile'],
  ] as const)('"%s" opens %s', async (key, route) => {
    const { current } = renderFooter();
    fireEvent.press(dockButton(key));
    expect(await screen.findByText(`screen ${route}`)).toBeOnTheScreen();
    expect(current()?.name).toBe(route);
  });

  test('"call" dials the support number and stays where it is', () => {
    const { current } = renderFooter();
    fireEvent.press(dockButton('call'));
    expect(fakeDialer.dialed()).toEqual([SUPPORT_PHONE_NUMBER]);
    expect(current()?.name).toBe('Footer');
  });

  test('a phone that cannot dial is logged, not thrown', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeDialer.fail();
    renderFooter();
    await act(async () => fireEvent.press(dockButton('call')));
    expect(errors).toHaveBeenCalledWith('[Footer]', 'Could not open the dialer:', 'No dialer');
    errors.mockRestore();
  });

  test.each<[PlainRoute, string[]]>([
    // Shown as its own route, nothing but the menu can look active.
    ['Footer', []],
    ['OrdersScreen', ['orders']],
    ['Profile', ['account']],
    ['MessageScreen', []],
  ])('drawn on %s, the active buttons are %p', (route, active) => {
    renderFooter(route);
    const keys = ['menu', 'orders', 'call', 'support', 'account'];
    expect(keys.filter(isActive)).toEqual(active);
    // Only an active button shows its label.
    expect(screen.queryAllByTestId(/^footer-dock-\w+-label$/)).toHaveLength(active.length);
  });

  test('the language tag reads فا', () => {
    renderFooter();
    expect(screen.getByTestId('footer-language')).toHaveTextContent('فا');
  });
});

describe('the clock', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['2024-07-25T09:05:59+03:30', '09:05'],
    ['2024-07-25T00:00:00+03:30', '00:00'],
    ['2024-07-25T23:59:00+03:30', '23:59'],
    ['2024-07-25T13:07:00+03:30', '13:07'],
  ])('%s reads %s', (instant, shown) => {
    expect(formatClock(new Date(instant))).toBe(shown);
  });

  test('shows a new minute within 30 seconds', () => {
    jest.useFakeTimers({ now: new Date('2024-07-25T09:05:40+03:30') });
    renderFooter();
    expect(screen.getByTestId('footer-clock')).toHaveTextContent('09:05');
    act(() => jest.advanceTimersByTime(CLOCK_PERIOD_MS - 1));
    expect(screen.getByTestId('footer-clock')).toHaveTextContent('09:05');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('footer-clock')).toHaveTextContent('09:06');
  });

  test('its timer stops when its owner goes', () => {
    jest.useFakeTimers({ now: new Date('2024-07-25T09:05:00+03:30') });
    const before = jest.getTimerCount();
    const { result, unmount } = renderHook(() => useClock());
    expect(result.current).toBe('09:05');
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
