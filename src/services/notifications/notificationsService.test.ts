/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { FAKE_DEVICE_TOKEN, fakePush, pageNotices } from '../../platform/push/fake';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { emitRealtimeChange } from '../realtime';
import { setUpFakeServer } from '../../testing/fakeServer';
import {
  attachNotificationListeners,
  registerForPushNotifications,
  resetNotificationsServiceForTests,
  unregisterForPushNotifications,
} from './notificationsService';
import { resetPushAdapterForTests } from './pushAdapter';

const server = setUpFakeServer();
const SIGN_IN = 'test-token-customer';
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  resetPushAdapterForTests();
  resetNotificationsServiceForTests();
  fakePush.setRuntimeAvailable(true);
  fakeSecureStorage.seed({ userToken: SIGN_IN });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // No diagnostic may carry the device token or the sign-in token.
  const logged = JSON.stringify([...warn.mock.calls, ...error.mock.calls]);
  expect(logged).not.toContain(FAKE_DEVICE_TOKEN);
  expect(logged).not.toContain(SIGN_IN);
  warn.mockRestore();
  error.mockRestore();
});

const tokenRequests = () =>
  server()
    .control.requests({ path: '/api/notifications/device-token' })
    .map((r) => [r.method, r.body]);
const registered = () =>
  server()
    .control.state()
    .deviceTokens.map((t) => t.token);

describe('registration', () => {
  test('registers the device token with the server under the signed-in account', async () => {
    await expect(registerForPushNotifications(SIGN_IN)).resolves.toBe(true);
    expect(tokenRequests()).toEqual([
      [
        'POST',
        {
          token: FAKE_DEVICE_TOKEN,
          platform: 'android',
          device_id: 'fake-installation-1',
          app_version: '1.0.0',
        },
      ],
    ]);
    expect(server().control.state().deviceTokens).toEqual([
      expect.objectContaining({ token: FAKE_DEVICE_TOKEN, account_id: 1 }),
    ]);
    expect(fakePush.channels().map((c) => [c.id, c.name])).toEqual([
      ['default', 'عمومی'],
      ['orders', 'سفارشها'],
    ]);
  });

  test('with the permission refused for good, nothing is asked and nothing is sent', async () => {
    fakePush.setPermission({ status: 'denied', canAskAgain: false });
    await expect(registerForPushNotifications(SIGN_IN)).resolves.toBe(false);
    expect(fakePush.permissionRequests()).toBe(0);
    expect(tokenRequests()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[push]', 'notification permission not granted');
  });

  test('a permission not yet given is asked for, and a refusal sends nothing', async () => {
    fakePush.setPermission({ status: 'undetermined', canAskAgain: true });
    fakePush.setPermissionAnswer({ status: 'denied', canAskAgain: true });
    await expect(registerForPushNotifications(SIGN_IN)).resolves.toBe(false);
    expect(fakePush.permissionRequests()).toBe(1);
    expect(tokenRequests()).toEqual([]);
  });

  test('the same sign-in does not send an unchanged token twice; a new sign-in does', async () => {
    await registerForPushNotifications(SIGN_IN);
    await registerForPushNotifications(SIGN_IN);
    expect(tokenRequests()).toHaveLength(1);
    // A sign-in that takes over without a sign-out between them registers again.
    await registerForPushNotifications('test-token-organization');
    expect(tokenRequests()).toHaveLength(2);
  });

  test('signing out and in again registers the device token again', async () => {
    await registerForPushNotifications(SIGN_IN);
    await unregisterForPushNotifications();
    expect(registered()).toEqual([]);
    expect(fakePush.deletedTokens()).toBe(1);
    fakePush.setToken('fake-fcm-token-2');
    await registerForPushNotifications(SIGN_IN);
    expect(tokenRequests().map(([method]) => method)).toEqual(['POST', 'DELETE', 'POST']);
    expect(registered()).toEqual(['fake-fcm-token-2']);
  });

  test('a renewed token is registered while signed in, and no longer after sign-out', async () => {
    await registerForPushNotifications(SIGN_IN);
    fakePush.refreshToken('renewed-token');
    await waitFor(() => expect(registered()).toEqual([FAKE_DEVICE_TOKEN, 'renewed-token']));
    await unregisterForPushNotifications();
    expect(fakePush.listenerCount()).toBe(0);
  });

  test('a server refusal answers false and ends no sign-in', async () => {
    server().control.fault({ path: '/api/notifications/device-token', status: 401, times: 1 });
    await expect(registerForPushNotifications(SIGN_IN)).resolves.toBe(false);
    expect(fakeSecureStorage.dump().userToken).toBe(SIGN_IN);
    expect(warn).toHaveBeenCalledWith(
      '[push]',
      'failed to register device token with backend',
      expect.any(String),
    );
  });

  test('a failed unregistration still deletes the device token', async () => {
    await registerForPushNotifications(SIGN_IN);
    server().control.fault({ path: '/api/notifications/device-token', status: 500, times: 1 });
    await unregisterForPushNotifications();
    expect(fakePush.deletedTokens()).toBe(1);
    expect(warn).toHaveBeenCalledWith(
      '[push]',
      'failed to unregister device token',
      expect.any(String),
    );
  });

  test('without push the device is neither registered nor unregistered', async () => {
    fakePush.setRuntimeAvailable(false);
    await expect(registerForPushNotifications(SIGN_IN)).resolves.toBe(false);
    await unregisterForPushNotifications();
    expect(tokenRequests()).toEqual([]);
    expect(fakePush.deletedTokens()).toBe(0);
  });

  test('a messaging facility that fails to load answers empty and is tried again', async () => {
    fakePush.failMessagingLoad(new Error('not linked'));
    await expect(registerForPushNotifications(SIGN_IN)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('[push]', 'firebase messaging unavailable', 'not linked');
    fakePush.failMessagingLoad(null);
    await expect(registerForPushNotifications(SIGN_IN)).resolves.toBe(true);
  });
});

describe('foreground messages and taps', () => {
  test.each([
    ['neither title nor body', { data: { screen: 'orders' } }, []],
    [
      'the notification part',
      { notification: { title: 'سفارش', body: 'تایید شد' }, data: { screen: 'orders' } },
      [{ title: 'سفارش', body: 'تایید شد', data: { screen: 'orders' } }],
    ],
    [
      'the data when the notification part lacks them',
      { notification: { title: null, body: null }, data: { title: 'عنوان' } },
      [{ title: 'عنوان', body: '', data: { title: 'عنوان' } }],
    ],
    [
      'a body without data',
      { notification: { body: 'فقط متن' } },
      [{ title: '', body: 'فقط متن', data: {} }],
    ],
  ])('a message with %s', async (_case, message, shown) => {
    const detach = attachNotificationListeners();
    fakePush.deliverMessage(message);
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakePush.presented()).toEqual(shown);
    detach();
    expect(fakePush.listenerCount()).toBe(0);
  });

  test('taps on push and local notifications and the starting tap reach the handler', async () => {
    fakePush.setInitialNotification({ data: { screen: 'club' } });
    const opened = jest.fn();
    const detach = attachNotificationListeners(opened);
    await new Promise((resolve) => setImmediate(resolve));
    fakePush.tapPush({ data: { type: 'order_status', order_id: '5' } });
    fakePush.tapLocal({ title: 't', body: 'b', data: { screen: 'wallet' } });
    expect(opened.mock.calls).toEqual([
      [{ screen: 'club' }],
      [{ type: 'order_status', order_id: '5' }],
      [{ screen: 'wallet' }],
    ]);
    detach();
    fakePush.tapPush({ data: { screen: 'home' } });
    expect(opened).toHaveBeenCalledTimes(3);
  });

  describe('a page with no push service', () => {
    const push = (data: Record<string, unknown>, title = 'باشگاه کوو') => ({
      topics: ['push'],
      push: { notification: { title, body: 'امتیازهای تازه' }, data },
    });

    test('shows a push that comes over the realtime channel, and a tap on it opens its target', async () => {
      fakePush.setPagePushes(true);
      const opened = jest.fn();
      const detach = attachNotificationListeners(opened);
      emitRealtimeChange({ topics: ['orders'] });
      emitRealtimeChange(push({ screen: 'club' }));
      await new Promise((resolve) => setImmediate(resolve));
      const [notice] = pageNotices.current();
      expect(notice.content).toEqual({
        title: 'باشگاه کوو',
        body: 'امتیازهای تازه',
        data: { screen: 'club' },
      });
      pageNotices.open(notice.id);
      expect(opened).toHaveBeenCalledWith({ screen: 'club' });
      expect(pageNotices.current()).toEqual([]);

      detach();
      emitRealtimeChange(push({ screen: 'wallet' }));
      await new Promise((resolve) => setImmediate(resolve));
      expect(pageNotices.current()).toEqual([]);
    });

    test('a phone leaves the realtime channel to carry notices, not pushes', async () => {
      const detach = attachNotificationListeners(jest.fn());
      emitRealtimeChange(push({ screen: 'club' }));
      await new Promise((resolve) => setImmediate(resolve));
      expect(fakePush.presented()).toEqual([]);
      detach();
    });
  });
});
