import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';
import appJson from './app.json';

type Node = { $: Record<string, string> };
type Introspected = {
  ios: { infoPlist: Record<string, unknown> };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': Node[] } } };
    };
  };
};

// What a release build would write: the CLI runs every config plugin, the ones autolinking
// adds for installed modules too, without writing the native projects.
async function introspect(): Promise<Introspected> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', FORCE_COLOR: '0' };
  delete env.ANDROID_GOOGLE_MAPS_API_KEY;
  const { stdout } = await promisify(execFile)(
    path.join(__dirname, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: __dirname, env, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

describe('the introspected release config', () => {
  let config: Introspected;
  let requested: string[];

  beforeAll(async () => {
    config = await introspect();
    requested = config._internal.modResults.android.manifest.manifest['uses-permission']
      .filter((node) => node.$['tools:node'] !== 'remove')
      .map((node) => node.$['android:name']);
  });

  test.each([
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])('the Android manifest does not ask for %s', (permission) => {
    expect(requested).not.toContain(permission);
  });

  test('the QR reader keeps the camera, and no plugin asks for the microphone', () => {
    expect(requested).toContain('android.permission.CAMERA');
    expect(config.ios.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
  });
});

describe('the native map key', () => {
  const saved = process.env.ANDROID_GOOGLE_MAPS_API_KEY;
  afterEach(() => {
    if (saved === undefined) delete process.env.ANDROID_GOOGLE_MAPS_API_KEY;
    else process.env.ANDROID_GOOGLE_MAPS_API_KEY = saved;
  });

  test.each([
    [undefined, ''],
    ['  map-key-1  ', 'map-key-1'],
  ])('ANDROID_GOOGLE_MAPS_API_KEY=%p gives the key %p, the rest of app.json kept', (value, key) => {
    if (value === undefined) delete process.env.ANDROID_GOOGLE_MAPS_API_KEY;
    else process.env.ANDROID_GOOGLE_MAPS_API_KEY = value;
    const { android } = appConfig({
      config: appJson.expo as Partial<ExpoConfig>,
      projectRoot: __dirname,
      staticConfigPath: null,
      packageJsonPath: null,
    });
    expect(android?.config?.googleMaps?.apiKey).toBe(key);
    expect(android).toMatchObject(appJson.expo.android);
  });
});
