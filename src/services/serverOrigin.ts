/** The platform's production server, used when the build names no origin. */
export const PRODUCTION_SERVER_ORIGIN = 'https://api.quvo.app';

function browserOrigin(): string | null {
  // React Native has a global `window` too, but no location on it.
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

/**
 * The configured origin (EXPO_PUBLIC_SERVER_ORIGIN); unset, the page's own origin on the
 * web (the web build is served by the server it talks to), else the production origin.
 */
export function resolveServerOrigin(
  configured: string | undefined = process.env.EXPO_PUBLIC_SERVER_ORIGIN,
): string {
  const value = configured?.trim();
  if (value) return value;
  return browserOrigin() ?? PRODUCTION_SERVER_ORIGIN;
}
