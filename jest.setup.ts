// Tests run against the platform fakes, never the native modules.
import { fakeAlerts } from './src/platform/alert/fake';
import { fakeAppState } from './src/platform/appState/fake';
import { fakeBackButton } from './src/platform/backButton/fake';
import { fakeFonts } from './src/platform/fonts/fake';
import { fakeKeyValueStorage } from './src/platform/keyValueStorage/fake';
import { fakePush } from './src/platform/push/fake';
import { fakeSecureStorage } from './src/platform/secureStorage/fake';
import { fakeSmsRetriever } from './src/platform/smsRetriever/fake';
import { fakeSplash } from './src/platform/splash/fake';
import { fakeToasts } from './src/platform/toast/fake';

jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/fake'));
jest.mock('./src/platform/appState', () => jest.requireActual('./src/platform/appState/fake'));
jest.mock('./src/platform/backButton', () => jest.requireActual('./src/platform/backButton/fake'));
jest.mock('./src/platform/fonts', () => jest.requireActual('./src/platform/fonts/fake'));
jest.mock('./src/platform/keyValueStorage', () =>
  jest.requireActual('./src/platform/keyValueStorage/fake'),
);
jest.mock('./src/platform/overlays', () => ({ PlatformOverlays: () => null }));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/fake'));
jest.mock('./src/platform/secureStorage', () =>
  jest.requireActual('./src/platform/secureStorage/fake'),
);
jest.mock('./src/platform/smsRetriever', () =>
  jest.requireActual('./src/platform/smsRetriever/fake'),
);
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/splash/fake'));
jest.mock('./src/platform/toast', () => jest.requireActual('./src/platform/toast/fake'));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  fakeAlerts.reset();
  fakeAppState.reset();
  fakeBackButton.reset();
  fakeFonts.reset();
  fakeKeyValueStorage.reset();
  fakePush.reset();
  fakeSecureStorage.reset();
  fakeSmsRetriever.reset();
  fakeSplash.reset();
  fakeToasts.reset();
});
