import type { PermissionResponse } from 'expo-camera';

import type { CameraPermission } from './types';

export function toCameraPermission(response: PermissionResponse): CameraPermission {
  const status =
    response.status === 'granted'
      ? 'granted'
      : response.status === 'denied'
        ? 'denied'
        : 'undetermined';
  return { status, canAskAgain: response.canAskAgain };
}
