import type { Updater } from './types';

export type { DownloadOutcome, Updater, UpdateProgress, UpdateRelease } from './types';

const unavailable = () => Promise.reject(new Error('Updates are not available in the browser'));

// A browser loads the newest build with the page; there is nothing to install.
export const updater = {
  isAvailable: () => false,
  versionCode: () => 0,
  downloadUpdate: unavailable,
  installUpdate: unavailable,
  openInstallSettings: unavailable,
  onProgress: () => () => undefined,
} satisfies Updater;
