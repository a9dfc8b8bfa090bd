import { act } from '@testing-library/react-native';

import type { RouteName } from '../navigation/routeNames';
import { fakePush } from '../platform/push/fake';
import { setNavigationRef, type AppNavigationContainer } from '../services/navigationRef';
import { resetNotificationsServiceForTests } from '../services/notifications/notificationsService';
import { resetPushAdapterForTests } from '../services/notifications/pushAdapter';
import { createAppStore } from '../slices/store';
import { restoreRouteTable, setRouteRegistered } from '../testing/routeTable';
import { usePushNotifications } from './usePushNotifications';
import { renderHookInStore } from '../testing/renderScreens';

let navigate: jest.Mock;

beforeEach(() => {
  resetPushAdapterForTests();
  resetNotificationsServiceForTests();
  fakePush.setRuntimeAvailable(true);
  navigate = jest.fn();
  const navigator = { isReady: () => true, navigate } as unknown as AppNavigationContainer;
  setNavigationRef({ current: navigator });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setNavigationRef(null);
  restoreRouteTable();
  jest.restoreAllMocks();
});

function mountPush() {
  const store = createAppStore();
  return renderHookInStore(() => usePushNotifications(), { store });
}

describe('a tapped notification', () => {
  // [case, data, the route it names and whether that route is built, what opens]
  test.each<[string, Record<string, unknown>, RouteName, boolean, unknown[] | null]>([
    ['names a built screen', { screen: 'profile' }, 'Profile', true, ['Profile']],
    ['names a screen not built yet', { screen: 'profile' }, 'Profile', false, null],
    [
      'names an order by its event',
      { type: 'ORDER_STATUS', order_id: 42 },
      'Details',
      true,
      ['Details', { orderId: '42' }],
    ],
    ['names an order on a screen not built yet', { type: 'order_status' }, 'Details', false, null],
  ])('%s', (_case, data, route, built, opened) => {
    setRouteRegistered(route, built);
    const { unmount } = mountPush();

    expect(() => act(() => fakePush.tapPush({ data }))).not.toThrow();

    expect(navigate.mock.calls).toEqual(opened ? [opened] : []);
    unmount();
    expect(fakePush.listenerCount()).toBe(0);
  });
});
