// The map vendor's settings, fixed when the app is built. Each is empty unless the build
// supplies it (EXPO_PUBLIC_...), so no key is written in the code. Expo inlines only literal
// `process.env.EXPO_PUBLIC_...` reads, hence one line per setting.
import { createLogger } from '../helpers/log';
import { uri } from './urls';

const log = createLogger('[neshan]');

export const PLAIN_HTTP_VENDOR_ORIGIN =
  "The map vendor's API origin (EXPO_PUBLIC_NESHAN_API_ORIGIN) must be https: over plain http every lookup would send the service key in clear. No address lookup or place search leaves the phone in this build.";

// The fake server of the tests plays the vendor over plain http on this machine.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;

/** The web key, handed to the web map kit inside the map pages; never sent by the REST calls. */
export let NESHAN_WEB_KEY = clean(process.env.EXPO_PUBLIC_NESHAN_WEB_KEY);
/** The REST key, sent in the `Api-Key` header of every lookup. */
export let NESHAN_SERVICE_KEY = clean(process.env.EXPO_PUBLIC_NESHAN_SERVICE_KEY);

/**
 * A build that names no vendor (`npm start`'s) has the platform's own server play it: the
 * fake server answers the lookups under /api/neshan, and the map pages draw a stand-in map.
 */
let standIn = process.env.EXPO_PUBLIC_NESHAN_STAND_IN === '1';
let apiOrigin = vendorApiOrigin(process.env.EXPO_PUBLIC_NESHAN_API_ORIGIN, false);
let kitFolder = secureAddress(process.env.EXPO_PUBLIC_NESHAN_KIT_URL);
let kitIntegrity = {
  style: integrity(process.env.EXPO_PUBLIC_NESHAN_KIT_STYLE_INTEGRITY),
  script: integrity(process.env.EXPO_PUBLIC_NESHAN_KIT_SCRIPT_INTEGRITY),
};

/** The web kit's release the map pages load; a newer one is taken on purpose, never by chance. */
export const NESHAN_KIT_VERSION = '1.4.0';

function clean(value: string | undefined): string {
  return value?.trim() ?? '';
}

/** An http(s) address without its trailing slashes; anything else counts as unset. */
function webAddress(value: string | undefined): string {
  const text = clean(value).replace(/\/+$/, '');
  return /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i.test(text) ? text : '';
}

// The kit runs inside the map pages: it comes over HTTPS or not at all.
function secureAddress(value: string | undefined): string {
  const text = webAddress(value);
  return /^https:\/\//i.test(text) ? text : '';
}

/**
 * The vendor's REST origin: https only, since every request carries the service key. A plain
 * http origin is refused with a message at start (loopback only when a test gives it).
 */
function vendorApiOrigin(value: string | undefined, fromTest: boolean): string {
  const address = webAddress(value);
  if (address === '' || /^https:\/\//i.test(address)) return address;
  if (fromTest && LOOPBACK.test(address)) return address;
  log.error(PLAIN_HTTP_VENDOR_ORIGIN);
  return '';
}

/** A subresource integrity value ("sha384-..."), or nothing. */
function integrity(value: string | undefined): string {
  const text = clean(value);
  return /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/.test(text) ? text : '';
}

/**
 * The vendor's REST origin (with any path prefix); "" when the build names none. The stand-in
 * answers on the server the app talks to, whatever its scheme: it is the platform's own
 * server, plain http on this machine, not a vendor's.
 */
export const neshanApiOrigin = (): string => (standIn ? `${uri}/neshan` : apiOrigin);

/** Whether the platform's own server stands in for the vendor, with the stand-in map pages. */
export const isNeshanStandIn = (): boolean => standIn;

export type NeshanKitFiles = {
  style: string;
  script: string;
  /** Integrity values the build pinned for the two files; "" when it pinned none. */
  styleIntegrity: string;
  scriptIntegrity: string;
};

/** The kit's two files at the pinned release; null when the build names no kit address. */
export function neshanKitFiles(): NeshanKitFiles | null {
  if (!kitFolder) return null;
  const release = `${kitFolder}/${NESHAN_KIT_VERSION}`;
  return {
    style: `${release}/leaflet.css`,
    script: `${release}/leaflet.js`,
    styleIntegrity: kitIntegrity.style,
    scriptIntegrity: kitIntegrity.script,
  };
}

export type NeshanSettingsForTests = Partial<{
  standIn: boolean;
  webKey: string;
  serviceKey: string;
  apiOrigin: string;
  kitUrl: string;
  kitStyleIntegrity: string;
  kitScriptIntegrity: string;
}>;

const BUILT = {
  standIn: process.env.EXPO_PUBLIC_NESHAN_STAND_IN === '1',
  webKey: process.env.EXPO_PUBLIC_NESHAN_WEB_KEY,
  serviceKey: process.env.EXPO_PUBLIC_NESHAN_SERVICE_KEY,
  apiOrigin: process.env.EXPO_PUBLIC_NESHAN_API_ORIGIN,
  kitUrl: process.env.EXPO_PUBLIC_NESHAN_KIT_URL,
  kitStyleIntegrity: process.env.EXPO_PUBLIC_NESHAN_KIT_STYLE_INTEGRITY,
  kitScriptIntegrity: process.env.EXPO_PUBLIC_NESHAN_KIT_SCRIPT_INTEGRITY,
};
let given: NeshanSettingsForTests = { ...BUILT };

/**
 * Tests only: settings as a build would give them, laid over the ones given before; null
 * puts the built values back.
 */
export function setNeshanSettingsForTests(next: NeshanSettingsForTests | null): void {
  given = next ? { ...given, ...next } : { ...BUILT };
  standIn = given.standIn === true;
  NESHAN_WEB_KEY = clean(given.webKey);
  NESHAN_SERVICE_KEY = clean(given.serviceKey);
  apiOrigin = vendorApiOrigin(given.apiOrigin, true);
  kitFolder = secureAddress(given.kitUrl);
  kitIntegrity = {
    style: integrity(given.kitStyleIntegrity),
    script: integrity(given.kitScriptIntegrity),
  };
}

declare global {
  /** Test builds only: vendor settings a browser flow gives before the app starts. */
  var __QUVO_NESHAN_SETTINGS__: NeshanSettingsForTests | undefined;
}

// A browser flow's fake server picks its port per run, after the build: it names the
// vendor origin and key here, so the lookups reach that server as a real build's would.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && globalThis.__QUVO_NESHAN_SETTINGS__) {
  setNeshanSettingsForTests(globalThis.__QUVO_NESHAN_SETTINGS__);
}
