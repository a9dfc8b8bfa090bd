import { Camera, CameraView } from 'expo-camera';

import { toCameraPermission } from './permission';
import type { QrScanner, QrScannerViewProps } from './types';

export type { CameraPermission, QrScanner, QrScannerViewProps } from './types';

// expo-camera reads codes with the browser's own BarcodeDetector; without one it would
// fetch a decoder from a CDN at run time, which this application does not run. Such a
// browser gets an honest "unavailable" instead.
function hasNativeDetector(): boolean {
  return (
    typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'function' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

function QrCameraView({ onRead, style, testID }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onRead(data)}
    />
  );
}

export const qrScanner = {
  isAvailable: hasNativeDetector,
  getPermission: async () => toCameraPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toCameraPermission(await Camera.requestCameraPermissionsAsync()),
  // A browser has no settings page of the application to open.
  openSettings: async () => false,
  View: QrCameraView,
} satisfies QrScanner;
