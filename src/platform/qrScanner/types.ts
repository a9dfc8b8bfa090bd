import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission: not yet asked, granted, or refused (maybe for good). */
export type CameraPermission = {
  status: 'undetermined' | 'granted' | 'denied';
  /** Whether the system still lets the application ask. */
  canAskAgain: boolean;
};

export type QrScannerViewProps = {
  /** Called with the text of every QR code read; many times for one code. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface QrScanner {
  /** Whether this platform can read QR codes at all. */
  isAvailable(): boolean;
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** Opens the application's page in the system settings; false when there is none. */
  openSettings(): Promise<boolean>;
  /** The back camera's preview, reading QR codes only; draw it only with the permission. */
  View: ComponentType<QrScannerViewProps>;
}
