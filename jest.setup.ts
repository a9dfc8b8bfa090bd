// Tests run against the platform fakes, never the native modules.
// First, so that its end-of-test wait runs before Testing Library unmounts the screen.
import './src/testing/endOfTest';
import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

import { fakeAlerts } from './src/platform/alert/fake';
import { fakeAppState } from './src/platform/appState/fake';
import { fakeBackButton } from './src/platform/backButton/fake';
import { fakeBrowser } from './src/platform/browser/fake';
import { fakeClipboard } from './src/platform/clipboard/fake';
import { fakeDialer } from './src/platform/dialer/fake';
import { fakeDocumentPicker } from './src/platform/documentPicker/fake';
import { fakeFonts } from './src/platform/fonts/fake';
import { fakeImagePicker } from './src/platform/imagePicker/fake';
import { fakeKeyValueStorage } from './src/platform/keyValueStorage/fake';
import { fakeLinks } from './src/platform/links/fake';
import { fakePageLanguage } from './src/platform/pageLanguage/fake';
import { fakeDeviceLocation } from './src/platform/location/fake';
import { fakePickerMap } from './src/platform/pickerMap/fake';
import { fakePush, pageNotices } from './src/platform/push/fake';
import { fakeQrScanner } from './src/platform/qrScanner/fake';
import { fakeRandomIds } from './src/platform/randomId/fake';
import { fakeSecureStorage } from './src/platform/secureStorage/fake';
import { fakeShareSheet } from './src/platform/share/fake';
import { fakeSmsRetriever } from './src/platform/smsRetriever/fake';
import { fakeSplash } from './src/platform/splash/fake';
import { fakeToasts } from './src/platform/toast/fake';
import { fakeVideo } from './src/platform/video/fake';
import { fakeUpdater } from './src/platform/updater/fake';
import { fakeWebView } from './src/platform/webView/fake';
import { fakeVibration } from './src/platform/vibration/fake';
import { isFrameworkUpdate } from './src/testing/console';

jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/fake'));
jest.mock('./src/platform/appState', () => jest.requireActual('./src/platform/appState/fake'));
jest.mock('./src/platform/backButton', () => jest.requireActual('./src/platform/backButton/fake'));
jest.mock('./src/platform/blur', () => jest.requireActual('./src/platform/blur/fake'));
jest.mock('./src/platform/browser', () => jest.requireActual('./src/platform/browser/fake'));
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/clipboard/fake'));
jest.mock('./src/platform/dialer', () => jest.requireActual('./src/platform/dialer/fake'));
jest.mock('./src/platform/documentPicker', () =>
  jest.requireActual('./src/platform/documentPicker/fake'),
);
jest.mock('./src/platform/fonts', () => jest.requireActual('./src/platform/fonts/fake'));
jest.mock('./src/platform/imagePicker', () =>
  jest.requireActual('./src/platform/imagePicker/fake'),
);
jest.mock('./src/platform/gradient', () => jest.requireActual('./src/platform/gradient/fake'));
jest.mock('./src/platform/keyValueStorage', () =>
  jest.requireActual('./src/platform/keyValueStorage/fake'),
);
jest.mock('./src/platform/links', () => jest.requireActual('./src/platform/links/fake'));
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location/fake'));
jest.mock('./src/platform/pickerMap', () => jest.requireActual('./src/platform/pickerMap/fake'));
jest.mock('./src/platform/overlays', () => ({ PlatformOverlays: () => null }));
jest.mock('./src/platform/pageLanguage', () =>
  jest.requireActual('./src/platform/pageLanguage/fake'),
);
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/fake'));
jest.mock('./src/platform/qrScanner', () => jest.requireActual('./src/platform/qrScanner/fake'));
jest.mock('./src/platform/randomId', () => jest.requireActual('./src/platform/randomId/fake'));
jest.mock('./src/platform/secureStorage', () =>
  jest.requireActual('./src/platform/secureStorage/fake'),
);
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/fake'));
jest.mock('./src/platform/smsRetriever', () =>
  jest.requireActual('./src/platform/smsRetriever/fake'),
);
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/splash/fake'));
jest.mock('./src/platform/toast', () => jest.requireActual('./src/platform/toast/fake'));
jest.mock('./src/platform/video', () => jest.requireActual('./src/platform/video/fake'));
jest.mock('./src/platform/updater', () => jest.requireActual('./src/platform/updater/fake'));
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/webView/fake'));
jest.mock('./src/platform/vibration', () => jest.requireActual('./src/platform/vibration/fake'));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  fakeAlerts.reset();
  fakeAppState.reset();
  fakeBackButton.reset();
  fakeBrowser.reset();
  fakeClipboard.reset();
  fakeDialer.reset();
  fakeDocumentPicker.reset();
  fakeFonts.reset();
  fakeImagePicker.reset();
  fakeKeyValueStorage.reset();
  fakeLinks.reset();
  fakePageLanguage.reset();
  fakeDeviceLocation.reset();
  fakePickerMap.reset();
  fakePush.reset();
  pageNotices.clear();
  fakeQrScanner.reset();
  fakeRandomIds.reset();
  fakeSecureStorage.reset();
  fakeShareSheet.reset();
  fakeSmsRetriever.reset();
  fakeSplash.reset();
  fakeToasts.reset();
  fakeVideo.reset();
  fakeUpdater.reset();
  fakeWebView.reset();
  fakeVibration.reset();
});

// The icon font loads once up front, as in the app, so icons draw without a late update.
beforeAll(async () => {
  const icons = jest.requireActual<typeof import('@expo/vector-icons/Ionicons')>(
    '@expo/vector-icons/Ionicons',
  );
  await icons.default.loadFont();
});

// A passing run prints nothing. A test that expects a warning or an error catches it with
// `captureConsole` (src/testing/console.ts) and asserts on it; anything else written to the
// console during a test fails that test. The guard sits on the console itself and is put back
// before every test, so neither a spy left over from an earlier test nor restoreAllMocks
// hands the test the printing console.
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const printing = { ...console };
const unexpected: string[] = [];
let testRunning = false;
const shown = (part: unknown) =>
  part instanceof Error
    ? (part.stack ?? part.message)
    : typeof part === 'string'
      ? part
      : format(part);
const guards = Object.fromEntries(
  CONSOLE_METHODS.map((method) => [
    method,
    (...parts: unknown[]) => {
      // Outside a test (a module's own start-up) it still prints, so that nothing is hidden.
      if (!testRunning) printing[method](...parts);
      else if (!isFrameworkUpdate(method, parts)) {
        unexpected.push(`console.${method}: ${parts.map(shown).join(' ')}`);
      }
    },
  ]),
) as Record<(typeof CONSOLE_METHODS)[number], (...parts: unknown[]) => void>;
beforeEach(() => {
  for (const method of CONSOLE_METHODS) console[method] = guards[method];
  unexpected.splice(0);
  testRunning = true;
});
afterEach(() => {
  testRunning = false;
  const printed = unexpected.splice(0);
  if (printed.length > 0) {
    throw new Error(`The test wrote to the console without expecting it:\n${printed.join('\n')}`);
  }
});

// findBy… and waitFor give up after this long: far more than an idle machine needs, so that
// a loaded one still meets it.
configure({ asyncUtilTimeout: 15_000 });
