import { isRouteRegistered, openRoute } from '../../navigation/openRoute';
import type { NavigationRefHolder } from '../navigationRef';
import {
  extractData,
  resolveNotificationTarget,
  SCREEN_TO_ROUTE,
  type NotificationTarget,
} from './notificationTarget';
import { openWhenReady as waitAndOpen, type TargetOpener } from './openNotificationTarget';

// As the app opens them: a route not built yet is left alone.
const open: TargetOpener = (navigator, { name, params }) => void openRoute(navigator, name, params);
const openWhenReady = (target: NotificationTarget, getRef: () => NavigationRefHolder | null) =>
  waitAndOpen(target, getRef, open);

describe('resolveNotificationTarget', () => {
  test.each([
    ['screen with capitals and blanks', { screen: '  Order-Details ' }, { name: 'Details' }],
    [
      'unknown screen, chat type',
      { screen: 'nowhere', type: 'chat_message' },
      { name: 'ChatRoom' },
    ],
    ['home', { screen: 'home', order_id: 5 }, { name: 'FolderScreen' }],
    [
      'type in capitals with order_id',
      { type: 'ORDER_STATUS', order_id: 42 },
      { name: 'Details', params: { orderId: '42' } },
    ],
    [
      'id when order_id is missing',
      { type: 'order_status', id: 7 },
      { name: 'Details', params: { orderId: '7' } },
    ],
    ['order without any id', { type: 'order_updated' }, { name: 'Details' }],
    [
      '0 counts as present',
      { screen: 'invoice', order_id: 0, id: 9 },
      { name: 'Invoice', params: { orderId: '0' } },
    ],
    [
      '"" counts as present',
      { screen: 'invoice', order_id: '', id: 9 },
      { name: 'Invoice', params: { orderId: '' } },
    ],
    [
      'orderId before id',
      { screen: 'order-tracking', orderId: 'A1', id: 2 },
      { name: 'OrderTrackingScreen', params: { orderId: 'A1' } },
    ],
    [
      'screen wins over type',
      { screen: 'wallet', type: 'order_status', order_id: 1 },
      { name: 'TransactionsScreen' },
    ],
    [
      'type used when screen gives nothing',
      { screen: 42, type: ' Payment_Status ' },
      { name: 'TransactionsScreen' },
    ],
    [
      'chat naming the technician',
      { screen: 'chat', technician_id: 31, room_id: 8 },
      { name: 'ChatRoom', params: { technicianId: '31' } },
    ],
    [
      'chat with a room only',
      { type: 'chat_message', chat_id: 8, order_id: 3 },
      { name: 'ChatRoom', params: { roomId: '8' } },
    ],
    [
      'chat falling back to the order',
      { screen: 'chat', order_id: 3 },
      { name: 'ChatRoom', params: { roomId: '3' } },
    ],
    [
      'rates with a category',
      { screen: 'rates', category_id: 4, title: 'نرخ شبکه' },
      { name: 'RateListScreen', params: { id: '4', title: 'نرخ شبکه' } },
    ],
    ['rates without a category', { screen: 'rates', title: 'x' }, { name: 'RateListScreen' }],
  ])('%s', (_case, data, target) => {
    expect(resolveNotificationTarget(data)).toEqual(target);
  });

  test.each([
    ['unknown screen and type', { screen: 'somewhere', type: 'something' }],
    ['blank screen and type', { screen: '   ', type: '' }],
    ['a key of every object', { screen: 'constructor', type: '__proto__' }],
    ['no data', null],
    ['not an object', 'order-details'],
    ['a list', ['order-details']],
  ])('%s opens nothing', (_case, data) => {
    expect(resolveNotificationTarget(data)).toBeNull();
  });
});

describe('extractData', () => {
  const data = { screen: 'orders' };
  test.each([
    ['a push message', { data, notification: { title: 't' } }],
    ['a local notification', { request: { content: { data } } }],
    ['a tap on a local notification', { notification: { request: { content: { data } } } }],
  ])('reads %s', (_case, source) => {
    expect(extractData(source)).toEqual(data);
  });

  test.each([null, 'x', { data: 'not an object' }, { notification: {} }])(
    '%j has none',
    (source) => {
      expect(extractData(source)).toBeNull();
    },
  );
});

describe('waiting for the navigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function navigatorReadyAfter(ms: number) {
    const startedAt = Date.now();
    const navigate = jest.fn();
    const ref = { current: { isReady: () => Date.now() - startedAt >= ms, navigate } };
    return { navigate, getRef: () => ref as unknown as NavigationRefHolder };
  }

  const target = { name: 'Details', params: { orderId: '42' } } as const;

  test('opens at once when the navigator is ready', () => {
    const { navigate, getRef } = navigatorReadyAfter(0);
    openWhenReady(target, getRef);
    expect(navigate).toHaveBeenCalledWith('Details', { orderId: '42' });
  });

  test('a navigator ready after 3 s opens the target then, once', () => {
    const { navigate, getRef } = navigatorReadyAfter(3000);
    openWhenReady(target, getRef);
    jest.advanceTimersByTime(2999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('Details', { orderId: '42' });
    jest.advanceTimersByTime(20000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('one not ready within 10 s opens nothing, not even later', () => {
    const { navigate, getRef } = navigatorReadyAfter(10001);
    openWhenReady(target, getRef);
    jest.advanceTimersByTime(60000);
    expect(navigate).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a navigator ready at exactly the last try still opens', () => {
    const { navigate, getRef } = navigatorReadyAfter(10000);
    openWhenReady(target, getRef);
    jest.advanceTimersByTime(10000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('stopping the wait drops the target', () => {
    const { navigate, getRef } = navigatorReadyAfter(1000);
    openWhenReady(target, getRef)();
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a target naming a screen not built yet opens nothing and fails nothing', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigate, getRef } = navigatorReadyAfter(0);
    const screenName = Object.keys(SCREEN_TO_ROUTE).find(
      (name) => !isRouteRegistered(SCREEN_TO_ROUTE[name]),
    );
    const unbuilt = resolveNotificationTarget({ screen: screenName });
    expect(unbuilt).toEqual({ name: SCREEN_TO_ROUTE[screenName!] });
    expect(() => openWhenReady(unbuilt!, getRef)).not.toThrow();
    jest.advanceTimersByTime(20000);
    expect(navigate).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('no navigation reference yet counts as not ready', () => {
    const navigate = jest.fn();
    let ref: NavigationRefHolder | null = null;
    openWhenReady(target, () => ref);
    jest.advanceTimersByTime(500);
    ref = { current: { isReady: () => true, navigate } } as unknown as NavigationRefHolder;
    jest.advanceTimersByTime(250);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
