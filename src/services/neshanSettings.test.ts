import { captureConsole } from '../testing/console';
import * as settings from './neshanSettings';

afterEach(() => settings.setNeshanSettingsForTests(null));

const REFUSED = `[neshan] ${settings.PLAIN_HTTP_VENDOR_ORIGIN}`;

describe("a build's vendor origin is refused at start unless it is https", () => {
  const before = process.env.EXPO_PUBLIC_NESHAN_API_ORIGIN;
  afterEach(() => {
    if (before === undefined) delete process.env.EXPO_PUBLIC_NESHAN_API_ORIGIN;
    else process.env.EXPO_PUBLIC_NESHAN_API_ORIGIN = before;
  });

  test.each<[string, string, boolean]>([
    ['https://api.vendor.test/', 'https://api.vendor.test', false],
    ['http://api.vendor.test', '', true],
    // Loopback is the test server's, never a build's.
    ['http://127.0.0.1:8787/api/neshan', '', true],
  ])('%s gives %p', (value, origin, refused) => {
    const errors = captureConsole('error');
    process.env.EXPO_PUBLIC_NESHAN_API_ORIGIN = value;
    jest.isolateModules(() => {
      const built = jest.requireActual<typeof settings>('./neshanSettings');
      expect(built.neshanApiOrigin()).toBe(origin);
    });
    expect(errors.lines()).toEqual(refused ? [REFUSED] : []);
  });
});

test.each<[string, string, boolean]>([
  ['https://api.vendor.test', 'https://api.vendor.test', false],
  ['http://api.vendor.test/v', '', true],
  ['http://127.0.0.1:4010/api/neshan', 'http://127.0.0.1:4010/api/neshan', false],
  ['http://127.0.0.1.evil.test/api', '', true],
])('a test giving %s gets %p', (value, origin, refused) => {
  const errors = captureConsole('error');
  settings.setNeshanSettingsForTests({ apiOrigin: value });
  expect(settings.neshanApiOrigin()).toBe(origin);
  expect(errors.lines()).toEqual(refused ? [REFUSED] : []);
});
