/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import WS from 'ws';

import { startFakeServer, type FakeServer } from '../../../fake-server';
import type { AppRelease } from '../../../fake-server/fixtures/appReleases';
import { fakeAppState } from '../../platform/appState/fake';
import { fakeUpdater } from '../../platform/updater/fake';
import { appUpdatesAPI } from '../../services/api/appUpdates';
import type { RealtimeChange } from '../../services/realtime';
import * as realtimeClients from '../../services/realtime/createRealtimeClient';
import { setServerOriginForTests } from '../../services/urls';
import { AppUpdateProvider } from './AppUpdateProvider';

const SHA = 'ab'.repeat(32);
const RELEASE: AppRelease = {
  app: 'customer',
  platform: 'android',
  id: 7,
  version: '1.2.0',
  version_code: 120,
  notes: 'رفع اشکال پرداخت',
  download_url: 'https://downloads.quvo.app/quvo-1.2.0.apk',
  sha256: SHA,
};
const CHECK_PATH = '/api/app-updates/check';

let server: FakeServer;
const platformWebSocket = (globalThis as { WebSocket?: unknown }).WebSocket;
beforeAll(async () => {
  server = await startFakeServer({ port: 0, seed: { appReleases: [RELEASE] } });
  setServerOriginForTests(server.origin);
  // The provider's realtime client takes the platform's WebSocket.
  (globalThis as { WebSocket?: unknown }).WebSocket = WS;
});
afterEach(() => server.control.reset());

// Watched, not changed: how many checks are on their way, and the notices the provider's
// realtime client has handed on, so that a test waits for what happened instead of a while.
let watched = { inFlight: 0, notices: [] as RealtimeChange[] };
beforeEach(() => {
  // Each test its own counts: a check left over from the one before settles into its own.
  const current = { inFlight: 0, notices: [] as RealtimeChange[] };
  watched = current;
  const check = appUpdatesAPI.check;
  jest.spyOn(appUpdatesAPI, 'check').mockImplementation((...args) => {
    current.inFlight += 1;
    return check(...args).finally(() => {
      current.inFlight -= 1;
    });
  });
  const create = realtimeClients.createRealtimeClient;
  jest.spyOn(realtimeClients, 'createRealtimeClient').mockImplementation((options) =>
    create({
      ...options,
      onEvent: (change) => {
        options.onEvent?.(change);
        current.notices.push(change);
      },
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/** Until no check is on its way and its answer is applied: one asked for meanwhile is dropped. */
async function checksSettled() {
  await waitFor(() => expect(watched.inFlight).toBe(0));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

const noticeArrived = (topics: string[]) =>
  waitFor(() => expect(watched.notices.map((notice) => notice.topics)).toContainEqual(topics));
afterAll(async () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = platformWebSocket;
  await server.close();
});

const checks = () => server.control.requests({ path: CHECK_PATH, method: 'GET' });
const answerOnce = (body: object) =>
  server.control.fault({ method: 'GET', path: CHECK_PATH, status: 200, body, times: 1 });
// For every check from now on: one the realtime client starts by itself (a connection made
// again on a loaded machine) must not bring back what the test's own check changed.
const answerFromNowOn = (body: object) =>
  server.control.fault({ method: 'GET', path: CHECK_PATH, status: 200, body });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function mountOffered() {
  fakeUpdater.enable(100);
  const view = render(
    <AppUpdateProvider>
      <Text testID="screens">screens</Text>
    </AppUpdateProvider>,
  );
  await screen.findByText('نسخهٔ جدید کوو آماده است');
  // The realtime client's first subscription asks once more...
  await waitFor(() => expect(checks()).toHaveLength(2));
  // ...and that answer lands, so the test's own checks are not dropped as overlapping.
  await checksSettled();
  return view;
}

test('without the native module nothing is asked and nothing is shown', async () => {
  render(
    <AppUpdateProvider>
      <Text testID="screens">screens</Text>
    </AppUpdateProvider>,
  );
  act(() => fakeAppState.set('active'));
  expect(screen.getByTestId('screens')).toBeOnTheScreen();
  // A check would have been asked for at once, on mount or on the activation.
  expect(appUpdatesAPI.check).not.toHaveBeenCalled();
  expect(checks()).toHaveLength(0);
  expect(screen.queryByTestId('app-update-dialog')).toBeNull();
});

test('offers a newer release and asks again on every app-updates notice', async () => {
  await mountOffered();
  const [first] = checks();
  expect(first.query).toEqual({ app: 'customer', platform: 'android', version_code: '100' });
  expect(first.headers.authorization).toBeUndefined();
  expect(first.headers['accept-language']).toBeUndefined();
  expect(screen.getByText('نسخه 1.2.0')).toBeOnTheScreen();
  expect(screen.getByText('رفع اشکال پرداخت')).toBeOnTheScreen();
  expect(screen.getByTestId('app-update-download')).toBeOnTheScreen();

  // A bare "*" from the server is not about releases.
  server.control.emit({ channel: 'app-updates', topics: ['*'] });
  await noticeArrived(['*']);
  expect(appUpdatesAPI.check).toHaveBeenCalledTimes(2);
  server.control.emit({ channel: 'app-updates', topics: ['app-updates'] });
  await waitFor(() => expect(checks()).toHaveLength(3));
});

test('download, progress, install, permission and a failed settings screen', async () => {
  await mountOffered();
  press('app-update-download');
  expect(fakeUpdater.downloads()).toEqual([expect.objectContaining({ id: 7, sha256: SHA })]);
  act(() => fakeUpdater.progress(40));
  expect(screen.getByText('در حال دانلود 40%')).toBeOnTheScreen();
  act(() => fakeUpdater.progress({ progress: 70 }));
  expect(screen.getByText('در حال دانلود 70%')).toBeOnTheScreen();

  await act(async () => fakeUpdater.finishDownload({ sha256: SHA.toUpperCase() }));
  fakeUpdater.setInstallAnswer('permission_required');
  press('app-update-install');
  await screen.findByTestId('app-update-open-settings');
  expect(
    screen.getByText(
      'برای نصب بروزرسانی، اجازهٔ نصب از این برنامه را در تنظیمات اندروید فعال کنید و سپس به کوو برگردید.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('اجازه را فعال کردم؛ نصب')).toBeOnTheScreen();

  fakeUpdater.failSettings(new Error('no settings screen'));
  press('app-update-open-settings');
  await screen.findByText(
    'بروزرسانی انجام نشد. اتصال اینترنت و فضای خالی را بررسی و دوباره تلاش کنید.',
  );
  expect(screen.getByTestId('app-update-download')).toBeOnTheScreen();
  expect(fakeUpdater.calls()).toEqual({ install: 1, settings: 1 });
});

test.each([
  ['a digest that differs from the checked one', { sha256: 'cd'.repeat(32) }],
  ['a download that reports no digest', null],
])('%s never offers the install', async (_, outcome) => {
  await mountOffered();
  press('app-update-download');
  await act(async () => fakeUpdater.finishDownload(outcome));
  await screen.findByText(
    'بروزرسانی انجام نشد. اتصال اینترنت و فضای خالی را بررسی و دوباره تلاش کنید.',
  );
  expect(screen.queryByTestId('app-update-install')).toBeNull();
});

test('a package offered from a plain http address is never downloaded', async () => {
  answerOnce({
    available: true,
    release: { ...RELEASE, download_url: 'http://downloads.quvo.app/quvo.apk' },
    realtime: { enabled: false },
  });
  fakeUpdater.enable(100);
  render(<AppUpdateProvider>{null}</AppUpdateProvider>);
  await screen.findByTestId('app-update-download');
  press('app-update-download');
  await screen.findByText(
    'بروزرسانی انجام نشد. اتصال اینترنت و فضای خالی را بررسی و دوباره تلاش کنید.',
  );
  expect(fakeUpdater.downloads()).toEqual([]);
});

test('a dismissed release is not offered again; another release is', async () => {
  await mountOffered();
  press('app-update-later');
  expect(screen.queryByText('نسخهٔ جدید کوو آماده است')).toBeNull();

  act(() => fakeAppState.set('active'));
  await waitFor(() => expect(checks()).toHaveLength(3));
  await checksSettled();
  expect(screen.queryByText('نسخهٔ جدید کوو آماده است')).toBeNull();

  answerFromNowOn({ available: true, release: { ...RELEASE, id: 8, version: '1.3.0' } });
  act(() => fakeAppState.set('active'));
  await screen.findByText('نسخه 1.3.0');
});

test('"later" during a download brings the dialog back ready to install', async () => {
  await mountOffered();
  press('app-update-download');
  press('app-update-later');
  expect(screen.queryByText('نسخهٔ جدید کوو آماده است')).toBeNull();
  // A check meanwhile leaves the download alone, even one saying nothing is available.
  answerOnce({ available: false, release: null });
  act(() => fakeAppState.set('active'));
  await waitFor(() => expect(checks()).toHaveLength(3));
  await act(async () => fakeUpdater.finishDownload({ sha256: SHA }));
  expect(await screen.findByTestId('app-update-install')).toBeOnTheScreen();
});

test('an answer of nothing available closes the offer', async () => {
  await mountOffered();
  answerFromNowOn({ available: false, release: null });
  act(() => fakeAppState.set('active'));
  await waitFor(() => expect(screen.queryByText('نسخهٔ جدید کوو آماده است')).not.toBeOnTheScreen());
  expect(checks().length).toBeGreaterThanOrEqual(3);
});

test('checks asked for while one runs are dropped', async () => {
  await mountOffered();
  // The next check stays unanswered while the others are asked for.
  server.control.fault({ method: 'GET', path: CHECK_PATH, hang: true, times: 1 });
  act(() => fakeAppState.set('active'));
  act(() => fakeAppState.set('active'));
  server.control.emit({ channel: 'app-updates', topics: ['app-updates'] });
  await noticeArrived(['app-updates']);
  expect(appUpdatesAPI.check).toHaveBeenCalledTimes(3);
  await waitFor(() => expect(checks()).toHaveLength(3));
});

test('a failed first check leaves no realtime client, but activations still check', async () => {
  server.control.fault({ method: 'GET', path: CHECK_PATH, status: 503, times: 1 });
  fakeUpdater.enable(100);
  render(<AppUpdateProvider>{null}</AppUpdateProvider>);
  await waitFor(() => expect(checks()).toHaveLength(1));
  await checksSettled();
  act(() => fakeAppState.set('active'));
  await screen.findByText('نسخهٔ جدید کوو آماده است');
  await checksSettled();
  expect(realtimeClients.createRealtimeClient).not.toHaveBeenCalled();
  expect(server.control.sockets()).toHaveLength(0);
  expect(checks()).toHaveLength(2);
});
