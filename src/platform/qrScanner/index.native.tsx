import { Camera, CameraView } from 'expo-camera';
import { Linking } from 'react-native';

import { toCameraPermission } from './permission';
import type { QrScanner, QrScannerViewProps } from './types';

export type { CameraPermission, QrScanner, QrScannerViewProps } from './types';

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
  isAvailable: () => true,
  getPermission: async () => toCameraPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toCameraPermission(await Camera.requestCameraPermissionsAsync()),
  openSettings: async () => {
    await Linking.openSettings();
    return true;
  },
  View: QrCameraView,
} satisfies QrScanner;
