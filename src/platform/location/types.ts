export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type DevicePosition = { latitude: number; longitude: number };

export interface DeviceLocation {
  /** Asks for the foreground location permission (the system may answer without asking). */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The current position at balanced accuracy; fails when it cannot be read. */
  getCurrentPosition(): Promise<DevicePosition>;
}
