import { openRoute } from '../../navigation/openRoute';
import { restoreRouteTable, setRouteRegistered } from '../../testing/routeTable';
import type { NavigationRefHolder } from '../navigationRef';
import {
  extractData,
  resolveNotificationTarget,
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
      'orderId before id',
      { screen: 'order-tracking', orderId: '12', id: 2 },
      { name: 'OrderTrackingScreen', params: { orderId: '12' } },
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

  // An id is present, so it decides: "" does not fall through to the next member.
  test.each([
    ['an order id climbing the path', { screen: 'order-details', order_id: '../profile' }],
    ['an order id with a path inside', { type: 'order_status', order_id: '12/../13' }],
    ['an encoded climb', { screen: 'invoice', orderId: '%2e%2e' }],
    ['an empty order id', { screen: 'invoice', order_id: '', id: 9 }],
    ['a negative order id', { screen: 'order-details', order_id: -1 }],
    ['a fraction', { screen: 'order-details', id: 1.5 }],
    ['a number too large for digits', { screen: 'invoice', order_id: 1e21 }],
    ['blanks around an id', { screen: 'invoice', order_id: ' 7' }],
    ['letters', { screen: 'order-tracking', orderId: 'A1' }],
    ['a technician id', { screen: 'chat', technician_id: '31?x=1' }],
    ['a chat room id', { type: 'chat_message', chat_id: '..' }],
    ['a rate category', { screen: 'rates', category_id: '4#', title: 't' }],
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
    setRouteRegistered('Profile', false);
    const { navigate, getRef } = navigatorReadyAfter(0);
    const unbuilt = resolveNotificationTarget({ screen: 'Profile' });
    expect(unbuilt).toEqual({ name: 'Profile' });
    try {
      expect(() => openWhenReady(unbuilt!, getRef)).not.toThrow();
      jest.advanceTimersByTime(20000);
      expect(navigate).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      restoreRouteTable();
    }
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
