import * as Location from 'expo-location';

import type { DeviceLocation, DevicePosition, LocationPermission } from './types';

export type { DeviceLocation, DevicePosition, LocationPermission } from './types';

// expo-location serves Android and, through the browser's geolocation, the web alike.
export const deviceLocation = {
  requestForegroundPermission: async (): Promise<LocationPermission> => {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },
  getCurrentPosition: async (): Promise<DevicePosition> => {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies DeviceLocation;
