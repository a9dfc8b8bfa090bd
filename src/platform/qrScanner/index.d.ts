import type { QrScanner } from './types';

export type { CameraPermission, QrScanner, QrScannerViewProps } from './types';
export declare const qrScanner: QrScanner;
