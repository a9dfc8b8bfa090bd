import { uri } from '../urls';
import { apiClient } from '../http';

/** Under `uri`; the full address is built per request, as the server origin may change in tests. */
export const DEVICE_TOKEN_ENDPOINT = '/notifications/device-token';

export const PUSH_PLATFORMS = ['android', 'ios', 'web'] as const;
export type PushPlatformName = (typeof PUSH_PLATFORMS)[number];

export const deviceTokenUrl = () => `${uri}${DEVICE_TOKEN_ENDPOINT}`;

function checked(token: unknown, platform: unknown): { token: string; platform: string } {
  if (typeof token !== 'string' || token === '') throw new Error('device token is required');
  if (!PUSH_PLATFORMS.includes(platform as PushPlatformName)) {
    throw new Error(`platform must be one of ${PUSH_PLATFORMS.join(', ')}`);
  }
  return { token, platform: platform as string };
}

export async function registerDeviceToken(
  token: string,
  platform: PushPlatformName,
  deviceId?: string | null,
  appVersion?: string | null,
): Promise<unknown> {
  const body: Record<string, string> = checked(token, platform);
  if (deviceId) body.device_id = deviceId;
  if (appVersion) body.app_version = appVersion;
  return (await apiClient.post(deviceTokenUrl(), body)).data;
}

export async function unregisterDeviceToken(
  token: string,
  platform: PushPlatformName,
): Promise<unknown> {
  return (await apiClient.delete(deviceTokenUrl(), { body: checked(token, platform) })).data;
}
