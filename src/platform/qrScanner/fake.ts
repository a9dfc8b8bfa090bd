import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, QrScanner, QrScannerViewProps } from './types';

export type { CameraPermission, QrScanner, QrScannerViewProps } from './types';

const START: CameraPermission = { status: 'granted', canAskAgain: true };

let available = true;
let permission: CameraPermission = START;
let afterRequest: CameraPermission | null = null;
let requests = 0;
let settingsOpened = 0;
const readers = new Set<(text: string) => void>();

/** Stands in for the camera preview; `fakeQrScanner.scan` reaches whichever is drawn. */
function FakeQrCameraView({ onRead, style, testID = 'qr-scanner-view' }: QrScannerViewProps) {
  useEffect(() => {
    readers.add(onRead);
    return () => {
      readers.delete(onRead);
    };
  }, [onRead]);
  return createElement(View, { style, testID });
}

export const qrScanner = {
  isAvailable: () => available,
  getPermission: async () => permission,
  requestPermission: async () => {
    requests += 1;
    if (afterRequest) permission = afterRequest;
    return permission;
  },
  openSettings: async () => {
    settingsOpened += 1;
    return true;
  },
  View: FakeQrCameraView,
} satisfies QrScanner;

export const fakeQrScanner = {
  /** The camera reads a code: every drawn preview reports its text. */
  scan(text: string) {
    [...readers].forEach((read) => read(text));
  },
  /** How many previews are drawn (0 once the scanner is removed). */
  viewCount: () => readers.size,
  setPermission(next: CameraPermission, answerToRequest: CameraPermission | null = null) {
    permission = next;
    afterRequest = answerToRequest;
  },
  setAvailable(next: boolean) {
    available = next;
  },
  requestCount: () => requests,
  settingsOpenedCount: () => settingsOpened,
  reset() {
    available = true;
    permission = START;
    afterRequest = null;
    requests = 0;
    settingsOpened = 0;
    readers.clear();
  },
};
